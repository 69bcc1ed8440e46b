/*
 * Shows a date field in a form above an app calendar, with the picked values written out as texts
 * under test IDs. Nothing is drawn until the toolkit scope is installed and the Arabic texts are
 * loaded. A confirmed field value, Hijri or Gregorian, is stored as a Gregorian day, and a
 * calendar pick is formatted the same way. The calendar offers every weekday but Friday, which is
 * day 5 of getDay.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AppCalendar } from '@/calendar/app_calendar/appCalendar.widget';
import { AppCalendarModel } from '@/calendar/app_calendar/appCalendarModel.model';
import { DayActionEnum } from '@/calendar/app_calendar/shared/dayAction.enum';
import { HijriCalendar } from '@/core/hijri/hijriCalendar';
import { formatDate } from '@/core/extensions/date.extensions';
import { fromUmmAlQura } from '@/core/extensions/hijri.format';
import { ARABIC } from '@/core/language/appLocale';
import { GetLocalizationDelegate, LocalizationService } from '@/core/language/localization.service';
import { AppFormBuilder } from '@/core_ui/form_builder/appFormBuilder';
import { AppFormKey } from '@/core_ui/form_builder/appFormKey';
import { AppTextController } from '@/core_ui/form_builder/appTextController';
import { OverlayHost } from '@/core_ui/overlay/overlayHost';
import { DatePicker } from '@/datetime_picker/datePicker';
import type { DatePickerValue } from '@/datetime_picker/datePickerRoute';
import { installDemoToolkitScope, noLogger } from './demoToolkitScope';

/** The latest date the demo's field accepts: a few years on, inside the Umm al-Qura table. */
const MAX_DATE = new Date(2030, 11, 31);

/** What a booking would store: the Gregorian day, whichever calendar it was picked in. */
function storedGregorian(value: DatePickerValue): string {
  // The picker's value has two forms. A HijriCalendar is converted from its year, month and day
  // through the Umm al-Qura calendar, so Hijri 1446-07-05 is stored as "2025-01-05"; a Gregorian
  // date goes straight to formatting.
  const date =
    value instanceof HijriCalendar ? fromUmmAlQura(value.hYear, value.hMonth, value.hDay) : value;
  return formatDate(date, { format: 'yyyy-MM-dd' });
}

/** A date field and the app calendar, as a form and a booking screen show them. */
export default function DateFieldDemo() {
  const [ready, setReady] = useState(false);
  // The controller, the form key and the calendar model are created in state initialisers so that
  // one instance of each lasts as long as the screen. Created in the body, they would be replaced
  // on every render and the field would lose its link to what was entered.
  const [controller] = useState(() => new AppTextController());
  const [formKey] = useState(() => new AppFormKey());
  const [calendarModel] = useState(() => AppCalendarModel.now());
  const [stored, setStored] = useState('');
  const [calendarPick, setCalendarPick] = useState('');

  useEffect(() => {
    // The scope is installed first and ready turns true only once the texts have loaded, so the
    // fields' first render finds both in place.
    installDemoToolkitScope('DateFieldDemo', '/__demo/date-field');
    LocalizationService.routesMap = ['assets/i18n/'];
    void new GetLocalizationDelegate(noLogger).load(ARABIC).then(() => setReady(true));
  }, []);

  // This early return stays below the last hook: React needs the same hooks in the same order on
  // every render, before and after loading.
  if (!ready) return null;
  return (
    <SafeAreaProvider>
      <OverlayHost>
        <ScrollView contentContainerStyle={styles.page}>
          <AppFormBuilder formKey={formKey}>
            {AppFormBuilder.datePicker(controller, 'تاريخ الجلسة', {
              id: 'session-date',
              maxDate: MAX_DATE,
              // DatePicker.isHijriDate, read by the label further down, is a static value and not
              // React state. A change to it shows only when this screen renders again, which a new
              // stored text brings about.
              onConfirm: (value) => setStored(storedGregorian(value)),
            })}
          </AppFormBuilder>
          <View style={styles.row}>
            <Text style={styles.label}>التاريخ الميلادي المحفوظ: </Text>
            <Text style={styles.value} testID="stored-gregorian">
              {stored}
            </Text>
          </View>
          <Text style={styles.label} testID="confirmed-calendar">
            {DatePicker.isHijriDate ? 'هجري' : 'ميلادي'}
          </Text>
          <AppCalendar
            calendarModel={calendarModel}
            dayAction={(date) =>
              date.getDay() === 5 ? DayActionEnum.disabled : DayActionEnum.available
            }
            onSelected={(date) => setCalendarPick(formatDate(date, { format: 'yyyy-MM-dd' }))}
            onTypeChanged={() => undefined}
          />
          <Text style={styles.value} testID="calendar-pick">
            {calendarPick}
          </Text>
        </ScrollView>
      </OverlayHost>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, gap: 12, backgroundColor: '#FFFFFF' },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { fontFamily: 'Almarai', fontSize: 14, color: '#435363' },
  value: { fontFamily: 'Almarai', fontSize: 14, color: '#00AD68' },
});
