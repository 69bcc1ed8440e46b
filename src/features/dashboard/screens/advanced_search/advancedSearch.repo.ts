import { z } from 'zod';
import { isNotNullNorEmpty, toEnglishDigits } from '@/core/extensions/text.extensions';
import { parseJson } from '@/core/json/parseJson.helper';
import { AppException } from '@/core/network/exceptions';
import { GenericCubit } from '@/core/state_management/generic.cubit';
import { appScopeProvider, optionalService } from '@/shell/lifecycle/shellServices';
import { IGlobalContextService } from '@/shell/services/global_context/globalContext.service';
import { IAppStorage } from '@/core/storage/appStorage';
import { IAppLogger } from '@/tracking/logger/appLogger';
import { EServiceLookup, lookupFromStoredText, type TappableLookup } from './tappableLookup.model';

export const LATEST_SEARCHES_KEY = 'latestSearches';

/** A source of searchable items. */
export interface IReaderDataSource {
  getData(): Promise<TappableLookup[]>;
}

export class SearchListCubit extends GenericCubit<TappableLookup[] | null> {}

function logDebug(error: unknown): void {
  optionalService(
    appScopeProvider(),
    IAppLogger,
    'absent in tests that start no tracking',
  )?.logDebug(new AppException({ error, message: '' }));
}

const storedSchema = z.object({ latestSearches: z.array(z.string()) });

/** The latest searches in the device's key-value storage, oldest first. */
export const AdvancedSearchStorageAccessor = {
  getLatestSearches(): TappableLookup[] | null {
    const stored = appScopeProvider().get(IAppStorage).loadMap(LATEST_SEARCHES_KEY);
    if (!stored) return null;
    try {
      return parseJson(storedSchema, stored, 'latestSearches').latestSearches.map(
        lookupFromStoredText,
      );
    } catch (error) {
      logDebug(error);
      return null;
    }
  },

  /** Each item is its own JSON text inside the stored object. */
  saveLatestSearches(list: readonly TappableLookup[]): void {
    try {
      appScopeProvider()
        .get(IAppStorage)
        .saveMap(LATEST_SEARCHES_KEY, {
          latestSearches: list.map((item) => JSON.stringify(item.toJson())),
        });
    } catch (error) {
      logDebug(error);
    }
  },
};

/** Every e-service of the configuration, enabled or not, as search items. */
export class EServicesDataSource implements IReaderDataSource {
  async getData(): Promise<TappableLookup[]> {
    try {
      const categories =
        appScopeProvider().get(IGlobalContextService).context.eServicesCubit.state
          .eServiceCategories;
      return categories.flatMap((category) =>
        category.services.map((service) => new EServiceLookup(service.name, service.route)),
      );
    } catch {
      return [];
    }
  }
}

/** The search's items and the latest choices, shared for the life of the app. */
export class AdvancedSearchRepo {
  private static _instance: AdvancedSearchRepo | undefined;

  static get instance(): AdvancedSearchRepo {
    if (!AdvancedSearchRepo._instance) {
      AdvancedSearchRepo._instance = new AdvancedSearchRepo();
      AdvancedSearchRepo._instance.forgetOnEachSignIn();
    }
    return AdvancedSearchRepo._instance;
  }

  /**
   * Sign-out removes the stored list, but this holder outlives it; each sign-in empties it, so
   * the next opening reads the store again, as after a sign-out.
   */
  forgetOnEachSignIn(): void {
    try {
      const users = appScopeProvider().get(IGlobalContextService).context.userCubit;
      users.listen(() => this.latestCubit.onUpdateData(null));
    } catch {
      // Outside a mounted app there is no sign-in to follow.
    }
  }

  readonly maxLatestSearches = 5;
  readonly searchableCubit = new SearchListCubit(null);
  readonly latestCubit = new SearchListCubit(null);
  readonly searchTextCubit = new GenericCubit<string | null>(null);
  readonly dataSources: IReaderDataSource[] = [];

  constructor(private readonly storage = AdvancedSearchStorageAccessor) {}

  async fetchData(): Promise<void> {
    const answers = await Promise.all(
      this.dataSources.map((source) => source.getData().catch(() => [] as TappableLookup[])),
    );
    this.updateRepositoryData(answers.flat());
  }

  /** Adds the items not already there (same kind and title); the first of equals stays. */
  updateRepositoryData(items: readonly TappableLookup[]): void {
    const merged = [...(this.searchableCubit.state.data ?? [])];
    for (const item of items) {
      if (!merged.some((present) => present.equals(item))) merged.push(item);
    }
    this.searchableCubit.onUpdateData(merged);
  }

  checkLatestSearches(): void {
    const stored = this.storage.getLatestSearches();
    if (stored) this.latestCubit.onUpdateData(stored);
  }

  /** Lower-cased, trimmed, Arabic-Indic digits as ASCII; a title holding it matches. */
  searchBy(text: string): TappableLookup[] {
    const query = toEnglishDigits(text.toLowerCase().trim());
    return (this.searchableCubit.state.data ?? []).filter((item) =>
      item.title.toLowerCase().includes(query),
    );
  }

  addSearchResultInCubit(item: TappableLookup): TappableLookup[] {
    let list = [...(this.latestCubit.state.data ?? [])];
    if (list.some((present) => present.equals(item))) {
      list = list.filter((present) => !present.equals(item));
    } else if (list.length >= this.maxLatestSearches) {
      list.shift();
    }
    const chosenText = this.searchTextCubit.state.data;
    if (isNotNullNorEmpty(chosenText)) item.searchText = chosenText;
    list.push(item);
    this.latestCubit.onUpdateData(list);
    return list;
  }

  updateSearchTextCubit(text: string | null): void {
    this.searchTextCubit.onUpdateData(text);
  }

  clearLatestSearches(): void {
    this.latestCubit.onUpdateData(null);
    void appScopeProvider().get(IAppStorage).remove(LATEST_SEARCHES_KEY);
  }

  /** Records a choice and stores the new list. */
  record(item: TappableLookup): void {
    this.storage.saveLatestSearches(this.addSearchResultInCubit(item));
  }
}
