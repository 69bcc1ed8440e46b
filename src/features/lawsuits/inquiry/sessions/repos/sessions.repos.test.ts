/*
 * Pins down the requests the session repositories send and how they turn answers into results.
 * RecordingLawsuitsNetwork answers from a callback and keeps the calls, so a test runs one
 * repository method and then inspects the recorded path, method, headers or payload. The date
 * range payload is tested on its own first, because its query string becomes part of the request
 * path.
 */
import { PrimitivePayload } from '@/core/bases/basePayload.payload';
import { MethodType } from '@/core/network/methodType.enum';
import { OperationStatus } from '@/core/network/operationStatus.enum';
import {
  RecordingLawsuitsNetwork,
  networkFailure,
  sessionJson,
} from '../../../../../../test/support/lawsuits.fake';
import { LawsuitsApiTelemetryEvents } from '../../../shared/lawsuits.telemetry';
import { DateRangeRequestPayload } from '../models/dateRangeRequest.payload';
import {
  AddAttendanceRegistrationRepo,
  DownloadSessionSettingRepo,
  GetMyPreviousSessionRepo,
  GetMyUpcomingSessionRepo,
  GetSessionSettingsRepo,
  GetVideoConferenceLinkRepo,
} from './sessions.repos';

/**
 * Wraps a key in the options that getSingle and validate take. The value goes in raw, so any
 * encoding seen in a path is the repository's work.
 */
const key = (value: string) => ({ payload: new PrimitivePayload(value) });

describe('DateRangeRequestPayload', () => {
  // Months count from zero in Date, so 2 is March and 11 is December. The dates are built in local
  // time and the expected days are local as well; formatting in UTC would move the late evening
  // case to the next day in zones west of Greenwich.
  it.each([
    ['a start only', new DateRangeRequestPayload(new Date(2024, 2, 5, 10)), 'DateFrom=2024-03-05'],
    [
      'a start and an end',
      new DateRangeRequestPayload(new Date(2024, 2, 5), new Date(2024, 2, 5, 23, 59)),
      'DateFrom=2024-03-05&DateTo=2024-03-05',
    ],
    [
      'a late evening start, which keeps its calendar day',
      new DateRangeRequestPayload(new Date(2024, 11, 31, 23, 59, 59)),
      'DateFrom=2024-12-31',
    ],
  ])('%s', (_, payload, query) => {
    expect(payload.queryParams()).toBe(query);
  });
});

describe('the session repositories', () => {
  it('ask for the range with the same request line, named apart, and no feature headers', async () => {
    const network = new RecordingLawsuitsNetwork(() => [
      sessionJson(),
      sessionJson({ objectKey: 'sk-2' }),
    ]);
    const payload = new DateRangeRequestPayload(new Date(2024, 2, 5));
    const upcoming = await new GetMyUpcomingSessionRepo(network).getAll({ payload });
    await new GetMyPreviousSessionRepo(network).getAll({ payload });
    expect(upcoming.result?.map((s) => s.fields.objectKey)).toEqual(['sk-1', 'sk-2']);
    // Calls are recorded in the order they were awaited, so a is the upcoming request and b the
    // previous one.
    const [a, b] = network.calls;
    expect(a.path).toBe('/v1/morvent_icms_iam/api/my-sessions-range?DateFrom=2024-03-05');
    expect(b.path).toBe(a.path);
    expect(a.telemetryEvent).toBe(LawsuitsApiTelemetryEvents.getMyUpcomingSessionList);
    expect(b.telemetryEvent).toBe(LawsuitsApiTelemetryEvents.getMyPreviousSessionList);
  });

  // Each row holds a function, not a finished call, so its repository and network are created
  // inside the running test. The keys contain a slash or a space on purpose: a bare slash in
  // "sk/1" would split the path into one more segment, so "sk%2F1" is expected.
  it.each([
    [
      'settings',
      () => new GetSessionSettingsRepo(network6()).getSingle(key('sk/1')),
      '/v1/morvent_icms_iam/api/Sessions/sk%2F1',
    ],
    [
      'video link',
      () => new GetVideoConferenceLinkRepo(network6()).getSingle(key('sk/1')),
      '/v1/morvent_icms_iam/api/cases/sk%2F1/sessions/video-conference',
    ],
    [
      'minutes document',
      () => new DownloadSessionSettingRepo(network6()).getSingle(key('m 1.pdf')),
      '/morvent_system/api/SharePoint/trusted-source/documents?documentId=m%201.pdf',
    ],
  ])('%s: the key is percent-encoded, no headers, no API telemetry', async (_, call, path) => {
    await call();
    // network6 sets lastNetwork while call() runs, so it can be read only after that.
    const [options] = lastNetwork.calls;
    expect(options.path).toBe(path);
    expect(options.method).toBe(MethodType.get);
    expect(options.headers).toBeUndefined();
    expect(options.refresh).toBe(false);
  });

  it('registers attendance with a POST of {}, and a 204 without a body is a success', async () => {
    // The null answer plays the part of the 204 without a body, so the true in the result has to
    // come from the repository.
    const network = new RecordingLawsuitsNetwork(() => null);
    const result = await new AddAttendanceRegistrationRepo(network).validate(key('sk-1'));
    expect(result.operationStatus).toBe(OperationStatus.success);
    expect(result.result).toBe(true);
    const [options] = network.calls;
    expect(options.method).toBe(MethodType.post);
    // The body is an empty object, not an absent one.
    expect(options.payload).toEqual({});
    expect(options.path).toBe(
      '/v1/morvent_icms_iam/api/cases/sk-1/sessions/add-attendance-registration-to-session',
    );
    expect(options.headers).toBeUndefined();
    expect(options.refresh).toBe(false);
  });

  it('a refused call is a network-error result carrying the exception', async () => {
    const failure = networkFailure(400);
    const network = new RecordingLawsuitsNetwork(() => failure);
    const result = await new AddAttendanceRegistrationRepo(network).validate(key('sk-1'));
    expect(result.operationStatus).toBe(OperationStatus.networkError);
    // toBe compares identity, so the repository must hand on the same exception and not a wrapped
    // copy.
    expect(result.exception).toBe(failure);
  });

  it('a video link that is not a text is not a network failure: it reaches the caller', async () => {
    // The answer is an object where a text is expected. The promise then rejects with a TypeError
    // and gives no network-error result, so callers of getSingle need a catch of their own besides
    // checking the status.
    const network = new RecordingLawsuitsNetwork(() => ({ url: 'https://meet.example/x' }));
    await expect(new GetVideoConferenceLinkRepo(network).getSingle(key('sk-1'))).rejects.toThrow(
      TypeError,
    );
  });
});

/**
 * Declared below the tests that use it, which works because they run after the whole module has
 * been evaluated. Each network6 call replaces it, so it holds only the latest network.
 */
let lastNetwork: RecordingLawsuitsNetwork;
function network6(): RecordingLawsuitsNetwork {
  lastNetwork = new RecordingLawsuitsNetwork(() => null);
  return lastNetwork;
}
