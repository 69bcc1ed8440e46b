import { createRef, type RefObject } from 'react';

import { GenericCubit } from '@/core/state_management/generic.cubit';

import type { EService, EServiceCategory } from './eService.model';

/** A group of categories as the catalogue shows it. */
export class GroupedEserviceCategories {
  readonly name?: string;
  readonly iconName?: string;

  /** A single category always shows under its own name and icon. */
  constructor(
    readonly categories: readonly EServiceCategory[],
    name?: string,
    iconName?: string,
  ) {
    const only = categories.length === 1 ? categories[0] : undefined;
    this.name = only ? only.name : name;
    this.iconName = only ? only.iconName : iconName;
  }

  /** A new list of every category's services, category by category. */
  get allServices(): EService[] {
    return this.categories.flatMap((category) => [...category.services]);
  }
}

/** What the catalogue's categories holder carries. */
export class EServicesCategoriesResult {
  constructor(
    /** The services a search found; absent outside a search. */
    readonly services?: readonly EService[],
    readonly groups: readonly GroupedEserviceCategories[] = [],
  ) {}
}

/** The icon of one service tile. */
export class ServiceHolderIcon {
  constructor(
    /** The category's icon path: the fallback. */
    readonly categoryIconPath: string | undefined,
    readonly serviceIconName: string,
    /** Set once the catalogue has resolved the icon. */
    public resolvedIconPath: string = '',
  ) {}
}

/** A new one is published whenever the user's favourites change or are loaded. */
export class ToggleEServiceFavoriteStatus {}

/** The base of the e-services catalogue's view model; the dashboard gives the operations. */
export abstract class IEServiceViewModel {
  readonly scaffoldKey: RefObject<unknown> = createRef<unknown>();
  readonly categoriesCubit = new GenericCubit<EServicesCategoriesResult | undefined>(undefined);
  readonly favoriteServicesCubit = new GenericCubit<EService[] | undefined>(undefined);
  readonly toggleFavoriteCubit = new GenericCubit<ToggleEServiceFavoriteStatus>(
    new ToggleEServiceFavoriteStatus(),
  );
  readonly iconCubit = new GenericCubit<ServiceHolderIcon | undefined>(undefined);
  favoriteServiceIds: string[] = [];
  groupedCategories?: GroupedEserviceCategories[];
  /** The search field's text. */
  readonly searchController = new GenericCubit<string>('');
}
