import type { GenericCubit } from '@/core/state_management/generic.cubit';
import type { IInquiryScreenViewModel } from '@/core_ui/inquiry/inquiryScreen.viewModel';
import type { SegmentData } from '@/core_ui/segments/appSegments.widget';

import type {
  AttorneysCountModel,
  AttorneysModel,
  GetAttorneysPayload,
} from '../../shared/models/attorneys.model';

/** The state of the client/agent tabs. */
export class AttorneyTabsControlModel {
  constructor(
    readonly attorneysCountModel?: AttorneysCountModel,
    /** True while a search or an advanced search is shown: tabs hidden, result line shown. */
    readonly isTabsHidden = false,
  ) {}

  copyWith({
    attorneysCountModel,
    isTabsHidden,
  }: {
    attorneysCountModel?: AttorneysCountModel;
    isTabsHidden?: boolean;
  }): AttorneyTabsControlModel {
    return new AttorneyTabsControlModel(
      attorneysCountModel ?? this.attorneysCountModel,
      isTabsHidden ?? this.isTabsHidden,
    );
  }
}

/** The list of the signed-in user's powers of attorney. */
export interface IMyAttorneysViewModel
  extends IInquiryScreenViewModel<AttorneysModel, object>, SegmentData {
  /** The selected tab: 0 client, 1 agent. */
  readonly segmentCubit: GenericCubit<number>;
  readonly tabsControlCubit: GenericCubit<AttorneyTabsControlModel>;
  readonly requestPayload: GetAttorneysPayload;
  onTabSelected(position: number): void;
  onAdvancedSearch(payload: GetAttorneysPayload): void;
  onResetFilter(): void;
}
