/*
 * Turns the app's service categories into display groups and keeps the user's favourites beside
 * them. fetchServices builds the groups and stores them in groupedCategories, which search, name
 * and icon lookups and the favourites list all read, so it has to run first. Favourites are held
 * as service ids; each change to them is followed by publishing the matching catalogue services. A
 * toggle asks the server before it changes a mark, and if the call throws, the marks are read
 * again from the server's list.
 */
import { EServiceCategoryGroup, type MenuItemModel } from '@/config/models/menu.model';
import { EService, EServiceCategory } from '@/config/models/eService.model';
import {
  IEServiceViewModel as EServiceCatalogueBase,
  EServicesCategoriesResult,
  GroupedEserviceCategories,
  ServiceHolderIcon,
  ToggleEServiceFavoriteStatus,
} from '@/config/models/eServiceCatalogue.model';
import { translate } from '@/core/language/localization.service';
import { AppException } from '@/core/network/exceptions';
import { lookUpAsset } from '@/core_ui/assets/assetRegistry';
import { IUserService } from '@/tracking/di/userService';
import type {
  IEServiceViewModel,
  UpdateFavoriteCallbacks,
} from '@/shell/e_services/eServiceViewModel.port';
import { appScopeProvider, optionalService } from '@/shell/lifecycle/shellServices';
import { IGlobalContextService } from '@/shell/services/global_context/globalContext.service';
import { IAppLogger } from '@/tracking/logger/appLogger';
import { DashboardResources } from '../../shared/dashboardResources';
import {
  ElectronicsServicesRepo,
  ServiceUpdateData,
  favoritesListRequest,
  type EServiceFavCategory,
} from './electronicsServices.repo';
import { failureText } from '@/core_ui/placeholders/failureText';
import { AppToast } from '@/core_ui/toast/appToast';

export const FAVORITES_CATEGORY_ID = 'favorite';

/** What the catalogue reads of the app: its categories and its menu's groups. */
export interface CatalogueSource {
  categories(): readonly EServiceCategory[];
  groupEntries(): readonly MenuItemModel[] | undefined;
  userIdentifier(): string;
  logDebug(error: AppException): void;
}

/**
 * Just the two calls the view model makes, so a small in-memory object can take the place of
 * ElectronicsServicesRepo.
 */
export interface FavoritesApi {
  getFavorites(request: Record<string, string>): Promise<EServiceFavCategory[]>;
  updateServiceFavoriteStatus(data: ServiceUpdateData): Promise<boolean>;
}

/** The app's holders, reached through the application element. */
export const appCatalogueSource: CatalogueSource = {
  // The services are looked up at each call and not when the module loads, so the application
  // scope need not exist at import time.
  categories: () =>
    appScopeProvider().get(IGlobalContextService).context.eServicesCubit.state.eServiceCategories,
  groupEntries: () =>
    appScopeProvider().get(IGlobalContextService).context.menuCubit.state.menuTypes
      .groupedCategories,
  userIdentifier: () => appScopeProvider().get(IUserService).userModel?.name ?? '',
  // When no logger is registered the optional call does nothing, so a failure being handled does
  // not turn into a second one.
  logDebug: (error) =>
    optionalService(
      appScopeProvider(),
      IAppLogger,
      'absent in tests that start no tracking',
    )?.logDebug(error),
};

function isGroupEntry(entry: MenuItemModel): entry is EServiceCategoryGroup {
  return entry instanceof EServiceCategoryGroup;
}

/**
 * The categories in display groups: each enabled menu group takes its categories (in catalogue
 * order, a category going to the first group naming it); every other category is a group of
 * its own. Categories are copied, so the configuration's are never changed.
 */
export function groupCategories(
  categories: readonly EServiceCategory[],
  entries: readonly MenuItemModel[] | undefined,
): GroupedEserviceCategories[] {
  // The JSON round trip gives plain data that shares no nested objects with the configuration. A
  // copy holds only what toJson writes and fromJson reads back.
  let remaining = categories.map((category) =>
    EServiceCategory.fromJson(JSON.parse(JSON.stringify(category.toJson()))),
  );
  const groups: GroupedEserviceCategories[] = [];
  for (const entry of entries ?? []) {
    if (!isGroupEntry(entry) || !entry.enabled) continue;
    // A group without ids gives an empty set, takes nothing and is skipped below.
    const ids = new Set(entry.subCategoryIds ?? []);
    const taken = remaining.filter((category) => ids.has(category.id));
    if (taken.length === 0) continue;
    // Taking the categories out here is what makes the first group win. With A, B, C, D and groups
    // naming D, A and then A, B, the first takes A and D, the second only B, and C ends as a group
    // of its own.
    remaining = remaining.filter((category) => !ids.has(category.id));
    groups.push(new GroupedEserviceCategories(taken, entry.title, entry.iconName));
  }
  return [...groups, ...remaining.map((category) => new GroupedEserviceCategories([category]))];
}

/** Services whose lower-cased name holds the lower-cased text. */
export function servicesNamed(services: readonly EService[], text: string): EService[] {
  // An empty text would match every service, since every string includes the empty one; the search
  // below handles that case before calling this.
  const query = text.toLowerCase();
  return services.filter((service) => service.name.toLowerCase().includes(query));
}

/** The catalogue's view model: one for the life of the process. */
export class EServicesData extends EServiceCatalogueBase implements IEServiceViewModel {
  constructor(
    private readonly source: CatalogueSource = appCatalogueSource,
    private readonly api: FavoritesApi = ElectronicsServicesRepo,
  ) {
    super();
  }

  private favoritesGroup(): GroupedEserviceCategories {
    // Has no services of its own, so getAllServices does not count a favourite twice; the
    // favourites themselves are published through favoriteServicesCubit.
    const category = new EServiceCategory(
      FAVORITES_CATEGORY_ID,
      translate('e_services_fav'),
      DashboardResources.eServiceFavIcon,
      1,
      true,
      [],
    );
    return new GroupedEserviceCategories([category]);
  }

  async fetchServices(): Promise<void> {
    this.categoriesCubit.onLoadingState();
    try {
      const categories = this.source.categories();
      const groups = groupCategories(categories, this.source.groupEntries());
      // Stored before anything is published or loaded, because publishFavorites finds its services
      // through this field.
      this.groupedCategories = [this.favoritesGroup(), ...groups];
      this.categoriesCubit.onUpdateData(
        new EServicesCategoriesResult(undefined, this.groupedCategories),
      );
      // Not awaited, so the groups show without waiting for the favourites; getFavorites catches
      // its own failures. With no categories there is nothing to match ids against, so the call is
      // spared.
      if (categories.length > 0) void this.getFavorites();
    } catch (error) {
      this.categoriesCubit.onErrorState(
        error instanceof AppException
          ? error
          : new AppException({ error, message: 'result_error' }),
      );
    }
  }

  getAllServices(groups?: readonly GroupedEserviceCategories[]): EService[] {
    // Passing groups limits the answer to them; without any, the whole catalogue is used, or an
    // empty list before the first fetch.
    return (groups ?? this.groupedCategories ?? []).flatMap((group) => group.allServices);
  }

  private findCategory(categoryId: string): EServiceCategory | undefined {
    for (const group of this.groupedCategories ?? []) {
      const found = group.categories.find((category) => category.id === categoryId);
      if (found) return found;
    }
    return undefined;
  }

  getCategoryName(categoryId: string): string {
    if (!this.groupedCategories) return '';
    return this.findCategory(categoryId)?.name ?? '';
  }

  getCategoryIcon(categoryId: string): string {
    if (!this.groupedCategories) return '';
    // An unknown category and one without an icon both end in the empty string.
    const iconName = this.findCategory(categoryId)?.iconName;
    return iconName ? DashboardResources.categoryIcon(iconName) : '';
  }

  loadServicesIcons(icon: ServiceHolderIcon): void {
    const servicePath = DashboardResources.servicesIcons(icon.serviceIconName);
    // Without a category icon there is nothing to fall back on, so the service's path is taken
    // unchecked. Otherwise it is used only if the asset registry knows it.
    if (!icon.categoryIconPath) {
      icon.resolvedIconPath = servicePath;
    } else {
      icon.resolvedIconPath = lookUpAsset(servicePath, undefined)
        ? servicePath
        : icon.categoryIconPath;
    }
    this.iconCubit.onUpdateData(icon);
  }

  searchInElectronicServices(text: string): void {
    if (!this.groupedCategories) return;
    if (text === '') {
      this.categoriesCubit.onUpdateData(
        new EServicesCategoriesResult(undefined, this.groupedCategories),
      );
      return;
    }
    // The published groups are empty while results show, but groupedCategories still holds the
    // real ones, so clearing the text restores them without a fetch.
    this.categoriesCubit.onUpdateData(
      new EServicesCategoriesResult(servicesNamed(this.getAllServices(), text), []),
    );
  }

  /** Sorts the list in place by order and answers its enabled services. */
  sortAndFilterEnabledEServices(services: EService[]): EService[] {
    // The caller's own array is reordered and keeps its disabled services, so pass a copy where
    // its order matters. Services of equal order keep their sequence, as the sort is stable.
    services.sort((a, b) => a.order - b.order);
    return services.filter((service) => service.enabled);
  }

  isFavorite(serviceId: string): boolean {
    return this.favoriteServiceIds.includes(serviceId);
  }

  private publishFavorites(): void {
    // Filtering the catalogue puts the list in catalogue order, not in the order services were
    // marked, and leaves out ids the catalogue lacks.
    const ids = new Set(this.favoriteServiceIds);
    this.favoriteServicesCubit.onUpdateData(
      this.getAllServices().filter((service) => ids.has(service.id)),
    );
  }

  async getFavorites(): Promise<void> {
    try {
      const answer = await this.api.getFavorites(
        favoritesListRequest(this.source.userIdentifier()),
      );
      // Ids missing from the catalogue are kept, so isFavorite still answers true for them.
      this.favoriteServiceIds = answer.map((entry) => entry.serviceId);
      this.publishFavorites();
      this.categoriesCubit.onUpdateData(
        new EServicesCategoriesResult(undefined, this.groupedCategories ?? []),
      );
      for (let i = 0; i < this.favoriteServiceIds.length; i++) {
        this.toggleFavoriteCubit.onUpdateData(new ToggleEServiceFavoriteStatus());
      }
    } catch (error) {
      this.source.logDebug(
        new AppException({
          error,
          message: 'Error in Getting Favorites List',
          stackTrace: error instanceof Error ? error.stack : undefined,
        }),
      );
      // Only the list goes to its error state. When the call itself fails, favoriteServiceIds has
      // not been touched and the stars stay as they were.
      this.favoriteServicesCubit.onErrorState(new AppException({ error, message: 'result_error' }));
    }
  }

  /** Services whose toggle is unanswered: a press on their star meanwhile sends nothing. */
  private readonly togglesInFlight = new Set<string>();

  /** Toggles one service, one call at a time for each service. */
  async onUpdateFavorite(
    service: EService,
    callbacks: UpdateFavoriteCallbacks = {},
  ): Promise<void> {
    if (this.togglesInFlight.has(service.id)) return;
    // No await stands between the check and this line, so two quick presses cannot both pass.
    this.togglesInFlight.add(service.id);
    try {
      await this.toggleFavorite(service, callbacks);
    } finally {
      // Runs after success, refusal and failure alike; without it one lost answer would block the
      // star for good. After a failure the service stays blocked until the marks have been read
      // again.
      this.togglesInFlight.delete(service.id);
    }
  }

  private async toggleFavorite(service: EService, callbacks: UpdateFavoriteCallbacks) {
    // Decided before the call, because the marks can change while the answer is awaited.
    const adding = !this.isFavorite(service.id);
    try {
      const accepted = await this.api.updateServiceFavoriteStatus(
        new ServiceUpdateData(adding, service.id, this.source.userIdentifier()),
      );
      // A refusal is an answer, so the server's state is known and the marks are kept without
      // another read.
      if (accepted !== true) {
        this.tellToggleFailure(failureText(undefined), callbacks);
        return;
      }
      if (adding) {
        // A favourites load may have finished during the await and brought this id already; adding
        // it again would put a duplicate in the list. onAddSuccess is skipped in that case, but
        // onComplete still runs.
        if (!this.isFavorite(service.id)) {
          this.favoriteServiceIds = [...this.favoriteServiceIds, service.id];
          callbacks.onAddSuccess?.();
        }
      } else {
        this.favoriteServiceIds = this.favoriteServiceIds.filter((id) => id !== service.id);
      }
      // Called after the ids change, since the published list is worked out from them.
      this.publishFavorites();
      this.toggleFavoriteCubit.onUpdateData(new ToggleEServiceFavoriteStatus());
      callbacks.onComplete?.();
    } catch (error) {
      this.source.logDebug(
        new AppException({
          error,
          message: `Error while trying to add the service with Id:${service.id} to user favorite services`,
        }),
      );
      // Without an answer the change may have gone through: the words say where to look.
      this.tellToggleFailure(
        failureText(error, { submission: true, whereToLook: 'e_services_fav' }),
        callbacks,
      );
      // The change may have reached the portal before its answer was lost: the star is drawn
      // again from the portal's list.
      await this.refreshFavoriteMarks();
    }
  }

  private tellToggleFailure(words: string, callbacks: UpdateFavoriteCallbacks): void {
    // The toast shows whether or not the caller gave onFailure, which receives the same words.
    AppToast.failure(words);
    callbacks.onFailure?.(words);
  }

  /** The favourites read again quietly: a failure here leaves the marks as they were. */
  private async refreshFavoriteMarks(): Promise<void> {
    try {
      const answer = await this.api.getFavorites(
        favoritesListRequest(this.source.userIdentifier()),
      );
      // Replaces the marks with the server's whole list, so changes made elsewhere show up as
      // well. Unlike getFavorites, this leaves categoriesCubit alone, so search results on screen
      // stay.
      this.favoriteServiceIds = answer.map((entry) => entry.serviceId);
      this.publishFavorites();
      this.toggleFavoriteCubit.onUpdateData(new ToggleEServiceFavoriteStatus());
    } catch (error) {
      // Logged without moving favoriteServicesCubit to its error state, so a list already on
      // screen survives; the user has been told of the toggle's failure by now.
      this.source.logDebug(new AppException({ error, message: 'Error in Getting Favorites List' }));
    }
  }
}

/** Makes the catalogue's process-wide view model. */
export const EServiesDiModule = {
  // Each call builds a new view model with its own marks and its own set of running toggles, so
  // sharing one depends on the caller keeping the instance.
  eServicesViewModel: (): IEServiceViewModel => new EServicesData(),
};
