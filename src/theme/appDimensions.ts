/*
 * Builds one frozen object of design sizes whose properties are getters, scaled through
 * `AppSizeConfig` only when read. The two number lists drive both the key types and the getters,
 * so adding a number there is enough to add a `ph` or `pw` size. Named sizes are computed from the
 * scaled ones or from the screen height.
 */
import { AppSizeConfig } from './appSizeConfig';

const HEIGHTS = [
  1, 3, 4, 5, 6, 8, 10, 12, 15, 16, 18, 19, 20, 21, 22, 23, 24, 25, 26, 28, 29, 30, 32, 33, 36, 40,
  42, 45, 46, 48, 50, 52, 55, 56, 59, 60, 64, 65, 71, 76, 82, 85, 90, 96, 100, 120, 121, 130, 136,
  140, 143, 160, 165, 180, 200, 236, 260, 280, 320, 545,
] as const;

const WIDTHS = [
  1, 2, 4, 5, 6, 8, 9, 10, 11, 12, 15, 16, 18, 20, 21, 22, 23, 24, 26, 27, 28, 30, 32, 35, 40, 42,
  44, 50, 60, 66, 80, 90, 100, 110, 121, 130, 136, 150, 180, 195, 203, 220, 297, 342, 360, 414,
] as const;

type HeightKey = `ph${(typeof HEIGHTS)[number]}`;
type WidthKey = `pw${(typeof WIDTHS)[number]}`;
type NamedKey =
  | 'appBarHeight'
  | 'toolbarHeight'
  | 'searchAppbarHeight'
  | 'buttonSheetHeight'
  | 'buttonSheetGoogleMapHeight'
  | 'sh6';

export type AppDimensionsType = Readonly<Record<HeightKey | WidthKey | NamedKey, number>>;

function lazySizes(): AppDimensionsType {
  const sizes = {} as Record<string, number>;
  const define = (name: string, compute: () => number) => {
    let value: number | undefined;
    let version = -1;
    Object.defineProperty(sizes, name, {
      enumerable: true,
      // Kept from its first read until the screen size changes.
      get: () => {
        // At screen height 896 `ph90` is 90; after a change to 448 the version differs and the
        // next read gives 45.
        if (value === undefined || version !== AppSizeConfig.version) {
          value = compute();
          version = AppSizeConfig.version;
        }
        return value;
      },
    });
  };
  for (const n of HEIGHTS) define(`ph${n}`, () => AppSizeConfig.getHeight(n));
  for (const n of WIDTHS) define(`pw${n}`, () => AppSizeConfig.getWidth(n));
  const dims = sizes as AppDimensionsType;
  define('appBarHeight', () => dims.ph90);
  define('toolbarHeight', () => dims.ph121);
  define('searchAppbarHeight', () => dims.ph160);
  // What is left of the screen above a 96-pixel strip: 800 of 896 at the design size.
  define('buttonSheetHeight', () => AppSizeConfig.screenHeight - dims.ph96);
  define('buttonSheetGoogleMapHeight', () => AppSizeConfig.screenHeight - dims.ph64);
  define('sh6', () => 0.6 * AppSizeConfig.screenHeight);
  // Freezing locks the getters in place; the cached values live in closures, so they can still
  // change.
  return Object.freeze(dims);
}

/** The named design sizes of the 414 × 896 frame, scaled to the current screen size. */
export const AppDimensions: AppDimensionsType = lazySizes();
