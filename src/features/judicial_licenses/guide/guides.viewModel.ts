import type { BaseException } from '@/core/network/exceptions';
import { asBaseException } from '@/core/network/failureKind';
import { toEnglishDigits } from '@/core/extensions/text.extensions';
import { GenericCubit } from '@/core/state_management/generic.cubit';
import { GenericUpdatedState } from '@/core/state_management/genericCubit.state';
import { RefreshController } from '@/core_ui/inquiry/refreshController';

import type {
  LawyerGuideModel,
  LawyerGuideResponseModel,
  MarriageOfficialGuideModel,
  MarriageOfficialGuideResponseModel,
} from './guides.model';
import type { LawyersGuideRepo, MarriageOfficialsGuideRepo } from './guides.repo';

/** The lawyers' guide, page by page; `totalPages` is always the first page's. */
export class LawyersGuideHomeViewModel {
  readonly refreshController = new RefreshController();
  /** The loaded lawyers that match the search text (all of them without one). */
  readonly lawyersCubit = new GenericCubit<LawyerGuideModel[]>([]);
  /** The failure of the last page asked for after the first; the list stays as it was. */
  readonly pageFailureCubit = new GenericCubit<BaseException | undefined>(undefined);
  firstPage: LawyerGuideResponseModel | undefined;
  currentPage = 1;
  private loaded: LawyerGuideModel[] = [];
  private searchText = '';

  constructor(private readonly repo: LawyersGuideRepo) {}

  async getLawyerGuide(): Promise<void> {
    this.currentPage = 1;
    this.pageFailureCubit.onUpdateData(undefined);
    this.lawyersCubit.onLoadingState();
    try {
      this.firstPage = await this.repo.getLawyersResponse({ pageIndex: 1 });
      this.loaded = this.firstPage.data ?? [];
      this.showMatches();
    } catch (error) {
      this.lawyersCubit.onErrorState(asBaseException(error));
    }
  }

  async onLoadMore(): Promise<void> {
    // A search narrows the loaded lawyers: a short list of matches is not a reason to page.
    // A failed page waits for its own retry, so reaching the end again asks for nothing.
    if (
      this.searchText !== '' ||
      this.pageFailureCubit.state.data !== undefined ||
      this.currentPage >= (this.firstPage?.totalPages ?? 0)
    ) {
      this.refreshController.loadComplete();
      return;
    }
    // The page number moves on only with its page: a failed page is asked for again.
    const next = this.currentPage + 1;
    try {
      const page = await this.repo.getLawyersResponse({ pageIndex: next });
      this.currentPage = next;
      this.loaded = [...this.loaded, ...(page.data ?? [])];
      this.showMatches();
    } catch (error) {
      this.pageFailureCubit.onUpdateData(asBaseException(error));
    } finally {
      this.refreshController.loadComplete();
    }
  }

  /** The failed page, asked for again. */
  retryPage(): Promise<void> {
    this.pageFailureCubit.onUpdateData(undefined);
    this.refreshController.requestLoading();
    return this.onLoadMore();
  }

  /** Narrows the loaded lawyers on the device by licence number, mobile or name. */
  search(text: string): void {
    this.searchText = toEnglishDigits(text).trim().toLowerCase();
    if (this.lawyersCubit.state instanceof GenericUpdatedState) this.showMatches();
  }

  private showMatches(): void {
    const query = this.searchText;
    this.lawyersCubit.onUpdateData(
      query === ''
        ? this.loaded
        : this.loaded.filter((lawyer) =>
            [
              lawyer.licenseInfo?.licenseNumber,
              lawyer.personDetails?.mobile,
              lawyer.personDetails?.fullName,
            ].some((field) =>
              toEnglishDigits(field ?? '')
                .toLowerCase()
                .includes(query),
            ),
          ),
    );
  }

  dispose(): void {
    this.lawyersCubit.close();
    this.pageFailureCubit.close();
  }
}

/** The first ten marriage officials, narrowed on the device by name or first city. */
export class MarriageOfficialsGuideData {
  readonly shownList = new GenericCubit<MarriageOfficialGuideModel[]>([]);
  readonly fullList = new GenericCubit<MarriageOfficialGuideModel[]>([]);
  readonly refreshController = new RefreshController();
  lastAnswer: MarriageOfficialGuideResponseModel | undefined;
  lastSearchText: string | undefined;

  constructor(private readonly repo: MarriageOfficialsGuideRepo) {}

  async getMarriageOfficialsGuide(): Promise<void> {
    this.shownList.onLoadingState();
    try {
      this.lastAnswer = await this.repo.getMarriageOfficialsGuideList();
      this.shownList.onUpdateData(this.lastAnswer.records);
      this.fullList.onUpdateData(this.lastAnswer.records);
    } catch (error) {
      this.shownList.onErrorState(asBaseException(error));
    }
  }

  search(text: string): void {
    const all = this.fullList.state.data;
    if (text === '') {
      this.shownList.onUpdateData(all);
      return;
    }
    if (all.length === 0) return;
    const query = toEnglishDigits(text).toLowerCase();
    this.shownList.onUpdateData(
      all.filter(
        (official) =>
          (official.name ?? '').toLowerCase().includes(query) ||
          (official.firstAddress?.cityName ?? '').toLowerCase().includes(query),
      ),
    );
    this.lastSearchText = toEnglishDigits(text);
  }

  /** The list is never reloaded nor grown: both gestures end at once. */
  refresh(): void {
    this.refreshController.refreshCompleted();
  }

  loadMore(): void {
    this.refreshController.loadComplete();
  }

  dispose(): void {
    this.shownList.close();
    this.fullList.close();
  }
}
