/*
 * Draws the two bottom sheets of the decision, one for consent to accept and one for the reject
 * reason. They hold no state of their own: consent, reasons, selection and details text live in
 * the view model, and each part subscribes to the cubits it needs. That is how the buttons, which
 * sit outside the body in a separate slot of the sheet, follow what the body changes. Choosing
 * another reason closes the reject sheet and opens it again, with a flag that stops the second
 * opening from reloading and losing the choice.
 */
import { Component, type ReactNode } from 'react';
import { Pressable, View, useWindowDimensions } from 'react-native';

import { translate } from '@/core/language/localization.service';
import { AppLookup } from '@/core/models/appLookup.model';
import { GenericErrorState, GenericLoadingState } from '@/core/state_management/genericCubit.state';
import { useCubit } from '@/core/state_management/useCubit.hook';
import { AppAsset } from '@/core_ui/assets/appAsset.widget';
import { dismissKeyboardOnTap } from '@/core_ui/widget_bases/dismissKeyboardOnTap';
import { coreUiService } from '@/core_ui/widget_bases/tolvaCoreUIInitializer';
import { AppButton } from '@/core_ui/buttons/appButton.widget';
import { AppDropDown } from '@/core_ui/drop_downs/appDropDown.widget';
import { AppFormBuilder } from '@/core_ui/form_builder/appFormBuilder';
import { AppFormKey } from '@/core_ui/form_builder/appFormKey';
import { EmptyResult } from '@/core_ui/placeholders/emptyResult.widget';
import {
  DialogStateBuildTypesEnum,
  ShowModalBottomSheet,
} from '@/core_ui/sheets/showModalBottomSheet.widget';
import { AppText } from '@/core_ui/text/appText.widget';
import { a11yState } from '@/core_ui/visuals/a11yState';
import { MainLoadingWidget } from '@/core_ui/toast/mainLoading.widget';
import { IAppRouterService } from '@/shell/routers/appRouterService';
import { AppDimensions } from '@/theme/appDimensions';
import { TolvaTextStyle } from '@/theme/textStyles';

import { MortgagesAssets } from '../shared/mortgages.assets';
import { MortgagesCallToActionEvents } from '../shared/mortgages.telemetry';
import type { RejectReason } from './acceptReject.models';
import type { IAcceptRejectViewModel, RejectionDialogOpener } from './acceptReject.viewModel';
import { sizedStyles } from '@/theme/sizedStyles';

const ICON_SIZE = 24;
const CHECK_SIZE = 22;
/**
 * Limits the details field to 100 characters.
 */
const DETAILS_MAX_LENGTH = 100;
const DETAILS_MIN_LINES = 5;
const DETAILS_MAX_HEIGHT = 120;
/**
 * The loading and error boxes take this share of the window height: 480 of 800, for example.
 */
const LOADING_SHARE = 0.6;

/**
 * The word null counts as blank in any case and with spaces around it, so ' NULL ' fails just as
 * an empty field does.
 */
const isBlank = (text: string | undefined) => {
  const value = (text ?? '').trim();
  return value === '' || value.toLowerCase() === 'null';
};

/**
 * Follows the form convention of returning undefined for valid text and a message otherwise.
 * Trimming is for the check alone; the text that is sent keeps its spaces.
 */
export const cancellationDetailsValidator = (text: string | undefined): string | undefined =>
  isBlank(text) ? translate('cancellation_reason_validator') : undefined;

/**
 * Makes a new lookup object at each call, so two lookups for one reason are not equal by reference
 * and have to be compared by their content.
 */
const reasonLookup = (reason: RejectReason) =>
  new AppLookup({ title: reason.Arabic || translate('not_found'), targetObject: reason });

/**
 * Compares the title and the reason object itself. The reason objects come from the loaded list
 * and keep their identity across renders, which the lookups around them do not.
 */
const sameLookup = (a: AppLookup | undefined, b: AppLookup) =>
  a !== undefined && a.title === b.title && a.targetObject === b.targetObject;

/**
 * The whole row is the checkbox, so a tap on the label toggles consent as well as a tap on the
 * icon.
 */
function ApproveBody({ viewModel }: { viewModel: IAcceptRejectViewModel }) {
  const given = useCubit(viewModel.consentCubit).data;
  const label = translate('accept_mortgage_terms');
  return (
    <View style={styles.gap} testID="mortgage-approve-sheet">
      <View style={styles.header}>
        <AppAsset path={MortgagesAssets.information} width={ICON_SIZE} height={ICON_SIZE} />
        <AppText title={translate('admittance')} style={TolvaTextStyle.primaryBlackAW700F16} />
      </View>
      <Pressable
        style={styles.consent}
        accessibilityRole="checkbox"
        accessibilityLabel={label}
        {...a11yState({ checked: given })}
        onPress={() => viewModel.consentCubit.onUpdateData(!given)}
      >
        <AppAsset
          path={given ? MortgagesAssets.checkboxTick : MortgagesAssets.checkboxUnselected}
          width={CHECK_SIZE}
          height={CHECK_SIZE}
        />
        <View style={styles.fill}>
          <AppText title={label} style={TolvaTextStyle.primaryBlackAW400F14} />
        </View>
      </Pressable>
    </View>
  );
}

function ApproveButton({ viewModel }: { viewModel: IAcceptRejectViewModel }) {
  // Subscribes separately from the body, because the button is in the sheet's bottom slot and
  // would not render again when the body does.
  const given = useCubit(viewModel.consentCubit).data;
  const title = translate('send_mortgage_accept_request');
  const telemetry = MortgagesCallToActionEvents.mortgagesAcceptRequest;
  // Without consent the button keeps its title but takes the close style and does nothing when
  // pressed. The accept path can only start from the green button below.
  if (!given) return AppButton.bottomClose({ title, telemetry, action: () => undefined });
  return AppButton.greenSubmitButton({
    title,
    telemetry,
    // The sheet is closed before the flow starts, so that the loading dialog and the PIN page do
    // not open over it.
    action: () => {
      void coreUiService(IAppRouterService)
        .pop()
        .then(() => viewModel.onApprovedMortgages());
    },
  });
}

export const ApproveMortgageRequestDialog = {
  // Resetting comes before the sheet is shown, so its first render already has the box unticked;
  // consent given in an earlier opening would otherwise carry over.
  show(viewModel: IAcceptRejectViewModel): Promise<unknown> {
    // Each opening starts without consent.
    viewModel.consentCubit.onUpdateData(false);
    return ShowModalBottomSheet.show({
      isDismissible: true,
      enableDrag: true,
      buildType: DialogStateBuildTypesEnum.widgetWithHeaders,
      child: <ApproveBody viewModel={viewModel} />,
      bottomWidget: <ApproveButton viewModel={viewModel} />,
    });
  },
};

interface RejectDialogProps {
  viewModel: IAcceptRejectViewModel;
  onConfirm: (reason: RejectReason) => void;
  /** Opened again after a change of reason: loads nothing and keeps the choice. */
  reopening: boolean;
}

/**
 * Shows the drop-down and, for a reason that asks for them, the details field. It is rendered only
 * once there is at least one reason.
 */
function ReasonsArea({
  viewModel,
  reasons,
}: {
  viewModel: IAcceptRejectViewModel;
  reasons: RejectReason[];
}) {
  const selected = useCubit(viewModel.selectedReasonCubit).data;
  const lookups = reasons.map(reasonLookup);
  // Before a selection exists the first reason is shown as chosen, which matches the reason that
  // cancelButtonCallBack falls back to.
  const shown = selected ?? lookups[0];
  const reason = shown?.targetObject as RejectReason | undefined;
  const onChange = (item: AppLookup) => {
    // Choosing the reason already selected must not close and reopen the sheet, which would also
    // clear the details typed so far. The current state is read from the cubit, so the check does
    // not depend on the last render.
    if (sameLookup(viewModel.selectedReasonCubit.state.data, item)) return;
    viewModel.selectedReasonCubit.onUpdateData(item);
    // Reopened so the sheet lays itself out for the new reason (with or without details).
    setTimeout(() => {
      // The old sheet is popped first and the new one opened after that has finished, because the
      // reverse order would pop the new sheet. The reopening flag keeps the selection stored just
      // above.
      void coreUiService(IAppRouterService)
        .pop()
        .then(() => viewModel.showRejectionDialog({ reopening: true }));
    }, 0);
  };
  return (
    <Pressable accessible={false} tabIndex={-1} onPress={dismissKeyboardOnTap} style={styles.gap}>
      <AppText
        title={translate('mortgage_cancel_reason')}
        style={TolvaTextStyle.primaryBlackAW700F14}
      />
      <AppDropDown
        items={lookups}
        selectedValue={shown}
        onChange={onChange}
        isSearchAllowed={false}
        id="mortgage_reject_reason"
        hintText={translate('mortgage_cancel_reason')}
      />
      {reason?.IsCancellationDetailsRequired ? (
        <View style={styles.gap}>
          <AppText
            title={translate('mortgage_cancel_reason_details_title')}
            style={TolvaTextStyle.primaryBlackAW700F14}
          />
          {AppFormBuilder.textArea(
            viewModel.detailsController,
            translate('mortgage_cancel_reason_details_placeholder'),
            'CancellationDetails',
            undefined,
            cancellationDetailsValidator,
            {
              focusNode: viewModel.detailsFocus,
              maxLength: DETAILS_MAX_LENGTH,
              minLines: DETAILS_MIN_LINES,
              maxHeight: DETAILS_MAX_HEIGHT,
            },
          )}
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * Chooses between the spinner, the error with its retry, and the reasons. The retry calls the same
 * load as the first opening, which moves the cubit back to loading and so brings the spinner back.
 */
function RejectBody({ viewModel }: { viewModel: IAcceptRejectViewModel }) {
  const state = useCubit(viewModel.reasonsCubit);
  const box = { height: useWindowDimensions().height * LOADING_SHARE };
  if (state instanceof GenericLoadingState) {
    return (
      <View style={[styles.centre, box]}>
        <MainLoadingWidget />
      </View>
    );
  }
  if (state instanceof GenericErrorState) {
    return (
      <View style={box}>
        {EmptyResult.fromException(state.error, () => void viewModel.getCancellationReasons())}
      </View>
    );
  }
  const reasons = state.data;
  // Covers both the moment before the first load starts and an empty answer from the portal. The
  // confirm button stays visible then, but confirms nothing.
  if (!reasons || reasons.length === 0) return null;
  return <ReasonsArea viewModel={viewModel} reasons={reasons} />;
}

/** The reject sheet's body: the reason, and its details when the reason asks for them. */
export class RejectMortgageRequestDialog extends Component<RejectDialogProps> {
  override componentDidMount(): void {
    // Loading also selects the first reason, so doing it on a reopened sheet would undo the choice
    // that caused the reopening.
    if (!this.props.reopening) void this.props.viewModel.getCancellationReasons();
  }

  override render(): ReactNode {
    const { viewModel } = this.props;
    // A fresh form for every build of the sheet.
    viewModel.formKey = new AppFormKey();
    return (
      <View testID="mortgage-reject-sheet">
        <AppFormBuilder formKey={viewModel.formKey}>
          <RejectBody viewModel={viewModel} />
        </AppFormBuilder>
      </View>
    );
  }

  /**
   * Matches the opener type the view model expects, so it can be passed in there without that
   * module importing this one.
   */
  static show: RejectionDialogOpener = (viewModel, onConfirm, reopening) => {
    // Runs on every opening, a reopening included, so details typed for one reason are not carried
    // over to another.
    viewModel.detailsController.clear();
    void ShowModalBottomSheet.show({
      isDismissible: true,
      enableDrag: true,
      buildType: DialogStateBuildTypesEnum.widgetWithHeaders,
      child: (
        <RejectMortgageRequestDialog
          viewModel={viewModel}
          onConfirm={onConfirm}
          reopening={reopening}
        />
      ),
      bottomWidget: <RejectButtons viewModel={viewModel} onConfirm={onConfirm} />,
    });
  };
}

/**
 * The sheet's bottom row. It reads the reasons and the selection from the view model's cubits,
 * since it shares no parent state with the body.
 */
function RejectButtons({
  viewModel,
  onConfirm,
}: {
  viewModel: IAcceptRejectViewModel;
  onConfirm: (reason: RejectReason) => void;
}) {
  const reasons = useCubit(viewModel.reasonsCubit).data;
  const selected = useCubit(viewModel.selectedReasonCubit).data;
  return (
    <View style={styles.row}>
      <View style={styles.fill}>
        {AppButton.bottomClose({
          title: translate('close'),
          telemetry: MortgagesCallToActionEvents.mortgagesCloseDialogRejectRequest,
          action: () => {
            // Takes the focus off the details field before the sheet that contains it closes.
            viewModel.detailsFocus.current?.blur();
            void coreUiService(IAppRouterService).pop();
          },
        })}
      </View>
      <View style={styles.fill}>
        {AppButton.dangerFlatButton({
          title: translate('confirm'),
          telemetry: MortgagesCallToActionEvents.mortgagesAcceptDialogRejectRequest,
          // Passes an empty list while the reasons are loading or have failed, so a press at that
          // point finds no reason to confirm unless one is already selected. Closing the sheet is
          // left to onConfirm, and a failed details check leaves it open.
          action: () => void viewModel.cancelButtonCallBack(reasons ?? [], onConfirm, selected),
        })}
      </View>
    </View>
  );
}

const styles = sizedStyles(() => ({
  gap: { gap: AppDimensions.ph12 },
  header: { flexDirection: 'row', alignItems: 'center', gap: AppDimensions.pw8 },
  consent: { flexDirection: 'row', alignItems: 'center', gap: AppDimensions.pw8 },
  row: { flexDirection: 'row', gap: AppDimensions.pw8 },
  fill: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
}));
