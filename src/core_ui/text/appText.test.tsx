/*
 * Checks `AppText` in two ways: by rendering it and reading the props that reach the native text,
 * and by calling its static style helpers without rendering.
 */
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { TolvaTextStyle } from '@/theme/textStyles';
import { AppText } from './appText.widget';

/**
 * Flattening gives one plain object to compare, whether the style prop is a single object or an
 * array.
 */
const drawn = (title: string) => StyleSheet.flatten(screen.getByText(title).props.style);

describe('AppText', () => {
  it("draws in Almarai, the bold file for heavy weights, at the table's size", () => {
    render(<AppText title="عنوان" style={TolvaTextStyle.primaryBlackAW700F18} />);
    expect(drawn('عنوان')).toMatchObject({
      fontFamily: 'Almarai-Bold',
      fontSize: 18,
      color: '#435363FF',
    });
    // The line height is expected in points, here twice the font size of 14, not as a multiplier.
    render(<AppText title="نص" style={TolvaTextStyle.primaryBlackAW400F14H2} />);
    expect(drawn('نص')).toMatchObject({ fontFamily: 'Almarai', fontSize: 14, lineHeight: 28 });
  });

  it("ignores the device's font scaling unless the caller gives a factor", () => {
    render(<AppText title="ثابت" style={TolvaTextStyle.black02W700F16} />);
    expect(screen.getByText('ثابت').props.allowFontScaling).toBe(false);
    expect(drawn('ثابت').fontSize).toBe(16);
    // The factor is applied to the size in the style itself: 16 × 1.5 = 24.
    render(<AppText title="مكبر" style={TolvaTextStyle.black02W700F16} textScaleFactor={1.5} />);
    expect(drawn('مكبر').fontSize).toBe(24);
  });

  it('changes only what an override sets', () => {
    const named = AppText.getStyle(TolvaTextStyle.primaryGreenBW700F14);
    const merged = AppText.copyStyleWith(named, { color: 0xffd70015 });
    // `inherit: true` is expected although the override leaves it out, because `copyStyleWith`
    // fills it in whenever an override is given.
    expect(merged).toEqual({ ...named, color: 0xffd70015, inherit: true });
  });

  it('stops inheriting when the override says so, keeping every other property', () => {
    const named = AppText.getStyle(TolvaTextStyle.primaryFontFamily);
    const merged = AppText.copyStyleWith(named, { inherit: false });
    expect(merged).toEqual({ ...named, inherit: false });
    // Without the ambient style, only the family remains.
    expect(AppText.nativeStyle(TolvaTextStyle.primaryFontFamily, { inherit: false })).toEqual({
      fontFamily: 'Almarai',
    });
    // With no override the named style passes through unchanged, so the size of 14 is present
    // again.
    expect(AppText.nativeStyle(TolvaTextStyle.primaryFontFamily)).toMatchObject({ fontSize: 14 });
  });

  it('passes the line limit through', () => {
    // `ellipsis` is the toolkit's word; the native prop expects `tail` for it.
    render(
      <AppText title="سطر" style={TolvaTextStyle.whiteW700F13} maxLines={2} overflow="ellipsis" />,
    );
    expect(screen.getByText('سطر').props).toMatchObject({
      numberOfLines: 2,
      ellipsizeMode: 'tail',
    });
  });
});
