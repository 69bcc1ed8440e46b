/*
 * Runs the list view model, the badge counter and the notification models against small in-memory
 * repos instead of the network. The repos record every payload they get and reply through a
 * replaceable `answer`, so a test can check what was asked and choose what comes back.
 * `beforeEach` builds fresh repos and a fresh counter, and `opened()` joins them into a view model
 * whose first page has already been asked. An answer meant for that first page must therefore be
 * set before `opened()` is called.
 */
import { AppNetworkResult } from '@/core/network/appResult.model';
import { NetworkException, StubServerException } from '@/core/network/exceptions';
import { isMalformedAnswer } from '@/core/network/failureKind';
import { GenericErrorState } from '@/core/state_management/genericCubit.state';
import { AppToast } from '@/core_ui/toast/appToast';
import type { ProviderSource } from '@/shell/lifecycle/shellServices';
import { installCoreUiFakes, type CoreUiFakes } from '@test/support/ui.fake';
import {
  NotificationModel,
  NotificationsModel,
  NotificationTypes,
  type GetNotificationCountPayload,
  type GetNotificationPayload,
  type UpdateNotificationPayload,
} from './notification.model';
import type { AllNotificationRepo, UpdateNotificationSeenRepo } from './notifications.repo';
import { NotificationsCountViewModel } from './notificationsCount.viewModel';
import { groupByDay, NotificationsViewModel } from './notifications.viewModel';

/**
 * Whatever service is asked for, `get` returns the same object. That is enough here because
 * `identityNumberOf` reads nothing but `userModel.sub` from it.
 */
const signedIn: ProviderSource = () =>
  ({ get: () => ({ userModel: { sub: '1012345678' } }) }) as never;

/**
 * `extra` is spread last, so it overrides the defaults. The legacy flag follows the id: 2 gives
 * true and 3 gives false, which the tap test relies on.
 */
function notificationJson(id: number, extra: Record<string, unknown> = {}) {
  return {
    notifyRequestId: id,
    title: `إشعار ${id}`,
    generatedMessage: 'رسالة',
    creationDate: '2026-12-20T10:00:00',
    systemCode: '17',
    seen: false,
    isLegacySystem: id % 2 === 0,
    ...extra,
  };
}

/**
 * Ids run upwards from `first`: `page(10, 10, 3)` holds ids 10 to 19 and reports three pages in
 * total.
 */
function page(first: number, count: number, totalPages: number): NotificationsModel {
  return NotificationsModel.fromJson({
    totalPages,
    data: Array.from({ length: count }, (_, i) => notificationJson(first + i)),
  });
}

class FakeListRepo {
  readonly asked: GetNotificationPayload[] = [];
  /**
   * By default page 1 yields ids 0 to 9 and page 3 yields ids 20 to 29, with no overlap, so a page
   * asked twice or skipped shows up in the ids.
   */
  answer: (payload: GetNotificationPayload) => AppNetworkResult<NotificationsModel> = (p) =>
    AppNetworkResult.networkSuccess(page((p.pageNumber - 1) * 10, 10, 3));

  /**
   * The payload is recorded before `answer` runs, so a call that fails is still counted. Because
   * the method is async, an `answer` that throws reaches the view model as a rejected promise.
   */
  async getSingle(payload: GetNotificationPayload) {
    this.asked.push(payload);
    return this.answer(payload);
  }
}

class FakeSeenRepo {
  readonly sent: UpdateNotificationPayload[] = [];
  answer: AppNetworkResult<boolean> = AppNetworkResult.networkSuccess(true);

  async update(payload: UpdateNotificationPayload) {
    this.sent.push(payload);
    return this.answer;
  }
}

let fakes: CoreUiFakes;
let list: FakeListRepo;
let seen: FakeSeenRepo;
let counter: NotificationsCountViewModel;

beforeEach(() => {
  fakes = installCoreUiFakes();
  list = new FakeListRepo();
  seen = new FakeSeenRepo();
  // The 2 is only what the repo would answer. The badge stands at 0 until a test calls
  // `fetchNotificationsCount`, so tests about the badge do that first.
  counter = new NotificationsCountViewModel(signedIn, {
    getSingle: async () => AppNetworkResult.networkSuccess(2),
  } as never);
});

/**
 * Passes the shared `counter` instance, so a test can see the badge change after a tap. Since
 * `init` awaits the first fetch, page 1 has succeeded or failed by the time this returns.
 */
async function opened(): Promise<NotificationsViewModel> {
  const vm = new NotificationsViewModel(
    signedIn,
    {
      list: list as unknown as AllNotificationRepo,
      seen: seen as unknown as UpdateNotificationSeenRepo,
    },
    counter,
  );
  await vm.init({});
  return vm;
}

const shownIds = (vm: NotificationsViewModel) =>
  vm.notificationsCubit.state.data?.data?.map((n) => n.notifyRequestId);

describe('NotificationsViewModel', () => {
  it('asks page by page for ten of the signed-in user, and a refresh starts again from the first', async () => {
    const vm = await opened();
    // Opening asked for page 1, so these two calls ask for pages 2 and 3. After page 3 of 3,
    // `hasMore` turns false.
    await vm.onLoading();
    await vm.onLoading();
    expect(shownIds(vm)).toHaveLength(30);
    expect(list.asked.map((p) => p.queryString)).toEqual([
      '?identityNumber=1012345678&pageNumber=1&pageSize=10&isOrderbyDesc=true',
      '?identityNumber=1012345678&pageNumber=2&pageSize=10&isOrderbyDesc=true',
      '?identityNumber=1012345678&pageNumber=3&pageSize=10&isOrderbyDesc=true',
    ]);

    // Past the last page nothing more is asked.
    await vm.onLoading();
    expect(list.asked).toHaveLength(3);

    await vm.onRefresh();
    expect(list.asked.at(-1)?.pageNumber).toBe(1);
    // Ten ids and not forty: the first page replaces the list held so far, while later pages are
    // appended to it.
    expect(shownIds(vm)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
  });

  it('stops after a single page', async () => {
    // With one page in total, `1 < 1` is false, so `hasMore` drops after the first answer and
    // `onLoading` asks for nothing.
    list.answer = () => AppNetworkResult.networkSuccess(page(0, 4, 1));
    const vm = await opened();
    await vm.onLoading();
    expect(list.asked).toHaveLength(1);
    expect(vm.hasMore).toBe(false);
  });

  // Each row gives a label, the function that throws, and the status expected. An undefined status
  // selects the check on the kind of failure instead.
  it.each([
    [
      'a network failure keeps its status',
      () => {
        throw new NetworkException({ statusCode: -1, error: 'reset', url: '/x' });
      },
      -1,
    ],
    [
      'an answer that is not JSON keeps its kind, for the page that says so',
      () => {
        throw new StubServerException('<html>');
      },
      undefined,
    ],
  ])('a failing first page leaves the loader: %s', async (_, fail, status) => {
    // Set before `opened()`, because the first page is asked for inside `init`.
    list.answer = fail;
    const vm = await opened();
    const state = vm.notificationsCubit.state;
    expect(state).toBeInstanceOf(GenericErrorState);
    const error = (state as GenericErrorState<unknown>).error;
    if (status === undefined) expect(isMalformedAnswer(error)).toBe(true);
    else expect((error as NetworkException).statusCode).toBe(status);
    // The retry asks for the same page.
    list.answer = () => AppNetworkResult.networkSuccess(page(0, 10, 1));
    // `retry` returns nothing to await. The zero timer on the next line lets the pending promise
    // steps finish before the checks run.
    vm.retry();
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Two requests for page 1: the page number moves on only after a success, so a failure leaves
    // it where it was.
    expect(list.asked.map((p) => p.pageNumber)).toEqual([1, 1]);
    expect(shownIds(vm)).toHaveLength(10);
  });

  it('marks a tapped notification seen with its legacy flag and lowers the badge', async () => {
    // Brings the badge to 2 first. From 0, a decrement would be clamped and could not be seen.
    await counter.fetchNotificationsCount();
    const vm = await opened();
    // Ids on the first page start at 0, so id 3 is also index 3 in the list. Being odd, it carries
    // a false legacy flag, and the id is sent as text.
    await vm.onNotificationClicked(3);
    expect(seen.sent.map((p) => p.toJson())).toEqual([{ notificationId: '3', isLegacy: false }]);
    expect(vm.notificationsCubit.state.data?.data?.[3].seen).toBe(true);
    expect(counter.countCubit.state.data).toBe(1);

    // Already seen: nothing is sent again.
    await vm.onNotificationClicked(3);
    expect(seen.sent).toHaveLength(1);
  });

  // Translations are not loaded in tests: a text shows as its key, its parameter not filled.
  it.each([
    ['the portal refuses the mark', AppNetworkResult.networkSuccess(false)],
    [
      'the call fails',
      AppNetworkResult.networkError<boolean>(500, {
        exception: new NetworkException({ statusCode: 500, error: 'down', url: '/seen' }),
      }),
    ],
  ])(
    'when %s the notification stays unseen, the badge unchanged, and a toast says so',
    async (_, answer) => {
      // Starting from 2 makes a wrong decrement visible, since it would leave 1.
      await counter.fetchNotificationsCount();
      seen.answer = answer;
      const toast = jest.spyOn(AppToast, 'failure');
      const vm = await opened();
      await vm.onNotificationClicked(2);
      expect(vm.notificationsCubit.state.data?.data?.[2].seen).toBe(false);
      expect(counter.countCubit.state.data).toBe(2);
      // Both answers are returned, not thrown, so this log entry comes from the branch for a mark
      // that was not accepted.
      expect(fakes.logger.records.map((r) => r.message)).toContain(
        'Error Marking notification as read',
      );
      expect(toast).toHaveBeenCalledWith('notification_seen_failed');
      // Removes the spy so the calls of this row are not counted in the next one.
      toast.mockRestore();
    },
  );
});

describe('NotificationsCountViewModel', () => {
  it.each([
    ['a failed call', async () => AppNetworkResult.networkError<number>(500)],
    ['a thrown failure', async () => Promise.reject(new Error('boom'))],
  ])('shows 0 after %s', async (_, getSingle) => {
    // The two rows reach 0 by different ways: an answer without a result falls back through `??`,
    // while a rejected call ends in the `catch`.
    const vm = new NotificationsCountViewModel(signedIn, { getSingle } as never);
    await vm.fetchNotificationsCount();
    expect(vm.countCubit.state.data).toBe(0);
  });

  it('never goes below 0', () => {
    // No repo is passed, and none is needed: the counter makes one only when it fetches. The
    // decrement gives -1, which is raised to 0.
    const vm = new NotificationsCountViewModel(signedIn);
    vm.decrement();
    expect(vm.countCubit.state.data).toBe(0);
  });

  it("never shows the last person's count to the next one signed in, nor its late answer", async () => {
    // `person` reads this variable on every call, so assigning a new value later acts as a change
    // of the signed-in user.
    let sub = '1012345678';
    const person: ProviderSource = () => ({ get: () => ({ userModel: { sub } }) }) as never;
    // Keeps the function that completes each pending call under the identity that asked. A later
    // call by the same identity replaces the earlier entry.
    const answers = new Map<string, (count: number) => void>();
    const getSingle = (payload: GetNotificationCountPayload) =>
      new Promise<AppNetworkResult<number>>((resolve) =>
        answers.set(payload.identityNumber, (count) =>
          resolve(AppNetworkResult.networkSuccess(count)),
        ),
      );
    const vm = new NotificationsCountViewModel(person, { getSingle } as never);

    const first = vm.fetchNotificationsCount();
    // The resolver is already in the map, because the fetch runs synchronously up to its call of
    // `getSingle`.
    answers.get('1012345678')?.(5);
    await first;
    expect(vm.countCubit.state.data).toBe(5);

    // The first person's second look is still on its way when they sign out.
    const late = vm.fetchNotificationsCount();
    sub = '1098765432';
    const next = vm.fetchNotificationsCount();
    // Checked before any answer has arrived: the new identity differs from the one last counted,
    // so the badge is reset while the second request is still pending.
    expect(vm.countCubit.state.data).toBe(0);
    // This 7 was asked for by the first identity, but the second is now signed in, so it is
    // dropped and the badge stays at 0.
    answers.get('1012345678')?.(7);
    await late;
    expect(vm.countCubit.state.data).toBe(0);
    answers.get('1098765432')?.(1);
    await next;
    expect(vm.countCubit.state.data).toBe(1);
  });
});

describe('notification models', () => {
  it('splits days at local midnight and keeps list order', () => {
    const at = (id: number, creationDate: string) =>
      NotificationModel.fromJson(notificationJson(id, { creationDate }));
    // The first two are two minutes apart but on either side of midnight; the last two are almost
    // sixteen hours apart on one day. Grouping must go by date, not by elapsed time.
    const groups = groupByDay([
      at(1, '2026-12-21T00:01:00'),
      at(2, '2026-12-20T23:59:00'),
      at(3, '2026-12-20T08:00:00'),
    ]);
    expect(groups.map((g) => g.items.map((n) => n.notifyRequestId))).toEqual([[1], [2, 3]]);
  });

  // Text that is not a number and a number with no icon of its own both end at the default icon
  // instead of failing.
  it.each([
    ['', 'default_notification.svg'],
    ['abc', 'default_notification.svg'],
    ['999', 'default_notification.svg'],
    ['40', 'services/verfication_dovrant.svg'],
    ['35', 'sticky_note.svg'],
  ])('system code %p draws %s', (code, icon) => {
    expect(NotificationTypes.iconOfSystemCode(code)).toBe(`lib/dashboard/assets/images/${icon}`);
  });

  it('reads an absent "seen" as unseen and fails a page whose notification lacks "isLegacySystem"', () => {
    // Destructuring leaves the key out altogether, which is not the same as sending null. The new
    // name keeps it from shadowing the outer `seen` repo.
    const { seen: absent, ...withoutSeen } = notificationJson(1);
    void absent;
    expect(NotificationModel.fromJson(withoutSeen).seen).toBe(false);
    const { isLegacySystem, ...withoutLegacy } = notificationJson(2);
    void isLegacySystem;
    // One bad notification fails the whole page. The string is matched as part of the error
    // message, which names the model that could not be read.
    expect(() => NotificationsModel.fromJson({ totalPages: 1, data: [withoutLegacy] })).toThrow(
      'NotificationModel',
    );
    // Here `totalPages` is absent, and the page cannot be read without it even though its list is
    // empty.
    expect(() => NotificationsModel.fromJson({ data: [] })).toThrow();
  });
});
