/*
 * Builds the bottom sheet that explains the reservation steps and gives callers one function to
 * open it. The rows are drawn from the values of the steps enum in their own order, so a change
 * there reaches the sheet without an edit here.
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

import { NotaryPublicationsSteps } from '../notaryPublicationsSteps.enum';
import { sizedStyles } from '@/theme/sizedStyles';

/**
 * Side of the square around a step's number, in both directions, so the titles start at the same
 * place in every row.
 */
const NUMBER_BOX = 28;

/** The five steps of the reservation, numbered from one. */
export function NotaryPublicationStepsInfo() {
  // A step's title is both its React key and its translation key, so two steps must not share one.
  return (
    <View style={styles.sheet} testID="notary-steps-info">
      <AppText
        title={translate('notary_publications_steps_info')}
        style={TolvaTextStyle.black02W700F16}
      />
      {NotaryPublicationsSteps.values.map((step) => (
        <View key={step.title} style={styles.row}>
          <View style={styles.number}>
            <AppText title={String(step.number + 1)} style={TolvaTextStyle.black01W400F12} />
          </View>
          <AppText title={translate(step.title)} style={TolvaTextStyle.primaryBlackAW700F14} />
        </View>
      ))}
    </View>
  );
}

/**
 * Returns the promise of the sheet's show call, so a caller may wait on it or drop it.
 */
export function showNotaryPublicationStepsInfo(): Promise<unknown> {
  return ShowModalBottomSheet.show({
    buildType: DialogStateBuildTypesEnum.widgetWithHeaders,
    isDismissible: true,
    enableDrag: true,
    child: <NotaryPublicationStepsInfo />,
  });
}

const styles = sizedStyles(() => ({
  sheet: {
    paddingHorizontal: AppDimensions.pw24,
    paddingBottom: AppDimensions.ph24,
    gap: AppDimensions.ph16,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: AppDimensions.pw12 },
  number: {
    width: NUMBER_BOX,
    height: NUMBER_BOX,
    borderWidth: 1,
    borderColor: '#C8C7C3',
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
