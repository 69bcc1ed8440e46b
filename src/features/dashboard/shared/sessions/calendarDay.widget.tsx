/*
 * Draws a date as a calendar page with two binding rings at its top edge. The date is converted to
 * its Hijri parts once per build, and those parts feed both the visible lines and the
 * accessibility label. Sizes are design units that pw and ph scale when the styles are built.
 */
import { View } from 'react-native';
import { hijriNames } from '@/core/hijri/hijriNames';
import { toUmmAlQura } from '@/core/extensions/hijri.format';
import { BaseStatelessWidget } from '@/core_ui/widget_bases/baseWidgets';
import { AppText } from '@/core_ui/text/appText.widget';
import { ph, pw } from '@/theme/appSizeConfig';
import { argb } from '@/theme/color';
import { TolvaTextStyle } from '@/theme/textStyles';
import { sizedStyles } from '@/theme/sizedStyles';

const TILE_WIDTH = 100;
const PAGE_HEIGHT = 85;
const PAGE_WIDTH = 80;
const PAGE_TOP = 12;
/**
 * The rings span 6 to 18 from the top and the page starts at 12, so each ring is half above the
 * page and half over it.
 */
const RING_TOP = 6;
const RING_HEIGHT = 12;
const RING_WIDTH = 7;
/**
 * Gaps and rings add up to the page's width, 12 + 7 + 42 + 7 + 12 = 80, which keeps the centred
 * row in line with the page; change one and the others must follow.
 */
const RING_SIDE_GAP = 12;
const RING_MIDDLE_GAP = 42;

/** A desk-calendar page of the date's Hijri (Umm al-Qura) day, month and year. */
export class CalendarDayWidget extends BaseStatelessWidget<{ date: Date }> {
  override buildScreen() {
    const hijri = toUmmAlQura(this.props.date);
    // The month's name is Arabic whatever the app's language, and hijri.month is used directly as
    // the key.
    const month = hijriNames.ar.long[hijri.month];
    const label = `${hijri.day} ${month} ${hijri.year}`;
    // The rings come after the page so that they are painted over it.
    return (
      <View style={styles.tile} accessible accessibilityLabel={label} testID="calendar-day">
        <View style={styles.page}>
          <AppText title={String(hijri.day)} style={TolvaTextStyle.primaryBlackAW700F24} />
          <AppText title={month} style={TolvaTextStyle.primaryBlackAW700F11} />
          <AppText title={String(hijri.year)} style={TolvaTextStyle.primaryBlackAW400F11} />
        </View>
        <View style={styles.rings}>
          <View style={{ width: pw(RING_SIDE_GAP) }} />
          <View style={styles.ring} />
          <View style={{ width: pw(RING_MIDDLE_GAP) }} />
          <View style={styles.ring} />
          <View style={{ width: pw(RING_SIDE_GAP) }} />
        </View>
      </View>
    );
  }
}

const styles = sizedStyles(() => ({
  tile: { width: pw(TILE_WIDTH), alignItems: 'center' },
  page: {
    marginTop: ph(PAGE_TOP),
    height: ph(PAGE_HEIGHT),
    width: pw(PAGE_WIDTH),
    borderRadius: 8,
    backgroundColor: argb(0xfff3f3f3),
    alignItems: 'center',
    justifyContent: 'center',
  },
  rings: { position: 'absolute', top: ph(RING_TOP), flexDirection: 'row' },
  ring: {
    height: ph(RING_HEIGHT),
    width: pw(RING_WIDTH),
    borderRadius: pw(RING_WIDTH),
    backgroundColor: argb(0xff00ad68),
    borderWidth: 1,
    borderColor: argb(0xffffffff),
  },
}));
