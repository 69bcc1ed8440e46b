/*
 * Tests crash reporting from the application logger down to the recorded crash, its custom keys,
 * user identifier, log and console output. The logger is resolved from the locator, so the real
 * wiring and AppLogger's fan-out are exercised as well. The cases fix which records count as
 * fatal, where correlation and stack come from, and that tokens stay out of the output.
 */
import {
  AppException,
  BaseException,
  LogTrace,
  ModelMappingException,
  NetworkException,
} from '@/core/network/exceptions';
import { CorrelationModel } from '@/core/network/correlation.model';
import { UserModel } from '@/core/auth/user.model';
import { AppEnvironment } from '@/flavors/environment';
import { findLeakedSecrets, setUpTrackingForTests } from '@test/support/tracking.fake';
import { format } from 'date-fns/format';
import { Platform } from 'react-native';

import { ICorrelationService } from '../correlation/correlation.service';
import { IAppLogger } from './appLogger';
import { CrashKeys } from './firebaseCrashlytics.service';

/**
 * The arguments are the unique id, the device id and the date; the text form reverses them, giving
 * 240115-device-9-87654321.
 */
const requestCorrelation = new CorrelationModel('87654321', 'device-9', '240115');
/**
 * Carries its own correlation, so a report of it must use these ids and not ones newly generated
 * by the correlation service.
 */
const failure500 = new NetworkException({
  error: { message: 'server down' },
  statusCode: 500,
  url: '/api/v1/cases',
  correlation: requestCorrelation,
});

/**
 * Returns the recording platform and fakes together with the logger, so a test can change the user
 * or device and then read what was recorded.
 */
function setUp() {
  const tracking = setUpTrackingForTests();
  return { ...tracking, logger: tracking.locator.get(IAppLogger) };
}

// The flavor key is read from the shared environment. Starting it afresh before each test gives
// the expected Production value; if reading it failed, the key would be empty.
beforeEach(() => {
  AppEnvironment.resetForTests();
  AppEnvironment.shared.init();
});

describe('recording an error', () => {
  // The last column is the expected fatal flag. The two AppException rows differ only in their
  // cause: one wraps a network failure and is non-fatal, the other wraps an ordinary error and is
  // fatal.
  it.each([
    ['a network failure', failure500, false],
    ['an AppException around a network failure', new AppException({ error: failure500 }), false],
    ['a LogTrace', new LogTrace('Repo.load: traced'), false],
    ['a plain BaseException', new BaseException('broken'), true],
    ['an AppException without a network cause', new AppException({ error: new Error('x') }), true],
    [
      'a mapping failure',
      new ModelMappingException({ error: new Error('bad'), model: {}, modelName: 'CaseModel' }),
      true,
    ],
  ])('%s: fatal is %s', (_case, record, fatal) => {
    const { platform, logger } = setUp();
    logger.logError(record);
    expect(platform.crashes).toHaveLength(1);
    expect(platform.crashes[0].fatal).toBe(fatal);
  });

  it('reports a wrapped network failure with its status and its own correlation', () => {
    const { platform, logger } = setUp();
    logger.logError(new AppException({ error: failure500, message: 'CasesViewModel.load' }));

    const [crash] = platform.crashes;
    // The session id is the correlation's unique id alone, 87654321. The error body is given by
    // size, not content: {"message":"server down"} is 25 characters long, hence 25 bytes.
    expect(crash.customKeys).toEqual({
      [CrashKeys.appFlavor]: 'Production',
      [CrashKeys.deviceId]: 'device-9',
      [CrashKeys.correlationId]: '240115-device-9-87654321',
      [CrashKeys.sessionId]: '87654321',
      [CrashKeys.osType]: Platform.OS,
      [CrashKeys.networkError]: 'URL: /api/v1/cases | Error: a body of 25 bytes',
      [CrashKeys.statusCode]: '500',
    });
    expect(crash.error).toBe('URL: /api/v1/cases | Error: a body of 25 bytes');
    // Nothing follows the bar because the network failure is reported in place of its wrapper, and
    // the wrapper's message, CasesViewModel.load, is dropped with it.
    expect(crash.reason).toBe('ErrorType: NetworkException | ');
  });

  it('sets the hashed id of the signed-in user, or the empty text without one', () => {
    const { platform, logger, userService } = setUp();
    logger.logError(new BaseException('first'));
    // The user is set after the logger was built and used, which shows that it is looked up again
    // for each error.
    userService.currentUser = UserModel.fromJson({
      user_id: '1012345678',
      user_id_hashed: 'hashed-42',
      given_name: 'سارة',
      family_name: 'العتيبي',
    });
    logger.logError(new BaseException('second'));
    expect(platform.crashes.map((crash) => crash.userIdentifier)).toEqual(['', 'hashed-42']);
  });

  it('uses the stack the record carries, else the current one', () => {
    const { platform, logger } = setUp();
    logger.logError(new BaseException('with', 'at CasesRepo.load (cases.repo.ts:10:3)'));
    logger.logError(new LogTrace('without'));
    expect(platform.crashes[0].stackTrace).toBe('at CasesRepo.load (cases.repo.ts:10:3)');
    // The fallback stack differs from run to run, so the test asks just for some visible text.
    expect(platform.crashes[1].stackTrace).toMatch(/\S/);
  });
});

it('writes a debug record as one line of the crash log', () => {
  const { platform, logger } = setUp();
  logger.logDebug(new LogTrace('OAuthService.getAuthFromRefreshToken: done'));
  expect(platform.crashLog).toEqual(['OAuthService.getAuthFromRefreshToken: done']);
  // A debug record adds to the log but must not create a crash entry.
  expect(platform.crashes).toEqual([]);
});

it('keeps the tokens of a failed sign-on call out of the record, its keys and the console', () => {
  const { platform, logger } = setUp();
  // The same token pair goes in by two routes: as the object body of a wrapped network failure,
  // and as JSON text inside a debug message.
  const tokenAnswer = { access_token: 'opaque-access-1', refresh_token: 'opaque-refresh-2' };
  logger.logError(
    new AppException({
      error: new NetworkException({ error: tokenAnswer, statusCode: 401, url: '/sso/token' }),
    }),
  );
  logger.logDebug(
    new LogTrace(`OAuthService: failed with response: ${JSON.stringify(tokenAnswer)}`),
  );
  expect(findLeakedSecrets(platform, ['opaque-access-1', 'opaque-refresh-2'])).toEqual([]);

  // The scan itself finds what does get through.
  logger.logDebug(new LogTrace('Splash.init: "plain-value-9"'));
  // Proves that the empty result above means something: a harmless value with no token form passes
  // through redaction, and the scan reports it.
  expect(findLeakedSecrets(platform, ['opaque-access-1', 'plain-value-9'])).toEqual([
    'plain-value-9',
  ]);
});

it('reports other failures with empty network keys and the session dated today', async () => {
  const { platform, logger, locator, deviceInfo } = setUp();
  // Must be set before the correlation service's init() below, for the generated correlation to
  // carry device-1.
  deviceInfo.values.deviceId = 'device-1';
  await locator.get(ICorrelationService).init();
  logger.logError(new BaseException('Splash.init: broken'));

  const today = format(new Date(), 'yyMMdd');
  const [crash] = platform.crashes;
  // This record has no correlation of its own, so one is generated: today's date, the device id
  // and eight digits. Flavor and system type are left out, as toMatchObject allows extra keys.
  expect(crash.customKeys).toMatchObject({
    [CrashKeys.deviceId]: 'device-1',
    [CrashKeys.correlationId]: expect.stringMatching(new RegExp(`^${today}-device-1-\\d{8}$`)),
    [CrashKeys.sessionId]: expect.stringMatching(/^\d{8}$/),
    [CrashKeys.networkError]: '',
    [CrashKeys.statusCode]: '',
  });
  expect(crash.reason).toBe('ErrorType: BaseException | Splash.init: broken');
});
