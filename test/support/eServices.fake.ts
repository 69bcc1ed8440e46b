/*
 * Stands in for the service catalogue's view model, publishing through the cubits it inherits so
 * that listening widgets react as usual. Favourites change in memory, while icon requests and
 * fetches are just recorded; icons and categories appear when a test publishes them. The builders
 * at the end make services and categories with defaults derived from their id.
 */
import { EService, EServiceCategory } from '@/config/models/eService.model';
import {
  EServicesCategoriesResult,
  GroupedEserviceCategories,
  IEServiceViewModel as EServiceCatalogue,
  ServiceHolderIcon,
  ToggleEServiceFavoriteStatus,
} from '@/config/models/eServiceCatalogue.model';
import type {
  IEServiceViewModel,
  UpdateFavoriteCallbacks,
} from '@/shell/e_services/eServiceViewModel.port';

/** The catalogue's view model with favourites kept in memory and icons resolved by a rule. */
export class FakeEServiceViewModel extends EServiceCatalogue implements IEServiceViewModel {
  readonly fetches: number[] = [];
  readonly iconRequests: ServiceHolderIcon[] = [];
  /** False: the portal refuses every favourite change. */
  acceptFavoriteChanges = true;

  isFavorite(serviceId: string): boolean {
    return this.favoriteServiceIds.includes(serviceId);
  }

  loadServicesIcons(icon: ServiceHolderIcon): void {
    // Nothing is resolved here; a test answers the request later with publishIcon.
    this.iconRequests.push(icon);
  }

  /** Publishes an icon as the catalogue does once it resolved it. */
  publishIcon(categoryIconPath: string | undefined, serviceIconName: string, resolved: string) {
    this.iconCubit.onUpdateData(new ServiceHolderIcon(categoryIconPath, serviceIconName, resolved));
  }

  async onUpdateFavorite(service: EService, callbacks: UpdateFavoriteCallbacks): Promise<void> {
    if (this.acceptFavoriteChanges) {
      // Decided before the list changes, as it also chooses the callback. With favourites a,
      // toggling b gives a and b and calls onAddSuccess; toggling b again removes it without that
      // call.
      const added = !this.isFavorite(service.id);
      // Both branches assign a new array, so a list read earlier keeps its contents.
      this.favoriteServiceIds = added
        ? [...this.favoriteServiceIds, service.id]
        : this.favoriteServiceIds.filter((id) => id !== service.id);
      this.toggleFavoriteCubit.onUpdateData(new ToggleEServiceFavoriteStatus());
      if (added) callbacks.onAddSuccess?.();
    }
    // Runs after an add, a removal and a refusal alike; a refusal leaves the list and the cubit
    // untouched.
    callbacks.onComplete?.();
  }

  fetchServices(): void {
    // Stores the time of the call, so the length tells how often a fetch was asked for.
    this.fetches.push(Date.now());
  }

  getCategoryIcon(categoryId: string): string {
    return `assets/images/category_${categoryId}.svg`;
  }

  /** Publishes the catalogue: one group per list of categories. */
  publishCatalogue(groups: EServiceCategory[][]): void {
    this.categoriesCubit.onUpdateData(
      new EServicesCategoriesResult(
        undefined,
        groups.map((categories) => new GroupedEserviceCategories(categories)),
      ),
    );
  }
}

/** One catalogue service. */
export function eService(
  id: string,
  fields: Partial<ConstructorParameters<typeof EService>[0]> = {},
): EService {
  // The given fields come last and win over the defaults, so eService('7', { enabled: false })
  // keeps the route service-7 but is disabled.
  return new EService({
    id,
    categoryId: 'c1',
    name: `خدمة ${id}`,
    description: `وصف الخدمة ${id}`,
    stepsList: undefined,
    requirementsList: undefined,
    beneficiaries: [],
    channels: [],
    route: `service-${id}`,
    informationList: undefined,
    serviceNo: id,
    executionDuration: '',
    tags: '',
    isFavorite: false,
    order: 1,
    enabled: true,
    isProcedural: false,
    iconName: `icon_${id}`,
    ...fields,
  });
}

export function category(id: string, services: EService[]): EServiceCategory {
  // The services are taken as given; their categoryId, c1 by default, is not matched to this id.
  return new EServiceCategory(id, `فئة ${id}`, `category_${id}`, 1, true, services);
}
