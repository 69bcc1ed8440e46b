/*
 * Runs one request and its answer through the interceptor against a recording tracking platform,
 * then reads the payload size the metric was given. It pins which size wins: the transport's count
 * when there is one, otherwise the decoded answer measured again.
 */
import { installRecordingTracking } from '@test/support/tracking.fake';

import { HeaderMap } from '../http_client/headerMap';
import { HttpResponse, RequestOptions } from '../http_client/httpTypes';
import { InterceptorHandler } from '../http_client/interceptor';
import { AppPerformanceInterceptor } from './appPerformance.interceptor';

const answer = { records: [{ name: 'مكتب الواحة', amount: 1200 }] };
/**
 * Bytes, not characters: the ten Arabic letters take two bytes each in UTF-8, so this is ten more
 * than the JSON string's length, and a size taken from that length would fail.
 */
const encodedSize = new TextEncoder().encode(JSON.stringify(answer)).length;

async function answeredSize(byteLength: number | undefined) {
  const platform = installRecordingTracking();
  const interceptor = new AppPerformanceInterceptor();
  const options = new RequestOptions({
    method: 'GET',
    baseUrl: 'https://portal.example',
    path: '/services/records',
  });
  // Must run first: the metric is looked up by this same options object, which the response below
  // carries.
  await interceptor.onRequest(options, new InterceptorHandler());
  const response = new HttpResponse(options, 200, answer, new HeaderMap(), 'OK', byteLength);
  await interceptor.onResponse(response, new InterceptorHandler());
  return platform.httpMetrics[0]?.values.responsePayloadSize;
}

describe('AppPerformanceInterceptor', () => {
  it.each([
    ['the size the transport read off the wire', 4_096, 4_096],
    ['the decoded answer written out, without one', undefined, encodedSize],
  ])("records the answer's size as %s", async (_, byteLength, expected) => {
    expect(await answeredSize(byteLength)).toBe(expected);
  });
});
