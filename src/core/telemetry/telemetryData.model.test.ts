/*
 * Checks how one shared event becomes the maps that are sent: which entry wins when keys collide,
 * which values turn into text and which fields are left out. Cases that need a variation spread
 * the event into a new object, so the shared one stays as it is for the others.
 */
import { UserModel } from '../auth/user.model';
import { OperationType } from './operationType.enum';
import {
  AppTelemetryData,
  IntegrationTelemetryData,
  NetworkTelemetryData,
  type TelemetryData,
  TelemetryUserInfo,
  telemetryDataToJson,
} from './telemetryData.model';

/**
 * Its header entry uses the same key as the extra entry in the merge case, which makes the two
 * collide there.
 */
const event: TelemetryData = {
  eventName: 'lawsuits.myCases.api.getCases',
  operationType: OperationType.apiIntegration,
  serviceNameAr: 'قضاياي',
  serviceNameEn: 'My cases',
  additionalInfo: { 'X-Tolva-Business-Service': 'cases' },
};

describe('telemetry records', () => {
  it('writes an event without operation type with an empty service type', () => {
    // An explicit undefined after the spread overrides the shared event's value, so both fallbacks
    // in telemetryDataToJson are used.
    const json = telemetryDataToJson({
      ...event,
      operationType: undefined,
      additionalInfo: undefined,
    });
    expect(json).toEqual({ serviceNameAr: 'قضاياي', serviceNameEn: 'My cases', serviceType: '' });
  });

  it('lets additional information replace a title', () => {
    const json = telemetryDataToJson({ ...event, additionalInfo: { serviceNameEn: 'Other' } });
    expect(json.serviceNameEn).toBe('Other');
    // A replaced key keeps its first position, so the order is unchanged and no fourth key
    // appears.
    expect(Object.keys(json)).toEqual(['serviceNameAr', 'serviceNameEn', 'serviceType']);
  });

  it('merges extra entries under the event’s own in an integration copy', () => {
    const copy = IntegrationTelemetryData.copyWith(event, {
      'X-Tolva-Business-Service': 'extra',
      path: '/cases',
    });
    expect(copy.operationType).toBe(OperationType.apiIntegration);
    // The extra entries are spread first: 'cases' then overwrites 'extra', while path has no rival
    // and survives.
    expect(copy.additionalInfo).toEqual({ 'X-Tolva-Business-Service': 'cases', path: '/cases' });
  });

  it('adds status, success and path as texts to a network event', () => {
    const json = NetworkTelemetryData.fromTelemetry(event, '/cases', 404, false).toJson();
    expect(json).toMatchObject({ statusCode: '404', isSuccessful: 'false', path: '/cases' });
    expect(json.serviceType).toBe('ApiIntegration');
  });

  it('gives the anonymous hashed id as the empty text when a user has none', () => {
    const user = new UserModel({ ...UserModel.anonymous, userIdHashed: undefined });
    expect(TelemetryUserInfo.fromUserModel(user).userId).toBe('');
  });

  it('writes the dispatcher record with the user and only present call fields', () => {
    const info = new TelemetryUserInfo('h', 'SA', '30', 'Male');
    // Only the status is given, so the other two call fields stay undefined and toJson skips them.
    const json = AppTelemetryData.fromTelemetry(event, info, { statusCode: 200 }).toJson();
    expect(json).toMatchObject({ userId: 'h', nationality: 'SA', statusCode: '200' });
    expect(json).not.toHaveProperty('path');
    expect(json).not.toHaveProperty('isSuccessful');
  });

  it('fails the dispatcher record on a value that is not text', () => {
    // The cast gets a number past the compiler. Building the record does not look at the values;
    // only toJson does, so that call alone is wrapped in the expectation.
    const bad = { ...event, additionalInfo: { count: 3 as unknown as string } };
    const record = AppTelemetryData.fromTelemetry(bad, new TelemetryUserInfo('', '', '', ''));
    expect(() => record.toJson()).toThrow(TypeError);
  });
});
