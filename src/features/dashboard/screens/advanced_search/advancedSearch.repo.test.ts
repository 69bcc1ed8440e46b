import { UserModel } from '@/core/auth/user.model';
import { UserCubit } from '@/security/cubits/user.cubit';
import { DiScopeProvider } from '@/core/di/diScopeProvider';
import {
  IGlobalContextService,
  type IGlobalContextService as GlobalContext,
} from '@/shell/services/global_context/globalContext.service';
import { userClaims } from '@test/support/signIn.fake';
import { IAppStorage } from '@/core/storage/appStorage';
import { createFakeAppStorage, type FakeAppStorage } from '@test/support/storage.fake';
import { listItemTitle } from './advancedSearch.screen';
import {
  AdvancedSearchRepo,
  AdvancedSearchStorageAccessor,
  LATEST_SEARCHES_KEY,
} from './advancedSearch.repo';
import { EServiceLookup, FaqLookup, TappableLookup } from './tappableLookup.model';

let storage: FakeAppStorage;
let userCubit: UserCubit;

beforeEach(() => {
  storage = createFakeAppStorage();
  userCubit = new UserCubit();
  const globalContext = { context: { userCubit } } as unknown as GlobalContext;
  DiScopeProvider.instance.locator.pushNewScope({
    scopeName: 'advancedSearchTestScope',
    init: (scope) => {
      scope.registerSingleton(IAppStorage, storage.storage);
      scope.registerSingleton(IGlobalContextService, globalContext);
    },
  });
});
afterEach(() => DiScopeProvider.instance.locator.popScope());

const service = (title: string, route = `route-${title}`) => new EServiceLookup(title, route);
const titles = (items: readonly TappableLookup[] | null) => items?.map((item) => item.title);

function repoWith(items: TappableLookup[]): AdvancedSearchRepo {
  const repo = new AdvancedSearchRepo();
  repo.updateRepositoryData(items);
  return repo;
}

describe('matching', () => {
  const repo = repoWith([service('إصدار وكالة'), service('Deed 2024 check'), service('حجز موعد')]);

  it.each<[string, string[]]>([
    ['   ', ['إصدار وكالة', 'Deed 2024 check', 'حجز موعد']],
    ['٢٠٢٤', ['Deed 2024 check']],
    ['DEED', ['Deed 2024 check']],
    [' موعد ', ['حجز موعد']],
    ['غير موجود', []],
  ])('%p finds %p', (text, found) => expect(titles(repo.searchBy(text))).toEqual(found));

  it('keeps one item per kind and title, the first met', () => {
    const merged = repoWith([
      service('قضاياي', 'first'),
      service('قضاياي', 'second'),
      new FaqLookup('قضاياي', null),
    ]);
    expect(
      merged.searchableCubit.state.data?.map((item) => [item.type, item.targetObject]),
    ).toEqual([
      ['EServiceLookup', 'first'],
      ['FaqLookup', null],
    ]);
  });
});

describe('the latest searches', () => {
  it('hold one entry per item, the chosen again being the newest, and five at most', () => {
    const repo = new AdvancedSearchRepo();
    for (const title of ['1', '2', '3', '1', '4', '5', '6'])
      repo.addSearchResultInCubit(service(title));
    expect(titles(repo.latestCubit.state.data)).toEqual(['3', '1', '4', '5', '6']);
  });

  it('are stored as the JSON texts of their items under "latestSearches", and read back by kind', () => {
    const repo = new AdvancedSearchRepo();
    repo.updateSearchTextCubit('وكا');
    repo.record(service('إصدار وكالة', 'issue-single-attorney'));
    repo.updateSearchTextCubit(null);
    repo.record(new TappableLookup('سؤال', null));
    expect(storage.storage.loadMap(LATEST_SEARCHES_KEY)).toEqual({
      latestSearches: [
        '{"title":"إصدار وكالة","targetObject":"issue-single-attorney","type":"EServiceLookup","searchText":"وكا"}',
        '{"title":"سؤال","targetObject":null,"type":"TappableLookup","searchText":""}',
      ],
    });
    const read = AdvancedSearchStorageAccessor.getLatestSearches()!;
    expect(read.map((item) => [item.constructor.name, item.title, item.searchText])).toEqual([
      ['EServiceLookup', 'إصدار وكالة', 'وكا'],
      ['TappableLookup', 'سؤال', ''],
    ]);
  });

  it('read nothing from a stored value of the wrong shape', () => {
    storage.storage.saveMap(LATEST_SEARCHES_KEY, { latestSearches: [42] });
    expect(AdvancedSearchStorageAccessor.getLatestSearches()).toBeNull();
  });

  it('are emptied with the stored key by the delete button', () => {
    const repo = new AdvancedSearchRepo();
    repo.record(service('قضاياي'));
    repo.clearLatestSearches();
    expect(repo.latestCubit.state.data).toBeNull();
    expect(storage.storage.containsKey(LATEST_SEARCHES_KEY)).toBe(false);
  });

  it('are forgotten by the holder at the next sign-in, and read again from the store', () => {
    const repo = new AdvancedSearchRepo();
    repo.forgetOnEachSignIn();
    repo.record(service('قضاياي'));
    userCubit.onUpdateUserData(UserModel.fromJson(userClaims('20002')));
    expect(repo.latestCubit.state.data).toBeNull();
    repo.checkLatestSearches();
    expect(titles(repo.latestCubit.state.data)).toEqual(['قضاياي']);
  });

  it('show a latest item with its search text before the title cut to forty characters', () => {
    const item = service('خ'.repeat(50));
    item.searchText = 'خدمة';
    expect(listItemTitle(item, true)).toEqual({
      searchText: 'خدمة',
      title: `“${'خ'.repeat(40)}...”`,
    });
    expect(listItemTitle(item, false)).toEqual({ title: 'خ'.repeat(50) });
  });
});
