/*
 * Pins the order and filtering that the start-up service applies before it publishes categories
 * and menus.
 */
import { EServiceCategory } from '../models/eService.model';
import { MenuItemModel, MenuTypesModel } from '../models/menu.model';

import { sortAndFilterEnabledEServices, sortMenus } from './appStartup.service';

const category = (id: string, order: number, enabled: boolean) =>
  EServiceCategory.fromJson({ id, name: id, iconName: id, order, enabled, services: [] });
const entry = (title: string, order: number) => MenuItemModel.fromJson({ title, order });

it('publishes the enabled categories in order', () => {
  // Delivered as 3, 1, 2: sorting gives c1, c2, c3, then the disabled c2 drops out.
  const categories = [category('c3', 3, true), category('c1', 1, true), category('c2', 2, false)];
  expect(sortAndFilterEnabledEServices(categories).map((c) => c.id)).toEqual(['c1', 'c3']);
});

it('sorts three menus by order and keeps the grouped categories as delivered', () => {
  // The second list is the prominent services and the third the judicial profile cards.
  const menus = new MenuTypesModel(
    [entry('b', 2), entry('a', 1)],
    [entry('y', 20), entry('x', 10)],
    [entry('q', 9), entry('p', 3)],
    [entry('g2', 5), entry('g1', 1)],
  );
  // The result is ignored because the lists are sorted in place; the grouped entries keep 5 before
  // 1.
  sortMenus(menus);
  expect(menus.landingVerifications?.map((e) => e.title)).toEqual(['a', 'b']);
  expect(menus.prominentServices?.map((e) => e.title)).toEqual(['x', 'y']);
  expect(menus.judicialProfileCards?.map((e) => e.title)).toEqual(['p', 'q']);
  expect(menus.groupedCategories?.map((e) => e.title)).toEqual(['g2', 'g1']);
});
