import { StateHolder } from '@/core/state_management/stateHolder.base';

export type ThemeMode = 'light' | 'dark' | 'system';

/** Equal when of the same kind with the same mode. */
export abstract class ThemeState {
  constructor(readonly mode: ThemeMode) {}
  equals(other: unknown): boolean {
    return (
      other instanceof ThemeState &&
      other.constructor === this.constructor &&
      other.mode === this.mode
    );
  }
}
export class ThemeInitial extends ThemeState {}
export class ThemeUpdated extends ThemeState {}

/** A plain holder of the theme mode; an equal state is not passed on. */
export class ThemeCubit extends StateHolder<ThemeState> {
  constructor() {
    super(new ThemeInitial('light'));
  }

  toggleTheme(mode: ThemeMode): void {
    this.emit(new ThemeUpdated(mode));
  }
}
