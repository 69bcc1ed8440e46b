/*
 * Turns a text style spec into the style object React Native draws. A spec is first completed from
 * the ambient body text unless it opts out of inheriting, then copied property by property, with
 * numeric colours converted by `argb` and line heights worked out from the font size. Properties
 * still unset after that are left off the result.
 */
import type { TextStyle } from 'react-native';
import { argb } from './color';
import { PRIMARY_BOLD_FONT_FAMILY, PRIMARY_FONT_FAMILY } from './fonts';
import type { TextStyleSpec } from './textStyles';

/** The theme's body text, which every inheriting style is merged onto. */
export const AMBIENT_TEXT_STYLE: Readonly<TextStyleSpec> = Object.freeze({
  inherit: false,
  fontFamily: PRIMARY_FONT_FAMILY,
  fontSize: 14,
  fontWeight: 400,
  color: 0xdd000000,
});

const BOLD_FROM = 600;

function mergeOntoAmbient(spec: TextStyleSpec): TextStyleSpec {
  if (spec.inherit === false) return spec;
  const merged: TextStyleSpec = { ...AMBIENT_TEXT_STYLE };
  for (const [key, value] of Object.entries(spec)) {
    // The skip matters: `s` in textStyles stores `height: undefined` as a real key, and a plain
    // spread would let such keys erase ambient values.
    if (value !== undefined) (merged as Record<string, unknown>)[key] = value;
  }
  return merged;
}

/**
 * React Native's text style for a style spec. Almarai ships its bold as a family of its own,
 * so heavy weights pick that file instead of a synthesised bold.
 */
export function toNativeTextStyle(spec: TextStyleSpec, scale = 1): TextStyle {
  const m = mergeOntoAmbient(spec);
  const out: TextStyle = {};
  const bold = (m.fontWeight ?? 400) >= BOLD_FROM;
  // No `fontWeight` is written in this branch, since the chosen file is already bold: 700 gives
  // Almarai-Bold, while 500 keeps Almarai and its weight.
  if (m.fontFamily === PRIMARY_FONT_FAMILY && bold) {
    out.fontFamily = PRIMARY_BOLD_FONT_FAMILY;
  } else if (m.fontFamily !== undefined) {
    out.fontFamily = m.fontFamily;
    if (m.fontWeight !== undefined)
      out.fontWeight = String(m.fontWeight) as TextStyle['fontWeight'];
  } else if (m.fontWeight !== undefined) {
    out.fontWeight = String(m.fontWeight) as TextStyle['fontWeight'];
  }
  if (m.color !== undefined) out.color = argb(m.color);
  if (m.backgroundColor !== undefined) out.backgroundColor = argb(m.backgroundColor);
  if (m.fontSize !== undefined) out.fontSize = m.fontSize * scale;
  // React Native wants an absolute line height: size 14, height 2 and scale 1.5 give 42.
  if (m.height !== undefined && m.fontSize !== undefined) {
    out.lineHeight = m.height * m.fontSize * scale;
  }
  if (m.fontStyle !== undefined) out.fontStyle = m.fontStyle;
  if (m.letterSpacing !== undefined) out.letterSpacing = m.letterSpacing;
  if (m.decoration !== undefined) out.textDecorationLine = m.decoration;
  if (m.decorationColor !== undefined) out.textDecorationColor = argb(m.decorationColor);
  if (m.decorationStyle !== undefined) out.textDecorationStyle = m.decorationStyle;
  if (m.fontFeatures !== undefined) {
    out.fontVariant = m.fontFeatures as TextStyle['fontVariant'];
  }
  // React Native takes one text shadow, so just the first is used.
  const shadow = m.shadows?.[0];
  if (shadow) {
    out.textShadowColor = argb(shadow.color);
    out.textShadowOffset = { width: shadow.offset.x, height: shadow.offset.y };
    out.textShadowRadius = shadow.blur;
  }
  return out;
}
