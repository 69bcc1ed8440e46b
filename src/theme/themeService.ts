import { createToken } from '@/core/di/token';
import type { ThemeCubit } from './themeCubit';

export const DARK_THEME_KEY = 'darkTheme';

/** The part of the key-value settings store that the theme writes. */
export interface ThemeSettingsStore {
  setBool(key: string, value: boolean): Promise<boolean>;
}

export interface IThemeService {
  /** Selects the light mode whatever `dark` says, and records that choice. */
  changeTheme(themeCubit: ThemeCubit, dark: boolean): Promise<void>;
}

export const IThemeService = createToken<IThemeService>('IThemeService');

export class ThemeService implements IThemeService {
  constructor(private readonly storage: () => ThemeSettingsStore) {}

  async changeTheme(themeCubit: ThemeCubit, _dark: boolean): Promise<void> {
    // The application ships one look; the dark theme is built but never selected.
    themeCubit.toggleTheme('light');
    await this.storage().setBool(DARK_THEME_KEY, false);
  }
}
