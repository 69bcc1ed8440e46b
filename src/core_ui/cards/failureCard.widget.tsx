import { View } from 'react-native';
import { translate } from '@/core/language/localization.service';
import type { TranslationKey } from '@/core/language/translationKey';
import { StatusMode } from '@/core/state_management/statusMode.enum';
import { AppDimensions } from '@/theme/appDimensions';
import { DialogButtonWidget } from '../dialogs/dialogButton.widget';
import { failureText } from '../placeholders/failureText';
import { StatusCard } from './statusCard.widget';
import { sizedStyles } from '@/theme/sizedStyles';

export interface FailureCardProps {
  /** The failure, as thrown or as carried by a state holder. */
  error: unknown;
  onRetry: () => void;
  /** The key shown for a failure that says nothing of its own. */
  fallbackKey?: TranslationKey;
}

/**
 * A failed part of a screen that stays on it: the failure in the user's words and a retry,
 * with everything else of the screen (and what was typed) kept around it.
 */
export function FailureCard({ error, onRetry, fallbackKey }: FailureCardProps) {
  return (
    <View testID="failure-card">
      <StatusCard
        statusMode={StatusMode.unValid}
        showCloseIcon={false}
        title={failureText(error, { fallbackKey })}
        subTitle=""
        body={
          <View style={styles.button}>
            {DialogButtonWidget.primary({
              title: translate('retry'),
              onPressed: onRetry,
              isUseForDialog: false,
            })}
          </View>
        }
      />
    </View>
  );
}

const styles = sizedStyles(() => ({
  button: { paddingTop: AppDimensions.ph8, height: AppDimensions.ph50 + AppDimensions.ph8 },
}));
