/*
 * Draws a small rounded label with a coloured dot before its text. The status mode picks both
 * colours through the shared colour lookup, while the text comes from the caller unchanged, so the
 * two must be passed in agreement.
 */
import { View } from 'react-native';

import type { StatusMode } from '@/core/state_management/statusMode.enum';
import { BaseStatelessWidget } from '@/core_ui/widget_bases/baseWidgets';
import { coloredStatusService } from '@/core_ui/status/coloredStatusLookup';
import { AppText } from '@/core_ui/text/appText.widget';
import { argb } from '@/theme/color';
import { AppDimensions } from '@/theme/appDimensions';
import { TolvaTextStyle } from '@/theme/textStyles';
import { sizedStyles } from '@/theme/sizedStyles';

/**
 * Half of this becomes the dot's corner radius, 8 / 2 = 4, which makes the square a circle; change
 * the size here and the shape follows.
 */
const DOT_SIZE = 8;
const CORNER = 12;

/** A status text with its dot, on the status's pale ground; colours are read at each build. */
export class SocialCaseStatusSymbol extends BaseStatelessWidget<{
  mode: StatusMode;
  text: string;
}> {
  override buildScreen() {
    const { mode, text } = this.props;
    const colours = coloredStatusService();
    return (
      <View
        testID="social-case-status"
        style={[styles.box, { backgroundColor: argb(colours.getBackgroundColor(mode)) }]}
      >
        <View style={[styles.dot, { backgroundColor: argb(colours.getBulletColor(mode)) }]} />
        <AppText title={text} style={TolvaTextStyle.black01W400F12} />
      </View>
    );
  }
}

/**
 * The box aligns itself to the start so that it stays as wide as its content instead of stretching
 * across a column.
 */
const styles = sizedStyles(() => ({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderRadius: CORNER,
    paddingHorizontal: AppDimensions.pw8,
    paddingVertical: AppDimensions.ph4,
    gap: AppDimensions.pw4,
  },
  dot: { width: DOT_SIZE, height: DOT_SIZE, borderRadius: DOT_SIZE / 2 },
}));
