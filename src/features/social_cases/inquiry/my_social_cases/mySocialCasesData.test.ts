/*
 * Checks the data behind the list of social cases from network answer to shown items, with a
 * recorded network and logger in place of the real ones. Most cases go through loaded, which
 * starts the load and waits for it, then read the chips and the shown ids. The groups cover the
 * sorting into categories with their counts, the search, and loading with its failures, refreshes
 * and retries. The last table needs no load, as the gender depends on the user alone.
 */
import { AppException, NetworkException } from '@/core/network/exceptions';
import { GenericErrorState, GenericUpdatedState } from '@/core/state_management/genericCubit.state';
import { RecordingLogger } from '@test/support/tracking.fake';

import {
  RecordingNetwork,
  completedRequests,
  deedJson,
  networkFailure,
  requestItem,
  socialCasesUser,
} from '../../../../../test/support/socialCases.fake';
import type { ApiCallOptions } from '@/core/network/apiCallOptions.model';
import { Gender } from '../../shared/socialCases.enum';
import { SocialCasesRepo } from '../../shared/socialCases.repo';
import { MySocialCasesData } from './mySocialCasesData';

interface Answers {
  requests: unknown;
  deeds?: unknown;
}

function dataAnswering(answers: Answers, gender: string | undefined = 'Male') {
  const user = socialCasesUser('1012345678', gender);
  // The answers object is read at each call, so a test can change its fields between a load and a
  // refresh. A path other than the completed requests one gets the deeds answer.
  const network = new RecordingNetwork((options: ApiCallOptions) =>
    options.path.includes('GetAllCompletedRequestsForExternal') ? answers.requests : answers.deeds,
  );
  const logger = new RecordingLogger();
  const data = new MySocialCasesData(
    logger,
    new SocialCasesRepo({ network: () => network, user: () => user }),
    () => user,
  );
  return { data, logger, network };
}

async function loaded(answers: Answers, gender?: string) {
  const made = dataAnswering(answers, gender);
  made.data.init();
  // init does not hand back its promise. A timer callback runs after the promise steps already
  // queued, so the load on the fake network has ended by then.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return made;
}

const chips = (data: MySocialCasesData) => data.lookups.map((chip) => [chip.title, chip.count]);
const shownIds = (data: MySocialCasesData) =>
  data.socialCasesCubit.state.data.map((item) => item.socialCaseRequest?.id);
/**
 * Gives the category's own array, not an equal one: filterSubCates looks it up by identity, and a
 * literal with the same numbers would select the first category.
 */
const category = (data: MySocialCasesData, name: string) =>
  data.categories.find((entry) => entry.name === name)!.subCatIds;

describe('the categories of my social cases', () => {
  // Each row goes through the whole load, so the expected chips depend on the merge of requests
  // and deeds as well as on the category rules.
  it.each([
    {
      name: 'two contract deeds and no request: all and marriage, never endowments',
      requests: [],
      deeds: [deedJson(11), deedJson(12)],
      chips: [
        ['الكل', 2],
        ['الزواج', 2],
      ],
    },
    {
      name: 'type 7 not from the deed service counts under endowments and wills',
      requests: [requestItem(21, 7, { isFromInhaat: false })],
      deeds: [],
      chips: [
        ['الكل', 1],
        ['الأوقاف و الوصايا', 1],
      ],
    },
    {
      name: 'type 7 from the deed service counts under marriage',
      requests: [requestItem(21, 7, { isFromInhaat: true })],
      deeds: [],
      chips: [
        ['الكل', 1],
        ['الزواج', 1],
      ],
    },
    {
      name: 'type 3 from the deed service is in no category but all',
      requests: [requestItem(21, 3, { isFromInhaat: true })],
      deeds: [],
      chips: [['الكل', 1]],
    },
    {
      name: 'two items of one request id count once',
      requests: [requestItem(31, 2), requestItem(31, 2)],
      deeds: [],
      chips: [
        ['الكل', 1],
        ['المواريث والتركات', 1],
      ],
    },
    {
      name: 'a type in no category shows only under all',
      requests: [requestItem(41, 99)],
      deeds: [],
      chips: [['الكل', 1]],
    },
    {
      name: 'an item without isFromInhaat counts only under all',
      requests: [requestItem(51, 24, { isFromInhaat: null })],
      deeds: [],
      chips: [['الكل', 1]],
    },
    {
      name: 'a successful empty load shows no chip',
      requests: [],
      deeds: [],
      chips: [],
    },
  ])('$name', async ({ requests, deeds, chips: expected }) => {
    const { data } = await loaded({
      requests: completedRequests(requests),
      deeds: { RequestInfoModels: deeds },
    });
    // An exact comparison, so it also proves the order of the chips and that no further category
    // got one.
    expect(chips(data)).toEqual(expected);
  });

  it('shows each category as a new list and leaves every item in place', async () => {
    const { data } = await loaded({
      requests: completedRequests([
        requestItem(1, 2),
        requestItem(2, 24),
        requestItem(3, 7, { isFromInhaat: true }),
        requestItem(4, 3),
      ]),
      deeds: { RequestInfoModels: [deedJson(3), deedJson(9, { DocumentTypeId: 9 })] },
    });
    const all = data.allSocialCasesCubit.state.data;
    // toBe asks for the same object: the unfiltered view is the full list itself and not a copy.
    expect(data.socialCasesCubit.state.data).toBe(all);
    data.filterSubCates(category(data, 'الزواج'));
    // Item 3 is of type 7 from the deed service, item 4 of type 3, and item 9 comes from a deed
    // alone. The deed with id 3 adds no row, as request 3 already has that id.
    expect(shownIds(data)).toEqual([3, 4, 9]);
    data.filterSubCates(category(data, 'الأوقاف و الوصايا'));
    expect(shownIds(data)).toEqual([2]);
    data.filterSubCates(category(data, 'الكل'));
    expect(data.socialCasesCubit.state.data).toBe(all);
    // The marriage filter removes items in place, so this would fail if it were ever given the
    // full list instead of a copy.
    expect(all.map((item) => item.socialCaseRequest?.id)).toEqual([1, 2, 3, 4, 9]);
  });
});

describe('the search', () => {
  const requests = completedRequests([
    requestItem(1, 2, { request: { referenceNumber: '4450012301' } }),
    requestItem(2, 24, {
      request: {
        referenceNumber: '4450099999',
        requestTypeAr: 'إثبات وقف',
        socialCaseDetailsModel: {
          firstName: 'Rakan',
          secondName: 'Omar',
          thirdName: 'Sami',
          lastName: 'Aldosari',
        },
      },
    }),
  ]);

  it('finds Arabic-Indic digits as ASCII ones, in every category, and names case-blind', async () => {
    const { data } = await loaded({ requests, deeds: { RequestInfoModels: [] } });
    data.filterSubCates(category(data, 'الأوقاف و الوصايا'));
    data.filterList('١٢٣');
    // Item 1 has type 2 and lies outside the chosen category, yet it is found: 4450012301 contains
    // 123 and the search covers all items.
    expect(shownIds(data)).toEqual([1]);
    expect(data.searchText).toBe('123');
    data.filterList('omar sami');
    expect(shownIds(data)).toEqual([2]);
    // The search left the chosen category alone, so clearing the text brings back its single item.
    data.filterList('');
    expect(shownIds(data)).toEqual([2]);
  });

  it('changes nothing before the first category is chosen or while there is no item', async () => {
    const { data } = dataAnswering({ requests, deeds: { RequestInfoModels: [] } });
    // init was not called here, so no category is chosen and filterList returns before it stores
    // the text.
    data.filterList('123');
    expect(data.searchText).toBe('');
    const empty = await loaded({
      requests: completedRequests([]),
      deeds: { RequestInfoModels: [] },
    });
    empty.data.filterList('123');
    expect(empty.data.searchText).toBe('');
  });
});

describe('loading and refreshing', () => {
  // The requests arrive in full, but the load needs both calls. No partial list is shown, and the
  // page gets the network exception itself, not a wrapped one.
  it('a failed deed call fails the load, logs it and keeps the network error for the page', async () => {
    const { data, logger } = await loaded({
      requests: completedRequests([requestItem(1, 2)]),
      deeds: networkFailure(500),
    });
    const state = data.socialCasesCubit.state;
    expect(state).toBeInstanceOf(GenericErrorState);
    expect((state as GenericErrorState<unknown>).error).toBeInstanceOf(NetworkException);
    expect(logger.errors.map((record) => record.message)).toEqual(['error loading social cases']);
  });

  // fetch throws a plain Error when result is absent, and the data wraps it as result_error for
  // the page.
  it('an answer without result is a failure of its own kind', async () => {
    const { data } = await loaded({
      requests: { success: true },
      deeds: { RequestInfoModels: [] },
    });
    const error = (data.socialCasesCubit.state as GenericErrorState<unknown>).error;
    expect(error).toBeInstanceOf(AppException);
    expect(error.message).toBe('result_error');
  });

  it('a refresh re-applies the chosen category; after a failed one the retry builds each chip once', async () => {
    const answers: Answers = {
      requests: completedRequests([requestItem(1, 2), requestItem(2, 24)]),
      deeds: { RequestInfoModels: [] },
    };
    const { data, logger } = await loaded(answers);
    data.filterSubCates(category(data, 'الأوقاف و الوصايا'));
    answers.requests = completedRequests([
      requestItem(1, 2),
      requestItem(2, 24),
      requestItem(3, 27),
    ]);
    await data.onRefresh();
    // Request 3 is new and of type 27, so it joins request 2 under the category chosen before the
    // refresh.
    expect(shownIds(data)).toEqual([2, 3]);

    answers.requests = networkFailure(503);
    await data.onRefresh();
    expect(data.socialCasesCubit.state).toBeInstanceOf(GenericErrorState);
    expect(logger.errors.at(-1)?.message).toBe('error refreshing social cases');
    // The shown state is now an error, but the full list still has the three items of the last
    // good answer.
    expect(data.allSocialCasesCubit.state.data).toHaveLength(3);

    answers.requests = completedRequests([requestItem(1, 2)]);
    await data.getSocialCases();
    expect(data.socialCasesCubit.state).toBeInstanceOf(GenericUpdatedState);
    // The endowments chip from the first load is gone and the others are not doubled, because the
    // chips are built from an empty list each time.
    expect(chips(data)).toEqual([
      ['الكل', 1],
      ['المواريث والتركات', 1],
    ]);
  });
});

// Only the exact claim Male counts as male. The empty string is passed on as it is, since a
// default parameter replaces undefined alone.
it.each([
  ['Male', Gender.male],
  ['Female', Gender.female],
  ['', Gender.female],
])('a user whose gender claim is "%s" is %s', (claim, gender) => {
  const { data } = dataAnswering({ requests: completedRequests([]) }, claim);
  expect(data.getGender()).toBe(gender);
});
