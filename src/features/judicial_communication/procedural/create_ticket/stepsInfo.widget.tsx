/*
 * Shows a bottom sheet that lists the wizard's steps by number and title. The rows come straight
 * from CreateTicketStepsEnum.values, so a step added there appears here without another change, in
 * the order of that list.
 */
import { View } from 'react-native';

import { translate } from '@/core/language/localization.service';
import {
  DialogStateBuildTypesEnum,
  ShowModalBottomSheet,
} from '@/core_ui/sheets/showModalBottomSheet.widget';
import { AppText } from '@/core_ui/text/appText.widget';
import { AppDimensions } from '@/theme/appDimensions';
import { TolvaTextStyle } from '@/theme/textStyles';

import { CreateTicketStepsEnum } from './createTicketSteps.enum';
import { sizedStyles } from '@/theme/sizedStyles';

function _StepTitleItem({ step }: { step: CreateTicketStepsEnum }) {
  return (
    <View style={styles.row}>
      <View style={styles.square}>
        <AppText title={String(step.id + 1)} style={TolvaTextStyle.primaryBlackAW700F14} />
      </View>
      <AppText title={translate(step.titleKey)} style={TolvaTextStyle.primaryBlackAW400F14} />
    </View>
  );
}

export function StepsInfoWidget() {
  return (
    <View style={styles.sheet} testID="create-ticket-steps-info">
      <AppText
        title={translate('judicial_communication_steps_info')}
        style={TolvaTextStyle.primaryBlackAW700F16}
      />
      {CreateTicketStepsEnum.values.map((step) => (
        <_StepTitleItem key={step.id} step={step} />
      ))}
    </View>
  );
}

/**
 * Hands back the sheet's own promise, so a caller may wait on it or ignore it.
 */
export function showStepsInfoSheet(): Promise<unknown> {
  return ShowModalBottomSheet.show({
    isDismissible: true,
    enableDrag: true,
    buildType: DialogStateBuildTypesEnum.widgetWithHeaders,
    child: <StepsInfoWidget />,
  });
}

const styles = sizedStyles(() => ({
  sheet: { gap: AppDimensions.ph12, paddingBottom: AppDimensions.ph16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: AppDimensions.pw12 },
  square: {
    width: AppDimensions.pw32,
    height: AppDimensions.pw32,
    borderWidth: 1,
    borderColor: '#D0D0D0',
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
