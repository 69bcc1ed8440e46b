/*
 * Keeps the list of micro-app options as a state, empty until its part arrives. Lists reach
 * `onPart` from the base class and are emitted as they are, without a toggle flip. An update is
 * therefore a change only when the length, the order or one of the option objects differs.
 */
import type { Equatable } from '@/core/state_management/stateHolder.base';

import { AppStartupEvents } from '../models/config.enum';
import type { MicroAppOptions } from '../models/microAppOptions.model';
import type { IAppStartupService } from '../services/config.interfaces';

import { MirroringCubit, sameElements } from './mirroringCubit';

export abstract class MicroAppState implements Equatable {
  constructor(
    readonly microApps: readonly MicroAppOptions[],
    readonly toggle?: boolean,
  ) {}

  abstract equals(other: unknown): boolean;
}

export class MicroAppInitial extends MicroAppState {
  constructor() {
    super([], false);
  }

  /**
   * Two initial states hold different empty arrays, yet compare equal because there is no element
   * to differ.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof MicroAppInitial &&
      other.toggle === this.toggle &&
      sameElements(other.microApps, this.microApps)
    );
  }
}

/** Compares its list only: an update with the list already held is not delivered. */
export class MicroAppUpdateState extends MicroAppState {
  /**
   * An empty update after the initial state is still a change, because the classes differ.
   */
  equals(other: unknown): boolean {
    return other instanceof MicroAppUpdateState && sameElements(other.microApps, this.microApps);
  }
}

/** The micro-app options for the widget tree; the feature-switched widgets rebuild on it. */
export class MicroAppCubit extends MirroringCubit<MicroAppState, MicroAppOptions[]> {
  constructor(startupService?: IAppStartupService) {
    super(
      new MicroAppInitial(),
      AppStartupEvents.updateMicroApps,
      (m) => m.microApps,
      startupService,
    );
  }

  protected onPart(microApps: MicroAppOptions[]): void {
    this.onUpdateState(microApps);
  }

  /**
   * A list read again from the same JSON holds new objects and so counts as new. Changing the held
   * array in place and passing it again would not be noticed, since it is compared with itself.
   */
  onUpdateState(microApps: readonly MicroAppOptions[]): void {
    this.emit(new MicroAppUpdateState(microApps));
  }
}
