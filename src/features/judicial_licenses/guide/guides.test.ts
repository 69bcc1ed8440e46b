/*
 * Drives the guides' view models and repos over a fake network and checks both what they show and
 * which paths they asked for. Every test starts with new fakes; it sets an answer for a path, runs
 * the view model and reads its cubits. The lawyers' guide is tested for paging, for a failed page
 * and its retry, and for searching among the loaded pages. The rest covers the licence status, the
 * office and degree texts, the officials' search and how both guides end on a bad answer.
 */
import { NetworkException, StubServerException } from '@/core/network/exceptions';
import { GenericErrorState } from '@/core/state_management/genericCubit.state';
import { INetworkHandler } from '@/network/networks/networkHandler';

import { FakeAttorneysNetwork } from '../../../../test/support/attorneys.fake';
import { installCoreUiFakes } from '../../../../test/support/ui.fake';
import { readLawyerGuide } from './guides.model';
import { LAWYERS_GUIDE_PATH, LawyersGuideRepo, MarriageOfficialsGuideRepo } from './guides.repo';
import { LawyersGuideHomeViewModel, MarriageOfficialsGuideData } from './guides.viewModel';
import { officeLocation, scientificDegree } from './lawyersGuide.screen';

let network: FakeAttorneysNetwork;

// The network is registered before any repo exists, since the repos look up their handler when
// they are constructed.
beforeEach(() => {
  const fakes = installCoreUiFakes();
  network = new FakeAttorneysNetwork();
  fakes.register(INetworkHandler, network);
});

/**
 * The other parts are left out on purpose: the schema reads them as undefined.
 */
const lawyer = (name: string) => ({ personDetails: { fullName: name } });

it('pages until the first answer’s last page, then asks for nothing', async () => {
  network.answer(LAWYERS_GUIDE_PATH, {
    body: {
      data: { totalItems: 3, pageIndex: 1, totalPages: 2, data: [lawyer('أ'), lawyer('ب')] },
    },
  });
  const vm = new LawyersGuideHomeViewModel(new LawyersGuideRepo());
  await vm.getLawyerGuide();
  // The second answer claims 9 pages. Exactly two requests are expected all the same, so the 2 of
  // the first answer is the limit that counts.
  network.answer(LAWYERS_GUIDE_PATH, {
    body: { data: { totalItems: 3, pageIndex: 2, totalPages: 9, data: [lawyer('ج')] } },
  });
  await vm.onLoadMore();
  // Page 2 was the last, so this call must add neither a request nor a row.
  await vm.onLoadMore();
  expect(network.paths()).toEqual([`${LAWYERS_GUIDE_PATH}/1/10`, `${LAWYERS_GUIDE_PATH}/2/10`]);
  expect(vm.lawyersCubit.state.data.map((l) => l.personDetails?.fullName)).toEqual(['أ', 'ب', 'ج']);
});

it('keeps a failed later page for its own retry: no lawyer is skipped', async () => {
  // Names are numbered across the pages: the first row of page 2 is (2 - 1) * 10 + 0 + 1 = 11, so
  // three pages give 1 to 30 and a gap or a repeat would show.
  const page = (index: number) => ({
    body: {
      data: {
        totalItems: 30,
        pageIndex: index,
        totalPages: 3,
        data: Array.from({ length: 10 }, (_, i) => lawyer(`محامٍ ${(index - 1) * 10 + i + 1}`)),
      },
    },
  });
  const shown = () => vm.lawyersCubit.state.data.map((l) => l.personDetails?.fullName);
  network.answer(`${LAWYERS_GUIDE_PATH}/1/`, page(1));
  // Only page 2 fails while page 3 has its answer ready, so a view model that moved on past the
  // failure would be caught by the paths.
  network.answer(`${LAWYERS_GUIDE_PATH}/2/`, { status: 500 });
  network.answer(`${LAWYERS_GUIDE_PATH}/3/`, page(3));
  const vm = new LawyersGuideHomeViewModel(new LawyersGuideRepo());
  await vm.getLawyerGuide();

  // Puts the controller in its loading state, as the list does before onLoadMore; otherwise the
  // check that the failure ends the loading would prove nothing.
  vm.refreshController.requestLoading();
  await vm.onLoadMore();
  expect(vm.pageFailureCubit.state.data).toBeInstanceOf(NetworkException);
  expect(vm.refreshController.isLoading).toBe(false);
  // Reaching the end again, as the list does once its spinner goes, asks for nothing more.
  await vm.onLoadMore();
  expect(shown()).toHaveLength(10);
  expect(network.paths()).toEqual([`${LAWYERS_GUIDE_PATH}/1/10`, `${LAWYERS_GUIDE_PATH}/2/10`]);

  // The retry asks for page 2 again, and only then does onLoadMore go on to page 3. slice(2) below
  // leaves out the two requests already checked.
  network.answer(`${LAWYERS_GUIDE_PATH}/2/`, page(2));
  await vm.retryPage();
  await vm.onLoadMore();
  expect(vm.pageFailureCubit.state.data).toBeUndefined();
  expect(network.paths().slice(2)).toEqual([
    `${LAWYERS_GUIDE_PATH}/2/10`,
    `${LAWYERS_GUIDE_PATH}/3/10`,
  ]);
  expect(shown()).toEqual(Array.from({ length: 30 }, (_, i) => `محامٍ ${i + 1}`));
});

describe('the lawyers’ search', () => {
  // Sets just the three fields the search cases use: name, licence number and mobile.
  const licensed = (name: string, licenseNumber: string, mobile: string) => ({
    personDetails: { fullName: name, mobile },
    licenseInfo: { licenseNumber },
  });
  const names = (vm: LawyersGuideHomeViewModel) =>
    vm.lawyersCubit.state.data.map((l) => l.personDetails?.fullName);

  // Loads one page of two, so there is still a page to ask for; the paging test below depends on
  // that.
  async function loaded() {
    network.answer(LAWYERS_GUIDE_PATH, {
      body: {
        data: {
          totalItems: 3,
          pageIndex: 1,
          totalPages: 2,
          data: [licensed('سالم', '40512', '0500000001'), licensed('هند', '40777', '0500000002')],
        },
      },
    });
    const vm = new LawyersGuideHomeViewModel(new LawyersGuideRepo());
    await vm.getLawyerGuide();
    return vm;
  }

  // "40" is in both licence numbers; "٤٠٧٧" is read as 4077 and is only in 40777. The next two
  // match by mobile and by part of a name, "99" matches nothing, and an empty text shows everybody
  // again.
  it.each<[string, string[]]>([
    ['40', ['سالم', 'هند']],
    ['٤٠٧٧', ['هند']],
    ['0500000001', ['سالم']],
    ['هن', ['هند']],
    ['99', []],
    ['', ['سالم', 'هند']],
  ])('"%s" shows %j', async (text, shown) => {
    const vm = await loaded();
    vm.search(text);
    expect(names(vm)).toEqual(shown);
  });

  it('pages no further while searching, and narrows the pages loaded after it', async () => {
    const vm = await loaded();
    vm.search('407');
    await vm.onLoadMore();
    // One request, though a second page exists: loading more is held back while a search text is
    // set.
    expect(network.paths()).toHaveLength(1);

    vm.search('');
    network.answer(LAWYERS_GUIDE_PATH, {
      body: {
        data: {
          totalItems: 3,
          pageIndex: 2,
          totalPages: 2,
          data: [licensed('منى', '40733', '05')],
        },
      },
    });
    await vm.onLoadMore();
    // The search covers both pages now: 40777 and the newly loaded 40733 contain 407, while 40512
    // does not.
    vm.search('407');
    expect(names(vm)).toEqual(['هند', 'منى']);
    vm.search('');
    // Clearing the text brings back all three rows with no new request, so a search must not drop
    // the rows it hides.
    expect(names(vm)).toEqual(['سالم', 'هند', 'منى']);
    expect(network.paths()).toHaveLength(2);
  });
});

it('a lawyer’s licence is valid only for the exact status text', () => {
  // translate gives back the key in these tests, so the expected values are keys and not wording.
  expect(readLawyerGuide({ licenseInfo: { status: 'رخصة سارية' } }).licenseInfo?.statusName).toBe(
    'lawyer_guide_valid_license',
  );
  // Differs from the text above by one trailing space, which is enough to make the licence
  // invalid.
  expect(readLawyerGuide({ licenseInfo: { status: 'رخصة سارية ' } }).licenseInfo?.statusName).toBe(
    'lawyer_guide_invalid_license',
  );
});

// The order is city, region, street. An empty or missing part goes together with its comma, and
// without job details the text is the not_found key.
it.each([
  [
    { officeCity: 'الرياض', officeRegion: 'الوسطى', officeStreet: 'العليا' },
    'الرياض, الوسطى, العليا',
  ],
  [{ officeCity: 'الرياض', officeRegion: '', officeStreet: 'العليا' }, 'الرياض, العليا'],
  [{ officeCity: 'الرياض', officeRegion: 'الوسطى' }, 'الرياض, الوسطى'],
  [{ officeCity: 'الرياض' }, 'الرياض'],
  [null, 'not_found'],
])('office %p is at %p', (jobDetails, location) => {
  expect(officeLocation(readLawyerGuide({ jobDetails }))).toBe(location);
});

// The empty parts are not left out, unlike in the office text: two spaces stay before "in" and one
// after it.
it('a degree of empty parts keeps its spaces around "in"', () => {
  expect(scientificDegree(readLawyerGuide({ educationDetails: {} }))).toBe('  in ');
});

describe('marriage officials', () => {
  const official = (name: string, cities: string[]) => ({
    name,
    marriageOfficerAddresses: cities.map((cityName) => ({ cityName })),
  });

  // The count says 30 while three records come, so the lengths checked below follow the records
  // and not the count.
  async function loaded() {
    network.answer('/mom_licenses/api/licenses/fetch', {
      body: {
        data: {
          records: [
            official('Sheikh Adel 12', ['جدة']),
            official('سالم', ['تبوك', 'جدة']),
            official('فهد', []),
          ],
          count: 30,
        },
      },
    });
    const data = new MarriageOfficialsGuideData(new MarriageOfficialsGuideRepo());
    await data.getMarriageOfficialsGuide();
    return data;
  }

  const names = (data: MarriageOfficialsGuideData) => data.shownList.state.data.map((o) => o.name);

  // "adel" finds Adel whatever the case, and "١٢" finds 12. "جدة" finds only the first official,
  // because سالم has it as his second address and only the first is searched. فهد has no address
  // at all and must still be found by name.
  it.each([
    ['adel', ['Sheikh Adel 12']],
    ['١٢', ['Sheikh Adel 12']],
    ['جدة', ['Sheikh Adel 12']],
    ['فهد', ['فهد']],
  ])('"%s" finds %p', async (text, found) => {
    const data = await loaded();
    data.search(text);
    expect(names(data)).toEqual(found);
  });

  it('asks once with an empty body; clearing the search shows all again', async () => {
    const data = await loaded();
    // An empty object is expected here, which is not the same as no payload.
    expect(network.calls[0].payload).toEqual({});
    // No record contains "x", so the list is empty before the clearing has to fill it again.
    data.search('x');
    data.search('');
    expect(names(data)).toHaveLength(3);
  });
});

// Each row holds a function and not a ready view model: the table is built before beforeEach runs,
// when no network is registered yet for the repos to look up.
it.each([
  [
    'the lawyers’ guide',
    () => {
      const vm = new LawyersGuideHomeViewModel(new LawyersGuideRepo());
      return { load: () => vm.getLawyerGuide(), holder: vm.lawyersCubit };
    },
  ],
  [
    'the marriage officials’ guide',
    () => {
      const data = new MarriageOfficialsGuideData(new MarriageOfficialsGuideRepo());
      return { load: () => data.getMarriageOfficialsGuide(), holder: data.shownList };
    },
  ],
])('%s ends an answer that is not JSON in its failure, not in a spinner', async (_n, make) => {
  // The path "/" matches the requests of both guides, so one line serves both rows.
  network.answer('/', { error: new StubServerException('<html>') });
  const { load, holder } = make();
  await load();
  // The load itself must not reject: the failure ends up in the holder's state, from which
  // guideBody draws the error page.
  expect(holder.state).toBeInstanceOf(GenericErrorState);
});
