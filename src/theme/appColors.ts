import { parseHexColor } from './color';

let lightBlue: number | undefined;

/** Colours of the toolkit beside the colour words of the text styles (0xAARRGGBB). */
export const AppColors = {
  background: 0xfffaf9f3,
  get lightBlue(): number {
    return (lightBlue ??= parseHexColor('#33c4b9'));
  },
};

/** Colour words shared by the text styles, buttons and cards (0xAARRGGBB). */
export const Palette = {
  white: 0xffffffff,
  primaryBlackA: 0xff435363,
  primaryGreenA: 0xff00ad68,
  primaryGreenB: 0xff007166,
  black01: 0xff000000,
  black02: 0xff333333,
  black03: 0xff666666,
  /** The lightest grey for text: 4.5:1 on white, as small text needs to be read. */
  black04: 0xff767676,
  lightBlack: 0xff464646,
  danger: 0xffd70015,
  dangerDark: 0xff670b11,
  blue: 0xff3087e9,
  orange: 0xfffdbf21,
  offWhite: 0xfff2f2f2,
  unSelected: 0xffc8c7c3,
  primaryRedA: 0xffff5252,
} as const;

export interface Offset {
  readonly x: number;
  readonly y: number;
}

export const AppOffsets = {
  miniShadowOffset: { x: 0, y: 4 } as Offset,
  midShadowOffset: { x: 0, y: 4 } as Offset,
  largeShadowOffset: { x: 0, y: 5 } as Offset,
  accordionCardIconOffset: { x: 0, y: -6 } as Offset,
} as const;
