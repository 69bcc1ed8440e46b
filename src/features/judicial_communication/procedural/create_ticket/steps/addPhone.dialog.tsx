/*
 * Collects a phone number in a bottom sheet and has it confirmed by a code before the ticket
 * wizard goes on. The sheet's pinned button starts the check, which validates the field, opens the
 * code screen and waits for its result. The preview view model holds the form key and the text
 * controller, so the sheet and the check share them through it. On success that view model is told
 * first, and then both layers above the wizard are closed.
 */
import { Component } from 'react';
import { View } from 'react-native';

import { translate } from '@/core/language/localization.service';
import { OperationStatus } from '@/core/network/operationStatus.enum';
import { coreUiService } from '@/core_ui/widget_bases/tolvaCoreUIInitializer';
import { AppButton } from '@/core_ui/buttons/appButton.widget';
import { AppFormBuilder } from '@/core_ui/form_builder/appFormBuilder';
import {
  DialogStateBuildTypesEnum,
  ShowModalBottomSheet,
} from '@/core_ui/sheets/showModalBottomSheet.widget';
import { AppText } from '@/core_ui/text/appText.widget';
import { AppOtpHandler } from '@/otp/app_otp/appOtpHandler';
import { IAppRouterService } from '@/shell/routers/appRouterService';
import { AppDimensions } from '@/theme/appDimensions';
import { TolvaTextStyle } from '@/theme/textStyles';

import { JudicialCommunicationCallToActionEvents } from '../../../shared/telemetry/judicialCommunication.telemetry';
import type { TicketPreviewViewModel } from './ticketPreview.viewModel';
import { VerifyPhoneOTPViewModel } from './verifyPhoneOtp.viewModel';
import { sizedStyles } from '@/theme/sizedStyles';

/**
 * Refuses only a missing or empty text; the number's format is not checked, so "12" passes this
 * validator.
 */
export function phoneValidator(text: string | undefined): string | undefined {
  return (text ?? '') === '' ? translate('judicial_communication_phone_validator') : undefined;
}

/** Checks the number, sends it a code and opens the code screen; a verified code ends the wait. */
export async function addPhoneNumber(viewModel: TicketPreviewViewModel): Promise<void> {
  // Without a mounted form there is no state to ask, and that counts as invalid: no code screen is
  // opened.
  const valid = (await viewModel.phoneFormKey.currentState?.validate()) ?? false;
  if (!valid) return;
  const otp = new VerifyPhoneOTPViewModel(viewModel);
  await AppOtpHandler.instance.pinCodeValidation({
    viewModel: otp,
    // A result other than success leaves both the code screen and the sheet open.
    onResult: (result) => {
      if (result.operationStatus !== OperationStatus.success) return;
      // Runs before the pops, so the view model already knows of the verification when the wizard
      // is uncovered.
      viewModel.onVerified();
      const router = coreUiService(IAppRouterService);
      // The code screen, then the sheet under it: the wizard is on top again for the submission.
      void router.pop().then(() => router.pop());
    },
  });
}

/** The sheet's content: a heading and the phone field. */
export class AddPhoneDialog extends Component<{ viewModel: TicketPreviewViewModel }> {
  static show(viewModel: TicketPreviewViewModel): Promise<unknown> {
    // The controller outlives the sheet, so a number typed on an earlier opening would otherwise
    // still be in the field.
    viewModel.phoneController.clear();
    return ShowModalBottomSheet.show({
      isDismissible: true,
      enableDrag: true,
      buildType: DialogStateBuildTypesEnum.widgetWithHeaders,
      child: <AddPhoneDialog viewModel={viewModel} />,
      pinnedButton: AppButton.greenSubmitButton({
        title: translate('verify'),
        telemetry: JudicialCommunicationCallToActionEvents.sendPhoneOtp,
        // The button is handed to the sheet apart from the form, not inside it, and so reaches the
        // field through the view model's form key.
        action: () => void addPhoneNumber(viewModel),
      }),
    });
  }

  override render() {
    const { viewModel } = this.props;
    return (
      <AppFormBuilder formKey={viewModel.phoneFormKey}>
        <View style={styles.sheet} testID="add-phone-sheet">
          <AppText
            title={translate('judicial_communication_add_phone_title')}
            style={TolvaTextStyle.primaryBlackAW700F16}
          />
          {AppFormBuilder.number(
            viewModel.phoneController,
            translate('judicial_communication_phone'),
            'phoneNumber',
            undefined,
            phoneValidator,
          )}
        </View>
      </AppFormBuilder>
    );
  }
}

const styles = sizedStyles(() => ({
  sheet: { gap: AppDimensions.ph18, paddingBottom: AppDimensions.ph16 },
}));
