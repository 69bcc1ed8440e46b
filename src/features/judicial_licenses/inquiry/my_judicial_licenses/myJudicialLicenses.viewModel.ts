import { textOf } from '@/core/network/textOf';
import { BaseException, NetworkException } from '@/core/network/exceptions';
import { asBaseException, isMalformedAnswer } from '@/core/network/failureKind';
import { translate } from '@/core/language/localization.service';
import { AppLookup } from '@/core/models/appLookup.model';
import { GenericCubit } from '@/core/state_management/generic.cubit';
import { AppTextController } from '@/core_ui/form_builder/appTextController';
import { RefreshController } from '@/core_ui/inquiry/refreshController';

import type { LicenseBaseModel } from '../../shared/models/license.model';
import type { JudicialLicensesInquiryRepo } from '../../shared/repos/judicialLicensesInquiry.repo';

type Licenses = LicenseBaseModel[] | undefined;

/** A tab's licenses: the whole list of the "all" tab, or its one license. */
const licensesOf = (tab: AppLookup): LicenseBaseModel[] =>
  Array.isArray(tab.targetObject)
    ? (tab.targetObject as LicenseBaseModel[])
    : [tab.targetObject as LicenseBaseModel];

/** The professional's held licenses: one tab per license, an "all" tab for two or more. */
export class MyJudicialLicensesViewModel {
  readonly searchController = new AppTextController();
  readonly refreshController = new RefreshController();
  readonly licensesCubit = new GenericCubit<Licenses>(undefined);
  readonly isSearchingCubit = new GenericCubit<boolean>(false);
  /** List items name the license kind while the first tab is the chosen one. */
  isAllTabSelected = true;
  licensesTabs: AppLookup[] = [];

  constructor(private readonly repository: JudicialLicensesInquiryRepo) {}

  async getMyLicenses(): Promise<void> {
    this.licensesCubit.onLoadingState();
    try {
      const { data } = await this.repository.getMyLicenses();
      const tabs = data.map((license) => {
        if (license.type === undefined) throw new Error('A license has no kind');
        return new AppLookup({ title: license.type, targetObject: license });
      });
      this.licensesTabs = tabs;
      if (tabs.length >= 2) {
        this.licensesTabs = [
          new AppLookup({ title: translate('all'), targetObject: data }),
          ...tabs,
        ];
        this.licensesCubit.onUpdateData(data);
      } else if (tabs.length === 1) {
        this.licensesCubit.onUpdateData([data[0]]);
      } else {
        throw new Error('No license');
      }
    } catch (error) {
      // A failure of the way there is kept as it is, so the page says so and offers a retry.
      this.licensesCubit.onErrorState(
        error instanceof NetworkException || isMalformedAnswer(error)
          ? asBaseException(error)
          : new BaseException(textOf(error)),
      );
    }
  }

  /** Pull to reload: the spinner stops once the load has finished, however it ended. */
  async onRefresh(): Promise<void> {
    await this.getMyLicenses();
    this.refreshController.refreshCompleted();
  }

  onTabSelect(tab: AppLookup): void {
    this.isAllTabSelected = tab === this.licensesTabs[0];
    this.licensesCubit.onUpdateData(licensesOf(tab));
  }

  /** Looks in the first tab, whichever is chosen; `text` has ASCII digits. */
  search(text: string): void {
    const first = this.licensesTabs[0];
    if (text !== '') {
      if (!first) return;
      this.licensesCubit.onUpdateData(
        licensesOf(first).filter((license) => license.LicenseNo?.includes(text) === true),
      );
      this.isSearchingCubit.onUpdateData(true);
      return;
    }
    this.isSearchingCubit.onUpdateData(false);
    if (first) this.licensesCubit.onUpdateData(licensesOf(first));
  }

  dispose(): void {
    this.licensesCubit.close();
    this.isSearchingCubit.close();
  }
}
