/*
 * Shows the two tabs from the view model's segmentCubit; a tap goes to onTabSelected, which
 * updates that cubit and so redraws them.
 */
import { useCubit } from '@/core/state_management/useCubit.hook';
import { translate } from '@/core/language/localization.service';
import { AppSegments, SegmentModel } from '@/core_ui/segments/appSegments.widget';
import { AppDimensions } from '@/theme/appDimensions';

import type { AttorneysCountModel } from '../../shared/models/attorneys.model';
import type { IMyAttorneysViewModel } from './myAttorneys.viewModel.interface';

/** The client and agent tabs with their counts; a tap switches the list. */
export function AttorneysTabsWidget({
  viewModel,
  counts,
}: {
  viewModel: IMyAttorneysViewModel;
  /**
   * Undefined until the first count is stored; both tabs show 0 meanwhile.
   */
  counts: AttorneysCountModel | undefined;
}) {
  const selected = useCubit(viewModel.segmentCubit).data;
  // The order matters: position 0 is the client and 1 the agent, as in segmentCubit.
  return AppSegments.count(
    { marginTop: AppDimensions.ph12, marginBottom: AppDimensions.ph12 },
    (position) => viewModel.onTabSelected(position),
    viewModel,
    [
      new SegmentModel(translate('client'), selected === 0, counts?.firstPartyCount ?? 0),
      new SegmentModel(translate('agent'), selected === 1, counts?.secondPartyCount ?? 0),
    ],
  );
}
