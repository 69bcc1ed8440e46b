/*
 * Lets the user pick how long the power of attorney runs, from a set of month periods or by a date
 * of their own. The view model holds the state; the component reads its cubits and plain fields
 * while drawing and passes taps back to it. Entering the step runs the view model's init first and
 * then raises a visit counter, which brings up the radio group with settled values. The date field
 * stays on screen throughout but takes touches only while a custom date is chosen.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { translate } from '@/core/language/localization.service';
import { useCubit } from '@/core/state_management/useCubit.hook';
import { AppAsset } from '@/core_ui/assets/appAsset.widget';
import { AppDatePicker } from '@/core_ui/form_builder/appDatePicker.widget';
import { AppFormBuilder } from '@/core_ui/form_builder/appFormBuilder';
import { AppText } from '@/core_ui/text/appText.widget';
import { TolvaTextStyle } from '@/theme/textStyles';

import { IssueAttorneyScreensDiModule } from '../../../di/issueAttorney.diModule';
import { IssueSingleAttorneySteps } from '../../../shared/issueAttorney.enum';
import { useStepEntry } from '../stepEntry.hook';
import type { PeriodStepViewModel } from './periodStep.viewModel';
import { AttorneysAssets } from '../../../../../shared/attorneys.assets';

const CALENDAR_TICK = AttorneysAssets.calendarTick;
const ICON = 24;

/** The fourth step: a period or an end date. */
export function PeriodStep({ viewModel: given }: { viewModel?: PeriodStepViewModel }) {
  // The initialiser runs once per mount, so a view model passed in later as a different prop is
  // not picked up. Without a given one, the step builds its own.
  const [viewModel] = useState(() => given ?? new IssueAttorneyScreensDiModule().periodViewModel());
  // The choices are drawn only once the visit's start has settled the offered periods, so
  // the radio group opens on (and reports) the period the view model holds.
  const [visit, setVisit] = useState(0);
  // Init has to come before the counter: the redraw caused by the counter then reads the new
  // selectedIndex and period list. The counter is also the key of the radio group's wrapper, so
  // going from visit 1 to visit 2 remounts the group instead of keeping its earlier selection.
  useStepEntry(IssueSingleAttorneySteps.period.index, () => {
    viewModel.init({});
    setVisit((count) => count + 1);
  });
  const { data: gregorian } = useCubit(viewModel.useGregorianCubit);
  // Drives three things together: touches on the field, its enabled flag and the grey cover. They
  // have to agree, or the field would look open while ignoring taps.
  const { data: custom } = useCubit(viewModel.customDateCubit);
  // The offered periods depend on the client step; read at each drawing.
  const periods = viewModel.getPeriodsList();
  return (
    <ScrollView contentContainerStyle={styles.page} testID="period-step">
      <View style={styles.row}>
        <AppAsset path={CALENDAR_TICK} width={ICON} height={ICON} />
        <AppText
          title={translate('use_georgian_date')}
          style={TolvaTextStyle.primaryBlackAW700F14}
          layoutStyle={styles.fill}
        />
        {AppFormBuilder.switchAdaptive(
          translate('use_georgian_date'),
          (value) => viewModel.onUseGeorgianToggleChange(value),
          gregorian,
        )}
      </View>
      <AppText title={translate('select_attorney_period')} style={TolvaTextStyle.black02W700F16} />
      {visit === 0 ? null : (
        <View key={visit}>
          {AppFormBuilder.radioGroup(
            viewModel.selectedIndex,
            periods,
            (item) => viewModel.changeSelectedPeriod(item),
            { direction: 'vertical', key: undefined },
          )}
        </View>
      )}
      {AppFormBuilder.formGroup(
        <View pointerEvents={custom ? 'auto' : 'none'} testID="attorney-end-date">
          <AppDatePicker
            controller={viewModel.dateController}
            label={translate('attorney_end_date')}
            id="attorney_end_date"
            maxDate={viewModel.attorneyMaxDate}
            minDate={viewModel.getMinimumCustomDate()}
            enabled={custom}
            onConfirm={(value) => viewModel.changeSelectedDate(value)}
          />
          {custom ? null : <View style={styles.cover} />}
        </View>,
        translate('attorney_end_date'),
      )}
    </ScrollView>
  );
}

/**
 * The cover fills the whole date field and lies over it because it is drawn last.
 */
const styles = StyleSheet.create({
  page: { padding: 16, gap: 16, paddingBottom: 120 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  fill: { flex: 1 },
  cover: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(200,200,200,0.4)' },
});
