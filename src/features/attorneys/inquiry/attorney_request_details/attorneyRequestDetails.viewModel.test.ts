/*
 * Checks when the details view model hides the decision bar, which party it takes for the user,
 * that a late answer is dropped, and how clause values turn into term values. A fixed clock and a
 * fake user make each case depend on the overrides laid over one base request. The repositories
 * are plain objects whose answers are keyed by request code, so a test controls when a load
 * settles.
 */
import { AppNetworkResult } from '@/core/network/appResult.model';

import { FakeAttorneysUserService } from '../../../../../test/support/attorneys.fake';
import { installCoreUiFakes } from '../../../../../test/support/ui.fake';
import { attorneysClock } from '../../shared/attorneysClock';
import { AttorneyRequestDetailsModel } from '../attorney_requests/attorneyRequests.model';
import {
  AttorneyRequestDetailsViewModel,
  requestClauseToTerm,
} from './attorneyRequestDetails.viewModel';

/**
 * Has to equal the identity number of the fake user, because the view model matches parties
 * against userModel.sub.
 */
const ME = '1012345678';
/**
 * Without a zone suffix this is read as local time.
 */
const NOW = new Date('2026-12-21T09:00:00');

const party = (id: string, identityNo: string, acceptenceStatusId: number | null) => ({
  id,
  identityNo,
  acceptenceStatusId,
  nationalityId: 1,
  identityTypeId: 1,
  genderId: 1,
});

/**
 * The base request leaves the bar visible: its status is 1, the user's own status is 1 and it is
 * ten hours old. Overrides are spread last and replace whole fields, so a new secondParty drops
 * the original list.
 */
function details(overrides: Record<string, unknown> = {}) {
  return AttorneyRequestDetailsModel.fromJson({
    id: 'R-1',
    requestCode: '470011',
    statusId: 1,
    firstParty: [party('P-1', '1076543210', 2)],
    secondParty: [party('P-2', ME, 1)],
    clauses: [],
    isSecondPartiesTogether: true,
    // Ten hours before the fixed "now".
    creationDate: {
      gregorianDate: '2026-12-20',
      hijriDate: '1448-06-30',
      time: '23:00:00',
      timeFormat: 'HH:mm:ss',
    },
    submitWaitingTime: { days: 1, hours: 14 },
    ...overrides,
  });
}

const flows = { accept: jest.fn(), reject: jest.fn() };
const ok = <T>(value: T) => AppNetworkResult.networkSuccess(value);

function viewModelWith(loads: Record<number, () => Promise<unknown>>) {
  const repo = {
    // A request code with no entry in loads would throw here; the bar tests pass an empty object
    // because they never load.
    getSingle: ({ payload }: { payload: { requestCode: number } }) => loads[payload.requestCode](),
  };
  // The timeline promise never settles, so it cannot disturb what the details tests look at.
  return new AttorneyRequestDetailsViewModel(new FakeAttorneysUserService(), flows, {
    details: () => repo as never,
    timeline: () => ({ getSingle: () => new Promise(() => undefined) }) as never,
  });
}

beforeEach(() => {
  installCoreUiFakes();
  attorneysClock.now = () => NOW;
});

describe('the actions bar', () => {
  // Fills the cubit directly instead of calling init, so the getter is tested without any loading.
  const hidden = (model: AttorneyRequestDetailsModel) => {
    const vm = viewModelWith({});
    vm.detailsCubit.onUpdateData(model);
    return vm.shouldHideBottomSheet;
  };

  // The last case was created on 19 December at 09:00, exactly 48 hours before NOW, so reaching
  // the limit already counts as over.
  it.each([
    ['the user has still to decide', {}, false],
    ['the user is in no party', { secondParty: [party('P-2', '1065432109', 1)] }, false],
    ['the request is completed', { statusId: 3 }, true],
    ['the request is rejected', { statusId: 2 }, true],
    ['the user approved', { secondParty: [party('P-2', ME, 2)] }, true],
    ['the user has no decision status', { secondParty: [party('P-2', ME, null)] }, true],
    ['the user’s decision expired', { secondParty: [party('P-2', ME, 4)] }, true],
    [
      'the 48 hours are over',
      {
        creationDate: {
          gregorianDate: '2026-12-19',
          hijriDate: '',
          time: '09:00:00',
          timeFormat: 'HH:mm:ss',
        },
      },
      true,
    ],
  ])('when %s: hidden %s', (_case, overrides, expected) => {
    expect(hidden(details(overrides))).toBe(expected);
  });

  it('is hidden without details, and the user’s party is the first with his number', () => {
    const vm = viewModelWith({});
    expect(vm.shouldHideBottomSheet).toBe(true);
    expect(vm.userPartyId).toBe('');
    // The user's number now stands in both lists, as P-1 and as P-2, and the first list wins.
    vm.detailsCubit.onUpdateData(details({ firstParty: [party('P-1', ME, 1)] }));
    expect(vm.userPartyId).toBe('P-1');
  });
});

it('drops the late answer of a request opened before', async () => {
  let answerFirst: (value: unknown) => void = () => undefined;
  const vm = viewModelWith({
    1: () => new Promise((resolve) => (answerFirst = resolve)),
    2: async () => ok(details({ requestCode: '2' })),
  });
  vm.init({ requestCode: 1 });
  // The counter goes to 1 at the first init, 2 here and 3 at the second init. The first load still
  // holds 1, so its answer no longer matches.
  vm.dispose();
  vm.init({ requestCode: 2 });
  // The second load continues in microtasks, so the test yields before it reads the cubit.
  await Promise.resolve();
  await Promise.resolve();
  expect(vm.detailsCubit.state.data?.requestCode).toBe('2');
  answerFirst(ok(details({ requestCode: '1' })));
  await Promise.resolve();
  expect(vm.detailsCubit.state.data?.requestCode).toBe('2');
});

it.each([
  ['true', true],
  ['TRUE', true],
  [true, true],
  ['false', 'false'],
  [null, 'null'],
  [30, '30'],
])('turns a clause value %j into %j', (value, expected) => {
  expect(requestClauseToTerm({ id: 1, value }).ControlValue).toBe(expected);
});
