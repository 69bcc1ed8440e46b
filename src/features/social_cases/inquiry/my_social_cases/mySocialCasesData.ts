/*
 * Loads the signed-in user's social cases and answers category choices and searches from memory.
 * allSocialCasesCubit holds the full list of the last good answer and socialCasesCubit the part
 * now shown, which is cut anew from the full list by each filter. init must come first, as it
 * chooses the category without which a search does nothing. A load shows the loading state and
 * builds the chips, while a refresh leaves the old list up until the answer comes and then
 * re-applies the chosen category. Both report a failure through the shown cubit.
 */
import type { UserModel } from '@/core/auth/user.model';
import { DiScopeProvider } from '@/core/di/diScopeProvider';
import { toEnglishDigits } from '@/core/extensions/text.extensions';
import { AppLookupWithWidgetAndCount } from '@/core/models/appLookup.model';
import { AppException, NetworkException } from '@/core/network/exceptions';
import { GenericCubit } from '@/core/state_management/generic.cubit';
import { RefreshController } from '@/core_ui/inquiry/refreshController';
import { IUserService } from '@/tracking/di/userService';
import type { IAppLogger } from '@/tracking/logger/appLogger';

import type { SocialCaseItemModel } from '../../shared/models/socialCase.model';
import {
  Gender,
  SocialCasesIdsAwkafAndWasaia,
  SocialCasesIdsMarriageFromInhaat,
  SocialCasesIdsMarriageNotFromInhaat,
  SocialCasesIdsMawarethAndTarekat,
  idsOf,
} from '../../shared/socialCases.enum';
import type { SocialCasesRepo } from '../../shared/socialCases.repo';

/** A chip of the list: the request types it gathers and its Arabic title. */
export interface SocialCaseCategory {
  readonly subCatIds: readonly number[];
  readonly name: string;
}

/** The marker of the category that shows every item. */
const ALL_MARKER = 0;
const MALE = 'Male';

let marriageIds: readonly number[] | undefined;

/** One list for the whole run: the marriage category is told apart by this very object. */
export function mariaggeSocialCasesIds(): readonly number[] {
  // Built on the first call and returned unchanged afterwards. A second array with the same
  // numbers would fail the === checks, and the marriage category would be filtered by the rule
  // meant for the others.
  marriageIds ??= [
    ...idsOf(SocialCasesIdsMarriageFromInhaat),
    ...idsOf(SocialCasesIdsMarriageNotFromInhaat),
  ];
  return marriageIds;
}

type Items = SocialCaseItemModel[];

/** The signed-in user's social cases: the list, its categories with counts, and its search. */
export class MySocialCasesData {
  /** The shown items; the screen follows this one. */
  readonly socialCasesCubit = new GenericCubit<Items>([]);
  readonly allSocialCasesCubit = new GenericCubit<Items>([]);
  readonly marriageFromInhaatIds = idsOf(SocialCasesIdsMarriageFromInhaat);
  readonly marriageNotFromInhaatIds = idsOf(SocialCasesIdsMarriageNotFromInhaat);
  /**
   * The entry for all items must stay first, as firstCategory goes by position. Each subCatIds
   * array also serves as the category's identity, so it must be passed around as it is, never
   * copied.
   */
  readonly categories: readonly SocialCaseCategory[] = [
    { name: 'الكل', subCatIds: [ALL_MARKER] },
    { name: 'الزواج', subCatIds: mariaggeSocialCasesIds() },
    { name: 'الأوقاف و الوصايا', subCatIds: idsOf(SocialCasesIdsAwkafAndWasaia) },
    { name: 'المواريث والتركات', subCatIds: idsOf(SocialCasesIdsMawarethAndTarekat) },
  ];
  searchText = '';
  readonly refreshController = new RefreshController();
  /**
   * A plain field that notifies nobody: the screen reads it when socialCasesCubit changes, so it
   * must be set before that cubit is updated.
   */
  lookups: AppLookupWithWidgetAndCount[] = [];
  selectedCategory: SocialCaseCategory | undefined;

  constructor(
    private readonly logger: IAppLogger,
    private readonly repo: SocialCasesRepo,
    private readonly user: () => UserModel | undefined = () =>
      DiScopeProvider.instance.get(IUserService).userModel,
  ) {}

  private get allItems(): Items {
    return this.allSocialCasesCubit.state.data;
  }

  private get firstCategory(): SocialCaseCategory {
    return this.categories[0];
  }

  get isSocialCasesEmpty(): boolean {
    return this.allItems.length === 0;
  }

  init(): void {
    this.selectedCategory = this.firstCategory;
    void this.getSocialCases();
  }

  /** The merged list, kept as the list of all items; the shown holder is the caller's to set. */
  private async fetch(): Promise<Items> {
    const response = await this.repo.getSocialCases();
    // Thrown before the full list is touched, so an answer without a result leaves the last good
    // items in place.
    if (!response?.result) throw new Error('The social cases answer has no result');
    const items = response.result.items;
    this.allSocialCasesCubit.onUpdateData(items);
    return items;
  }

  /**
   * The log gets the caller's message and the stack. The page gets a NetworkException unchanged,
   * so it can still tell a network failure from others, and anything else as result_error.
   */
  private failed(error: unknown, message: string): void {
    this.logger.logError(
      new AppException({
        error,
        message,
        stackTrace: error instanceof Error ? error.stack : undefined,
      }),
    );
    this.socialCasesCubit.onErrorState(
      error instanceof NetworkException
        ? error
        : new AppException({ error, message: 'result_error' }),
    );
  }

  async getSocialCases(): Promise<void> {
    this.socialCasesCubit.onLoadingState();
    try {
      const items = await this.fetch();
      // The chips are ready before the screen draws the list they sit on.
      if (!this.isSocialCasesEmpty) this.setLookups();
      this.socialCasesCubit.onUpdateData(items);
    } catch (error) {
      this.failed(error, 'error loading social cases');
    } finally {
      this.refreshController.refreshCompleted();
    }
  }

  async onRefresh(): Promise<void> {
    try {
      await this.fetch();
      this.selectedCategory ??= this.firstCategory;
      this.filterSubCates(this.selectedCategory.subCatIds);
    } catch (error) {
      this.failed(error, 'error refreshing social cases');
    } finally {
      // Reached after success and failure alike, so a pull on the list ends in both cases.
      this.refreshController.refreshCompleted();
    }
  }

  private categoryOf(ids: readonly number[]): SocialCaseCategory | undefined {
    return this.categories.find((category) => category.subCatIds === ids);
  }

  /** The items of the request types `ids`; the first category's list is every item itself. */
  private _socialCasesIn(ids: readonly number[]): Items {
    if (ids === this.firstCategory.subCatIds) return this.allItems;
    return this.allItems.filter((item) => {
      const type = item.socialCaseRequest?.requestTypeId;
      return type !== undefined && ids.includes(type);
    });
  }

  /** Drops, in place, the items that belong under another category of the same type id. */
  private _customMarriageCasesFilter(category: SocialCaseCategory | undefined, list: Items): void {
    if (!category) return;
    const marriage = category.subCatIds === mariaggeSocialCasesIds();
    // An item without a type or an origin is dropped here and so shows only under the first
    // category. Type 7 depends on its origin: with fromInhaat true the marriage category keeps it
    // and the endowments one drops it, and with false it is the other way round. An item that
    // carries a deed model is refused by the categories other than marriage.
    const keep = (item: SocialCaseItemModel): boolean => {
      const type = item.socialCaseRequest?.requestTypeId;
      const fromInhaat = item.isFromInhaat;
      if (type === undefined || fromInhaat === undefined) return false;
      const fromInhaatType = this.marriageFromInhaatIds.includes(type);
      const notFromInhaatType = this.marriageNotFromInhaatIds.includes(type);
      if (marriage) {
        return !((!fromInhaat && fromInhaatType) || (fromInhaat && notFromInhaatType));
      }
      return !(
        item.socialMarriageCaseModel !== undefined ||
        (fromInhaat && fromInhaatType) ||
        (!fromInhaat && notFromInhaatType)
      );
    };
    const kept = list.filter(keep);
    // Empties and refills the array it was given, so callers must pass a copy: _socialCasesIn can
    // hand out the cubit's own list.
    list.splice(0, list.length, ...kept);
  }

  private filteredIn(category: SocialCaseCategory): Items {
    const list = [...this._socialCasesIn(category.subCatIds)];
    this._customMarriageCasesFilter(category, list);
    return list;
  }

  /**
   * Items without a request id are left out, and two items of request 31 count as one, so a chip
   * can show a smaller number than its list has rows.
   */
  private distinctRequestIds(items: Items): number {
    const ids = new Set<number>();
    for (const item of items) {
      const id = item.socialCaseRequest?.id;
      if (id !== undefined) ids.add(id);
    }
    return ids.size;
  }

  subCatsCount(ids: readonly number[]): number {
    if (ids[0] === ALL_MARKER) return this.distinctRequestIds(this.allItems);
    const list = [...this._socialCasesIn(ids)];
    this._customMarriageCasesFilter(this.categoryOf(ids), list);
    return this.distinctRequestIds(list);
  }

  /**
   * Starts from a new list, so a retry cannot double the chips. A category is skipped when no item
   * has one of its types, or when the filter leaves none: a single type 7 item from the deed
   * service matches an endowments type but counts 0 there.
   */
  setLookups(): void {
    this.lookups = [];
    for (const category of this.categories) {
      const isFirst = category === this.firstCategory;
      if (!isFirst && this._socialCasesIn(category.subCatIds).length === 0) continue;
      const count = this.subCatsCount(category.subCatIds);
      if (count <= 0) continue;
      this.lookups.push(
        new AppLookupWithWidgetAndCount({
          title: category.name,
          count,
          targetObject: category,
          widget: null,
          isSelected: false,
          hasNestedChildren: false,
        }),
      );
    }
  }

  filterSubCates(ids: readonly number[]): void {
    this.selectedCategory = this.categoryOf(ids) ?? this.firstCategory;
    this.socialCasesCubit.onUpdateData(
      ids[0] !== ALL_MARKER ? this.filteredIn(this.selectedCategory) : this.allItems,
    );
  }

  /**
   * A search covers all items and leaves the chosen category as it was, so an empty text can bring
   * its list back. Before init, or with no items, a search text changes nothing. Digits are
   * converted first: ١٢٣ is stored as 123 and finds the reference 4450012301.
   */
  filterList(text: string): void {
    const selected = this.selectedCategory;
    if (!selected) return;
    if (text !== '') {
      if (this.isSocialCasesEmpty) return;
      const wanted = toEnglishDigits(text);
      this.searchText = wanted;
      const needle = wanted.toLowerCase();
      this.socialCasesCubit.onUpdateData(this.allItems.filter((item) => matches(item, needle)));
      return;
    }
    this.socialCasesCubit.onUpdateData(
      selected.name === this.firstCategory.name ? this.allItems : this.filteredIn(selected),
    );
  }

  /**
   * Without a user the gender stays undefined. Any claim other than Male, even an empty one, gives
   * female.
   */
  getGender(): Gender | undefined {
    const user = this.user();
    if (!user) return undefined;
    return user.gender === MALE ? Gender.male : Gender.female;
  }
}

/**
 * One matching field is enough. The needle must arrive in lower case, as only the fields are
 * lowered here, and a missing field counts as empty text.
 */
function matches(item: SocialCaseItemModel, needle: string): boolean {
  const request = item.socialCaseRequest;
  if (!request) return false;
  return [
    request.referenceNumber ?? '',
    request.requestTypeAr ?? '',
    request.socialCaseDetailsModel?.fullName ?? '',
  ].some((field) => field.toLowerCase().includes(needle));
}
