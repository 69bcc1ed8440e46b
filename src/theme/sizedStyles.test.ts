/*
 * Checks that a sized sheet is built lazily, kept while the size holds, and rebuilt once after a
 * resize. `AppSizeConfig.init()` comes before the resize because it makes the config listen to
 * window changes.
 */
import { Dimensions, StyleSheet } from 'react-native';
import { AppDimensions } from './appDimensions';
import { AppSizeConfig, ph } from './appSizeConfig';
import { sizedStyles } from './sizedStyles';

const phone = { width: 414, height: 896, scale: 1, fontScale: 1 };
afterEach(() => Dimensions.set({ window: phone }));

it('is built on first read, as StyleSheet.create builds it, and again after the size changes', () => {
  Dimensions.set({ window: phone });
  AppSizeConfig.init();
  const build = jest.fn(() => ({
    box: { height: ph(100), paddingHorizontal: AppDimensions.pw16, flex: 1 },
    row: { flexDirection: 'row' as const },
  }));
  const styles = sizedStyles(build);
  expect(build).not.toHaveBeenCalled();
  expect(styles.box).toEqual(StyleSheet.create(build()).box);
  expect(Object.keys(styles)).toEqual(['box', 'row']);
  // Drops the earlier calls, one of them made by the test itself, so the later counts belong to
  // the sheet alone.
  build.mockClear();

  const first = styles.box;
  expect(styles.box).toBe(first);
  expect(build).not.toHaveBeenCalled();

  // Width doubles and height halves: 16 becomes 32, 100 becomes 50.
  Dimensions.set({ window: { ...phone, width: 828, height: 448 } });
  expect(styles.box).toEqual({ height: 50, paddingHorizontal: 32, flex: 1 });
  expect(styles.row).toEqual({ flexDirection: 'row' });
  expect(build).toHaveBeenCalledTimes(1);
});
