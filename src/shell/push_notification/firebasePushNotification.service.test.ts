/*
 * Checks the push service against fake messaging, fake local notifications and a recording logger,
 * so no native module is involved. Each test builds a service through `service()`, usually starts
 * it with `init()`, then steers the fakes and reads back what the service asked of them. The
 * groups follow the service's life: set-up and its guards, messages arriving in the foreground,
 * and the device token with its failure paths. The fakes are shared variables replaced before each
 * test, so a service must be built inside the test that uses it.
 */
import { AuthorizationStatus } from './pushMessaging.port';
import { ALL_TOPIC, FirebasePushNotificationService } from './firebasePushNotification.service';
import { RecordingLogger } from '@test/support/tracking.fake';
import { FakeLocalNotifications, FakePushMessaging } from '@test/support/pushNotification.fake';

let messaging: FakePushMessaging;
let local: FakeLocalNotifications;
let logger: RecordingLogger;
let featureOn: boolean;

function service(platform = 'android') {
  // The counter starts afresh for each service and is raised before use, so the first notification
  // shown gets id 101 and the next 102.
  let id = 100;
  return new FirebasePushNotificationService(messaging, {
    localNotifications: () => local,
    // Compares with the literal name rather than `PUSH_FEATURE`, so changing that constant makes
    // the feature look off here and the set-up tests fail.
    isFeatureEnabled: (name) => name === 'pushNotification' && featureOn,
    logger: () => logger,
    platform,
    nextNotificationId: () => ++id,
  });
}

beforeEach(() => {
  messaging = new FakePushMessaging();
  local = new FakeLocalNotifications();
  logger = new RecordingLogger();
  featureOn = true;
});

describe('set-up', () => {
  it('does nothing while the feature is off, until a forced start sets everything up once', async () => {
    featureOn = false;
    const push = service();
    await push.init();
    // An explicit false overrides the flag, while the call above with no argument falls back to
    // it; both must leave the service able to start later.
    await push.init({ forceInit: false });
    expect(messaging.permissionRequests).toBe(0);
    expect(messaging.listenerCount).toBe(0);
    // No permission was ever read, so the token is refused without asking the messaging.
    expect(await push.getDeviceToken()).toBeNull();

    await push.init({ forceInit: true });
    await push.init({ forceInit: true });
    expect(messaging.permissionRequests).toBe(1);
    expect(messaging.listenerCount).toBe(1);
    expect(messaging.topics).toEqual([ALL_TOPIC, 'Android']);
  });

  // The second call runs while the first is still waiting inside its set-up, so this fails if the
  // service marks itself initialized only after the waits.
  it('sets up once when started twice at the same time', async () => {
    const push = service();
    await Promise.all([push.init(), push.init()]);
    expect(messaging.permissionRequests).toBe(1);
    expect(local.initialized).toBe(1);
    expect(messaging.listenerCount).toBe(1);
  });

  // Provisional permission counts as permitted, a platform without its own topic gets only the
  // common one, and a denied permission stops both the topics and the token.
  it.each([
    ['android', AuthorizationStatus.provisional, ['All', 'Android'], 'fcm-token-1'],
    ['ios', AuthorizationStatus.authorized, ['All', 'Ios'], 'fcm-token-1'],
    ['web', AuthorizationStatus.authorized, ['All'], 'fcm-token-1'],
    ['ios', AuthorizationStatus.denied, [], null],
  ])(
    'on %s with %s permission subscribes %j and gives %s',
    async (platform, status, topics, token) => {
      // Must be set before `init()`, which takes the permission from the messaging during set-up.
      messaging.status = status;
      const push = service(platform);
      await push.init();
      expect(messaging.topics).toEqual(topics);
      expect(await push.getDeviceToken()).toBe(token);
    },
  );
});

describe('foreground messages', () => {
  async function started() {
    const push = service();
    await push.init();
    const seen: unknown[] = [];
    // Listening starts after set-up, so `seen` holds just the states caused by the messages a test
    // sends.
    push.notificationDataCubit.listen((state) => seen.push(state.data));
    return { push, seen };
  }

  it('hands data-only messages to the holder and shows nothing; the same data twice is two states', async () => {
    const { push, seen } = await started();
    messaging.receive({ data: { userid: '1023456789', code: 'x' } });
    messaging.receive({ data: { userid: '1023456789', code: 'x' } });
    expect(seen).toEqual([
      { userid: '1023456789', code: 'x' },
      { userid: '1023456789', code: 'x' },
    ]);
    expect(push.notificationDataCubit.state.data).toEqual({ userid: '1023456789', code: 'x' });
    expect(local.shown).toEqual([]);
  });

  // The first message has no title, so the expected object has no `title` key; the payload is the
  // JSON text of the data, even when that is empty.
  it('shows a notification part, leaving out what it lacks, each under a new id', async () => {
    await started();
    messaging.receive({ data: { a: 1 }, notification: { body: 'جلسة جديدة' } });
    messaging.receive({ data: {}, notification: { title: 'تنبيه', body: 'نص' } });
    expect(local.shown).toEqual([
      { id: 101, body: 'جلسة جديدة', payload: '{"a":1}' },
      { id: 102, title: 'تنبيه', body: 'نص', payload: '{}' },
    ]);
  });
});

describe('device token', () => {
  async function permitted() {
    const push = service('ios');
    await push.init();
    return push;
  }

  it.each([
    ['the messaging token', 'fcm', 'apns', 'fcm'],
    ['the Apple token when there is no messaging token', '', 'apns', 'apns'],
    ['the empty text when neither exists', null, null, ''],
  ])('answers %s', async (_case, token, apns, expected) => {
    const push = await permitted();
    // Changed after `init()`, since set-up reads the token once itself; the expected value comes
    // from the call below.
    messaging.token = token;
    messaging.apnsToken = apns;
    expect(await push.getDeviceToken()).toBe(expected);
  });

  it('logs a failed read and answers null', async () => {
    const push = await permitted();
    messaging.tokenFailure = new Error('SERVICE_NOT_AVAILABLE');
    expect(await push.getDeviceToken()).toBeNull();
    expect(logger.records.map((r) => r.message)).toContain('Error Getting Device Token');
  });

  // The deletion must resolve even though the messaging rejects. The exact list of records also
  // proves that set-up logged nothing.
  it('keeps a failed deletion to a debug record', async () => {
    const push = await permitted();
    messaging.deleteFailure = new Error('offline');
    await expect(push.deleteDeviceToken()).resolves.toBeUndefined();
    expect(logger.records.map((r) => r.message)).toEqual([
      'Error while trying to delete user device token from firebase messaging',
    ]);
  });

  it('follows the permission read anew', async () => {
    const push = await permitted();
    messaging.status = AuthorizationStatus.denied;
    // This call refreshes the stored permission; the token read after it relies on that stored
    // value and so turns to null.
    expect(await push.isPermissionGranted()).toBe(false);
    expect(await push.getDeviceToken()).toBeNull();
  });
});
