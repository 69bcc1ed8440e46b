/*
 * Checks the e-services view model against an in-memory catalogue and favourites service:
 * grouping, search, and the loading and toggling of favourites. The catalogue helper wires a fresh
 * view model to both and collects what it logs. fetchServices starts the favourites load without
 * waiting for it, so tests that depend on the marks flush first. The toggle tests then vary the
 * service's answer, from acceptance and refusal to calls that fail, and look at the marks, the
 * published list, the callbacks and the toast.
 */
import { AppToast } from '@/core_ui/toast/appToast';
import { EServiceCategoryGroup } from '@/config/models/menu.model';
import type { EServiceCategory } from '@/config/models/eService.model';
import { AppException, NetworkException, StubServerException } from '@/core/network/exceptions';
import { GenericErrorState } from '@/core/state_management/genericCubit.state';
import { category, eService } from '@test/support/eServices.fake';
import {
  EServicesData,
  groupCategories,
  type CatalogueSource,
  type FavoritesApi,
} from './eServices.viewModel';
import type { EServiceFavCategory, ServiceUpdateData } from './electronicsServices.repo';

const group = (ids: string[], title: string, enabled = true) =>
  new EServiceCategoryGroup(title, `${title}_icon`, enabled, ids);

/**
 * Four categories of two services each. The second service of each has order 0 and an Arabic name,
 * and only B2 is disabled, which is what the search and sorting tests tell apart.
 */
const CATALOGUE = ['A', 'B', 'C', 'D'].map((id) =>
  category(id, [
    eService(`${id}1`, { categoryId: id, name: `Service ${id} one` }),
    eService(`${id}2`, { categoryId: id, name: `خدمة ${id}`, enabled: id !== 'B', order: 0 }),
  ]),
);

class FakeFavorites implements FavoritesApi {
  ids: string[] = [];
  /**
   * A plain boolean answers at once; a function lets a test hold the answer back or reject it.
   */
  answer: boolean | (() => Promise<boolean>) = true;
  /**
   * While set, every read of the list throws this, including the quiet one after a failed toggle.
   */
  fail?: unknown;
  readonly updates: ServiceUpdateData[] = [];
  listCalls = 0;

  async getFavorites(): Promise<EServiceFavCategory[]> {
    this.listCalls += 1;
    if (this.fail) throw this.fail;
    // Only serviceId is filled in, as it is the one field the view model reads from an entry.
    return this.ids.map((serviceId) => ({ serviceId }) as EServiceFavCategory);
  }

  async updateServiceFavoriteStatus(data: ServiceUpdateData): Promise<boolean> {
    // Recorded before the answer is worked out, so calls that are refused or fail can be counted
    // too.
    this.updates.push(data);
    return typeof this.answer === 'function' ? this.answer() : this.answer;
  }
}

function catalogue(categories: EServiceCategory[] = CATALOGUE, entries?: EServiceCategoryGroup[]) {
  const logged: AppException[] = [];
  const source: CatalogueSource = {
    categories: () => categories,
    groupEntries: () => entries,
    userIdentifier: () => '1012345678',
    logDebug: (error) => void logged.push(error),
  };
  const api = new FakeFavorites();
  return { viewModel: new EServicesData(source, api), api, logged };
}

/**
 * Lets the favourites load that fetchServices leaves running finish, since the in-memory answers
 * need only promise callbacks and no timers.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const groupNames = (viewModel: EServicesData) =>
  viewModel.categoriesCubit.state.data?.groups.map((g) => g.name);

describe('grouping the catalogue', () => {
  // Each row gives the menu groups and the expected category ids, group by group. In the last row
  // the first group names D before A but yields A, D, because catalogue order wins, and the second
  // is left with B alone.
  it.each<[string, EServiceCategoryGroup[] | undefined, string[][]]>([
    ['no menu groups: one group per category', undefined, [['A'], ['B'], ['C'], ['D']]],
    [
      'A and B grouped, a disabled group of C',
      [group(['A', 'B'], 'AB'), group(['C'], 'C', false)],
      [['A', 'B'], ['C'], ['D']],
    ],
    ['a group matching nothing is left out', [group(['Z'], 'Z')], [['A'], ['B'], ['C'], ['D']]],
    [
      'a category named twice goes to the first group',
      [group(['D', 'A'], 'DA'), group(['A', 'B'], 'AB')],
      [['A', 'D'], ['B'], ['C']],
    ],
  ])('%s', (_, entries, expected) => {
    expect(groupCategories(CATALOGUE, entries).map((g) => g.categories.map((c) => c.id))).toEqual(
      expected,
    );
  });

  it('names a group of one category by the category, not the menu title', () => {
    const [only] = groupCategories(CATALOGUE, [group(['C'], 'Group title')]);
    // The menu title and its icon show only on groups of several categories; here both come from
    // category C itself.
    expect([only.name, only.iconName]).toEqual(['فئة C', 'category_C']);
  });

  it('puts the favourites entry first and loads the favourites', async () => {
    const { viewModel, api } = catalogue();
    await viewModel.fetchServices();
    expect(groupNames(viewModel)).toEqual(['e_services_fav', 'فئة A', 'فئة B', 'فئة C', 'فئة D']);
    await flush();
    // The groups are already published before this flush; the single list call belongs to the load
    // started behind them.
    expect(api.listCalls).toBe(1);
  });

  it('with an empty catalogue lists only the favourites entry and asks for no favourites', async () => {
    const { viewModel, api } = catalogue([]);
    await viewModel.fetchServices();
    await flush();
    expect(groupNames(viewModel)).toEqual(['e_services_fav']);
    expect(api.listCalls).toBe(0);
  });
});

describe('the services search', () => {
  it('lists every service whose name holds the text, disabled ones too, and clearing brings the groups back', async () => {
    const { viewModel } = catalogue();
    await viewModel.fetchServices();
    viewModel.searchInElectronicServices('SERVICE');
    // The query is lower-cased on both sides, so 'SERVICE' finds the four English names and none
    // of the Arabic ones.
    expect(viewModel.categoriesCubit.state.data?.services?.map((s) => s.id)).toEqual([
      'A1',
      'B1',
      'C1',
      'D1',
    ]);
    viewModel.searchInElectronicServices('خدمة B');
    // B2 is disabled and still found: the enabled filter belongs to group pages, not to the
    // search.
    expect(viewModel.categoriesCubit.state.data?.services?.map((s) => s.id)).toEqual(['B2']);
    viewModel.searchInElectronicServices('');
    expect(viewModel.categoriesCubit.state.data?.services).toBeUndefined();
    // Five groups are the favourites entry and the four categories, restored without another
    // fetch.
    expect(groupNames(viewModel)).toHaveLength(5);
  });

  it('shows on a group page only enabled services, by order', () => {
    const { viewModel } = catalogue();
    // Spread into a new array because the method sorts its argument in place, which would
    // otherwise reorder the shared catalogue for later tests.
    const services = [...CATALOGUE[1].services, ...CATALOGUE[0].services];
    // The input is B1, B2, A1, A2. The two with order 0 move to the front and B2 is then dropped
    // as disabled; B1 stays ahead of A1 because they share the default order and the sort is
    // stable.
    expect(viewModel.sortAndFilterEnabledEServices(services).map((s) => s.id)).toEqual([
      'A2',
      'B1',
      'A1',
    ]);
  });
});

describe('favourites', () => {
  // Gives a view model whose first favourites load is complete, so a test can change the api
  // afterwards without affecting that load.
  async function loaded(ids: string[]) {
    const made = catalogue();
    made.api.ids = ids;
    await made.viewModel.fetchServices();
    await flush();
    return made;
  }
  const favoriteIds = (viewModel: EServicesData) => viewModel.favoriteServiceIds;
  const listed = (viewModel: EServicesData) =>
    viewModel.favoriteServicesCubit.state.data?.map((s) => s.id);

  it('lists the favourites found in the catalogue, and still marks an id missing from it', async () => {
    const { viewModel } = await loaded(['C1', 'gone']);
    expect(listed(viewModel)).toEqual(['C1']);
    // Marks are kept as plain ids, while the list is built from catalogue services, so an unknown
    // id has a mark but no row.
    expect(viewModel.isFavorite('gone')).toBe(true);
  });

  it('moves the list to its error state and keeps the marks when loading fails', async () => {
    const { viewModel, api, logged } = await loaded(['C1']);
    // Set after the first load succeeded, so C1 is already marked and only the second read fails.
    api.fail = new Error('down');
    await viewModel.getFavorites();
    expect(viewModel.favoriteServicesCubit.state).toBeInstanceOf(GenericErrorState);
    expect(favoriteIds(viewModel)).toEqual(['C1']);
    expect(logged.map((e) => e.message)).toEqual(['Error in Getting Favorites List']);
  });

  // Each row gives the favourites before, the service's answer, the favourites after, and the
  // callbacks in the order they ran.
  it.each<[string, string[], boolean, string[], string[]]>([
    ['adding, answered true, runs both callbacks', [], true, ['A1'], ['add', 'complete']],
    ['removing, answered true, runs only the completion', ['A1'], true, [], ['complete']],
    ['adding, answered false, changes nothing', [], false, [], []],
  ])('%s', async (_, before, accepted, after, callbacks) => {
    const { viewModel, api } = await loaded(before);
    api.answer = accepted;
    const ran: string[] = [];
    await viewModel.onUpdateFavorite(CATALOGUE[0].services[0], {
      onAddSuccess: () => ran.push('add'),
      onComplete: () => ran.push('complete'),
    });
    // isFavorite carries the state being asked for, not the current one: true when the favourites
    // started empty, false when A1 was among them.
    expect(api.updates.map((u) => u.toJson())).toEqual([
      {
        isFavorite: before.length === 0,
        serviceId: 'A1',
        source: '3A7C0D52-E84B-4F19-96D2-B0E51C7A4F38',
        userIdentifier: '1012345678',
      },
    ]);
    expect(favoriteIds(viewModel)).toEqual(after);
    expect(listed(viewModel)).toEqual(after);
    expect(ran).toEqual(callbacks);
  });

  it('sends nothing for a second press on a star whose toggle is unanswered, and takes the next', async () => {
    const { viewModel, api } = await loaded([]);
    // Holds the resolver of each call that reached the api, so the test decides when a toggle is
    // answered.
    const answers: ((value: boolean) => void)[] = [];
    api.answer = () => new Promise<boolean>((resolve) => answers.push(resolve));
    const service = CATALOGUE[0].services[0];
    const first = viewModel.onUpdateFavorite(service);
    const second = viewModel.onUpdateFavorite(service);
    // Both presses ran synchronously up to their first await, so by now the first has left its
    // resolver here and the second has already returned without one.
    answers.forEach((resolve) => resolve(true));
    await Promise.all([first, second]);
    expect(api.updates.map((u) => u.isFavorite)).toEqual([true]);
    expect(favoriteIds(viewModel)).toEqual(['A1']);

    const removal = viewModel.onUpdateFavorite(service);
    // Index 1 exists only because the finished first toggle freed the service; a press still
    // blocked would have left no second resolver.
    answers[1](true);
    await removal;
    expect(api.updates.map((u) => u.isFavorite)).toEqual([true, false]);
    expect(favoriteIds(viewModel)).toEqual([]);
  });

  // Each row gives an answer and the text key the toast must show. The first three share or differ
  // by what failed, while status code 0 with no error stands apart, since the outcome is then
  // unknown.
  it.each([
    ['a dropped call', () => Promise.reject(new TypeError('connection lost')), 'result_error'],
    [
      'an answer that is not JSON',
      () => Promise.reject(new StubServerException('<html>')),
      'malformed_answer_error_title',
    ],
    ['a refusal', () => Promise.resolve(false), 'result_error'],
    [
      'an answer that never came, which may have gone through,',
      () =>
        Promise.reject(
          new NetworkException({ error: null, statusCode: 0, url: '/x', message: '' }),
        ),
      'outcome_unknown_toast',
    ],
  ])('tells of %s of a toggle and keeps the star as it was', async (_n, answer, said) => {
    const { viewModel, api } = await loaded([]);
    api.answer = answer as typeof api.answer;
    const toast = jest.spyOn(AppToast, 'failure');
    const service = CATALOGUE[0].services[0];
    await viewModel.onUpdateFavorite(service);
    expect(toast).toHaveBeenCalledWith(said);
    // After a thrown answer the list is read again and is still empty here; a refusal changes
    // nothing and reads nothing.
    expect(viewModel.isFavorite(service.id)).toBe(false);
    toast.mockRestore();
  });

  it('a toggle whose answer is lost draws the star as the portal then holds it', async () => {
    const { viewModel, api } = await loaded([]);
    const service = CATALOGUE[0].services[0];
    // The portal took the change; its answer never came back.
    api.answer = async () => {
      // Changed before the throw, so the read that follows the failure already finds A1 in the
      // list.
      api.ids = [service.id];
      throw new TypeError('connection lost');
    };
    const told: string[] = [];
    const toast = jest.spyOn(AppToast, 'failure');
    await viewModel.onUpdateFavorite(service, { onFailure: (words) => told.push(words) });
    expect(told).toEqual(['result_error']);
    expect(toast).toHaveBeenCalledWith('result_error');
    // The mark comes from the list read again, not from the toggle's own success path, which the
    // throw skipped.
    expect(viewModel.isFavorite(service.id)).toBe(true);
    expect(listed(viewModel)).toEqual([service.id]);
    toast.mockRestore();
  });

  it('keeps the star as it was when the list cannot be read again either', async () => {
    const { viewModel, api } = await loaded(['C1']);
    api.answer = () => Promise.reject(new TypeError('connection lost'));
    // Both the toggle and the read that follows it fail, so nothing is left to correct the marks
    // with.
    api.fail = new TypeError('connection lost');
    const toast = jest.spyOn(AppToast, 'failure').mockImplementation(() => () => undefined);
    await viewModel.onUpdateFavorite(CATALOGUE[0].services[0]);
    expect(favoriteIds(viewModel)).toEqual(['C1']);
    // The favourites screen keeps its list: the quiet read leaves no error behind.
    expect(viewModel.favoriteServicesCubit.state).not.toBeInstanceOf(GenericErrorState);
    toast.mockRestore();
  });
});
