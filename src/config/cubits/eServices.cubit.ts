/*
 * Keeps the list of e-service categories as a state, and separately carries one chosen e-service.
 * The categories arrive through the base class and `onPart`, and are wrapped in an update state
 * without copying. Equality looks at the list elements and not at the toggle, so a repeated list
 * counts as no change.
 */
import { StateHolder, type Equatable } from '@/core/state_management/stateHolder.base';

import { AppStartupEvents } from '../models/config.enum';
import type { EService, EServiceCategory } from '../models/eService.model';
import type { IAppStartupService } from '../services/config.interfaces';

import { MirroringCubit, sameElements } from './mirroringCubit';

export abstract class EServicesState implements Equatable {
  constructor(
    readonly eServiceCategories: readonly EServiceCategory[],
    readonly toggle?: boolean,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof EServicesState &&
      other.constructor === this.constructor &&
      sameElements(other.eServiceCategories, this.eServiceCategories)
    );
  }
}

export class EServicesInitial extends EServicesState {
  constructor() {
    super([], false);
  }
}

export class EServicesUpdateState extends EServicesState {}

/** The enabled e-service categories, in order, for the catalogue. */
export class EServicesCubit extends MirroringCubit<EServicesState, EServiceCategory[]> {
  constructor(startupService?: IAppStartupService) {
    super(
      new EServicesInitial(),
      AppStartupEvents.updateEService,
      (m) => m.eServiceCategories,
      startupService,
    );
  }

  protected onPart(categories: EServiceCategory[]): void {
    this.onUpdateState(categories);
  }

  onUpdateState(categories: readonly EServiceCategory[]): void {
    // The toggle is left undefined here; `equals` does not read it.
    this.emit(new EServicesUpdateState(categories));
  }
}

export class EServiceNavigatorState implements Equatable {
  /**
   * The state has no content, so two instances are always equal and the chosen service cannot be
   * read from it.
   */
  equals(other: unknown): boolean {
    return other instanceof EServiceNavigatorState;
  }
}

/** Carries the e-service last chosen from a service tile; setting it emits nothing. */
export class EServiceNavigatorCubit extends StateHolder<EServiceNavigatorState> {
  /**
   * Undefined until a service is chosen, and kept until it is overwritten.
   */
  eService?: EService;

  constructor() {
    super(new EServiceNavigatorState());
  }
}
