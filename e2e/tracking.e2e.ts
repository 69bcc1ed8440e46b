
/*
 * Opens the tracking demo page, waits for it to report that everything was sent, then reads back
 * from the dev portal what was delivered. The records are polled until the expected number is in,
 * sorted by kind and checked kind by kind, since their order of arrival is not fixed. A last check
 * searches all of them for the demo token.
 */
import { openApp } from './support/browser';
import { useJourney } from './support/journey';

interface TelemetryEntry {
  seq: number;
  kind: string;
  body: Record<string, unknown>;
}

const DEMO_SECRET_TOKEN = 'demo-opaque-access-token-5f3e';
const ARRIVAL_TIMEOUT_MS = 10_000;

const journey = useJourney();

/**
 * Asks again every 100 ms until enough records are in or ten seconds have passed. At the deadline
 * it returns what it has instead of throwing, so a lost record shows up as a failed check on its
 * kind.
 */
async function collected(expected: number): Promise<TelemetryEntry[]> {
  const deadline = Date.now() + ARRIVAL_TIMEOUT_MS;
  for (;;) {
    const entries = await journey.portal.dev<TelemetryEntry[]>('/__dev/telemetry');
    if (entries.length >= expected || Date.now() > deadline) return entries;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

it("delivers the development build's crash records, events and traces to the dev portal", async () => {
  const page = await openApp(journey.browser, `${journey.portal.origin}/__demo/tracking`);
  await page
    .getByTestId('tracking-demo-status')
    .filter({ hasText: /^sent$/ })
    .waitFor();

  // 2 analytics, 2 app-centre, 1 log line, 2 crashes, 1 trace, 1 HTTP metric.
  const entries = await collected(9);
  // Each record travels on its own request, so they may arrive in any order.
  const of = (kind: string) => entries.filter((entry) => entry.kind === kind).map((e) => e.body);
  const parameters = (event: Record<string, unknown>) => event.parameters as Record<string, string>;

  expect(of('analytics').map((e) => e.name)).toEqual(['dashboard_dpstac', 'dashboard_dpstac']);
  expect(of('appcenter').map((e) => e.name)).toEqual([
    'kepCE.mobile.Dashboard.ProfileScreen.navigation.TermsAndConditions',
    'kepCE.mobile.Dashboard.ProfileScreen.navigation.TermsAndConditions',
  ]);
  // Both analytics events carry the same name, so the one for the finished call is told apart by
  // its status code parameter.
  const finishedCall = of('analytics').find((event) => parameters(event).statusCode);
  expect(finishedCall?.parameters).toMatchObject({
    client_OS: 'web',
    client_Type: expect.any(String),
    mobile_version: '1.0.0',
    userId: 'Anonymous',
    statusCode: '404',
    isSuccessful: 'false',
    path: '/api/v1/cases',
    eventName: 'Dashboard.ProfileScreen.navigation.TermsAndConditions',
  });

  const networkCrash = of('crash').find((crash) => crash.fatal === false);
  const fatalCrash = of('crash').find((crash) => crash.fatal === true);
  // Extra fields are allowed here, but the log must hold exactly this one line. The correlation ID
  // differs from call to call, so only its shape is checked: six digits, 36 hexadecimal digits or
  // hyphens, then eight digits.
  expect(networkCrash).toMatchObject({
    fatal: false,
    reason: 'ErrorType: NetworkException | ',
    customKeys: {
      'X-App-Flavor': 'Production',
      'X-OS-Type': 'web',
      'X-Status-Code': '500',
      'X-Tolva-Correlation-ID': expect.stringMatching(/^\d{6}-[0-9a-f-]{36}-\d{8}$/),
    },
    log: ['TrackingDemo.sendEverything: start'],
  });
  expect(fatalCrash).toMatchObject({ fatal: true, customKeys: { 'X-Status-Code': '' } });

  // Compares the whole list, so a second trace or an extra attribute fails too; only the duration
  // is left open.
  expect(of('trace')).toEqual([
    {
      name: 'user_login',
      attributes: { UserHashedId: 'hashed-demo' },
      durationMs: expect.any(Number),
    },
  ]);
  expect(of('http-metric')).toEqual([
    expect.objectContaining({
      url: `${journey.portal.origin}/api/v1/cases`,
      method: 'GET',
      httpResponseCode: 200,
    }),
  ]);

  expect(JSON.stringify(entries)).not.toContain(DEMO_SECRET_TOKEN);
});
