/*
 * Sends events through the telemetry service found in the test locator and compares what the
 * recording platform received on its analytics and app-centre ports. The dispatch helper sets up
 * fresh tracking, sends one event and waits for the services to finish; tests that need a
 * signed-in user, a version already read or two events do those steps themselves. Between them the
 * cases cover event names, entry merging, dropped events and redaction.
 */
import { NetworkTelemetryData, type TelemetryData } from '@/core/telemetry/telemetryData.model';
import { OperationType } from '@/core/telemetry/operationType.enum';
import { UserModel } from '@/core/auth/user.model';
import { FakeDeviceInfoService, setUpTrackingForTests } from '@test/support/tracking.fake';
import { Platform } from 'react-native';

import { IDeviceInfoService } from '../device/deviceInfo.service';
import { IAppTelemetry } from './appTelemetry';

const termsNavigation: TelemetryData = {
  eventName: 'Dashboard.ProfileScreen.navigation.TermsAndConditions',
  operationType: OperationType.navigation,
  serviceNameAr: 'الشروط والأحكام',
  serviceNameEn: 'Terms And Conditions',
  additionalInfo: { 'X-Tolva-Business-Service': 'dashboard' },
};

/**
 * dispatchEvent gives its caller nothing to wait for, and both services await the device model
 * before they send. A zero timeout fires after the promise callbacks already queued, so the sends
 * have happened, or failed, by the time it resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

async function dispatch(event: TelemetryData, deviceInfo = new FakeDeviceInfoService()) {
  const tracking = setUpTrackingForTests(deviceInfo);
  tracking.locator.get(IAppTelemetry).dispatchEvent(event);
  await settle();
  return tracking;
}

describe('event names', () => {
  // The analytics name is the part before the first dot plus the capitals of the whole name. The
  // second row gives V, T, T, V, S and I, hence "vttvsi"; a name without a dot is its own feature,
  // and one without capitals ends in a bare "_".
  it.each([
    ['Dashboard.ProfileScreen.navigation.TermsAndConditions', 'dashboard_dpstac'],
    [
      'ValidateTransaction.TransactionVerificationScreen.apiIntegration.submit',
      'validatetransaction_vttvsi',
    ],
    ['AngryClicks', 'angryclicks_ac'],
    ['lawsuits.cases.open', 'lawsuits_'],
  ])('%s reaches analytics as %s and the app-centre with its prefix', async (eventName, name) => {
    const { platform } = await dispatch({ ...termsNavigation, eventName });
    expect(platform.analyticsEvents.map((e) => e.name)).toEqual([name]);
    expect(platform.appCenterEvents.map((e) => e.name)).toEqual([`kepCE.mobile.${eventName}`]);
  });
});

it('sends an anonymous screen entry with the device entries and without call entries', async () => {
  const { platform } = await dispatch(
    termsNavigation,
    new FakeDeviceInfoService({ model: 'iPhone 15' }),
  );

  // toEqual refuses additional entries, so this map also proves that statusCode, isSuccessful and
  // path are absent from an event that is not a call. The version is empty because this test never
  // asks the device service to read it.
  const expected = {
    serviceNameAr: 'الشروط والأحكام',
    serviceNameEn: 'Terms And Conditions',
    serviceType: 'Navigation',
    'X-Tolva-Business-Service': 'dashboard',
    userId: 'Anonymous',
    nationality: 'Anonymous',
    age: 'Anonymous',
    gender: 'Anonymous',
    client_OS: Platform.OS,
    client_Type: 'iPhone 15',
    mobile_version: '',
  };
  expect(platform.appCenterEvents[0].properties).toEqual(expected);
  // Analytics gets the full event name as a parameter too, since its own event name is shortened;
  // the app-centre carries the full name in the event name itself.
  expect(platform.analyticsEvents[0].parameters).toEqual({
    ...expected,
    eventName: 'Dashboard.ProfileScreen.navigation.TermsAndConditions',
  });
});

it('sends a finished call with its status, outcome and path to both services', async () => {
  // The event has to be a NetworkTelemetryData instance: the call entries are added after an
  // instanceof check, not by looking for a status or path on the object.
  const event = NetworkTelemetryData.fromTelemetry(
    { ...termsNavigation, operationType: OperationType.apiIntegration },
    '/api/v1/cases',
    404,
    false,
  );
  const { platform } = await dispatch(event);
  for (const sent of [
    platform.appCenterEvents[0].properties,
    platform.analyticsEvents[0].parameters,
  ]) {
    // The status and outcome arrive as texts, 404 as "404" and false as "false". The path has no
    // long run of digits and no secret key, so redaction leaves it whole.
    expect(sent).toMatchObject({ statusCode: '404', isSuccessful: 'false', path: '/api/v1/cases' });
  }
});

it('carries the signed-in user and the app version once it has been read', async () => {
  const tracking = setUpTrackingForTests(new FakeDeviceInfoService({ version: '2.4.1' }));
  tracking.userService.currentUser = UserModel.fromJson({
    user_id: '1012345678',
    user_id_hashed: 'hashed-42',
    given_name: 'سارة',
    family_name: 'العتيبي',
    nationality_name: 'سعودي',
    age: '34',
    gender: 'Female',
  });
  // The version must be read before the event is sent: the device entries take whatever appVersion
  // holds at that moment and do not request it.
  await tracking.locator.get(IDeviceInfoService).getAppVersion();
  tracking.locator.get(IAppTelemetry).dispatchEvent(termsNavigation);
  await settle();

  // The reported userId is the hashed identifier, not the ten-digit user_id. Redaction passes
  // values under the userId key through unchanged, so "hashed-42" arrives as it is.
  expect(tracking.platform.appCenterEvents[0].properties).toMatchObject({
    userId: 'hashed-42',
    nationality: 'سعودي',
    age: '34',
    gender: 'Female',
    mobile_version: '2.4.1',
  });
});

it('lets the device entries replace the same keys of the event', async () => {
  const { platform } = await dispatch({
    ...termsNavigation,
    additionalInfo: { client_OS: 'spoofed', eventName: 'spoofed' },
  });
  // Only analytics is checked because it alone adds an eventName entry, spread after the event's
  // and the device's entries.
  expect(platform.analyticsEvents[0].parameters).toMatchObject({
    client_OS: Platform.OS,
    eventName: termsNavigation.eventName,
  });
});

it('drops an event it cannot send and never throws to the caller', async () => {
  // The cast puts a number where redaction and the ports expect a text.
  const notText = { ...termsNavigation, additionalInfo: { count: 3 as unknown as string } };
  const tracking = setUpTrackingForTests(new FakeDeviceInfoService({ model: '' }));
  const telemetry = tracking.locator.get(IAppTelemetry);
  expect(() => telemetry.dispatchEvent(termsNavigation)).not.toThrow();
  expect(() => telemetry.dispatchEvent(notText)).not.toThrow();
  // Without this wait the two empty lists would prove nothing, as a successful send would not have
  // happened yet either.
  await settle();
  expect(tracking.platform.analyticsEvents).toEqual([]);
  expect(tracking.platform.appCenterEvents).toEqual([]);
});

it('keeps an identity number in a call path out of both services', async () => {
  // The number sits in the query under a key containing "identity", so the path is sent as
  // "/api/verify?identityNumber=[redacted]".
  const event = NetworkTelemetryData.fromTelemetry(
    termsNavigation,
    '/api/verify?identityNumber=1012345678',
    200,
    true,
  );
  const { platform } = await dispatch(event);
  expect(platform.everything()).not.toContain('1012345678');
});
