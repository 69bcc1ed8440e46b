/*
 * Shows the error text held in a cubit with a retry button under it, and draws nothing while there
 * is no text. The component follows the cubit, so storing a text makes the block appear and
 * clearing it takes the block away, with no change of props.
 */
import { View } from 'react-native';

import { translate } from '@/core/language/localization.service';
import type { GenericCubit } from '@/core/state_management/generic.cubit';
import { useCubit } from '@/core/state_management/useCubit.hook';
import { AppButton } from '@/core_ui/buttons/appButton.widget';
import { AppText } from '@/core_ui/text/appText.widget';
import { AppDimensions } from '@/theme/appDimensions';
import { sizedStyles } from '@/theme/sizedStyles';
import { TolvaTextStyle } from '@/theme/textStyles';

/** Under a step's drop-down when its choices did not load: why, and the look-up again. */
export function LookupFailure({
  failure,
  onRetry,
  testID,
}: {
  failure: GenericCubit<string | undefined>;
  onRetry: () => void;
  testID: string;
}) {
  const { data: text } = useCubit(failure);
  // An empty string counts as no failure, just like undefined, so the retry button needs a
  // non-empty text to show up.
  if (!text) return null;
  return (
    <View style={styles.failure} testID={testID}>
      <View accessibilityRole="alert" accessibilityLiveRegion="polite">
        <AppText title={text} style={TolvaTextStyle.dangerW400F14} />
      </View>
      {AppButton.lightSubmitButton({ title: translate('retry'), action: onRetry })}
    </View>
  );
}

const styles = sizedStyles(() => ({
  failure: { alignSelf: 'stretch', gap: AppDimensions.ph8, marginTop: AppDimensions.ph8 },
}));
