/*
 * Shows a failed look-up's message and a retry button, reading both from the view model's single
 * failure cubit. Pressing the button runs the retry stored with the failure, which starts the
 * look-up again and clears the failure, so the note disappears while the new request runs.
 */
import { View } from 'react-native';

import { translate } from '@/core/language/localization.service';
import { useCubit } from '@/core/state_management/useCubit.hook';
import { AppButton } from '@/core_ui/buttons/appButton.widget';
import { failureText } from '@/core_ui/placeholders/failureText';
import { AppText } from '@/core_ui/text/appText.widget';
import { AppDimensions } from '@/theme/appDimensions';
import { sizedStyles } from '@/theme/sizedStyles';
import { TolvaTextStyle } from '@/theme/textStyles';

import type { LocationDetailsViewModel, LocationLevel } from './locationDetails.viewModel';

/** Under a drop-down whose rows failed to load: what happened, and the look-up again. */
export function LookupFailureNote({
  viewModel,
  level,
}: {
  viewModel: LocationDetailsViewModel;
  level: LocationLevel;
}) {
  const failure = useCubit(viewModel.lookupFailureCubit).data;
  // The three levels share one cubit, so each note must pick out its own failure: with level
  // 'site' in the cubit, the region and department notes draw nothing.
  if (!failure || failure.level !== level) return null;
  return (
    <View style={styles.note} testID={`appointment-${level}-failure`}>
      <View accessibilityRole="alert" accessibilityLiveRegion="polite">
        <AppText title={failureText(failure.error)} style={TolvaTextStyle.dangerW400F14} />
      </View>
      {AppButton.lightSubmitButton({ title: translate('retry'), action: failure.retry })}
    </View>
  );
}

const styles = sizedStyles(() => ({
  note: { gap: AppDimensions.ph8, marginTop: AppDimensions.ph8 },
}));
