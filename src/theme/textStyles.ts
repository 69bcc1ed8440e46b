/*
 * Maps each style name to a spec of colour, size, weight and line height. `resolveTextStyle` is
 * the way in: it computes the one width-scaled style on each call and looks the others up in a
 * table built when the module loads. The values come from that table and are not parsed out of the
 * name, so a rename changes nothing drawn. Specs stay independent of React Native's format;
 * `toNativeTextStyle` fills their gaps from the ambient style and converts them.
 */
import { PRIMARY_FONT_FAMILY } from './fonts';
import { AppSizeConfig } from './appSizeConfig';
import { Palette } from './appColors';

/** The named text styles; a name tells colour, weight (W) and size (F). */
export enum TolvaTextStyle {
  whiteW700F22 = 'whiteW700F22',
  whiteW700F16 = 'whiteW700F16',
  primaryBlackAW400F13 = 'primaryBlackAW400F13',
  primaryGreenBW400F14 = 'primaryGreenBW400F14',
  black02W700F14 = 'black02W700F14',
  black02W700F16 = 'black02W700F16',
  primaryBlackAW400F15 = 'primaryBlackAW400F15',
  /**
   * H2 marks a line height of twice the font size: 15 gives 30.
   */
  primaryBlackAW400F15H2 = 'primaryBlackAW400F15H2',
  primaryBlackAW700F18 = 'primaryBlackAW700F18',
  primaryBlackAW700F24 = 'primaryBlackAW700F24',
  primaryGreenBW700F13 = 'primaryGreenBW700F13',
  primaryGreenBW700F13H2 = 'primaryGreenBW700F13H2',
  /**
   * Has no entry in the table; `resolveTextStyle` handles it before the lookup.
   */
  primaryGreenBW400F13 = 'primaryGreenBW400F13',
  primaryGreenBW700F14 = 'primaryGreenBW700F14',
  black01W400F12 = 'black01W400F12',
  /**
   * The table's 1.7 × 14 gives a line height of 23.8, close to the 24 in the name.
   */
  black01W400F14LH24 = 'black01W400F14LH24',
  black01W700F12 = 'black01W700F12',
  black02W700F18 = 'black02W700F18',
  primaryBlackAW700F13 = 'primaryBlackAW700F13',
  black04W400F14 = 'black04W400F14',
  primaryBlackAW400F12 = 'primaryBlackAW400F12',
  primaryBlackAW400F16 = 'primaryBlackAW400F16',
  primaryBlackAW400F12H2 = 'primaryBlackAW400F12H2',
  primaryBlackAW700F14 = 'primaryBlackAW700F14',
  primaryBlackAW700F12 = 'primaryBlackAW700F12',
  primaryGreenAW700F14 = 'primaryGreenAW700F14',
  primaryGreenAW700F16 = 'primaryGreenAW700F16',
  primaryGreenAW400F12 = 'primaryGreenAW400F12',
  primaryBlackAW700F11 = 'primaryBlackAW700F11',
  whiteW700F12 = 'whiteW700F12',
  whiteW400F12 = 'whiteW400F12',
  whiteW400F13 = 'whiteW400F13',
  primaryBlackAW400F14H2 = 'primaryBlackAW400F14H2',
  primaryBlackAW400F14H16 = 'primaryBlackAW400F14H16',
  dangerW400F12 = 'dangerW400F12',
  dangerW400F14 = 'dangerW400F14',
  dangerDarkW400F12 = 'dangerDarkW400F12',
  primaryGreenBW400F12 = 'primaryGreenBW400F12',
  dangerW700F14 = 'dangerW700F14',
  blueW700F14 = 'blueW700F14',
  orangeW700F14 = 'orangeW700F14',
  whiteW700F13 = 'whiteW700F13',
  whiteW700F14 = 'whiteW700F14',
  textStyle25 = 'textStyle25',
  black01W400F16 = 'black01W400F16',
  black04W400F16 = 'black04W400F16',
  /**
   * Sets colour and family only, so size 14 and weight 400 come from the ambient style.
   */
  textStyle28 = 'textStyle28',
  black01w700F17 = 'black01w700F17',
  black01W300F14 = 'black01W300F14',
  dangerW700F16 = 'dangerW700F16',
  /**
   * Line height is 1.375 × 16 = 22.
   */
  primaryBlackAW700F16 = 'primaryBlackAW700F16',
  primaryBlackAW700F22 = 'primaryBlackAW700F22',
  primaryBlackAW400F14 = 'primaryBlackAW400F14',
  black03W400F14 = 'black03W400F14',
  black03W400F13 = 'black03W400F13',
  primaryGreenBW400F18 = 'primaryGreenBW400F18',
  primaryGreenBW700F18 = 'primaryGreenBW700F18',
  primaryGreenBW700F24 = 'primaryGreenBW700F24',
  primaryGreenAW700F12 = 'primaryGreenAW700F12',
  primaryRedAW700F12 = 'primaryRedAW700F12',
  primaryBlackAW400F11 = 'primaryBlackAW400F11',
  lightBlackW400F12 = 'lightBlackW400F12',
  lightBlackW400F14 = 'lightBlackW400F14',
  /**
   * Sets nothing but the family; colour, size and weight come from the ambient style.
   */
  primaryFontFamily = 'primaryFontFamily',
  offWhiteW500F15 = 'offWhiteW500F15',
  unSelectedW400F16 = 'unSelectedW400F16',
  primaryGreenBW700F16 = 'primaryGreenBW700F16',
}

/**
 * Of these weights only 700 reaches the bold threshold of 600 in `toNativeTextStyle`; 500 stays
 * with the regular family.
 */
export type FontWeightValue = 300 | 400 | 500 | 700;
export type TextDecorationLine = 'none' | 'underline' | 'line-through' | 'underline line-through';

export interface TextShadowSpec {
  color: number;
  offset: { x: number; y: number };
  blur: number;
}

/**
 * A text style before it is turned into React Native's: colours are 0xAARRGGBB, `height` is
 * a multiple of the font size, and an unset property comes from the surrounding style while
 * `inherit` is true.
 */
export interface TextStyleSpec {
  /**
   * Only an explicit false switches merging off; a spec that leaves this out is treated as
   * inheriting.
   */
  inherit?: boolean;
  color?: number;
  backgroundColor?: number;
  fontSize?: number;
  fontWeight?: FontWeightValue;
  fontStyle?: 'normal' | 'italic';
  fontFamily?: string;
  /**
   * `toNativeTextStyle` does not read this, nor `wordSpacing`, `decorationThickness`,
   * `leadingDistribution`, `overflow`, `textBaseline`, `locale` or `debugLabel`, so setting them
   * leaves its result unchanged.
   */
  fontFamilyFallback?: readonly string[];
  fontFeatures?: readonly string[];
  letterSpacing?: number;
  wordSpacing?: number;
  /**
   * Has an effect only when a font size is known as well, from the spec or the ambient style; 1.6
   * at size 14 gives 22.4.
   */
  height?: number;
  decoration?: TextDecorationLine;
  decorationColor?: number;
  decorationStyle?: 'solid' | 'double' | 'dotted' | 'dashed';
  decorationThickness?: number;
  /**
   * Order counts: the native conversion uses the first and ignores the rest.
   */
  shadows?: readonly TextShadowSpec[];
  leadingDistribution?: 'proportional' | 'even';
  overflow?: 'clip' | 'ellipsis' | 'fade' | 'visible';
  textBaseline?: 'alphabetic' | 'ideographic';
  locale?: string;
  debugLabel?: string;
}

const T = TolvaTextStyle;
const P = Palette;

/**
 * Names no family, so the ambient Almarai applies and weight 700 is swapped for the bold file.
 * Without a `height` argument the key is still present, holding undefined, which the merge has to
 * skip. Frozen, because the one object is handed to every caller.
 */
function s(color: number, fontSize: number, fontWeight: FontWeightValue, height?: number) {
  return Object.freeze<TextStyleSpec>({ inherit: true, color, fontSize, fontWeight, height });
}
/**
 * Names the family itself, so the style still says Almarai where nothing merges it onto the
 * ambient text. The weight rule is unchanged: 700 still ends up in the bold file.
 */
function almarai(color: number, fontSize: number, fontWeight: FontWeightValue) {
  return Object.freeze<TextStyleSpec>({
    inherit: true,
    color,
    fontSize,
    fontWeight,
    fontFamily: PRIMARY_FONT_FAMILY,
  });
}

// Every style but the width-scaled one is one shared constant, so a lookup allocates nothing.
const FIXED: Readonly<Partial<Record<TolvaTextStyle, TextStyleSpec>>> = {
  [T.whiteW700F22]: s(P.white, 22, 700),
  [T.whiteW700F16]: s(P.white, 16, 700),
  [T.primaryBlackAW400F13]: s(P.primaryBlackA, 13, 400),
  [T.primaryGreenBW400F14]: s(P.primaryGreenB, 14, 400),
  [T.black02W700F14]: s(P.black02, 14, 700),
  [T.black02W700F16]: s(P.black02, 16, 700),
  [T.primaryBlackAW400F15]: s(P.primaryBlackA, 15, 400),
  [T.primaryBlackAW400F15H2]: s(P.primaryBlackA, 15, 400, 2),
  [T.primaryBlackAW700F18]: s(P.primaryBlackA, 18, 700),
  [T.primaryBlackAW700F24]: s(P.primaryBlackA, 24, 700),
  [T.primaryGreenBW700F13]: s(P.primaryGreenB, 13, 700),
  [T.primaryGreenBW700F13H2]: s(P.primaryGreenB, 13, 700, 2),
  [T.primaryGreenBW700F14]: s(P.primaryGreenB, 14, 700),
  [T.black01W400F12]: s(P.black01, 12, 400),
  [T.black01W400F14LH24]: s(P.black01, 14, 400, 1.7),
  [T.black01W700F12]: s(P.black01, 12, 700),
  [T.black02W700F18]: s(P.black02, 18, 700),
  [T.primaryBlackAW700F13]: s(P.primaryBlackA, 13, 700),
  [T.black04W400F14]: s(P.black04, 14, 400),
  [T.primaryBlackAW400F12]: s(P.primaryBlackA, 12, 400),
  [T.primaryBlackAW400F16]: s(P.primaryBlackA, 16, 400),
  [T.primaryBlackAW400F12H2]: s(P.primaryBlackA, 12, 400, 2),
  [T.primaryBlackAW700F14]: s(P.primaryBlackA, 14, 700),
  [T.primaryBlackAW700F12]: s(P.primaryBlackA, 12, 700),
  [T.primaryGreenAW700F14]: s(P.primaryGreenA, 14, 700),
  [T.primaryGreenAW700F16]: s(P.primaryGreenA, 16, 700),
  [T.primaryGreenAW400F12]: s(P.primaryGreenA, 12, 400),
  [T.primaryBlackAW700F11]: s(P.primaryBlackA, 11.4, 700),
  [T.whiteW700F12]: s(P.white, 12, 700),
  [T.whiteW400F12]: s(P.white, 12, 400),
  [T.whiteW400F13]: s(P.white, 13, 400),
  [T.primaryBlackAW400F14H2]: s(P.primaryBlackA, 14, 400, 2),
  [T.primaryBlackAW400F14H16]: s(P.primaryBlackA, 14, 400, 1.6),
  [T.dangerW400F12]: s(P.danger, 12, 400),
  [T.dangerW400F14]: s(P.danger, 14, 400),
  [T.dangerDarkW400F12]: s(P.dangerDark, 12, 400),
  [T.primaryGreenBW400F12]: s(P.primaryGreenB, 12, 400),
  [T.dangerW700F14]: s(P.danger, 14, 700),
  [T.blueW700F14]: s(P.blue, 14, 700),
  [T.orangeW700F14]: s(P.orange, 14, 700),
  [T.whiteW700F13]: s(P.white, 13, 700),
  [T.whiteW700F14]: s(P.white, 14, 700),
  [T.textStyle25]: s(P.black01, 12, 400, 2),
  [T.black01W400F16]: almarai(P.black01, 16, 400),
  [T.black04W400F16]: almarai(P.black04, 16, 400),
  [T.textStyle28]: Object.freeze({
    inherit: true,
    color: P.white,
    fontFamily: PRIMARY_FONT_FAMILY,
  }),
  [T.black01w700F17]: almarai(P.black01, 17, 700),
  [T.black01W300F14]: almarai(P.black01, 14, 300),
  [T.dangerW700F16]: almarai(P.danger, 16, 700),
  [T.primaryBlackAW700F16]: s(P.primaryBlackA, 16, 700, 1.375),
  [T.primaryBlackAW700F22]: s(P.primaryBlackA, 22, 700),
  [T.primaryBlackAW400F14]: s(P.primaryBlackA, 14, 400),
  [T.black03W400F14]: s(P.black03, 14, 400),
  [T.black03W400F13]: s(P.black03, 13, 400, 1.8),
  [T.primaryGreenBW400F18]: s(P.primaryGreenB, 18, 400),
  [T.primaryGreenBW700F18]: s(P.primaryGreenB, 18, 700),
  [T.primaryGreenBW700F24]: s(P.primaryGreenB, 30, 700),
  [T.primaryGreenAW700F12]: s(P.primaryGreenA, 12, 700),
  [T.primaryRedAW700F12]: s(P.primaryRedA, 12, 700),
  [T.primaryBlackAW400F11]: s(P.primaryBlackA, 11, 400),
  [T.lightBlackW400F12]: s(P.lightBlack, 12, 400, 2.2),
  [T.lightBlackW400F14]: s(P.lightBlack, 14, 400, 1.5),
  [T.primaryFontFamily]: Object.freeze({ inherit: true, fontFamily: PRIMARY_FONT_FAMILY }),
  [T.offWhiteW500F15]: s(P.offWhite, 15, 500),
  [T.unSelectedW400F16]: s(P.unSelected, 16, 700),
  [T.primaryGreenBW700F16]: s(P.primaryGreenB, 16, 700),
};

/** The concrete style of a named text style. */
export function resolveTextStyle(style: TolvaTextStyle): TextStyleSpec {
  // Tested first because it has no fixed size: the table is built once at load and would hold on
  // to one screen width. At width 414 the size is 13, at 828 it is 26. Each call returns a new,
  // unfrozen object, so two results are never identical by reference.
  if (style === TolvaTextStyle.primaryGreenBW400F13) {
    // The one style scaled to the screen: 13 design pixels of the current width.
    return {
      inherit: true,
      color: Palette.primaryGreenB,
      fontWeight: 400,
      fontSize: AppSizeConfig.getWidthPercentage(13),
    };
  }
  const named = FIXED[style];
  // The table's `Partial` type lets a new enum member compile without an entry; this throw turns
  // the gap into an error at its first use instead of passing undefined on.
  if (!named) throw new Error(`Unknown text style: ${String(style)}`);
  // The shared object itself, the same on each call; a caller wanting a variation must spread it
  // into a new one.
  return named;
}
