/*
 * Runs the two steps of a revocation and turns ticked capacities into party ids. The first sheet
 * shares a list of AppLookup objects and a boolean cubit with its content: the ticks live on the
 * objects, the cubit drives the Next button. Next reads the ids from the list, closes the sheet
 * and opens the confirmation, which holds on to those ids. Confirming closes that sheet too and
 * then calls the view model, so these sheets ask for no revocation before the second button is
 * pressed.
 */
import { View } from 'react-native';

import { translate } from '@/core/language/localization.service';
import type { TranslationKey } from '@/core/language/translationKey';
import type { AppLookup } from '@/core/models/appLookup.model';
import { GenericCubit } from '@/core/state_management/generic.cubit';
import { useCubit } from '@/core/state_management/useCubit.hook';
import { AppAsset } from '@/core_ui/assets/appAsset.widget';
import { coreUiService } from '@/core_ui/widget_bases/tolvaCoreUIInitializer';
import { AppButton } from '@/core_ui/buttons/appButton.widget';
import { AppFormBuilder } from '@/core_ui/form_builder/appFormBuilder';
import {
  DialogStateBuildTypesEnum,
  ShowModalBottomSheet,
} from '@/core_ui/sheets/showModalBottomSheet.widget';
import { AppText } from '@/core_ui/text/appText.widget';
import { IAppRouterService } from '@/shell/routers/appRouterService';
import { AppDimensions } from '@/theme/appDimensions';
import { TolvaTextStyle } from '@/theme/textStyles';

import { AttorneysAssets } from '../../shared/attorneys.assets';
import type { AttorneyModel } from '../../shared/models/attorney.model';
import { AttorneyCallToActionEvents } from '../../shared/telemetry/attorneys.telemetry';
import type { AttorneyDetailsViewModel } from '../../shared/view_models/attorneyDetails.viewModel';
import { sizedStyles } from '@/theme/sizedStyles';

const CHOICES_HEIGHT = 50;
const BUTTON_HEIGHT = 48;
const ICON_SIZE = 24;

/** The ids of the ticked choices, in the order of the choices. */
export function selectedPartyIds(choices: readonly AppLookup[]): number[] {
  // Ticked choices whose targetObject isn't a number are dropped as well. With 10, 20 and 30
  // listed and 10 and 30 ticked the result is [10, 30]; with no ticks it is an empty array.
  return choices
    .filter((choice) => choice.isSelected && typeof choice.targetObject === 'number')
    .map((choice) => choice.targetObject as number);
}

function SheetHeader({ title, text }: { title: TranslationKey; text: TranslationKey }) {
  return (
    <View style={styles.gap}>
      <View style={styles.header}>
        <AppAsset path={AttorneysAssets.information} width={ICON_SIZE} height={ICON_SIZE} />
        <AppText title={translate(title)} style={TolvaTextStyle.primaryBlackAW700F16} />
      </View>
      <AppText title={translate(text)} style={TolvaTextStyle.primaryBlackAW400F14} />
    </View>
  );
}

/**
 * Closes a sheet by popping the router, so it has to run while that sheet is still on top.
 */
const closeSheet = () => coreUiService(IAppRouterService).pop();

function PartiesContent({
  choices,
  nextEnabled,
  onNext,
}: {
  choices: AppLookup[];
  nextEnabled: GenericCubit<boolean>;
  onNext: () => void;
}) {
  // Subscribing through the hook redraws the content when a tick changes the cubit, which is how
  // Next turns on and off.
  const enabled = useCubit(nextEnabled).data;
  return (
    <View style={styles.gap} testID="dissolution-parties-sheet">
      <SheetHeader title="adjective_parties" text="should_select_adjective_for_attorney" />
      <AppText title={translate('adjective')} style={TolvaTextStyle.primaryBlackAW700F14} />
      {AppFormBuilder.multiCheckBox(CHOICES_HEIGHT, choices, (selected) =>
        nextEnabled.onUpdateData(selected.length > 0),
      )}
      <View style={styles.row}>
        <View style={styles.fill}>
          {AppButton.lightSubmitButton({
            title: translate('back'),
            telemetry: AttorneyCallToActionEvents.dissolutionAttorneyBackButtonDialog,
            action: () => void closeSheet(),
          })}
        </View>
        <View style={styles.fill}>
          {AppButton.greenSubmitButton({
            title: translate('next'),
            height: BUTTON_HEIGHT,
            isDisabled: !enabled,
            telemetry: AttorneyCallToActionEvents.dissolutionAttorneyConfirmButtonDialog,
            action: onNext,
          })}
        </View>
      </View>
    </View>
  );
}

/**
 * Back sends the same telemetry event here as on the first sheet, and the danger button the same
 * one as Next, so the event alone doesn't tell which sheet was open.
 */
function ConfirmationContent({ onConfirm }: { onConfirm: () => void }) {
  return (
    <View style={styles.gap} testID="dissolution-confirmation-sheet">
      <SheetHeader title="dissolution_attorney" text="dissolution_attorney_confirm_dialog_msg" />
      <View style={styles.row}>
        <View style={styles.fill}>
          {AppButton.lightSubmitButton({
            title: translate('back'),
            telemetry: AttorneyCallToActionEvents.dissolutionAttorneyBackButtonDialog,
            // Back closes this sheet and doesn't reopen the choice of capacities.
            action: () => void closeSheet(),
          })}
        </View>
        <View style={styles.fill}>
          {AppButton.dangerFlatButton({
            title: translate('dissolution_attorney'),
            telemetry: AttorneyCallToActionEvents.dissolutionAttorneyConfirmButtonDialog,
            action: onConfirm,
          })}
        </View>
      </View>
    </View>
  );
}

/** The two sheets of a revocation: the capacities to revoke in, then the confirmation. */
export const DissolutionAttorneyDialogs = {
  showPartiesDialog(
    choices: AppLookup[],
    viewModel: AttorneyDetailsViewModel,
    attorney: AttorneyModel,
  ): Promise<unknown> {
    // Clears the ticks on the caller's own objects, so the list agrees with a cubit that starts at
    // false; a leftover tick would count as chosen while Next was still disabled.
    for (const choice of choices) choice.isSelected = false;
    const nextEnabled = new GenericCubit<boolean>(false);
    const onNext = async () => {
      const ids = selectedPartyIds(choices);
      // The cubit counts ticks, not ids, so a ticked choice without a numeric id can enable Next
      // and still give an empty list; the sheet then stays open.
      if (ids.length === 0) return;
      // Has to finish before the confirmation opens: a later pop would take away the new sheet
      // instead of this one.
      await closeSheet();
      // Not awaited, so the promise returned below belongs to the first sheet alone.
      void DissolutionAttorneyDialogs.showConfirmationDialog(ids, viewModel, attorney);
    };
    return ShowModalBottomSheet.show({
      isDismissible: true,
      enableDrag: true,
      buildType: DialogStateBuildTypesEnum.widgetWithHeaders,
      child: (
        <PartiesContent choices={choices} nextEnabled={nextEnabled} onNext={() => void onNext()} />
      ),
    });
  },

  showConfirmationDialog(
    partyIds: readonly number[],
    viewModel: AttorneyDetailsViewModel,
    attorney: AttorneyModel,
  ): Promise<unknown> {
    const onConfirm = async () => {
      // The revocation starts once the sheet has closed. Dismissing the sheet or pressing Back
      // doesn't run this callback.
      await closeSheet();
      await viewModel.dissolutionAttorneyByParty(partyIds, attorney);
    };
    return ShowModalBottomSheet.show({
      isDismissible: true,
      enableDrag: true,
      buildType: DialogStateBuildTypesEnum.widgetWithHeaders,
      child: <ConfirmationContent onConfirm={() => void onConfirm()} />,
    });
  },
};

const styles = sizedStyles(() => ({
  gap: { gap: AppDimensions.ph12 },
  header: { flexDirection: 'row', alignItems: 'center', gap: AppDimensions.pw8 },
  row: { flexDirection: 'row', gap: AppDimensions.pw8, marginTop: AppDimensions.ph12 },
  fill: { flex: 1 },
}));
