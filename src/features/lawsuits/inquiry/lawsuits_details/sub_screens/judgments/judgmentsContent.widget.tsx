/*
 * Shows a case's judgments by group and reports how deed downloads are going. The content groups
 * the list it is given, puts the first group into a cubit and draws the cards from there, so a
 * chip only has to replace the cubit's value. The overlay draws nothing itself: it listens to the
 * download result and turns it into a loading dialog and, on failure, a toast. The two meet only
 * in the view model passed to both, so the overlay can be mounted apart from the cards.
 */
import { useEffect, useMemo } from 'react';
import { View } from 'react-native';
import type { AppLookup } from '@/core/models/appLookup.model';
import { GenericErrorState, GenericLoadingState } from '@/core/state_management/genericCubit.state';
import { translate } from '@/core/language/localization.service';
import { AppToast } from '@/core_ui/toast/appToast';
import { useCubit } from '@/core/state_management/useCubit.hook';
import { LoadingDialog } from '@/core_ui/dialogs/loadingDialog';
import { AppFormBuilder } from '@/core_ui/form_builder/appFormBuilder';
import { AppLookupWithWidgetAndCount } from '@/core/models/appLookup.model';
import { AppDimensions } from '@/theme/appDimensions';
import {
  downloadFailureWords,
  type LawsuitsDetailsViewModel,
} from '../../lawsuitsDetails.viewModel';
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
  // Null stands for no selection, both before the first effect has run and when the case has no
  // judgments; either way no cards are drawn.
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

export function JudgmentsContent({
  judgments,
  judgmentsData,
  viewModel,
}: {
  judgments: LawsuitsJudgmentsModel[];
  judgmentsData: JudgmentsViewModel;
  viewModel: LawsuitsDetailsViewModel;
}) {
  // The effect below depends on the identity of this array. Recomputing it on every render would
  // select the first group again and undo the user's choice.
  const groups = useMemo(() => judgmentsData.groupsOf(judgments), [judgmentsData, judgments]);
  // Every new list starts again from the first chip.
  useEffect(() => judgmentsData.selectGroup(groups[0] ?? null), [judgmentsData, groups]);
  // The chip title is read from the group's first item, so a group must hold at least one
  // judgment.
  const chips = groups.map(
    (group) =>
      new AppLookupWithWidgetAndCount({
        title: judgmentsData.getCardChipTitle(group),
        count: group.length,
        targetObject: group,
        widget: null,
      }),
  );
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

/**
 * The download overlay follows the download holder: open while it loads, closed after; a
 * failure is told in a toast as the overlay closes.
 */
export function DownloadOverlay({ viewModel }: { viewModel: LawsuitsDetailsViewModel }) {
  useEffect(() => {
    const stop = viewModel.downloadResultCubit.listen((state) => {
      if (state instanceof GenericLoadingState) LoadingDialog.showLoadingDialog();
      else void LoadingDialog.dismissDialog();
      // The dismissal above is not awaited, so the toast is raised without waiting for the dialog
      // to finish closing.
      if (state instanceof GenericErrorState) {
        AppToast.failure(
          translate('lawsuits_download_failed_because', {
            params: [downloadFailureWords(state.error)],
          }),
        );
      }
    });
    return () => {
      // Unsubscribing comes before the state check, so a download that ends after unmount raises
      // no toast from here.
      stop();
      // A screen left during a download takes its overlay with it.
      if (viewModel.downloadResultCubit.state instanceof GenericLoadingState) {
        void LoadingDialog.dismissDialog();
      }
    };
  }, [viewModel]);
  return null;
}
