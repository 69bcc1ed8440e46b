import { ModelMappingException } from '@/core/network/exceptions';
import { configFixture } from '@test/support/config.fake';

import { AppReleaseVersion } from './appReleaseVersion.model';
import { UpdatePriority } from './config.enum';
import { EService, EServiceCategory } from './eService.model';
import { GroupedEserviceCategories } from './eServiceCatalogue.model';
import { EServiceCategoryGroup, MenuItemModel, MenuTypesModel } from './menu.model';
import { MicroAppOptions } from './microAppOptions.model';

type Json = Record<string, any>;
const categories = () => configFixture<Json[]>('e-services');

describe('e-service catalogue', () => {
  it('reads every category and service of the catalogue', () => {
    const read = categories().map(EServiceCategory.fromJson);
    expect(read.map((c) => c.id)).toEqual(categories().map((c) => c.id));
    const issue = read[1].services[0];
    expect(issue).toMatchObject({ id: '201', route: 'issue-single-attorney', isProcedural: true });
  });

  it('reads a service without order or enabled flag as 999 and disabled', () => {
    const json = categories()[0].services[0];
    delete json.order;
    json.enabled = null;
    expect(EService.fromJson(json)).toMatchObject({ order: 999, enabled: false });
  });

  it.each(['channels', 'beneficiaries'])('fails a category whose service has no "%s"', (key) => {
    const json = categories()[0];
    delete json.services[1][key];
    expect(() => EServiceCategory.fromJson(json)).toThrow(ModelMappingException);
  });

  it('writes a category without order and enabled flag, so a copy is 999 and disabled', () => {
    const category = EServiceCategory.fromJson(categories()[0]);
    const copy = EServiceCategory.fromJson(JSON.parse(JSON.stringify(category)));
    expect(copy).toMatchObject({ id: category.id, order: 999, enabled: false });
    expect(copy.services).toEqual(category.services);
  });

  it('groups a single category under its own name and icon, whatever it was given', () => {
    const category = EServiceCategory.fromJson(categories()[0]);
    const group = new GroupedEserviceCategories([category], 'other', 'other_icon');
    expect([group.name, group.iconName]).toEqual([category.name, category.iconName]);
    expect(group.allServices).toEqual([...category.services]);
  });
});

describe('menus', () => {
  it('reads an entry with "subCategoryIds" as a group, also when the list is empty', () => {
    const group = MenuItemModel.fromJson({ subCategoryIds: [], title: 'x', enabled: true });
    expect(group).toBeInstanceOf(EServiceCategoryGroup);
    expect(MenuItemModel.fromJson({ subCategoryIds: null, title: 'x' })).not.toBeInstanceOf(
      EServiceCategoryGroup,
    );
  });

  it('builds a group without title or position as an empty title in position 0', () => {
    const group = MenuItemModel.fromJson({ subCategoryIds: ['7'] }) as EServiceCategoryGroup;
    expect(group).toMatchObject({
      title: '',
      order: 0,
      enabled: false,
      microAppName: '',
      route: '',
    });
    expect(group.description).toBeUndefined();
  });

  it('keeps a group title as delivered but converts a plain entry title', () => {
    const group = MenuItemModel.fromJson({
      subCategoryIds: ['7'],
      title: 'null',
      iconName: 'null',
    });
    const plain = MenuItemModel.fromJson({ title: 'null', iconName: 'null' });
    expect([group.title, group.iconName]).toEqual(['null', 'null']);
    expect([plain.title, plain.iconName]).toEqual(['', '']);
  });

  it('reads the four menus and writes a group back with all nine fields', () => {
    const menus = MenuTypesModel.fromJson(configFixture('menus'));
    expect(menus.landingVerifications).toHaveLength(14);
    expect(menus.judicialProfileCards).toHaveLength(12);
    const group = menus.groupedCategories?.[0] as EServiceCategoryGroup;
    expect(Object.keys(group.toJson())).toEqual([
      'microAppName',
      'title',
      'description',
      'iconName',
      'route',
      'order',
      'enabled',
      'subCategoryIds',
      'insertAtIndex',
    ]);
  });

  it('fails the menus when one entry is of the wrong type', () => {
    const json = configFixture<Json>('menus');
    json.prominentServices[2].order = 'first';
    expect(() => MenuTypesModel.fromJson(json)).toThrow(ModelMappingException);
  });

  it('reads a null menu as absent and fails one that is not a list', () => {
    const json = configFixture<Json>('menus');
    expect(MenuTypesModel.fromJson({ ...json, prominentServices: null }).prominentServices).toBe(
      undefined,
    );
    expect(() => MenuTypesModel.fromJson({ ...json, prominentServices: {} })).toThrow(
      ModelMappingException,
    );
  });

  it('has all four lists absent when built without arguments', () => {
    expect(new MenuTypesModel().toJson()).toEqual({
      landingVerifications: null,
      prominentServices: null,
      judicialProfileCards: null,
      groupedCategories: null,
    });
  });
});

describe('micro-app options and release record', () => {
  it('reads a micro-app without a name with the empty key translation as its name', () => {
    expect(MicroAppOptions.fromJson({ title: 'x' }).name).toBe('');
  });

  it.each([
    [0, UpdatePriority.forceUpdate],
    [1, UpdatePriority.optionalUpdate],
    [2, UpdatePriority.silentUpdate],
    [-1, UpdatePriority.silentUpdate],
    [null, UpdatePriority.silentUpdate],
  ])('maps the update priority %s to %s', (code, priority) => {
    const record = AppReleaseVersion.fromJson({
      appConfigsVersionNumber: '1',
      menuItemsVersionNumber: '1',
      microAppsVersionNumber: '1',
      servicesVersionNumber: '1',
      updatePriority: code,
    });
    expect(record.priority).toBe(priority);
  });
});
