/*
 * Shows the agents step of issuing an attorney: an empty state or a list of agent cards, with
 * adding, deleting and a terms sheet. The step's view model owns the list, the warning and the
 * "together" choice; the components subscribe to its cubits and send user actions back to it. On
 * entry the screen first gives the view model a callback that opens the terms sheet, then
 * initialises it. Adding goes through the person dialog with the step's view model as opener, and
 * confirming the terms sheet closes it before moving the wizard on.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { translate, translateIfKey } from '@/core/language/localization.service';
import type { TranslationKey } from '@/core/language/translationKey';
import { StatusMode } from '@/core/state_management/statusMode.enum';
import { useCubit } from '@/core/state_management/useCubit.hook';
import { AppAsset } from '@/core_ui/assets/appAsset.widget';
import { coreUiService } from '@/core_ui/widget_bases/tolvaCoreUIInitializer';
import { IAppRouterService } from '@/shell/routers/appRouterService';
import { AppButton } from '@/core_ui/buttons/appButton.widget';
import { StatusCard } from '@/core_ui/cards/statusCard.widget';
import { ConfirmMessageDialog } from '@/core_ui/dialogs/readyDialogs.widget';
import { AppFormBuilder } from '@/core_ui/form_builder/appFormBuilder';
import {
  DialogStateBuildTypesEnum,
  ShowModalBottomSheet,
} from '@/core_ui/sheets/showModalBottomSheet.widget';
import { AppText } from '@/core_ui/text/appText.widget';
import { TolvaTextStyle } from '@/theme/textStyles';

import { IssueAttorneyScreensDiModule } from '../../../di/issueAttorney.diModule';
import { AttorneyCallToActionEvents } from '../../../../../shared/telemetry/attorneys.telemetry';
import type { AddAgentModel } from '../../../models/steps_models/agent.model';
import { IssueSingleAttorneySteps } from '../../../shared/issueAttorney.enum';
import { BasePersonDialog } from '../../person_dialog/basePerson.dialog';
import type { BasePersonViewModel } from '../../person_dialog/basePerson.viewModel';
import { MaximumPartiesDialog } from '../../person_dialog/maximumParties.dialog';
import { useStepEntry } from '../stepEntry.hook';
import {
  CardHeader,
  IconButton,
  PairsGrid,
  REMOVE_PARTY_IMAGE,
  TRASH_ICON,
  cardStyles,
  type LabeledPair,
} from '../stepParts.widget';
import type { AddAgentStepViewModel } from './addAgentStep.viewModel';
import { AttorneysAssets } from '../../../../../shared/attorneys.assets';

const PROFILE_ADD = AttorneysAssets.agentEmptyState;
const PLUS_ICON = AttorneysAssets.addAgentPlus;
const AGENT_ICON = AttorneysAssets.userOctagon;
/**
 * Diameter of the empty-state circle. Half of it, 48, is both the corner radius that makes the box
 * round and the size of the image inside.
 */
const PICTURE = 96;

/** First, father's, grandfather's and family names. */
export const agentFullName = (agent: AddAgentModel) =>
  [agent.firstName, agent.fatherName, agent.grandFatherName, agent.familyName]
    .filter((part) => part)
    .join(' ');

/** The pairs of an agent's card: a person's, or a recruiting office's. */
export function agentPairs(
  agent: AddAgentModel,
  birthLabel: TranslationKey,
  suffix: TranslationKey,
): LabeledPair[] {
  // The nationality name alone picks the card's shape: when it is undefined or empty, the agent
  // gets the three office pairs, with no birth date and the number under the establishment label.
  if (!agent.nationalityName) {
    return [
      { label: 'adjective', value: translate('by_himself') },
      { label: 'id_type', value: agent.identityTypeLabel },
      { label: 'national_establishment_number', value: agent.identityNumber, copy: true },
    ];
  }
  // The suffix is added only to a date that exists: '1410/05/12' becomes that date, a space and
  // the translated suffix, while a missing date gives an empty value instead of a lone suffix.
  return [
    { label: 'nationality', value: agent.nationalityName },
    {
      label: birthLabel,
      value: agent.dateOfBirthHijri ? `${agent.dateOfBirthHijri} ${translate(suffix)}` : '',
    },
    { label: 'id_type', value: agent.identityTypeLabel },
    { label: 'identity_number', value: agent.identityNumber, copy: true },
  ];
}

export function showAddAgentTermsDialog(vm: AddAgentStepViewModel): void {
  // The router is looked up when a button is pressed, not when the sheet opens. pop takes no
  // target, so the sheet has to be the top route at that moment.
  const close = () => coreUiService(IAppRouterService).pop();
  void ShowModalBottomSheet.show({
    buildType: DialogStateBuildTypesEnum.widgetWithHeaders,
    isDismissible: true,
    enableDrag: true,
    child: <AgentTermsSheet vm={vm} close={close} />,
  });
}

/**
 * The switch is offered only for two agents or more, since acting together means nothing for one.
 * Its changes go to the view model at once, without waiting for confirm.
 */
function AgentTermsSheet({
  vm,
  close,
}: {
  vm: AddAgentStepViewModel;
  close: () => Promise<unknown>;
}) {
  // Undefined until a choice has been made; the switch then shows as off.
  const { data: together } = useCubit(vm.togetherCubit);
  return (
    <View style={styles.sheet} testID="agent-terms-sheet">
      <AppText
        title={translate('terms_of_use_of_the_agency')}
        style={TolvaTextStyle.black02W700F16}
      />
      {vm.agents.length > 1 ? (
        <View style={styles.row}>
          <AppText
            title={translate('the_agents_must_be_together_when_using_the_attorney')}
            style={TolvaTextStyle.primaryBlackAW400F14}
            layoutStyle={styles.fill}
          />
          {AppFormBuilder.switchAdaptive(
            translate('the_agents_must_be_together_when_using_the_attorney'),
            (value) => vm.onAllAgentChange(value),
            together ?? false,
          )}
        </View>
      ) : null}
      {AppButton.greenSubmitButton({
        title: translate('confirm'),
        telemetry: AttorneyCallToActionEvents.termsAndConditionDialogToConfirmDialog,
        // goTo waits for the pop to finish, so the wizard does not move while the sheet is still
        // on top. If the pop rejects, goTo is not run.
        action: () => void close().then(() => vm.goTo()),
      })}
      {AppButton.bottomClose({
        title: translate('close'),
        telemetry: AttorneyCallToActionEvents.termsAndConditionDialogToCloseDialog,
        // Leaves the wizard on this step. A switch change made before closing is not undone here.
        action: () => void close(),
      })}
    </View>
  );
}

/** The second step: the agents, added through the person dialog. */
export function AddAgentStepScreen({
  viewModel: given,
  newPersonViewModel,
}: {
  viewModel?: AddAgentStepViewModel;
  /** A new dialog view model for each opening of the sheet. */
  newPersonViewModel: () => BasePersonViewModel;
}) {
  // The initialiser runs once per mount, so the step keeps one view model across renders, and a
  // different viewModel prop passed later is ignored.
  const [viewModel] = useState(() => given ?? new IssueAttorneyScreensDiModule().agentViewModel());
  // The sheet callback is set before init so that the view model can already open the sheet once
  // it starts working. It also keeps the view model free of UI components.
  useStepEntry(IssueSingleAttorneySteps.agent.index, () => {
    viewModel.setTermsSheet(() => showAddAgentTermsDialog(viewModel));
    viewModel.init({});
  });
  const { data: agents } = useCubit(viewModel.agentsCubit);
  const { data: warning } = useCubit(viewModel.warningCubit);
  // checkFull is false from the empty state, where there is nothing to count, and true from the
  // "add another" button.
  const open = (checkFull: boolean) => {
    // At the limit the person dialog is not opened at all; the user gets the maximum message
    // instead.
    if (checkFull && viewModel.isFull) {
      void new MaximumPartiesDialog('maximum_agent_error_message').show();
      return;
    }
    // A new dialog view model per opening keeps text typed for one agent out of the form for the
    // next.
    BasePersonDialog.showDialog({ opener: viewModel, viewModel: newPersonViewModel() });
  };
  // Deletion is by position, so the index captured when the card was drawn must still point to the
  // same agent when the user confirms.
  const remove = (agent: AddAgentModel, index: number) =>
    void ConfirmMessageDialog.show({
      title: translate('are_you_sure_to_delete_agent'),
      message: `(${agentFullName(agent)})؟`,
      confirmText: translate('remove'),
      imagePath: REMOVE_PARTY_IMAGE,
      // Deletes first, then pops the confirmation dialog, which this handler closes itself.
      onConfirm: () => {
        viewModel.deleteAgent(index);
        void coreUiService(IAppRouterService).pop();
      },
    });
  // The warning sits above both states, so it stays visible even when the list is empty. Cards are
  // keyed by identity number, which requires that no two agents share one.
  return (
    <View style={styles.fill} testID="step-frame-agent_info">
      {warning ? (
        <StatusCard
          statusMode={StatusMode.processing}
          title={translate('warning_message')}
          subTitle={translateIfKey(warning)}
        />
      ) : null}
      {agents.length === 0 ? (
        <View style={styles.empty} testID="agents-empty">
          <View style={styles.circle}>
            <AppAsset path={PROFILE_ADD} width={PICTURE / 2} height={PICTURE / 2} />
          </View>
          <AppText
            title={translate('add_agents_step_title')}
            style={TolvaTextStyle.primaryBlackAW700F14}
            textAlign="center"
          />
          {AppButton.greenSubmitButton({
            title: translate('add_agent'),
            prefixIcon: PLUS_ICON,
            telemetry: AttorneyCallToActionEvents.addAgent,
            action: () => open(false),
          })}
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.page}>
          {AppButton.lightSubmitButton({
            title: translate('add_agent_another'),
            prefixIcon: PLUS_ICON,
            // Fullness is read at the press, so the button stays active at the limit and explains
            // the refusal.
            action: () => open(true),
          })}
          {agents.map((agent, index) => (
            <View
              key={agent.identityNumber}
              style={cardStyles.card}
              testID="added-agent"
              role="group"
              aria-label={agentFullName(agent)}
            >
              <CardHeader
                icon={AGENT_ICON}
                title={agentFullName(agent)}
                action={
                  <IconButton
                    icon={TRASH_ICON}
                    label={translate('remove')}
                    testID="delete-agent"
                    onPress={() => remove(agent, index)}
                  />
                }
              />
              <PairsGrid pairs={agentPairs(agent, 'date_of_birth', 'hijri_symbol')} />
            </View>
          ))}
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  sheet: { paddingHorizontal: 24, paddingBottom: 24, gap: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  page: { padding: 16, gap: 12, paddingBottom: 120 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  circle: {
    width: PICTURE,
    height: PICTURE,
    borderRadius: PICTURE / 2,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
