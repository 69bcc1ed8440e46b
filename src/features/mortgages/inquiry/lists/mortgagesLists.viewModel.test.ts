/*
 * Exercises both list view models against a fake repository and fake core services, without
 * drawing anything. Each test queues the answers the repository will give, drives the model
 * through init, paging, search or filter calls, then checks the requests sent, the records held
 * and the screen state. The recorded payloads matter as much as the records, since they prove
 * which page and statuses were asked and that no extra call was made. Setup runs afresh before
 * each test, so payload indexes start at 0.
 */
import { AppNetworkResult } from '@/core/network/appResult.model';
import { GenericErrorState } from '@/core/state_management/genericCubit.state';
import { ScreenEmpty, ScreenLoaded, ScreenNoResult } from '@/core/state_management/screen.state';
import { IUserService } from '@/tracking/di/userService';

import { FakeAttorneysUserService } from '../../../../../test/support/attorneys.fake';
import {
  FakeMortgagesListRepo,
  mortgageRow,
  mortgagesPage,
  networkFailure,
} from '../../../../../test/support/mortgages.fake';
import { installCoreUiFakes, type CoreUiFakes } from '../../../../../test/support/ui.fake';
import type { MortgagesBaseModel } from '../../shared/models/mortgages.model';
import { MortgagesStatusEnum } from '../../shared/mortgagesStatus.enum';
import { MortgagesAdvancedSearchModel } from './mortgagesAdvancedSearch.model';
import { MortgagesPagingState } from './mortgagesBase.viewModel';
import { MyMortgagesRequestsViewModel, MyMortgagesViewModel } from './myMortgages.viewModel';

let fakes: CoreUiFakes;
let repo: FakeMortgagesListRepo;

beforeEach(() => {
  // The fakes come first because the user service is registered on the object they return, and
  // both must be in place before a test builds its view model.
  fakes = installCoreUiFakes();
  fakes.register(IUserService, new FakeAttorneysUserService());
  // A new repository per test keeps payloads from one test out of the index and length checks of
  // the next.
  repo = new FakeMortgagesListRepo();
});

/**
 * The structural parameter type lets one helper read either view model. Error cases check the
 * cubit's state itself, as the error is a state class and not a value in data.
 */
const screenState = (vm: { baseScreenCubit: { state: { data: unknown } } }) =>
  vm.baseScreenCubit.state.data;

describe('the first page', () => {
  it('asks page 1 of the list statuses for the signed-in user and shows the records', async () => {
    // Answers are given out in request order, and answer hands back the repository so it can go
    // straight into the constructor.
    const vm = new MyMortgagesViewModel(
      repo.answer(mortgagesPage([mortgageRow(1), mortgageRow(2)])),
    );
    await vm.init({});
    // Without a filter the whole status group of the list is sent, here 3 and 4, and both date
    // fields go out as null instead of being left out.
    expect(repo.payloads[0]).toEqual({
      SortFilter: 'desc',
      IdentityNumber: '1012345678',
      PageSize: 300,
      CurrentPage: 1,
      Statuses: [3, 4],
      IssueDate: null,
      CreatedDate: null,
    });
    expect(vm.listCubit.state.data.map((r) => r.Id)).toEqual([1, 2]);
    expect(screenState(vm)).toBeInstanceOf(ScreenLoaded);
    expect(fakes.telemetry.events.map((e) => e.eventName)).toContain(
      'Mortgages.MortgageInquiryScreen.navigation.enterMyMortgagesScreen',
    );
  });

  // A 404 is treated like an empty page, unlike the 500 further down, which leads to the error
  // page.
  it.each([
    ['no records', mortgagesPage([])],
    ['a 404', networkFailure(404)],
  ])('shows the empty state for %s, and the no-result state under a filter', async (_, answer) => {
    // The same answer is queued twice because two requests follow: one from init and one from
    // submitting the filter.
    const vm = new MyMortgagesRequestsViewModel(repo.answer(answer, answer));
    await vm.init({});
    expect(screenState(vm)).toBeInstanceOf(ScreenEmpty);
    // The filter is submitted directly on the model, standing in for the callback of the search
    // form.
    await vm._onAdvancedSearchSubmit(new MortgagesAdvancedSearchModel(MortgagesStatusEnum.pending));
    expect(screenState(vm)).toBeInstanceOf(ScreenNoResult);
  });

  it("shows the newest opening's records when an earlier opening's answer comes last", async () => {
    // Holds one resolver per request in call order, so the test can decide which answer arrives
    // first.
    const answers: ((page: MortgagesBaseModel) => void)[] = [];
    const vm = new MyMortgagesViewModel({
      getSingle: () =>
        new Promise((resolve) =>
          answers.push((page) => resolve(AppNetworkResult.networkSuccess(page))),
        ),
    });
    const earlier = vm.init({});
    const newest = vm.init({});
    // Index 1 belongs to the second init and is answered first. This needs init to send its
    // request synchronously, since nothing is awaited between the two openings and this line.
    answers[1](mortgagesPage([mortgageRow(2)]));
    await newest;
    // The earlier opening now gets record 1, but too late: the list must still hold record 2, so
    // an outdated answer may not overwrite a newer one.
    answers[0](mortgagesPage([mortgageRow(1)]));
    await earlier;
    expect(vm.listCubit.state.data.map((r) => r.Id)).toEqual([2]);
    expect(screenState(vm)).toBeInstanceOf(ScreenLoaded);
  });

  it('shows the error page for other failures and for thrown ones, and retries page 1', async () => {
    // The first request gets a failed result and the second a thrown error; both must end in the
    // same error state.
    const vm = new MyMortgagesViewModel(repo.answer(networkFailure(500), new Error('boom')));
    await vm.init({});
    expect(vm.baseScreenCubit.state).toBeInstanceOf(GenericErrorState);
    vm.retry();
    // The retry is not awaited, so a zero timer lets the pending promise callbacks finish before
    // the state is checked.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(vm.baseScreenCubit.state).toBeInstanceOf(GenericErrorState);
    expect(repo.payloads.map((p) => p.CurrentPage)).toEqual([1, 1]);
  });
});

describe('paging', () => {
  it('asks the next page, appends it, and stops at the last page without a call', async () => {
    const vm = new MyMortgagesViewModel(
      repo.answer(
        mortgagesPage([mortgageRow(1)], { page: 1, totalPages: 2 }),
        mortgagesPage([mortgageRow(2)], { page: 2, totalPages: 2 }),
      ),
    );
    await vm.init({});
    await vm.onLoading();
    expect(vm.listCubit.state.data.map((r) => r.Id)).toEqual([1, 2]);
    // Page 2 of 2 is already loaded, so this call must settle as completed with no third request;
    // the payloads stay at pages 1 and 2.
    await vm.onLoading();
    expect(repo.payloads.map((p) => p.CurrentPage)).toEqual([1, 2]);
    expect(vm.refreshController.state).toBe(MortgagesPagingState.completed);
  });

  it('without a page count asks until an empty page, then offers no more', async () => {
    // With a null page count the model cannot tell where the list ends, so it has to ask page 2
    // and learn it from the empty answer.
    const vm = new MyMortgagesViewModel(
      repo.answer(mortgagesPage([mortgageRow(1)], { totalPages: null }), mortgagesPage([])),
    );
    await vm.init({});
    await vm.onLoading();
    expect(vm.refreshController.state).toBe(MortgagesPagingState.noMoreData);
    expect(vm.listCubit.state.data).toHaveLength(1);
  });

  it('keeps the records and the screen when a later page fails', async () => {
    const vm = new MyMortgagesViewModel(
      repo.answer(mortgagesPage([mortgageRow(1)], { totalPages: 3 }), networkFailure(500)),
    );
    await vm.init({});
    await vm.onLoading();
    // A failed later page ends paging quietly: the state becomes noMoreData, while record 1 and
    // the loaded screen stay. The same 500 on page 1 would replace the screen with the error page.
    expect(vm.refreshController.state).toBe(MortgagesPagingState.noMoreData);
    expect(screenState(vm)).toBeInstanceOf(ScreenLoaded);
    expect(vm.listCubit.state.data).toHaveLength(1);
  });

  it('asks no next page while a local search is shown', async () => {
    // Three pages are announced and one is loaded, so if no second request goes out, the search is
    // the reason and not the end of the list.
    const vm = new MyMortgagesViewModel(
      repo.answer(mortgagesPage([mortgageRow(1), mortgageRow(2)], { totalPages: 3 })),
    );
    await vm.init({});
    vm.searchController.setText(String(4410001));
    vm.onSearch();
    await vm.onLoading();
    expect(repo.payloads).toHaveLength(1);
    expect(vm.listCubit.state.data.map((r) => r.Id)).toEqual([1]);
  });
});

describe('the local search', () => {
  // Each row carries both numbers but differs in status, so the cases below tie the searched
  // number to the kind of record: application number for status 2, document number for status 3.
  const records = [
    mortgageRow(1, { MortgageStatus: 2, ApplicationNumber: 5120, DocumentNumber: 999 }),
    mortgageRow(2, { MortgageStatus: 3, ApplicationNumber: 777, DocumentNumber: 8812 }),
  ];

  // The typed text needs to match just part of a number: 512 finds 5120 and 881 finds 8812.
  // Arabic-Indic digits are matched as their Western equivalents, while a leading blank makes the
  // search fail.
  it.each([
    ['the application number of a request', '512', [1]],
    ['the document number of a mortgage', '881', [2]],
    ['Arabic-Indic digits', '٥١٢', [1]],
    ['a leading blank, which is not trimmed', ' 512', []],
    ['nothing typed', '', [1, 2]],
  ])('matches %s', async (_, typed, ids) => {
    const vm = new MyMortgagesRequestsViewModel(repo.answer(mortgagesPage(records)));
    await vm.init({});
    vm.searchController.setText(typed);
    vm.onSearch();
    // When nothing matches, the screen state is what counts, so the list's content is left
    // unchecked.
    if (ids.length === 0) {
      expect(screenState(vm)).toBeInstanceOf(ScreenNoResult);
    } else {
      expect(vm.listCubit.state.data.map((r) => r.Id)).toEqual(ids);
      expect(screenState(vm)).toBeInstanceOf(ScreenLoaded);
    }
  });

  // With no page loaded, a search that ran anyway would swap the error page, and its retry, for a
  // no-result screen.
  it('does nothing while the error page is shown', async () => {
    const vm = new MyMortgagesViewModel(repo.answer(networkFailure(500)));
    await vm.init({});
    vm.searchController.setText('1');
    vm.onSearch();
    expect(vm.baseScreenCubit.state).toBeInstanceOf(GenericErrorState);
  });
});

describe('the advanced search', () => {
  it('sends the chosen status and date, then the group again once the status is cleared', async () => {
    // No answers are queued, as this test looks only at what is sent.
    const vm = new MyMortgagesRequestsViewModel(repo);
    await vm.init({});
    await vm._onAdvancedSearchSubmit(new MortgagesAdvancedSearchModel(MortgagesStatusEnum.pending));
    await vm._onAdvancedSearchSubmit(new MortgagesAdvancedSearchModel(undefined, '2026/12/10'));
    // Index 0 is the request from init, so 1 and 2 are the two filter submissions.
    expect(repo.payloads[1]).toMatchObject({ Statuses: [2], CreatedDate: null, CurrentPage: 1 });
    // Clearing the status brings back the whole group, 2 and 6, and the date goes into
    // CreatedDate, the date field of the requests list.
    expect(repo.payloads[2]).toMatchObject({
      Statuses: [2, 6],
      CreatedDate: '2026/12/10',
      IssueDate: null,
    });
  });

  it('applies an empty filter as a reset but keeps the search text', async () => {
    const vm = new MyMortgagesViewModel(repo);
    await vm.init({});
    await vm._onAdvancedSearchSubmit(
      new MortgagesAdvancedSearchModel(MortgagesStatusEnum.expired, '2026-12-01'),
    );
    vm.searchController.setText('44');
    // The date text ' null ' counts as no date despite its blanks, so this filter is empty and
    // advancedFilter becomes undefined.
    await vm._onAdvancedSearchSubmit(new MortgagesAdvancedSearchModel(undefined, ' null '));
    expect(vm.advancedFilter).toBeUndefined();
    expect(vm.searchController.text).toBe('44');
    expect(repo.payloads.at(-1)).toMatchObject({
      Statuses: [3, 4],
      IssueDate: null,
      CurrentPage: 1,
    });
  });

  it('starts afresh on every entry, with an empty search and no filter', async () => {
    const vm = new MyMortgagesViewModel(repo);
    await vm.init({});
    await vm._onAdvancedSearchSubmit(
      new MortgagesAdvancedSearchModel(MortgagesStatusEnum.approved),
    );
    vm.searchController.setText('1');
    // The same view model is opened a second time, so leftovers of the first visit would show up
    // here.
    await vm.init({});
    expect(vm.searchController.text).toBe('');
    expect(vm.advancedFilter).toBeUndefined();
    expect(repo.payloads.at(-1)).toMatchObject({ Statuses: [3, 4], CurrentPage: 1 });
  });

  // Status and date count one each, giving 2, 1 and 0. The text NULL is taken as no date whatever
  // its case.
  it.each([
    [new MortgagesAdvancedSearchModel(MortgagesStatusEnum.pending, '2026-12-01'), 2, false],
    [new MortgagesAdvancedSearchModel(MortgagesStatusEnum.pending), 1, false],
    [new MortgagesAdvancedSearchModel(undefined, 'NULL'), 0, true],
  ])('counts the criteria of %o', (filter, count, empty) => {
    expect(filter.count).toBe(count);
    expect(filter.isEmpty).toBe(empty);
  });

  it('shows the filter button by the list own switch', () => {
    // The two switches are set to opposite values, so a model reading the other list's key would
    // fail.
    fakes.config.values.set('mortgages/showRequestsAdvancedSearch', 'true');
    fakes.config.values.set('mortgages/showAdvancedSearch', 'false');
    expect(new MyMortgagesViewModel(repo).enableAdvancedSearch).toBe(false);
    expect(new MyMortgagesRequestsViewModel(repo).enableAdvancedSearch).toBe(true);
  });
});
