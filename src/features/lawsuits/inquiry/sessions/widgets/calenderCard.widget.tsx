/*
 * Draws a small card with the Hijri day number and month name of a date, plus a pill when the date
 * has a day label. Importing the module also sets the language of HijriCalendar for all its users,
 * not just for this card.
 */
import { View } from 'react-native';
import { HijriCalendar } from '@/core/hijri/hijriCalendar';
import { clock } from '@/core/clock/clock';
import { AppText } from '@/core_ui/text/appText.widget';
import { AppDimensions } from '@/theme/appDimensions';
import { TolvaTextStyle } from '@/theme/textStyles';
import { SessionDateExtensions } from '../sessionDate.extensions';
import { sizedStyles } from '@/theme/sizedStyles';

// Month names in Arabic, as every Hijri date of the app shows them.
HijriCalendar.language = 'ar';

/**
 * Shared by the card and its blank form, so a tile without a date keeps the same column width.
 */
const CARD_WIDTH = 74;
const RADIUS = 12;

/** The Hijri day and month of a session, with today's, tomorrow's or yesterday's label. */
export function CalenderCardWidget({ date }: { date?: Date }) {
  if (!date) return <View style={{ width: CARD_WIDTH }} />;
  const hijri = HijriCalendar.fromDate(date);
  // The clock is read on render, so a label changes after midnight only once the card renders
  // again. An empty label means no pill.
  const label = SessionDateExtensions.getDay(date, clock.now());
  return (
    <View style={styles.card} testID="calender-card">
      <AppText
        title={String(hijri.hDay)}
        style={TolvaTextStyle.primaryBlackAW700F24}
        textAlign="center"
      />
      <AppText
        title={hijri.toFormat('MMMM')}
        style={TolvaTextStyle.primaryBlackAW400F13}
        textAlign="center"
      />
      {label !== '' ? (
        <View style={styles.pill}>
          <AppText title={label} style={TolvaTextStyle.whiteW700F12} textAlign="center" />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The pill is positioned absolutely and takes no space in the layout; the card's larger bottom
 * padding keeps room for it below the month.
 */
const styles = sizedStyles(() => ({
  card: {
    width: CARD_WIDTH,
    borderRadius: RADIUS,
    backgroundColor: '#F1F9F4',
    alignItems: 'center',
    paddingTop: AppDimensions.ph16,
    paddingBottom: AppDimensions.ph28,
    marginEnd: AppDimensions.pw8,
  },
  pill: {
    position: 'absolute',
    bottom: AppDimensions.ph8,
    backgroundColor: '#2F6FD1',
    borderRadius: RADIUS,
    paddingHorizontal: AppDimensions.pw8,
  },
}));
