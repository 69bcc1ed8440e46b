/*
 * Tests named traces and HTTP metrics against recording platforms. The trace tests pass the
 * performance port in directly, while the HTTP metric tests install a platform globally, since
 * startHttpMetric is given no port. Together they fix that a name has at most one running trace,
 * that calls for idle names do nothing, and that a failing port does not disturb the caller.
 */
import { RecordingTrackingPlatform, installRecordingTracking } from '@test/support/tracking.fake';

import { FirebasePerformanceService } from './firebasePerformance.service';
import { startHttpMetric } from './httpMetric';

/**
 * Builds a new service for each test because running traces are kept in the instance and would
 * otherwise carry over.
 */
function service() {
  const platform = new RecordingTrackingPlatform();
  return { platform, performance: new FirebasePerformanceService(platform.performance) };
}

it('starts a running trace once and stops it with its attributes', () => {
  const { platform, performance } = service();
  performance.start('user_login');
  // The name is already in the map, so this call returns early: one trace is recorded, with one
  // start.
  performance.start('user_login');
  performance.addAttribute('user_login', { UserHashedId: 'hashed-42' });
  performance.stop('user_login');

  expect(platform.traces).toEqual([
    { name: 'user_login', attributes: { UserHashedId: 'hashed-42' }, starts: 1, stops: 1 },
  ]);
});

it('does nothing for a trace that is not running', () => {
  const { platform, performance } = service();
  // Stop and tag come before any start here, so the map has no entry and neither call reaches the
  // platform.
  performance.stop('user_login');
  performance.addAttribute('user_login', { UserHashedId: 'x' });
  performance.start('user_login');
  performance.stop('user_login');
  // The first stop removed the name from the map, so this one finds nothing and the count of stops
  // stays at 1.
  performance.stop('user_login');
  expect(platform.traces).toEqual([{ name: 'user_login', attributes: {}, starts: 1, stops: 1 }]);
});

it('stops and tags only the trace of the given name', () => {
  const { platform, performance } = service();
  performance.start('user_login');
  performance.start('other');
  performance.addAttribute('user_login', { UserHashedId: 'h' });
  performance.stop('user_login');
  // The second trace was started last, yet it stays untagged and running with 0 stops, because the
  // look-up goes by name and not by most recent start.
  expect(platform.traces).toEqual([
    { name: 'user_login', attributes: { UserHashedId: 'h' }, starts: 1, stops: 1 },
    { name: 'other', attributes: {}, starts: 1, stops: 0 },
  ]);
});

describe('startHttpMetric', () => {
  it('measures the URL without its query and records the answer', () => {
    const platform = installRecordingTracking();
    // The query holds an identity number, which must not reach the metric. The method is given in
    // lower case and expected back as GET.
    const metric = startHttpMetric(
      'https://portal.example/api/verify?identityNumber=1012345678',
      'get',
      12,
    );
    metric.setHttpResponseCode(200);
    metric.setResponseContentType('application/json');
    metric.setResponsePayloadSize(512);
    metric.stop();
    expect(platform.httpMetrics).toEqual([
      {
        url: 'https://portal.example/api/verify',
        method: 'GET',
        values: {
          requestPayloadSize: 12,
          httpResponseCode: 200,
          responseContentType: 'application/json',
          responsePayloadSize: 512,
        },
        started: true,
        stopped: true,
      },
    ]);
  });

  it('ignores a failing performance service', () => {
    const platform = installRecordingTracking();
    // Makes the failure happen on creation, so no platform metric exists behind the object that is
    // returned.
    platform.performance.newHttpMetric = () => {
      throw new Error('performance service down');
    };
    // Still has to return a usable object, as callers set values and stop it without checking
    // whether measuring began.
    const metric = startHttpMetric('https://portal.example/api', 'POST');
    expect(() => {
      metric.setHttpResponseCode(500);
      metric.stop();
    }).not.toThrow();
  });
});
