/*
 * Lists the wizard's steps with their numbers in a bottom sheet. The rows come straight from
 * IssueSingleAttorneySteps.values, so the order and the titles follow that enum and a step added
 * there appears here without a change.
 */
import { StyleSheet, View } from 'react-native';

import { translate } from '@/core/language/localization.service';
import {
  DialogStateBuildTypesEnum,
  ShowModalBottomSheet,
} from '@/core_ui/sheets/showModalBottomSheet.widget';
import { AppText } from '@/core_ui/text/appText.widget';
import { TolvaTextStyle } from '@/theme/textStyles';

import { IssueSingleAttorneySteps } from '../shared/issueAttorney.enum';

const NUMBER_BOX = 28;

/**
 * The index counts from zero and the shown number from one, so the step with index 0 is headed 1.
 */
function StepTitleItem({ step }: { step: IssueSingleAttorneySteps }) {
  return (
    <View style={styles.row} testID="steps-info-row">
      <View style={styles.number}>
        <AppText title={String(step.index + 1)} style={TolvaTextStyle.black01W400F12} />
      </View>
      <AppText title={translate(step.key)} style={TolvaTextStyle.primaryBlackAW700F14} />
    </View>
  );
}

/** The wizard's five steps, numbered, as the information icon shows them. */
export function StepsInfoWidget() {
  return (
    <View style={styles.sheet} testID="steps-info">
      <AppText title={translate('steps_info_add_attorney')} style={TolvaTextStyle.black02W700F16} />
      {IssueSingleAttorneySteps.values.map((step) => (
        <StepTitleItem key={step.key} step={step} />
      ))}
    </View>
  );
}

export function showStepsInfoSheet(): Promise<unknown> {
  // The promise of the sheet is handed to the caller, who may wait for it or ignore it. The sheet
  // can be dismissed without choosing anything, so its result is left as unknown.
  return ShowModalBottomSheet.show({
    buildType: DialogStateBuildTypesEnum.widgetWithHeaders,
    isDismissible: true,
    enableDrag: true,
    child: <StepsInfoWidget />,
  });
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 24, paddingBottom: 24, gap: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  number: {
    width: NUMBER_BOX,
    height: NUMBER_BOX,
    borderWidth: 1,
    borderColor: '#C8C7C3',
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
