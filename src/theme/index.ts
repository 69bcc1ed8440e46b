export { argb, withAlpha, withOpacity, parseHexColor } from './color';
export {
  AppSizeConfig,
  DESIGN_WIDTH,
  DESIGN_HEIGHT,
  ph,
  pw,
  widthPercentage,
  type ScreenSize,
} from './appSizeConfig';
export { AppDimensions, type AppDimensionsType } from './appDimensions';
export { AppColors, AppOffsets, Palette, type Offset } from './appColors';
export { boxShadow } from './shadow';
export { PRIMARY_FONT_FAMILY, PRIMARY_BOLD_FONT_FAMILY } from './fonts';
export {
  CustomLightTheme,
  CustomDarkTheme,
  type AppThemeData,
  type AppColorScheme,
  type Brightness,
} from './customTheme';
export {
  TolvaTextStyle,
  resolveTextStyle,
  type TextStyleSpec,
  type FontWeightValue,
  type TextShadowSpec,
  type TextDecorationLine,
} from './textStyles';
export { toNativeTextStyle, AMBIENT_TEXT_STYLE } from './nativeTextStyle';
export { AppThemeContext, LightThemeScope, useAppTheme } from './appTheme';
export { ThemeCubit, ThemeState, ThemeInitial, ThemeUpdated, type ThemeMode } from './themeCubit';
export {
  IThemeService,
  ThemeService,
  DARK_THEME_KEY,
  type ThemeSettingsStore,
} from './themeService';
export { TolvaThemeInitializer, ThemeDiModule, initThemeModule } from './themeInitializer';
