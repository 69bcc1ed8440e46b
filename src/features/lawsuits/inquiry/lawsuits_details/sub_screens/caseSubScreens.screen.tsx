import type { ComponentType, ReactNode } from 'react';
import type { TranslationKey } from '@/core/language/translationKey';
import type { GenericCubit } from '@/core/state_management/generic.cubit';
import type { TelemetryData } from '@/core/telemetry/telemetryData.model';
import { TelemetryStatefulWidget } from '@/core_ui/widget_bases/telemetryWidgets';
import type { WithViewModel } from '@/core_ui/widget_bases/appStateFullWidget';
import { LawsuitsTelemetryEvents } from '../../../shared/lawsuits.telemetry';
import type { LawsuitsDetailsViewModel } from '../lawsuitsDetails.viewModel';
import { LawsuitsDiModule } from '../../../shared/di/lawsuits.diModule';
import { CaseSubScreenFrame } from '../widgets/caseSubScreenFrame.widget';
import { groupedCardsAccordion } from '../widgets/groupedCardsAccordion.widget';
import { AttachmentInfo } from './attachments/attachmentInfo.widget';
import { AttachmentsViewModel } from './attachments/attachments.viewModel';
import { DecisionInfo } from './decisions/decisionInfo.widget';
import { DecisionsViewModel } from './decisions/decisions.viewModel';
import { DownloadOverlay, JudgmentsContent } from './judgments/judgmentsContent.widget';
import { PartiesViewModel } from './parties/parties.viewModel';
import { PartyInfoCard } from './parties/partyInfoCard.widget';
import { RequestsViewModel } from './requests/requests.viewModel';
import { RequestInfo } from '../../../shared/widgets/requestInfo.widget';
import { SessionInfo } from './sessions/sessionInfo.widget';
import { SessionsViewModel } from './sessions/sessions.viewModel';
import { MinutesDownloadFailure } from './sessions/sessionsContent.widget';

export interface CaseSubScreenProps {
  screenTitle: string;
  caseKey: string;
}

/** Something a sub-screen makes with itself and lets go of when it leaves. */
interface Disposable {
  dispose(): void;
}

/** One case sub-screen: which list of the case it loads, and how it draws it. */
interface CaseSubScreenEntry<T, Own extends Disposable | undefined> {
  readonly telemetry: TelemetryData;
  /** The empty page's title key. */
  readonly emptyKey: TranslationKey;
  /** A 404 means the case has none: the empty page, not the status page. */
  readonly notFoundIsEmpty?: boolean;
  readonly list: (viewModel: LawsuitsDetailsViewModel) => GenericCubit<T[] | null>;
  readonly load: (viewModel: LawsuitsDetailsViewModel, caseKey: string) => Promise<void>;
  /** What follows the screen's downloads, drawn before its list. */
  readonly overlay?: ComponentType<{ viewModel: LawsuitsDetailsViewModel }>;
  /** A holder of the screen's own, made with it. */
  readonly own?: () => Own;
  readonly content: (list: T[], viewModel: LawsuitsDetailsViewModel, own: Own) => ReactNode;
}

function entry<T, Own extends Disposable | undefined = undefined>(
  value: CaseSubScreenEntry<T, Own>,
): CaseSubScreenEntry<T, Own> {
  return value;
}

/** The case's sub-screens: each loads one list of the case on its own view model. */
export const CASE_SUB_SCREENS = {
  parties: entry({
    telemetry: LawsuitsTelemetryEvents.lawsuitsEnterPartiesScreen,
    emptyKey: 'lawsuits_no_parties',
    list: (vm) => vm.partiesCubit,
    load: (vm, caseKey) => vm.getCasePartiesDetails(caseKey),
    content: (parties) =>
      groupedCardsAccordion(PartiesViewModel, parties, (party, i) => (
        <PartyInfoCard key={i} party={party} />
      )),
  }),
  sessions: entry({
    telemetry: LawsuitsTelemetryEvents.lawsuitsEnterSessionsScreen,
    emptyKey: 'lawsuits_no_sessions',
    notFoundIsEmpty: true,
    list: (vm) => vm.sessionsCubit,
    load: (vm, caseKey) => vm.getCaseSessionsDetails(caseKey),
    overlay: MinutesDownloadFailure,
    content: (sessions, vm) =>
      groupedCardsAccordion(SessionsViewModel, sessions, (session, i) => (
        <SessionInfo key={i} session={session} viewModel={vm} />
      )),
  }),
  judgments: entry({
    telemetry: LawsuitsTelemetryEvents.lawsuitsEnterJudgmentsScreen,
    emptyKey: 'lawsuits_no_judgments',
    list: (vm) => vm.judgmentsCubit,
    load: (vm, caseKey) => vm.getCaseJudgmentsDetails(caseKey),
    overlay: DownloadOverlay,
    own: () => new LawsuitsDiModule().judgmentGroupsViewModel(),
    content: (judgments, vm, judgmentsData) => (
      <JudgmentsContent judgments={judgments} judgmentsData={judgmentsData} viewModel={vm} />
    ),
  }),
  requests: entry({
    telemetry: LawsuitsTelemetryEvents.lawsuitsEnterRequestsScreen,
    emptyKey: 'lawsuits_no_requests',
    list: (vm) => vm.requestsCubit,
    load: (vm, caseKey) => vm.getCaseRequestsDetails(caseKey),
    content: (requests) =>
      groupedCardsAccordion(RequestsViewModel, requests, (request, i) => (
        <RequestInfo key={i} request={request} />
      )),
  }),
  decisions: entry({
    telemetry: LawsuitsTelemetryEvents.lawsuitsEnterDecisionsScreen,
    emptyKey: 'lawsuits_no_decisions',
    list: (vm) => vm.decisionsCubit,
    load: (vm, caseKey) => vm.getCaseDecisionsDetails(caseKey),
    content: (decisions) =>
      groupedCardsAccordion(DecisionsViewModel, decisions, (decision, i) => (
        <DecisionInfo key={i} decision={decision} />
      )),
  }),
  attachments: entry({
    telemetry: LawsuitsTelemetryEvents.lawsuitsEnterAttachmentsScreen,
    emptyKey: 'lawsuits_no_attachments',
    list: (vm) => vm.attachmentsCubit,
    load: (vm, caseKey) => vm.getCaseAttachments(caseKey),
    overlay: DownloadOverlay,
    content: (documents, vm) =>
      groupedCardsAccordion(AttachmentsViewModel, documents, (document, i) => (
        <AttachmentInfo key={i} document={document} viewModel={vm} />
      )),
  }),
} as const;

/** The screen of one entry: its own view model, loaded when it opens, let go of when it leaves. */
function caseSubScreen<T, Own extends Disposable | undefined>(screen: CaseSubScreenEntry<T, Own>) {
  return class CaseSubScreen extends TelemetryStatefulWidget<
    WithViewModel<CaseSubScreenProps, LawsuitsDetailsViewModel>
  > {
    readonly viewModel = this.props.viewModel ?? new LawsuitsDiModule().caseSectionViewModel();
    readonly own = screen.own?.() as Own;

    override get telemetry() {
      return screen.telemetry;
    }

    override componentDidMount(): void {
      void screen.load(this.viewModel, this.props.caseKey);
    }

    override componentWillUnmount(): void {
      this.viewModel.dispose();
      this.own?.dispose();
    }

    override buildScreen() {
      const vm = this.viewModel;
      const Overlay = screen.overlay;
      return (
        <>
          {Overlay ? <Overlay viewModel={vm} /> : null}
          <CaseSubScreenFrame
            screenTitle={this.props.screenTitle}
            emptyKey={screen.emptyKey}
            notFoundIsEmpty={screen.notFoundIsEmpty}
            loadingCubit={vm.loadingCubit}
            listCubit={screen.list(vm)}
            retry={() => void screen.load(vm, this.props.caseKey)}
            content={(list) => screen.content(list, vm, this.own)}
          />
        </>
      );
    }
  };
}

/** The claimants and defendants of one case, grouped by role. */
export class PartiesScreen extends caseSubScreen(CASE_SUB_SCREENS.parties) {}
/** A case's sessions grouped by type. */
export class SessionsScreen extends caseSubScreen(CASE_SUB_SCREENS.sessions) {}
/** A case's judgments grouped by type, each with its deed to download. */
export class JudgmentsScreen extends caseSubScreen(CASE_SUB_SCREENS.judgments) {}
/** A case's related requests grouped by type. */
export class RequestsScreen extends caseSubScreen(CASE_SUB_SCREENS.requests) {}
/** A case's decisions grouped by type. */
export class DecisionsScreen extends caseSubScreen(CASE_SUB_SCREENS.decisions) {}
/** A case's documents grouped by attachment name, each to download and open. */
export class AttachmentsScreen extends caseSubScreen(CASE_SUB_SCREENS.attachments) {}
