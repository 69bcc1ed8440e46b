import { StateHolder } from '@/core/state_management/stateHolder.base';
import { type Unsubscribe } from '@/core/state_management/broadcast.emitter';

import { configScope } from '../configScope';
import type { AppReleaseModel } from '../models/appRelease.model';
import type { AppStartupEvents } from '../models/config.enum';
import { IAppStartupService } from '../services/config.interfaces';

/** Element by element, each element by identity. */
export function sameElements<T>(a: readonly T[], b: readonly T[]): boolean {
  return a.length === b.length && a.every((item, index) => item === b[index]);
}

/**
 * An application-wide holder of one configuration part: it starts from the release model's
 * current part (the stream does not replay) and then follows its own kind of event.
 */
export abstract class MirroringCubit<S, P> extends StateHolder<S> {
  readonly startupService: IAppStartupService;
  private readonly subscription: Unsubscribe;

  protected constructor(
    initialState: S,
    event: AppStartupEvents,
    part: (model: AppReleaseModel) => P | undefined,
    startupService?: IAppStartupService,
  ) {
    super(initialState);
    this.startupService = startupService ?? configScope.value.get(IAppStartupService);
    const current = part(this.startupService.releaseModel);
    if (current !== undefined) this.onPart(current);
    this.subscription = this.startupService.stream.listen((state) => {
      if (state.event !== event) return;
      const value = part(state.data);
      if (value !== undefined) this.onPart(value);
    });
  }

  protected abstract onPart(part: P): void;

  override close(): void {
    this.subscription();
    super.close();
  }
}
