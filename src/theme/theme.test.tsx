/*
 * Checks that design sizes, text styles and colours come out right for a given screen, and that
 * the theme stays light. The numbers rest on a 414 × 896 design frame: widths scale by screen
 * width / 414, heights by screen height / 896. AppSizeConfig is shared state that survives from
 * one test to the next, so a test that depends on a size sets it first with init, or loads its own
 * copy of the modules. The theme change runs through a real ThemeCubit with a fake store behind
 * ThemeService.
 */
import { renderHook } from '@testing-library/react-native';
import { AppColors } from '@/theme/appColors';
import { AppSizeConfig, ph, pw } from '@/theme/appSizeConfig';
import { CustomLightTheme } from '@/theme/customTheme';
import { DARK_THEME_KEY, ThemeService } from '@/theme/themeService';
import { ThemeCubit, ThemeUpdated } from '@/theme/themeCubit';
import { TolvaTextStyle, resolveTextStyle } from '@/theme/textStyles';
import { argb } from '@/theme/color';
import { useAppTheme } from '@/theme/appTheme';

// Each screen size gets its own module: the sizes are read fresh there.
function dimensionsOn(width: number, height: number) {
  let dims: typeof import('./appDimensions').AppDimensions | undefined;
  // Both requires must sit in the same callback: they then share one private module registry, so
  // AppDimensions reads the AppSizeConfig that was just sized. The AppSizeConfig imported at the
  // top of the file stays untouched.
  jest.isolateModules(() => {
    require('./appSizeConfig').AppSizeConfig.init({ width, height });
    dims = require('./appDimensions').AppDimensions;
  });
  // The callback has already run when isolateModules returns, but the compiler cannot see that
  // assignment, hence the assertion.
  return dims!;
}

describe('design-frame sizes', () => {
  it('equal their design value on a 414 × 896 screen', () => {
    const d = dimensionsOn(414, 896);
    expect([d.ph16, d.pw16, d.appBarHeight, d.toolbarHeight]).toEqual([16, 16, 90, 121]);
    // At scale 1 the sheet heights are the screen less a fixed part: 896 - 96 = 800 and 896 - 64 =
    // 832. sh6 is 0.6 of the height: 0.6 × 896 = 537.6.
    expect([d.buttonSheetHeight, d.buttonSheetGoogleMapHeight, d.sh6]).toEqual([800, 832, 537.6]);
  });

  it('scale width and height apart on a 360 × 780 screen', () => {
    const d = dimensionsOn(360, 780);
    expect(d.pw16).toBeCloseTo((360 * 16) / 414, 10);
    expect(d.ph16).toBeCloseTo((780 * 16) / 896, 10);
    // The two scales are close on this screen, about 13.913 against 13.929, so this line is what
    // catches a width scaled by the height ratio or the reverse.
    expect(d.pw16).not.toBeCloseTo(d.ph16, 6);
    // The bar is 90 high in the design: 90 × 780 / 896 ≈ 78.348.
    expect(d.appBarHeight).toBeCloseTo(78.348, 3);
    expect(d.buttonSheetHeight).toBeCloseTo(780 - (96 * 780) / 896, 10);
  });

  it('follow the screen size as it changes, as pw and ph do', () => {
    let d: typeof import('./appDimensions').AppDimensions | undefined;
    let size: typeof AppSizeConfig | undefined;
    let scale: { pw: typeof pw } | undefined;
    jest.isolateModules(() => {
      size = require('./appSizeConfig').AppSizeConfig;
      scale = require('./appSizeConfig');
      d = require('./appDimensions').AppDimensions;
    });
    // AppDimensions is already loaded before the first init, so the values below are right only if
    // a size is worked out when it is read, not when its module loads.
    size!.init({ width: 414, height: 896 });
    expect(d!.pw20).toBe(20);
    size!.init({ width: 828, height: 896 });
    // 828 is twice the design width, so 20 becomes 40.
    expect(d!.pw20).toBe(40);
    expect(scale!.pw(20)).toBe(40);
  });
});

it('follows the window once sized from it, and tells its listeners', () => {
  const { Dimensions } = jest.requireActual<typeof import('react-native')>('react-native');
  const { AppDimensions } = jest.requireActual<typeof import('./appDimensions')>('./appDimensions');
  const heard = jest.fn();
  Dimensions.set({ window: { width: 414, height: 896, scale: 1, fontScale: 1 } });
  // Called without a size, init takes the window's and keeps following it; the window must
  // therefore be set before this line.
  AppSizeConfig.init();
  const stop = AppSizeConfig.subscribe(heard);
  expect(AppDimensions.buttonSheetHeight).toBe(800);
  // Half the design height halves the vertical sizes: ph(16) gives 8 and the sheet goes from 800
  // to 400.
  Dimensions.set({ window: { width: 414, height: 448, scale: 1, fontScale: 1 } });
  expect(heard).toHaveBeenCalledTimes(1);
  expect([AppSizeConfig.screenHeight, ph(16), AppDimensions.buttonSheetHeight]).toEqual([
    448, 8, 400,
  ]);
  stop();
  Dimensions.set({ window: { width: 414, height: 896, scale: 1, fontScale: 1 } });
  // Unsubscribing silences this listener only: AppSizeConfig itself goes on following the window,
  // as the height of 896 below shows.
  expect(heard).toHaveBeenCalledTimes(1);
  expect(AppSizeConfig.screenHeight).toBe(896);
});

describe('named text styles', () => {
  // Sizes again before each test, because the look-up test below leaves the shared width at 828.
  beforeEach(() => AppSizeConfig.init({ width: 414, height: 896 }));

  it.each([
    [TolvaTextStyle.primaryGreenBW700F24, { fontSize: 30, fontWeight: 700 }],
    [TolvaTextStyle.unSelectedW400F16, { fontSize: 16, fontWeight: 700, color: 0xffc8c7c3 }],
    [TolvaTextStyle.primaryBlackAW700F11, { fontSize: 11.4 }],
    [TolvaTextStyle.black01W400F14LH24, { height: 1.7 }],
    [TolvaTextStyle.primaryBlackAW700F16, { height: 1.375 }],
    [TolvaTextStyle.black03W400F13, { height: 1.8 }],
    [TolvaTextStyle.lightBlackW400F12, { height: 2.2 }],
    [TolvaTextStyle.lightBlackW400F14, { height: 1.5 }],
    [TolvaTextStyle.primaryRedAW700F12, { color: 0xffff5252 }],
    [TolvaTextStyle.black01W300F14, { fontWeight: 300, fontFamily: 'Almarai' }],
  ])('%s draws as the table says', (style, expected) => {
    // Compares just the fields listed in the row; other fields of the style may hold anything.
    expect(resolveTextStyle(style)).toMatchObject(expected);
  });

  it('has one style per name: 67, every one resolvable', () => {
    const names = Object.values(TolvaTextStyle);
    // Adding or removing a style means changing this count too.
    expect(names).toHaveLength(67);
    for (const name of names) expect(() => resolveTextStyle(name)).not.toThrow();
  });

  it('sets only the colour and the family for textStyle28, only the family for primaryFontFamily', () => {
    // toEqual, unlike toMatchObject above, also fails on an extra field that has a value, such as
    // a font size.
    expect(resolveTextStyle(TolvaTextStyle.textStyle28)).toEqual({
      inherit: true,
      color: 0xffffffff,
      fontFamily: 'Almarai',
    });
    expect(resolveTextStyle(TolvaTextStyle.primaryFontFamily)).toEqual({
      inherit: true,
      fontFamily: 'Almarai',
    });
  });

  it('scales primaryGreenBW400F13 to the screen width at each look-up', () => {
    expect(resolveTextStyle(TolvaTextStyle.primaryGreenBW400F13).fontSize).toBe(13);
    AppSizeConfig.init({ width: 828, height: 896 });
    expect(resolveTextStyle(TolvaTextStyle.primaryGreenBW400F13).fontSize).toBe(26);
  });

  it('hands out one shared object for a fixed style', () => {
    // toBe compares identity, so a caller that changed the returned object would change the style
    // for all its users.
    expect(resolveTextStyle(TolvaTextStyle.whiteW700F16)).toBe(
      resolveTextStyle(TolvaTextStyle.whiteW700F16),
    );
  });
});

describe('theme', () => {
  it('parses the light blue from its hex text', () => {
    expect(AppColors.lightBlue).toBe(0xff33c4b9);
    // The number holds alpha first (0xAARRGGBB) and the text holds it last, so the leading ff
    // moves to the end.
    expect(argb(AppColors.lightBlue)).toBe('#33C4B9FF');
  });

  it('builds the light theme the app runs in', () => {
    const theme = CustomLightTheme.shared.themeData;
    expect(theme).toMatchObject({
      brightness: 'light',
      scaffoldBackgroundColor: '#FAF9F3FF',
      primaryColor: '#00AD68FF',
      fontFamily: 'Almarai',
    });
  });

  it('answers the light theme holder to every component', () => {
    const { result } = renderHook(() => useAppTheme());
    expect(result.current).toBe(CustomLightTheme.shared);
  });

  it('keeps the light mode and stores false even when asked for the dark one', async () => {
    const cubit = new ThemeCubit();
    const writes: [string, boolean][] = [];
    // ThemeService takes a function that yields the store, so this fake is made when changeTheme
    // asks for it.
    const service = new ThemeService(() => ({
      setBool: async (key: string, value: boolean) => {
        writes.push([key, value]);
        return true;
      },
    }));
    const published: unknown[] = [];
    cubit.listen((s) => published.push(s));
    // The cubit starts as ThemeInitial('light'). The first call still publishes, since
    // ThemeUpdated('light') is of another kind and so not equal.
    await service.changeTheme(cubit, true);
    await service.changeTheme(cubit, false);
    expect(cubit.state).toBeInstanceOf(ThemeUpdated);
    expect(cubit.state.mode).toBe('light');
    // The second, equal state is not passed on, so the root stops rebuilding.
    expect(published).toHaveLength(1);
    // The store is written on both calls, even though the second state reached no listener.
    expect(writes).toEqual([
      [DARK_THEME_KEY, false],
      [DARK_THEME_KEY, false],
    ]);
  });

  it('scales a size by the screen it is read on', () => {
    AppSizeConfig.init({ width: 360, height: 780 });
    expect(ph(896)).toBe(780);
    expect(pw(414)).toBe(360);
  });
});
