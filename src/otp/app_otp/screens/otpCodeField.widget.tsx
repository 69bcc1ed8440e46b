import { useCallback, useSyncExternalStore } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import type { AppTextController } from '@/core_ui/form_builder/appTextController';
import { translate } from '@/core/language/localization.service';
import { AppDimensions } from '@/theme/appDimensions';
import { argb } from '@/theme/color';

import { OTP_CELL_COUNT } from '../view_models/appOtpViewModel.interface';
import { sizedStyles } from '@/theme/sizedStyles';

const CELL_BORDER = 0xffd9d9d9;
const ACTIVE_BORDER = 0xff1b8354;
const DIGIT_COLOUR = 0xff161616;

function useControllerText(controller: AppTextController): string {
  const subscribe = useCallback(
    (onChange: () => void) => controller.listen(onChange),
    [controller],
  );
  const read = useCallback(() => controller.text, [controller]);
  return useSyncExternalStore(subscribe, read, read);
}

export interface OtpCodeFieldProps {
  controller: AppTextController;
  onChanged: (text: string) => void;
}

/**
 * Four cells over one transparent numeric input, so typing, pasting and the system's code
 * suggestion all go through the same text. The cells read left to right in every layout.
 */
export function OtpCodeField({ controller, onChanged }: OtpCodeFieldProps) {
  const text = useControllerText(controller);
  return (
    // Takes the tap itself: the screen base hides the keyboard on any tap no control takes,
    // and on the web the input does not take it.
    <View style={styles.field} onStartShouldSetResponder={() => true}>
      <View style={styles.cells} pointerEvents="none">
        {Array.from({ length: OTP_CELL_COUNT }, (_, index) => (
          <View
            key={index}
            testID={`otp-cell-${index}`}
            style={[styles.cell, index === text.length && styles.activeCell]}
          >
            <Text style={styles.digit}>{text[index] ?? ''}</Text>
          </View>
        ))}
      </View>
      <TextInput
        testID="otp-code-input"
        accessibilityLabel={translate('otp_dialog_title_msg')}
        value={text}
        onChangeText={onChanged}
        keyboardType="number-pad"
        inputMode="numeric"
        textContentType="oneTimeCode"
        autoComplete="one-time-code"
        autoFocus
        caretHidden
        contextMenuHidden={false}
        style={[StyleSheet.absoluteFill, styles.input]}
      />
    </View>
  );
}

const styles = sizedStyles(() => ({
  field: { alignSelf: 'center', direction: 'ltr', marginVertical: AppDimensions.ph24 },
  cells: { flexDirection: 'row', direction: 'ltr', gap: AppDimensions.pw12 },
  cell: {
    width: AppDimensions.pw60,
    height: AppDimensions.pw60,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: argb(CELL_BORDER),
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  activeCell: { borderColor: argb(ACTIVE_BORDER) },
  digit: { fontSize: 22, fontWeight: '700', color: argb(DIGIT_COLOUR) },
  // Takes the touches and the keyboard; the cells draw what it holds.
  input: { color: 'transparent', backgroundColor: 'transparent', opacity: 0.02 },
}));
