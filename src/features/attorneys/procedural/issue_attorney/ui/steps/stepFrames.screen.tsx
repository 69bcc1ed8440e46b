/*
 * Draws the pages of the wizard's client, agent, period and preview steps from view models handed
 * in as props. The agents page redraws through its cubit: a press on the add button opens the
 * person dialog with the step's view model as opener, and an agent added there comes back through
 * agentsCubit. The preview page shows the clauses and walks the wizard back to their step for
 * editing.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { translate } from '@/core/language/localization.service';
import { useCubit } from '@/core/state_management/useCubit.hook';
import { AppButton } from '@/core_ui/buttons/appButton.widget';
import { VerticalLabeledInfo } from '@/core_ui/cards/labeledInfo.widget';
import { useWizardController } from '@/core_ui/stepper/wizardController';
import { AppText } from '@/core_ui/text/appText.widget';
import { TolvaTextStyle } from '@/theme/textStyles';

import { AttorneyCallToActionEvents } from '../../../../shared/telemetry/attorneys.telemetry';
import { IssueSingleAttorneySteps } from '../../shared/issueAttorney.enum';
import { BasePersonDialog } from '../person_dialog/basePerson.dialog';
import type { BasePersonViewModel } from '../person_dialog/basePerson.viewModel';
import { MaximumPartiesDialog } from '../person_dialog/maximumParties.dialog';
import type { AttorneyClausesScreenViewModel } from './add_clauses_step/attorneyClausesStep.viewModel';
import { ClausesInfo } from './add_clauses_step/widgets/clauseCards.widget';
import type { AddAgentViewModel, ClientInfoViewModel } from './stepFrames.viewModel';

/** A step whose content arrives with its own work: its title only. */
function StepFrame({ step }: { step: IssueSingleAttorneySteps }) {
  // The step's key serves twice, as the translation key of the title and as the end of the testID,
  // so changing a key changes both.
  return (
    <View style={styles.frame} testID={`step-frame-${step.key}`}>
      <AppText title={translate(step.key)} style={TolvaTextStyle.black02W700F16} />
    </View>
  );
}

export function ClientStepScreen({ viewModel }: { viewModel: ClientInfoViewModel }) {
  return (
    <View style={styles.frame} testID="step-frame-client_info">
      <AppText title={translate('client_info')} style={TolvaTextStyle.black02W700F16} />
      {VerticalLabeledInfo.copyIcon(translate('identity_number'), viewModel.userIdentityNumber)}
    </View>
  );
}

export function AddAgentStepScreen({
  viewModel,
  newPersonViewModel,
}: {
  viewModel: AddAgentViewModel;
  /** A new dialog view model for each opening of the sheet. */
  newPersonViewModel: () => BasePersonViewModel;
}) {
  // Subscribes the page to the list; reading viewModel.agents instead would not redraw it after an
  // agent is added or removed.
  const { data: agents } = useCubit(viewModel.agentsCubit);
  // The limit is checked at the press, before the dialog opens, because onSuccess of the view
  // model appends without checking it. A full list shows the maximum message and returns, so no
  // person view model is created.
  const open = () => {
    if (viewModel.isFull) {
      void new MaximumPartiesDialog('maximum_agent_error_message').show();
      return;
    }
    // The factory is called here rather than during drawing, so each opening gets its own person
    // view model and a redraw creates none.
    BasePersonDialog.showDialog({ opener: viewModel, viewModel: newPersonViewModel() });
  };
  // The identity number is the key of an agent's row, so it has to be unique within the list.
  return (
    <View style={styles.frame} testID="step-frame-agent_info">
      <AppText title={translate('agent_info')} style={TolvaTextStyle.black02W700F16} />
      {agents.map((agent) => (
        <View key={agent.identityNumber} style={styles.party} testID="added-agent">
          <AppText title={agent.fullName.trim()} style={TolvaTextStyle.primaryGreenBW700F13} />
          <AppText
            title={`${agent.identityTypeLabel} ${agent.identityNumber}`}
            style={TolvaTextStyle.black01W400F12}
          />
        </View>
      ))}
      {AppButton.lightSubmitButton({
        title: translate('add_agent'),
        telemetry: AttorneyCallToActionEvents.addAgent,
        action: open,
      })}
    </View>
  );
}

export const PeriodStep = () => <StepFrame step={IssueSingleAttorneySteps.period} />;
/** The preview so far: the chosen clauses, whose edit leads back to their step. */
export function PreviewStepScreen({ clauses }: { clauses: AttorneyClausesScreenViewModel }) {
  const wizard = useWizardController();
  // Goes back one step at a time until the clauses step is reached; with the preview two places
  // after it, goBack runs twice. The loop reads wizard.index again right after each call, so
  // goBack must lower the index before it returns. At or before the clauses step nothing happens.
  const toClauses = () => {
    while (wizard.index > IssueSingleAttorneySteps.clauses.index) wizard.goBack();
  };
  return (
    <ScrollView contentContainerStyle={styles.frame} testID="step-frame-preview_attorney">
      <AppText
        title={translate(IssueSingleAttorneySteps.preview.key)}
        style={TolvaTextStyle.black02W700F16}
      />
      <ClausesInfo onEdit={toClauses} viewModel={clauses} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  frame: { padding: 20, gap: 16 },
  party: { paddingVertical: 8, gap: 4 },
});
