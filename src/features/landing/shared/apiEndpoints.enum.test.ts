/*
 * Pins what the landing requests and events carry: paths, header order, and the printed names and
 * operation types of the telemetry events. Expected values are spelled out as literals and not
 * read from the tables, so an edit to a path, code or header has to be repeated here on purpose.
 */
import type { TelemetryData } from '@/core/telemetry/telemetryData.model';
import { ApiEndpoints, ApiEndpointsExtender } from './apiEndpoints.enum';
import { LandingApiTelemetryEvents, LandingTelemetryEvents } from './landing.telemetry';

describe('ApiEndpointsExtender', () => {
  it.each([
    [
      ApiEndpoints.partners,
      '/tolva-portal-landing/api/partners?ignoreLogosPayload=true',
      'tolva-portal-landing_partners',
    ],
    [
      ApiEndpoints.faqCategories,
      '/knowledgebaseapis/api/Tolva/GetFaqCategories',
      'knowledgeBase-Tolva_GetFaqCategories',
    ],
    [
      ApiEndpoints.faqQuestions,
      '/knowledgebaseapis/api/Tolva/GetFaqs',
      'knowledgeBase-Tolva_GetFaqs',
    ],
  ])('endpoint %i: path %s with code %s after the two defaults', (endpoint, path, code) => {
    expect(ApiEndpointsExtender.value(endpoint)).toBe(path);
    // Comparing entries makes the order count: `toEqual` ignores key order between two objects,
    // but not between two arrays of pairs.
    expect(Object.entries(ApiEndpointsExtender.headers(endpoint))).toEqual([
      ['X-Tolva-Channel', 'TolvaMobile'],
      ['X-Tolva-Business-Service', 'tolva-aplication-services'],
      ['X-Tolva-Endpoint-Code', code],
    ]);
  });

  it('gives a new map on every call, so one caller’s additions stay its own', () => {
    const first = ApiEndpointsExtender.headers(ApiEndpoints.partners);
    first.Authorization = 'Bearer x';
    first['X-Tolva-Channel'] = 'changed';
    // `first` has been changed by now, so a map shared between calls would show its
    // `Authorization` here and the changed channel in the next check.
    expect(ApiEndpointsExtender.headers(ApiEndpoints.partners)).not.toHaveProperty('Authorization');
    expect(ApiEndpointsExtender._defaultHeaders()['X-Tolva-Channel']).toBe('TolvaMobile');
  });
});

describe('landing events', () => {
  it('print as their enum and member', () => {
    expect(String(LandingTelemetryEvents.enterSplash)).toBe('LandingTelemetryEvents.enterSplash');
    expect(String(LandingApiTelemetryEvents.loadingFAQ)).toBe(
      'LandingApiTelemetryEvents.loadingFAQ',
    );
  });

  it('carry no business-service header, and the API ones no operation type', () => {
    for (const event of Object.values(LandingTelemetryEvents)) {
      // The cast reads a field that the landing's own event class does not declare.
      expect((event as TelemetryData).additionalInfo).toBeUndefined();
      expect(event.operationType).toBeDefined();
    }
    for (const event of Object.values(LandingApiTelemetryEvents)) {
      expect(event.operationType).toBeUndefined();
    }
  });
});
