import { Platform, Text, type TextProps, type TextStyle } from 'react-native';
import { CustomLightTheme } from '@/theme/customTheme';
import { toNativeTextStyle } from '@/theme/nativeTextStyle';
import { type TextStyleSpec, type TolvaTextStyle } from '@/theme/textStyles';
import { BaseStatelessWidget } from '../widget_bases/baseWidgets';

export type AppTextAlign = 'start' | 'end' | 'center' | 'justify';
export type AppTextOverflow = 'clip' | 'ellipsis' | 'fade' | 'visible';

export interface AppTextProps {
  title: string;
  style: TolvaTextStyle;
  textAlign?: AppTextAlign;
  softWrap?: boolean;
  overflow?: AppTextOverflow;
  /** 1.0 when absent: the device's font-size setting never enlarges our text. */
  textScaleFactor?: number;
  maxLines?: number;
  styleOverride?: TextStyleSpec;
  testID?: string;
  nativeID?: string;
  /** Extra layout (margins, flex) of the text box; typography comes from `style` only. */
  layoutStyle?: TextStyle;
  accessibilityElementsHidden?: boolean;
  importantForAccessibility?: TextProps['importantForAccessibility'];
}

const MERGED_KEYS = [
  'backgroundColor',
  'decoration',
  'decorationColor',
  'decorationStyle',
  'decorationThickness',
  'leadingDistribution',
  'shadows',
  'fontSize',
  'fontStyle',
  'wordSpacing',
  'letterSpacing',
  'color',
  'fontFamily',
  'fontFamilyFallback',
  'fontFeatures',
  'fontWeight',
  'height',
  'overflow',
  'textBaseline',
] as const satisfies readonly (keyof TextStyleSpec)[];

function nativeAlign(align: AppTextAlign | undefined): TextStyle['textAlign'] | undefined {
  if (align === undefined || align === 'center' || align === 'justify') return align;
  // The web reads logical alignment; the phone swaps left and right itself in right to left.
  if (Platform.OS === 'web') return align as TextStyle['textAlign'];
  return align === 'start' ? 'left' : 'right';
}

/** Text drawn in one of the named styles. */
export class AppText extends BaseStatelessWidget<AppTextProps> {
  /** The named style as a style spec (the theme is the light one, always). */
  static getStyle(style: TolvaTextStyle): TextStyleSpec {
    return CustomLightTheme.shared.textStyle(style);
  }

  /** The named style ready for a React Native `style` prop, for widgets that draw text themselves. */
  static nativeStyle(style: TolvaTextStyle, override?: TextStyleSpec): TextStyle {
    return toNativeTextStyle(AppText.copyStyleWith(AppText.getStyle(style), override));
  }

  /** The named style with every property the override sets taken from the override. */
  static copyStyleWith(named: TextStyleSpec, override: TextStyleSpec | undefined): TextStyleSpec {
    if (!override) return named;
    const merged: TextStyleSpec = { ...named, inherit: override.inherit ?? true };
    for (const key of MERGED_KEYS) {
      const value = override[key];
      if (value !== undefined && value !== null) (merged as Record<string, unknown>)[key] = value;
    }
    return merged;
  }

  override buildScreen() {
    const p = this.props;
    const spec = AppText.copyStyleWith(AppText.getStyle(p.style), p.styleOverride);
    const style: TextStyle = toNativeTextStyle(spec, p.textScaleFactor ?? 1);
    const align = nativeAlign(p.textAlign);
    if (align) style.textAlign = align;
    const numberOfLines = p.maxLines ?? (p.softWrap === false ? 1 : undefined);
    return (
      <Text
        testID={p.testID}
        nativeID={p.nativeID}
        allowFontScaling={false}
        numberOfLines={numberOfLines}
        ellipsizeMode={p.overflow === 'ellipsis' ? 'tail' : p.overflow ? 'clip' : undefined}
        accessibilityElementsHidden={p.accessibilityElementsHidden}
        importantForAccessibility={p.importantForAccessibility}
        style={p.layoutStyle ? [style, p.layoutStyle] : style}
      >
        {p.title}
      </Text>
    );
  }
}
