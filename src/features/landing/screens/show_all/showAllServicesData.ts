import type { MenuItemModel } from '@/config/models/menu.model';

/** The services the show-all screen lists; fixed when the screen opens. */
export class ShowAllServicesData {
  services: readonly MenuItemModel[] = [];
}
