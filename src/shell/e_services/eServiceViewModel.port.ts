import type { EService } from '@/config/models/eService.model';
import type {
  IEServiceViewModel as EServiceCatalogue,
  ServiceHolderIcon,
} from '@/config/models/eServiceCatalogue.model';
import { createToken } from '@/core/di/token';

export interface UpdateFavoriteCallbacks {
  /** After every change the portal accepted or refused. */
  onComplete?: () => void;
  /** Only when the service was added to the favourites. */
  onAddSuccess?: () => void;
  /** When the change failed or was refused, with the words the user was told. */
  onFailure?: (words: string) => void;
}

/**
 * The e-services catalogue's view model as the tiles, the details sheet and the
 * possible-actions sheet use it; the dashboard's implementation is registered in the root
 * scope under this token.
 */
export interface IEServiceViewModel extends EServiceCatalogue {
  isFavorite(serviceId: string): boolean;
  /** Resolves the tile's icon and publishes it on the icon holder. */
  loadServicesIcons(icon: ServiceHolderIcon): void | Promise<void>;
  onUpdateFavorite(service: EService, callbacks: UpdateFavoriteCallbacks): void | Promise<void>;
  /** Loads the catalogue and publishes it on the categories holder. */
  fetchServices(): void | Promise<void>;
  /** The asset path of a category's icon; empty while the catalogue is not loaded. */
  getCategoryIcon(categoryId: string): string;
}

export const IEServiceViewModel = createToken<IEServiceViewModel>('IEServiceViewModel');
