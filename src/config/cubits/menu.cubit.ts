/*
 * Keeps the current menus as a state, starting from an empty model until the menu part arrives.
 * Parts reach `onPart` from the base class and are emitted with the toggle flipped, so an update
 * repeating the same model still differs from the one before.
 */
import type { Equatable } from '@/core/state_management/stateHolder.base';

import { AppStartupEvents } from '../models/config.enum';
import { MenuTypesModel } from '../models/menu.model';
import type { IAppStartupService } from '../services/config.interfaces';

import { MirroringCubit } from './mirroringCubit';

export abstract class MenuState implements Equatable {
  constructor(
    readonly menuTypes: MenuTypesModel,
    readonly toggle: boolean,
  ) {}

  /**
   * The menu model is compared by identity, the toggle by value, and the class must match exactly.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof MenuState &&
      other.constructor === this.constructor &&
      other.menuTypes === this.menuTypes &&
      other.toggle === this.toggle
    );
  }
}

export class MenuInitial extends MenuState {
  constructor() {
    super(new MenuTypesModel(), false);
  }

  /**
   * Two initial states each build their own empty model, so the inherited identity comparison
   * would call them different.
   */
  override equals(other: unknown): boolean {
    return other instanceof MenuInitial;
  }
}

export class MenuUpdateState extends MenuState {}

/** The menus for the widget tree. */
export class MenuCubit extends MirroringCubit<MenuState, MenuTypesModel> {
  constructor(startupService?: IAppStartupService) {
    super(new MenuInitial(), AppStartupEvents.updateMenuList, (m) => m.menuTypes, startupService);
  }

  protected onPart(menuTypes: MenuTypesModel): void {
    this.onUpdateState(menuTypes);
  }

  onUpdateState(menuTypes: MenuTypesModel): void {
    // The first update has `true`, the next `false`, and so on.
    this.emit(new MenuUpdateState(menuTypes, !this.state.toggle));
  }
}
