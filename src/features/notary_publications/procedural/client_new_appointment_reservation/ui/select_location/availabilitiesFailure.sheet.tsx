/*
 * Shows a failure as a bottom sheet: a warning icon beside the caller's text, over a row with a
 * close and a retry button. The sheet decides nothing itself, since each button runs the callback
 * it was handed. The location step's view model passes callbacks that pop the sheet, and its retry
 * does so before asking again.
 */
import { View } from 'react-native';

import { translate } from '@/core/language/localization.service';
import { AppAsset } from '@/core_ui/assets/appAsset.widget';
import { AppButton } from '@/core_ui/buttons/appButton.widget';
import {
  DialogStateBuildTypesEnum,
  ShowModalBottomSheet,
} from '@/core_ui/sheets/showModalBottomSheet.widget';
import { AppText } from '@/core_ui/text/appText.widget';
import { AppDimensions } from '@/theme/appDimensions';
import { sizedStyles } from '@/theme/sizedStyles';
import { TolvaTextStyle } from '@/theme/textStyles';

const ICON_SIZE = 20;

/** Over the map: the free times' call failed, in words, with the same point tried again. */
export function showAvailabilitiesFailure(
  text: string,
  { onRetry, onClose }: { onRetry: () => void; onClose: () => void },
): void {
  // The result is dropped, so the function returns at once and the caller hears of a button press
  // only through its callbacks.
  void ShowModalBottomSheet.show({
    buildType: DialogStateBuildTypesEnum.widgetWithHeaders,
    isDismissible: true,
    enableDrag: true,
    child: (
      <View style={styles.row} testID="notary-availabilities-failure" accessibilityRole="alert">
        <AppAsset
          path="tolva_core_ui_assets/warning.svg"
          packageName="core"
          width={ICON_SIZE}
          height={ICON_SIZE}
        />
        <AppText title={text} style={TolvaTextStyle.black02W700F16} layoutStyle={styles.shrink} />
      </View>
    ),
    bottomWidget: (
      <View style={styles.buttons}>
        <View style={styles.button}>
          {AppButton.bottomClose({ title: translate('close'), action: onClose })}
        </View>
        <View style={styles.button}>
          {AppButton.greenSubmitButton({ title: translate('retry'), action: onRetry })}
        </View>
      </View>
    ),
  });
}

/**
 * flexShrink lets a long message wrap beside the fixed-size icon, and flex: 1 on both button
 * wrappers splits their row into equal halves.
 */
const styles = sizedStyles(() => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: AppDimensions.pw12,
    paddingHorizontal: AppDimensions.pw24,
    paddingBottom: AppDimensions.ph16,
  },
  shrink: { flexShrink: 1 },
  buttons: {
    flexDirection: 'row',
    gap: AppDimensions.pw10,
    paddingHorizontal: AppDimensions.pw24,
    paddingBottom: AppDimensions.ph24,
  },
  button: { flex: 1 },
}));
