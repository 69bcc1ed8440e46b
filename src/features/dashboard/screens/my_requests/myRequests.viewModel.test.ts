/*
 * Runs the requests view model with the real kinds on top of fake sources, so the fetch, card and
 * open functions are covered together with it. setUp gives each case its own view model and
 * sources; a case then calls init, usually picks a chip and looks at the list, the screen state or
 * the recorded calls. The cases on late answers hold promises open by hand to fix the order in
 * which loads finish.
 */
import { UserModel } from '@/core/auth/user.model';
import { AppNetworkResult } from '@/core/network/appResult.model';
import { NetworkException } from '@/core/network/exceptions';
import { GenericErrorState } from '@/core/state_management/genericCubit.state';
import { ScreenEmpty, ScreenLoaded } from '@/core/state_management/screen.state';
import { StatusMode } from '@/core/state_management/statusMode.enum';
import { AppointmentItemModel } from '@/features/appointments';
import { Request } from '@/features/judicial_licenses';
import { NotaryPublicationModel } from '@/features/notary_publications';

import { requestJson } from '../../../../../test/support/judicialLicenses.fake';
import { installCoreUiFakes } from '../../../../../test/support/ui.fake';
import { myRequestKinds, type MyRequestsSources } from './myRequests.service';
import { MyRequestsViewModel } from './myRequests.viewModel';

/**
 * Claims that are not passed stay out of the user, which is how the case without a sub claim is
 * made.
 */
const citizen = (claims: Partial<{ sub: string; name: string; birthdate: string }>) =>
  UserModel.fromJson({ user_id: '10001', given_name: 'سامي', family_name: 'الفرضي', ...claims });

const license = Request.fromJson(requestJson('LR-1001', [1, 4]));
/**
 * The service name is the text 'null' on purpose: the card must fall back to the subject.
 */
const appointment = AppointmentItemModel.fromJson({
  id: 77,
  serviceName: 'null',
  subject: 'مراجعة دائرة التنفيذ',
  date: '2026-12-20T00:00:00',
  startTime: '09:30',
});
/**
 * The empty dateTime is expected to reach the card as an undefined date.
 */
const notary = NotaryPublicationModel.fromJson({
  appointmentID: 501,
  serviceTitle: 'توثيق عقد',
  dateTime: '',
});

const networkFailure = (statusCode: number) =>
  new NetworkException({ error: 'down', statusCode, url: 'https://api.example/list' });

/**
 * The overrides are spread last and replace whole sources. The cast exposes the mock fields to
 * every case, but a source overridden with a plain function has no recorded calls to read.
 */
function setUp(overrides: Partial<MyRequestsSources> = {}) {
  const sources = {
    licenses: { getAll: jest.fn(async () => AppNetworkResult.networkSuccess([license])) },
    notary: { getAll: jest.fn(async () => AppNetworkResult.networkSuccess([notary])) },
    appointments: jest.fn(async () => [appointment]),
    user: () => citizen({ sub: '1098765432', name: '1098765432', birthdate: '1410/05/17' }),
    push: jest.fn(async () => undefined),
    ...overrides,
  } as MyRequestsSources & {
    licenses: { getAll: jest.Mock };
    notary: { getAll: jest.Mock };
    appointments: jest.Mock;
    push: jest.Mock;
  };
  const vm = new MyRequestsViewModel(myRequestKinds(sources));
  return { vm, sources };
}

const screen = (vm: MyRequestsViewModel) => vm.baseScreenCubit.state;

beforeEach(() => {
  installCoreUiFakes();
});

/**
 * Hands over the lookup object from the view model's own list, as a chip does, and waits until the
 * load has ended.
 */
async function choose(vm: MyRequestsViewModel, index: number) {
  await vm.onChangeRequestType(vm.requests[index]);
}

describe('MyRequestsViewModel', () => {
  it('starts on the license requests, asked for the sub claim', async () => {
    const { vm, sources } = setUp();
    await vm.init({});
    // Fixes the chip order, which the index-based cases below depend on: 0 licenses, 1
    // appointments, 2 notary.
    expect(vm.requests.map((lookup) => (lookup.targetObject as { name: string }).name)).toEqual([
      'dashboard_lawyers_request',
      'dashboard_appointment_request',
      'dashboard_notary_request',
    ]);
    expect(sources.licenses.getAll.mock.calls[0][0].payload.id).toBe('1098765432');
    expect(vm.listCubit.state.data).toEqual([license]);
    expect(screen(vm).data).toBeInstanceOf(ScreenLoaded);
  });

  // Without claims the three expected values are empty strings, not undefined. With all of them,
  // '1405/01/09' has to arrive as '14050109'.
  it.each([
    ['no sub claim', citizen({}), '', '', ''],
    [
      'all claims',
      citizen({ sub: '2012345678', name: '2012345678', birthdate: '1405/01/09' }),
      '2012345678',
      '2012345678',
      '14050109',
    ],
  ])('with %s the calls carry the claims', async (_, user, id, nationalId, birthdate) => {
    const { vm, sources } = setUp({ user: () => user });
    await vm.init({});
    // The notary source is asked only after its chip is chosen; init alone loads the licenses.
    await choose(vm, 2);
    expect(sources.licenses.getAll.mock.calls[0][0].payload.id).toBe(id);
    // Compares the serialized payload, so the field names and the calendar flag are checked along
    // with the claims.
    expect(sources.notary.getAll.mock.calls[0][0].payload.toJson()).toEqual({
      NationalId: nationalId,
      DateOfBirth: birthdate,
      IsHijri: true,
    });
  });

  // All three sources are empty, so each index ends on an empty page and the text shows which kind
  // it came from. For index 0 the choice changes nothing and the state is the one left by init.
  it.each([
    [0, 'requests_no_data_title'],
    [1, 'appointments_no_result'],
    [2, 'no_notary_publication'],
  ])('kind %d without items shows its own empty page %s', async (index, text) => {
    const { vm } = setUp({
      licenses: { getAll: async () => AppNetworkResult.networkSuccess<Request[]>([]) },
      notary: { getAll: async () => AppNetworkResult.networkSuccess<NotaryPublicationModel[]>([]) },
      appointments: async () => [],
    });
    await vm.init({});
    await choose(vm, index);
    expect(screen(vm).data).toBeInstanceOf(ScreenEmpty);
    expect(vm.requestModel.emptyScreenText).toBe(text);
    expect(vm.listCubit.state.data).toEqual([]);
  });

  // Covers both ways a source can fail: licenses and notary resolve to a failed result, while
  // appointments rejects with an exception that the service turns into one. All three must end in
  // the same error state with their own status.
  it.each([
    [
      'a failed license result',
      0,
      {
        licenses: {
          getAll: async () =>
            AppNetworkResult.networkError<Request[]>(503, { exception: networkFailure(503) }),
        },
      },
      503,
    ],
    [
      'a network exception of the appointments',
      1,
      { appointments: async () => Promise.reject(networkFailure(404)) },
      404,
    ],
    [
      'a failed notary result',
      2,
      {
        notary: {
          getAll: async () =>
            AppNetworkResult.networkError<NotaryPublicationModel[]>(500, {
              exception: networkFailure(500),
            }),
        },
      },
      500,
    ],
  ])('%s shows the error page of its status', async (_, index, overrides, status) => {
    const { vm } = setUp(overrides as Partial<MyRequestsSources>);
    await vm.init({});
    await choose(vm, index);
    expect(screen(vm)).toBeInstanceOf(GenericErrorState);
    expect(((screen(vm) as GenericErrorState<unknown>).error as NetworkException).statusCode).toBe(
      status,
    );
  });

  // A TypeError is passed on by the appointments wrapper, so it is the view model that has to
  // catch it here.
  it('ends any other failure of a source in the error page too', async () => {
    const { vm } = setUp({ appointments: async () => Promise.reject(new TypeError('bad answer')) });
    await vm.init({});
    await choose(vm, 1);
    expect(vm.baseScreenCubit.state).toBeInstanceOf(GenericErrorState);
  });

  it('reloads on another chip only, and reset goes back to the first kind', async () => {
    const { vm, sources } = setUp();
    await vm.init({});
    await choose(vm, 0);
    // Choosing the chip that is already selected must not load again, so the count stays at the
    // one call from init.
    expect(sources.licenses.getAll).toHaveBeenCalledTimes(1);
    await choose(vm, 1);
    // After the switch, the index and the list both belong to the appointments.
    expect([vm.chipIndex, vm.listCubit.state.data]).toEqual([1, [appointment]]);
    await choose(vm, 1);
    expect(sources.appointments).toHaveBeenCalledTimes(1);
    vm.onReset();
    // Checked right after the call without awaiting, so the reset of the selection has to be
    // synchronous.
    expect([vm.chipIndex, vm.requestModel.name]).toEqual([0, 'dashboard_lawyers_request']);
  });

  it("shows the next tab shell nothing of the last person's list, nor their load's late answer", async () => {
    // Collects the resolver of each license load in call order: 0 is the first init, 1 the
    // refresh, 2 the init after the reset.
    const pending: ((value: AppNetworkResult<Request[]>) => void)[] = [];
    const { vm } = setUp({
      licenses: { getAll: () => new Promise((resolve) => pending.push(resolve)) },
    });
    const first = vm.init({});
    // The resolver is already there although init has not been awaited, so the load must reach the
    // source before its first pause.
    pending[0](AppNetworkResult.networkSuccess([license]));
    await first;
    // Left pending on purpose, so that its answer can arrive after the reset.
    const late = vm.onRefresh();
    // Signed out with the refresh on its way; the next person's tab shell resets the tab.
    vm.onReset();
    // The reset has to empty the list itself, before any new load has answered.
    expect(vm.listCubit.state.data).toEqual([]);
    const next = vm.init({});
    // The newer load is answered first and the older refresh afterwards; the old license must then
    // not replace the empty list.
    pending[2](AppNetworkResult.networkSuccess([]));
    await next;
    pending[1](AppNetworkResult.networkSuccess([license]));
    await late;
    expect(vm.listCubit.state.data).toEqual([]);
    expect(screen(vm).data).toBeInstanceOf(ScreenEmpty);
  });

  // The same race between two chips: the license load is still open when the appointments arrive,
  // and its later answer has to be dropped.
  it("keeps a later chip's list when an earlier load ends last", async () => {
    // Starts as a function that does nothing, so the variable has a value before the source stores
    // the real resolver in it.
    let finish: (value: AppNetworkResult<Request[]>) => void = () => undefined;
    const { vm } = setUp({
      licenses: { getAll: () => new Promise((resolve) => (finish = resolve)) },
    });
    const first = vm.init({});
    await choose(vm, 1);
    finish(AppNetworkResult.networkSuccess([license]));
    await first;
    expect(vm.listCubit.state.data).toEqual([appointment]);
  });

  // Only the listed fields are compared, so a card may hold more, such as the date in the first
  // two rows.
  it.each([
    [
      0,
      {
        title: 'تجديد ترخيص محاماة',
        statusMode: StatusMode.valid,
        statusName: 'licenses_request_approved',
        number: 'LR-1001',
      },
    ],
    [1, { title: 'مراجعة دائرة التنفيذ', number: 77 }],
    [2, { title: 'توثيق عقد', number: 501, date: undefined }],
  ])('the card of kind %d', async (index, expected) => {
    const { vm } = setUp();
    await vm.init({});
    await choose(vm, index);
    expect(vm.requestModel.card(vm.listCubit.state.data[0])).toMatchObject(expected);
  });

  // License and notary items are compared by identity, because the tapped object itself goes into
  // the route. The appointment is converted to a details model first, so its id, 77, is compared
  // instead.
  it.each([
    [0, '/request-details-screen', (args: Record<string, unknown>) => args.license === license],
    [
      1,
      '/appointments-inquiry-details-screen',
      (args: Record<string, unknown>) => (args.item as { id?: number }).id === 77,
    ],
    [
      2,
      '/notary-publication-inquiry-details-screen',
      (args: Record<string, unknown>) => args.itemModel === notary,
    ],
  ])('a tap on kind %d opens %s', async (index, path, argsMatch) => {
    const { vm, sources } = setUp();
    await vm.init({});
    await choose(vm, index);
    await vm.onItemTap(vm.listCubit.state.data[0]);
    // Reads the first pushed route; push is the default mock here, so the call is recorded and
    // nothing is opened.
    const route = sources.push.mock.calls[0][0] as { path: string; args: Record<string, unknown> };
    expect(route.path).toBe(path);
    expect(argsMatch(route.args)).toBe(true);
  });
});
