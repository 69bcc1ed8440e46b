/*
 * Shows the clients, agents, clauses and period entered so far, each section with an edit button
 * that leads back to its step. The data is read straight from the other steps' view models, which
 * the caller passes in, so these must be the instances the user filled in. The screen's own view
 * model handles navigation, the issuing error and two view actions that it receives in an effect:
 * redraw and scroll to top. When an error appears, a card is drawn above the sections and the page
 * scrolls up to it.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { translate } from '@/core/language/localization.service';
import { StatusMode } from '@/core/state_management/statusMode.enum';
import { useCubit } from '@/core/state_management/useCubit.hook';
import { AppAsset } from '@/core_ui/assets/appAsset.widget';
import { StatusCard } from '@/core_ui/cards/statusCard.widget';
import { useWizardController } from '@/core_ui/stepper/wizardController';
import { AppText } from '@/core_ui/text/appText.widget';
import { TolvaTextStyle } from '@/theme/textStyles';

import { IssueAttorneyScreensDiModule } from '../../../di/issueAttorney.diModule';
import type { ClientInfoModel } from '../../../models/steps_models/clientInfo.model';
import { IssueSingleAttorneySteps } from '../../../shared/issueAttorney.enum';
import type { AttorneyClausesScreenViewModel } from '../add_clauses_step/attorneyClausesStep.viewModel';
import { ClausesInfo } from '../add_clauses_step/widgets/clauseCards.widget';
import { agentFullName, agentPairs } from '../add_agent_step/addAgentStep.screen';
import type { AddAgentStepViewModel } from '../add_agent_step/addAgentStep.viewModel';
import type { ClientInfoViewModel } from '../add_client_step/clientStep.viewModel';
import type { PeriodStepViewModel } from '../period_step/periodStep.viewModel';
import { useStepEntry } from '../stepEntry.hook';
import {
  CardHeader,
  EDIT_ICON,
  IconButton,
  PairsGrid,
  USER_ICON,
  cardStyles,
} from '../stepParts.widget';
import { issueFailureCard, type PreviewStepViewModel } from './previewStep.viewModel';
import { AttorneysAssets } from '../../../../../shared/attorneys.assets';

const WARNING_IMAGE = AttorneysAssets.warning;
const TAG_USER = AttorneysAssets.tagUser;
const PROFILE_USER2 = AttorneysAssets.profileUser2;
const CALENDAR = AttorneysAssets.calendar;
const WARNING_ICON = 28;

/**
 * The test ID differs per section because several of these buttons share the same icon and label.
 */
function Edit({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <IconButton icon={EDIT_ICON} onPress={onPress} label={translate('edit')} testID={testID} />
  );
}

/**
 * Missing values become empty strings, and the Hijri suffix is added only to an existing birth
 * date, so that it never stands alone. A missing or empty name shows the 'not_found' text instead.
 */
function AttorneyPartyInfoWidget({ client }: { client: ClientInfoModel }) {
  return (
    <View style={styles.gap}>
      <CardHeader icon={USER_ICON} title={client.name || translate('not_found')} />
      <PairsGrid
        pairs={[
          { label: 'nationality', value: client.nationalityName },
          {
            label: 'data_of_birth',
            value: client.birthDate ? `${client.birthDate}${translate('hijri_date_suffix')}` : '',
          },
          {
            label: 'identity_type',
            value: client.identityType ? translate(client.identityType.name) : '',
          },
          { label: 'identity_number', value: client.identityNo, copy: true },
        ]}
      />
    </View>
  );
}

/**
 * Reads the client list as a plain field without subscribing to it, so changes show only when the
 * parent draws again.
 */
function ClientInfo({ clients, onEdit }: { clients: ClientInfoViewModel; onEdit: () => void }) {
  const list = clients.clients;
  // The number appears from two clients on: two give ' (2)', one gives nothing.
  const count = list.length > 1 ? ` (${list.length})` : '';
  return (
    <View style={styles.gap} testID="preview-clients">
      <CardHeader
        icon={TAG_USER}
        title={`${translate('the_client_info')}${count}`}
        action={<Edit onPress={onEdit} testID="edit-clients" />}
      />
      {list.map((client, index) => {
        // A client without an existing attorney gets an empty list, which hides the whole block of
        // represented parties, its attorney number included.
        const parties = client.onBehalfAttorney?.parties ?? [];
        return (
          <View key={client.identityNo ?? index} style={cardStyles.card} testID="preview-client">
            <AppText
              title={translate(client.byHimSelf.name)}
              style={TolvaTextStyle.primaryGreenBW700F13}
            />
            <AttorneyPartyInfoWidget client={client} />
            {parties.length > 0 ? (
              <View style={styles.gap}>
                <View style={styles.divider} />
                <AppText
                  title={`${translate('the_clients_with_number')}: ${
                    client.onBehalfAttorney?.attorneyNumber ?? translate('not_found')
                  }`}
                  style={TolvaTextStyle.primaryBlackAW700F14}
                />
                {parties.map((party, at) => (
                  <View key={at}>
                    <PairsGrid
                      pairs={[
                        { label: 'name', value: party.name },
                        { label: 'ownership', value: party.sefaName },
                      ]}
                    />
                    {at < parties.length - 1 ? <View style={styles.divider} /> : null}
                  </View>
                ))}
              </View>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

/**
 * Subscribes to the agent list and to the together setting, so a change in either redraws this
 * section on its own.
 */
function AgentsInfo({ agents, onEdit }: { agents: AddAgentStepViewModel; onEdit: () => void }) {
  const { data: list } = useCubit(agents.agentsCubit);
  const { data: together } = useCubit(agents.togetherCubit);
  // Whether agents act together means something only with two or more, so a single agent gets just
  // the count.
  const extra = list.length >= 2 ? `(${translate(together ? 'together' : 'not_together')})` : '';
  return (
    <View
      style={styles.gap}
      testID="preview-agents"
      role="group"
      aria-label={translate('the_agents_info')}
    >
      <CardHeader
        icon={PROFILE_USER2}
        title={translate('the_agents_info')}
        extra={
          <AppText
            title={`${extra} (${list.length})`}
            style={TolvaTextStyle.primaryGreenBW700F13}
          />
        }
        action={<Edit onPress={onEdit} testID="edit-agents" />}
      />
      <View style={cardStyles.card}>
        {list.map((agent, index) => (
          <View key={agent.identityNumber} testID="preview-agent">
            {index > 0 ? <View style={styles.agentDivider} /> : null}
            <CardHeader icon={USER_ICON} title={agentFullName(agent)} />
            <PairsGrid pairs={agentPairs(agent, 'data_of_birth', 'hijri_date_suffix')} />
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The model is built anew at each drawing from the stored end date. Its date text is Hijri even
 * when the period step displays Gregorian, which is why the Hijri suffix can be added without a
 * check.
 */
function PeriodInfo({ period, onEdit }: { period: PeriodStepViewModel; onEdit: () => void }) {
  const model = period.getPeriodModel();
  return (
    <View
      style={[styles.gap, styles.periodTop]}
      testID="preview-period"
      role="group"
      aria-label={translate('attorney_period')}
    >
      <CardHeader
        icon={CALENDAR}
        title={translate('attorney_period')}
        action={<Edit onPress={onEdit} testID="edit-period" />}
      />
      <View style={cardStyles.card}>
        <PairsGrid
          pairs={[
            { label: 'attorney_period', value: model.period },
            {
              label: 'attorney_end_data',
              value: `${model.date}${translate('hijri_date_suffix')}`,
            },
          ]}
        />
      </View>
    </View>
  );
}

/** The last step: every entry, read-only, each with the way back to its step. */
export function PreviewStepScreen({
  viewModel: given,
  clients,
  agents,
  clauses,
  period,
}: {
  viewModel?: PreviewStepViewModel;
  clients: ClientInfoViewModel;
  agents: AddAgentStepViewModel;
  clauses: AttorneyClausesScreenViewModel;
  period: PeriodStepViewModel;
}) {
  // Created once per mount and kept across redraws, so the error and the attached view actions
  // stay with one instance.
  const [viewModel] = useState(
    () => given ?? new IssueAttorneyScreensDiModule().previewViewModel(),
  );
  const wizard = useWizardController();
  const scroll = useRef<ScrollView>(null);
  // The value is never read; raising it only forces a drawing. That is needed because the client
  // and period sections read plain fields that do not announce changes.
  const [, setDrawn] = useState(0);
  // Runs after the first drawing and again if the wizard controller changes. The view model gets
  // callbacks and not the scroll view itself, and the optional call makes scrolling do nothing
  // when no scroll view is mounted.
  useEffect(() => {
    viewModel.onControllerReceived(wizard);
    viewModel.attachView({
      redraw: () => setDrawn((count) => count + 1),
      scrollToTop: () => scroll.current?.scrollTo({ y: 0, animated: true }),
    });
  }, [viewModel, wizard]);
  // The entry hook is tied to the preview's own step index, as in the period step, so init belongs
  // to arriving at this step and not to each drawing.
  useStepEntry(IssueSingleAttorneySteps.preview.index, () => viewModel.init({}));
  const { data: error } = useCubit(viewModel.errorCubit);
  // Waits in an effect so that the failure card is already drawn when the page moves. Clearing the
  // error does not scroll, and the effect runs again only when the error value changes.
  useEffect(() => {
    if (error) viewModel.scrollToTop();
  }, [error, viewModel]);
  // Read at each drawing, so the notice at the top follows the current number of clients and not
  // the one at mount.
  const multiple = clients.isMultipleAttorney;
  return (
    <ScrollView
      ref={scroll}
      bounces
      contentContainerStyle={styles.page}
      testID="step-frame-preview_attorney"
    >
      {error ? (
        <View style={styles.failure} testID="issue-failure">
          <StatusCard
            statusMode={StatusMode.unValid}
            title={issueFailureCard(error).title}
            subTitle={issueFailureCard(error).text}
          />
        </View>
      ) : null}
      <View style={styles.info}>
        <AppAsset path={WARNING_IMAGE} width={WARNING_ICON} height={WARNING_ICON} />
        <AppText
          title={translate(
            multiple ? 'please_review_info_multiple_attorney' : 'please_review_info',
          )}
          style={TolvaTextStyle.primaryBlackAW400F14}
          layoutStyle={styles.fill}
        />
      </View>
      <ClientInfo
        clients={clients}
        onEdit={() => viewModel.goTo(IssueSingleAttorneySteps.client)}
      />
      <AgentsInfo agents={agents} onEdit={() => viewModel.goTo(IssueSingleAttorneySteps.agent)} />
      <ClausesInfo
        onEdit={() => viewModel.goTo(IssueSingleAttorneySteps.clauses)}
        viewModel={clauses}
      />
      <PeriodInfo period={period} onEdit={() => viewModel.goTo(IssueSingleAttorneySteps.period)} />
    </ScrollView>
  );
}

/**
 * The page's paddingBottom takes precedence over paddingVertical at the lower edge, leaving 32
 * above and 140 below.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: 16, paddingVertical: 32, gap: 16, paddingBottom: 140 },
  gap: { gap: 8 },
  fill: { flex: 1 },
  failure: { marginBottom: 36 },
  info: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 12,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: '#F4C26B',
    backgroundColor: '#FFF8EB',
  },
  divider: { height: 1, backgroundColor: '#E5E7EB', marginVertical: 8 },
  agentDivider: { height: 1, backgroundColor: '#E5E7EB', marginVertical: 20 },
  periodTop: { marginTop: 32 },
});
