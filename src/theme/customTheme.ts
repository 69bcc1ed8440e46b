/*
 * Holds the light and dark themes as plain data behind two lazily created singletons. The first
 * read of `shared` makes the holder, and the first read of its `themeData` runs the matching
 * builder; later reads return the same object. Colours are written as 0xAARRGGBB and pass through
 * `argb`, so the data carries "#RRGGBBAA" strings. Named text styles are not part of that data:
 * the light holder forwards them to `resolveTextStyle`, which works in numeric colours.
 */
import { argb } from './color';
import { PRIMARY_BOLD_FONT_FAMILY, PRIMARY_FONT_FAMILY } from './fonts';
import { resolveTextStyle, type TextStyleSpec, type TolvaTextStyle } from './textStyles';

export type Brightness = 'light' | 'dark';

export interface AppColorScheme {
  brightness: Brightness;
  primary: string;
  onPrimary: string;
  secondary: string;
  onSecondary: string;
  error: string;
  onError: string;
  background: string;
  onBackground: string;
  surface: string;
  onSurface: string;
  shadow?: string;
}

/**
 * Both builders fill the required fields. Each optional one is set by a single builder, such as
 * `canvasColor` by the light theme and `focusColor` by the dark one, so a reader must handle
 * undefined.
 */
export interface AppThemeData {
  brightness: Brightness;
  backgroundColor: string;
  scaffoldBackgroundColor: string;
  canvasColor?: string;
  primaryColor: string;
  focusColor?: string;
  primarySwatch?: readonly string[];
  fontFamily: string;
  bottomAppBarColor: string;
  appBarTheme: {
    backgroundColor: string;
    foregroundColor?: string;
    shadowColor?: string;
    statusBar?: { backgroundColor: string; iconsDark: boolean };
    navigationBarIconsLight?: boolean;
  };
  buttonTheme?: {
    textTheme: 'normal';
    minWidth: number;
    height: number;
    alignedDropdown: boolean;
    colorScheme: AppColorScheme;
  };
  colorScheme?: AppColorScheme;
  /**
   * The dark builder names the bold family here, as this shape has no weight field to ask for bold
   * with.
   */
  primaryTextTheme?: { headlineMedium: { fontFamily: string; fontSize: number } };
  textTheme?: { titleMedium: { fontFamily: string; fontSize: number } };
}

const TRANSPARENT = argb(0x00000000);

function buildLightTheme(): AppThemeData {
  const green = argb(0xff00ad68);
  const white = argb(0xffffffff);
  // Shared by the app bar and the bottom bar, so the two stay the same colour.
  const barColour = argb(0xfffcfbf8);
  return {
    brightness: 'light',
    backgroundColor: argb(0xfffaf9f3),
    scaffoldBackgroundColor: argb(0xfffaf9f3),
    canvasColor: white,
    primaryColor: green,
    fontFamily: PRIMARY_FONT_FAMILY,
    bottomAppBarColor: barColour,
    appBarTheme: {
      backgroundColor: barColour,
      foregroundColor: argb(0xff435363),
      shadowColor: argb(0x0c000000),
      statusBar: { backgroundColor: TRANSPARENT, iconsDark: true },
      navigationBarIconsLight: true,
    },
    buttonTheme: {
      textTheme: 'normal',
      minWidth: 88,
      height: 36,
      alignedDropdown: false,
      colorScheme: {
        brightness: 'light',
        primary: green,
        onPrimary: green,
        secondary: white,
        onSecondary: white,
        error: argb(0xffd70015),
        onError: argb(0xffd70015),
        background: green,
        onBackground: green,
        surface: TRANSPARENT,
        onSurface: white,
      },
    },
  };
}

function buildDarkTheme(): AppThemeData {
  // One gold serves as primary, focus and all ten swatch entries, so the swatch has no lighter or
  // darker shades.
  const gold = argb(0xffe0cf97);
  const night = argb(0xff111111);
  return {
    brightness: 'dark',
    backgroundColor: night,
    primarySwatch: Array.from({ length: 10 }, () => gold),
    scaffoldBackgroundColor: argb(0xff1c1c1c),
    focusColor: gold,
    primaryColor: gold,
    fontFamily: PRIMARY_FONT_FAMILY,
    colorScheme: {
      brightness: 'dark',
      primary: gold,
      onPrimary: TRANSPARENT,
      secondary: argb(0xff558d92),
      onSecondary: argb(0xff417276),
      error: TRANSPARENT,
      onError: TRANSPARENT,
      background: argb(0xff181520),
      onBackground: argb(0xff181520),
      surface: TRANSPARENT,
      onSurface: TRANSPARENT,
      shadow: argb(0xff3e3e3e),
    },
    appBarTheme: { backgroundColor: night },
    bottomAppBarColor: night,
    primaryTextTheme: { headlineMedium: { fontFamily: PRIMARY_BOLD_FONT_FAMILY, fontSize: 22 } },
    textTheme: { titleMedium: { fontFamily: PRIMARY_BOLD_FONT_FAMILY, fontSize: 14 } },
  };
}

/** The theme the whole application runs in. */
export class CustomLightTheme {
  private static instance: CustomLightTheme | undefined;
  static get shared(): CustomLightTheme {
    return (CustomLightTheme.instance ??= new CustomLightTheme());
  }
  private data: AppThemeData | undefined;
  get themeData(): AppThemeData {
    // Readers share this one object and it is not frozen, so a write to it would show up wherever
    // the theme is read.
    return (this.data ??= buildLightTheme());
  }
  /** The named text style that `AppText` draws. */
  textStyle(style: TolvaTextStyle): TextStyleSpec {
    // Asked afresh on each call, not kept here, because one style's size depends on the current
    // screen width.
    return resolveTextStyle(style);
  }
}

/** Built and handed to the app as its dark theme; the mode never selects it. */
export class CustomDarkTheme {
  private static instance: CustomDarkTheme | undefined;
  static get shared(): CustomDarkTheme {
    return (CustomDarkTheme.instance ??= new CustomDarkTheme());
  }
  private data: AppThemeData | undefined;
  get themeData(): AppThemeData {
    // Runs on the first read only, so the dark data costs nothing until something asks for it.
    return (this.data ??= buildDarkTheme());
  }
}
