/*
 * Loads the judgments of one case and shows them as cards, with a row of type chips above them
 * when there is more than one type. The screen owns two view models: one fetches the list and runs
 * the downloads, the other groups the list and holds the selected group. The frame hands the
 * loaded list to the content, which groups it and selects the first group. A chip writes another
 * group into the same cubit, and the cards redraw from it.
 */
import { useEffect, useMemo } from 'react';
import { View } from 'react-native';
import type { AppLookup } from '@/core/models/appLookup.model';
import { GenericLoadingState } from '@/core/state_management/genericCubit.state';
import { useCubit } from '@/core/state_management/useCubit.hook';
import { TelemetryStatefulWidget } from '@/core_ui/bases/telemetryWidgets';
import { LoadingDialog } from '@/core_ui/dialogs/loadingDialog';
import { AppFormBuilder } from '@/core_ui/form_builder/appFormBuilder';
import { AppLookupWithWidgetAndCount } from '@/core/models/appLookup.model';
import { AppDimensions } from '@/theme/appDimensions';
import { LawsuitsTelemetryEvents } from '../../../../shared/lawsuits.telemetry';
import { LawsuitsRepo } from '../../../../shared/models/lawsuits.repo';
import { LawsuitsDetailsViewModel } from '../../lawsuitsDetails.viewModel';
import { CaseSubScreenFrame } from '../../widgets/caseSubScreenFrame.widget';
import type { CaseSubScreenProps } from '../parties/parties.screen';
import { JudgmentInfo } from './judgmentInfo.widget';
import type { LawsuitsJudgmentsModel } from './lawsuitsJudgments.model';
import { JudgmentsViewModel } from './judgments.viewModel';

function SelectedCards({
  judgmentsData,
  viewModel,
}: {
  judgmentsData: JudgmentsViewModel;
  viewModel: LawsuitsDetailsViewModel;
}) {
  // The cubit holds null until the content's effect has selected a group, so the first render
  // draws no cards. Cards are keyed by position, so a change of group reuses the mounted cards and
  // gives them new judgments.
  const group = useCubit(judgmentsData.selectedGroupCubit).data ?? [];
  return (
    <View>
      {group.map((lookup, i) => (
        <JudgmentInfo
          key={i}
          judgment={lookup.targetObject as LawsuitsJudgmentsModel}
          viewModel={viewModel}
        />
      ))}
    </View>
  );
}

function JudgmentsContent({
  judgments,
  judgmentsData,
  viewModel,
}: {
  judgments: LawsuitsJudgmentsModel[];
  judgmentsData: JudgmentsViewModel;
  viewModel: LawsuitsDetailsViewModel;
}) {
  // The memo keeps the same group arrays between renders. Without it each render would build new
  // ones, the effect below would run again, and the user's chosen chip would fall back to the
  // first.
  const groups = useMemo(() => judgmentsData.groupsOf(judgments), [judgmentsData, judgments]);
  // Every new list starts again from the first chip.
  useEffect(() => judgmentsData.selectGroup(groups[0] ?? null), [judgmentsData, groups]);
  // Each chip carries its whole group, so a tap can pass that array straight to the cubit. Three
  // judgments split two and one between two types give the counts 3, 2 and 1, the first being the
  // group of all.
  const chips = groups.map(
    (group) =>
      new AppLookupWithWidgetAndCount({
        title: judgmentsData.getCardChipTitle(group),
        count: group.length,
        targetObject: group,
        widget: null,
      }),
  );
  // A single group leaves nothing to choose, so the chips are left out. groupsOf adds the group of
  // all judgments from two types up, so a visible row has at least three chips.
  return (
    <View>
      {groups.length >= 2 ? (
        <View style={{ marginBottom: AppDimensions.ph16 }}>
          {AppFormBuilder.choiceGroup(0, chips, (chip) =>
            judgmentsData.selectedGroupCubit.onUpdateData(chip.targetObject as AppLookup[]),
          )}
        </View>
      ) : null}
      <SelectedCards judgmentsData={judgmentsData} viewModel={viewModel} />
    </View>
  );
}

/** The download overlay follows the download holder: open while it loads, closed after. */
export function DownloadOverlay({ viewModel }: { viewModel: LawsuitsDetailsViewModel }) {
  useEffect(() => {
    const stop = viewModel.downloadResultCubit.listen((state) => {
      if (state instanceof GenericLoadingState) LoadingDialog.showLoadingDialog();
      else void LoadingDialog.dismissDialog();
    });
    // The listener is removed first, so a later download state cannot open or close a dialog for a
    // screen that has gone. The dialog is then closed only if the download is still loading; in
    // other states it was never opened or the listener has already closed it.
    return () => {
      stop();
      // A screen left during a download takes its overlay with it.
      if (viewModel.downloadResultCubit.state instanceof GenericLoadingState) {
        void LoadingDialog.dismissDialog();
      }
    };
  }, [viewModel]);
  return null;
}

/** A case's judgments grouped by type, each with its deed to download. */
export class JudgmentsScreen extends TelemetryStatefulWidget<CaseSubScreenProps> {
  /**
   * Both view models are created with the screen instance, so they keep their state across renders
   * and are ready when componentDidMount starts the load.
   */
  readonly viewModel = new LawsuitsDetailsViewModel(new LawsuitsRepo());
  readonly judgmentsData = new JudgmentsViewModel();

  override get telemetry() {
    return LawsuitsTelemetryEvents.lawsuitsEnterJudgmentsScreen;
  }

  override componentDidMount(): void {
    void this.viewModel.getCaseJudgmentsDetails(this.props.caseKey);
  }

  /**
   * A selection that arrives after this is ignored, because selectGroup checks whether its cubit
   * is closed.
   */
  override componentWillUnmount(): void {
    this.viewModel.dispose();
    this.judgmentsData.dispose();
  }

  /**
   * The overlay sits beside the frame and not inside its content, so it does not depend on whether
   * the frame is showing the list.
   */
  override buildScreen() {
    const vm = this.viewModel;
    return (
      <>
        <DownloadOverlay viewModel={vm} />
        <CaseSubScreenFrame
          screenTitle={this.props.screenTitle}
          emptyKey="lawsuits_no_judgments"
          loadingCubit={vm.loadingCubit}
          listCubit={vm.judgmentsCubit}
          retry={() => void vm.getCaseJudgmentsDetails(this.props.caseKey)}
          content={(judgments) => (
            <JudgmentsContent
              judgments={judgments}
              judgmentsData={this.judgmentsData}
              viewModel={vm}
            />
          )}
        />
      </>
    );
  }
}
