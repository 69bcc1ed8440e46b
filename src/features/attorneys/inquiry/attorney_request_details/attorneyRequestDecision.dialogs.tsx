/*
 * Takes the user from a confirmation sheet to the one-time password that approves or rejects an
 * attorney request. Either sheet reports its confirm button to startDecision, which prepares the
 * password view model for that case, closes the sheet and then opens the code screen. A successful
 * result takes the code screen and the details off the stack together, while any other result
 * leaves the routes alone. The two flows are offered as DecisionFlows, the shape the details view
 * model calls, so that view model needs no knowledge of sheets or routes.
 */
import type { AssetName } from '@/core_ui/assets/assetRegistry';
import { Pressable, View } from 'react-native';

import { translate } from '@/core/language/localization.service';
import type { TranslationKey } from '@/core/language/translationKey';
import { OperationStatus } from '@/core/network/operationStatus.enum';
import { GenericCubit } from '@/core/state_management/generic.cubit';
import { useCubit } from '@/core/state_management/useCubit.hook';
import { AppAsset } from '@/core_ui/assets/appAsset.widget';
import { coreUiService } from '@/core_ui/widget_bases/tolvaCoreUIInitializer';
import { AppButton } from '@/core_ui/buttons/appButton.widget';
import {
  DialogStateBuildTypesEnum,
  ShowModalBottomSheet,
} from '@/core_ui/sheets/showModalBottomSheet.widget';
import { AppText } from '@/core_ui/text/appText.widget';
import { a11yState } from '@/core_ui/visuals/a11yState';
import { AppOtpHandler } from '@/otp/app_otp/appOtpHandler';
import type { OtpResult } from '@/otp/app_otp/view_models/appOtpViewModel.interface';
import { IUserService } from '@/tracking/di/userService';
import { IAppRouterService } from '@/shell/routers/appRouterService';
import { AppDimensions } from '@/theme/appDimensions';
import { TolvaTextStyle } from '@/theme/textStyles';

import { AttorneysAssets } from '../../shared/attorneys.assets';
import { AttorneyCallToActionEvents } from '../../shared/telemetry/attorneys.telemetry';
import type {
  AttorneyRequestDetailsViewModel,
  DecisionFlows,
} from './attorneyRequestDetails.viewModel';
import {
  AttorneyRequestOTPValidateCase,
  AttorneyRequestOTPViewModel,
} from './attorneyRequestOtp.viewModel';
import { sizedStyles } from '@/theme/sizedStyles';

const ICON_SIZE = 24;
const CHECK_SIZE = 22;
/** The one-time-password screen and the details beneath it. */
const ROUTES_AFTER_DECISION = 2;

/**
 * The title and text arrive as translation keys, not as display text, and are translated here.
 * Callers can therefore pass plain literals that the compiler checks against TranslationKey.
 */
function Header({
  icon,
  title,
  text,
}: {
  icon: AssetName;
  title: TranslationKey;
  text: TranslationKey;
}) {
  return (
    <View style={styles.gap}>
      <View style={styles.header}>
        <AppAsset path={icon} width={ICON_SIZE} height={ICON_SIZE} />
        <AppText title={translate(title)} style={TolvaTextStyle.primaryBlackAW700F16} />
      </View>
      <AppText title={translate(text)} style={TolvaTextStyle.primaryBlackAW400F14} />
    </View>
  );
}

/**
 * The consent lives in a cubit made by the opener of the sheet. Each change renders this content
 * again, so the tick, the accessibility state and the disabled flag of the button come from one
 * value and cannot disagree.
 */
function ApprovalContent({
  consent,
  onConfirm,
}: {
  consent: GenericCubit<boolean>;
  onConfirm: () => void;
}) {
  const given = useCubit(consent).data;
  // Serves as both the spoken and the visible text of the checkbox, so the two stay the same.
  const label = translate('attorney_request_consent_check');
  return (
    <View style={styles.gap} testID="attorney-request-approval-sheet">
      <Header
        icon={AttorneysAssets.information}
        title="consent_title"
        text="attorney_request_consent_text"
      />
      <Pressable
        style={styles.consent}
        accessibilityRole="checkbox"
        accessibilityLabel={label}
        {...a11yState({ checked: given })}
        onPress={() => consent.onUpdateData(!given)}
      >
        <AppAsset
          path={given ? AttorneysAssets.checkboxTick : AttorneysAssets.checkboxUnselected}
          width={CHECK_SIZE}
          height={CHECK_SIZE}
        />
        <View style={styles.fill}>
          <AppText title={label} style={TolvaTextStyle.primaryBlackAW400F14} />
        </View>
      </Pressable>
      {AppButton.greenSubmitButton({
        title: translate('send_request'),
        isDisabled: !given,
        telemetry: AttorneyCallToActionEvents.attorneyRequestConfirmApproveButtonPressed,
        action: onConfirm,
      })}
    </View>
  );
}

/**
 * Rejecting asks for no consent, so the confirm button gets no disabled flag. The back button just
 * pops the sheet and starts no password step.
 */
function RejectionContent({ onConfirm }: { onConfirm: () => void }) {
  return (
    <View style={styles.gap} testID="attorney-request-rejection-sheet">
      <Header
        icon={AttorneysAssets.danger}
        title="reject_attorney"
        text="reject_attorney_confirmation"
      />
      <View style={styles.row}>
        <View style={styles.fill}>
          {AppButton.lightSubmitButton({
            title: translate('back'),
            telemetry: AttorneyCallToActionEvents.attorneyRequestBackButtonPressed,
            action: () => void coreUiService(IAppRouterService).pop(),
          })}
        </View>
        <View style={styles.fill}>
          {AppButton.dangerSubmitButton({
            title: translate('confirm'),
            telemetry: AttorneyCallToActionEvents.attorneyRequestBackButtonPressed,
            action: onConfirm,
          })}
        </View>
      </View>
    </View>
  );
}

/**
 * The decision is reported through onConfirm, not through the returned promise. A sheet that is
 * dragged away or dismissed never calls it, so the flow ends there with no code asked for.
 */
export const RequestApprovalDialog = {
  show(onConfirm: () => void): Promise<unknown> {
    // Each opening starts without consent.
    const consent = new GenericCubit<boolean>(false);
    return ShowModalBottomSheet.show({
      isDismissible: true,
      enableDrag: true,
      buildType: DialogStateBuildTypesEnum.widgetWithHeaders,
      child: <ApprovalContent consent={consent} onConfirm={onConfirm} />,
    });
  },
};

/**
 * Needs no cubit, unlike the approval sheet, because its content keeps no state between opening
 * and confirming.
 */
export const RequestRejectionDialog = {
  show(onConfirm: () => void): Promise<unknown> {
    return ShowModalBottomSheet.show({
      isDismissible: true,
      enableDrag: true,
      buildType: DialogStateBuildTypesEnum.widgetWithHeaders,
      child: <RejectionContent onConfirm={onConfirm} />,
    });
  },
};

/** After a decision: the code screen and the details close, and the list reloads. */
async function onDecided(result: OtpResult): Promise<void> {
  // Any status other than success stops before the pop, so the code screen and the details keep
  // their place in the stack.
  if (result.operationStatus !== OperationStatus.success) return;
  // Both routes go in one call. Popping only one would show the details again with the statuses
  // from before the decision, since nothing here reloads them.
  await coreUiService(IAppRouterService).pop({ popCounts: ROUTES_AFTER_DECISION });
}

/**
 * Shared by both flows: validateCase alone tells an approval from a rejection. The password model
 * is fully prepared before the first await, and the sheet is closed before the code screen opens.
 */
async function startDecision(
  viewModel: AttorneyRequestDetailsViewModel,
  validateCase: AttorneyRequestOTPValidateCase,
): Promise<void> {
  const otp = new AttorneyRequestOTPViewModel('', validateCase, coreUiService(IUserService));
  // The reset comes first, so whatever it clears cannot include the timer started or the party set
  // after it.
  otp.reset();
  otp.startOtpTimer();
  // Read while the details are still loaded. The getter gives an empty string once the details
  // cubit is cleared, so a later read could lose the party.
  otp.partyId = viewModel.userPartyId;
  // Awaited so that the stack is the details and then the code screen. With the sheet still
  // between them, popping two routes after success would remove the code screen and the sheet and
  // stop at the details.
  await coreUiService(IAppRouterService).pop();
  await AppOtpHandler.instance.pinCodeValidation({
    viewModel: otp,
    onResult: (result) => void onDecided(result),
  });
}

/** The approval and rejection flows of the details screen. */
export const attorneyRequestDecisionFlows: DecisionFlows = {
  // Returns at once, as reject does; the sheet and the password step run on by themselves, and the
  // view model is told nothing of their outcome.
  accept(viewModel) {
    void RequestApprovalDialog.show(
      () => void startDecision(viewModel, AttorneyRequestOTPValidateCase.approve),
    );
  },
  reject(viewModel) {
    void RequestRejectionDialog.show(
      () => void startDecision(viewModel, AttorneyRequestOTPValidateCase.reject),
    );
  },
};

/**
 * The fill style gives the two rejection buttons equal shares of the row, and lets a long consent
 * text wrap beside its tick instead of running past the edge.
 */
const styles = sizedStyles(() => ({
  gap: { gap: AppDimensions.ph12 },
  header: { flexDirection: 'row', alignItems: 'center', gap: AppDimensions.pw8 },
  consent: { flexDirection: 'row', alignItems: 'center', gap: AppDimensions.pw8 },
  row: { flexDirection: 'row', gap: AppDimensions.pw8 },
  fill: { flex: 1 },
}));
