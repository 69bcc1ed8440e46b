/*
 * Pins the table of synthetic statuses given to failures that brought no answer. Each row builds
 * one failure and asks for its status twice, once as an online device and once as an offline one,
 * so the two numbers at the end of a row are the online and offline results.
 */
import {
  HttpClientError,
  HttpErrorKind,
  RequestOptions,
  SocketError,
} from '../http_client/httpTypes';
import { answerlessStatus } from './connectivity.interceptor';

const requestOptions = new RequestOptions({ method: 'GET', baseUrl: 'https://portal', path: '/x' });
const failure = (kind: HttpErrorKind, message = '', cause?: unknown) =>
  new HttpClientError({ kind, requestOptions, message, cause });

describe('answerlessStatus', () => {
  // The socket row's message is not one of the known ones, so its cause alone decides; the two
  // closed-connection rows have no cause, so their exact message does. Undefined in both columns
  // means the connection makes no difference.
  it.each([
    ['a connection time-out', failure(HttpErrorKind.connectionTimeout), 0, -1],
    ['a send time-out', failure(HttpErrorKind.sendTimeout), 0, -1],
    ['a receive time-out', failure(HttpErrorKind.receiveTimeout), 0, -1],
    // A dropped or cut answer on a device that is online is no answer, not a lost connection.
    ['a socket failure', failure(HttpErrorKind.unknown, 'reset', new SocketError('reset')), 0, -1],
    [
      'a connection closed while receiving',
      failure(HttpErrorKind.unknown, 'Connection closed while receiving data'),
      0,
      -1,
    ],
    [
      'an aborted connection',
      failure(HttpErrorKind.unknown, 'Software caused connection abort'),
      0,
      -1,
    ],
    ['a cancelled request', failure(HttpErrorKind.cancel), undefined, undefined],
    ['a bad certificate', failure(HttpErrorKind.badCertificate), undefined, undefined],
    ['a connection error', failure(HttpErrorKind.connectionError), undefined, undefined],
    [
      'any other failure',
      failure(HttpErrorKind.unknown, 'boom', new Error('boom')),
      undefined,
      undefined,
    ],
  ])('gives %s the status %s online and %s offline', (_name, error, online, offline) => {
    expect(answerlessStatus(error, true)).toBe(online);
    expect(answerlessStatus(error, false)).toBe(offline);
  });
});
