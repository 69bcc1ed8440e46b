/*
 * Follows a push message through its three stages: text chunks become stream events, an event
 * becomes a message, and `DevPushMessaging` hands the message to its listeners. The first two
 * stages are tested on plain text. For the last, a recording stream opener replaces the network,
 * so the tests see each URL, send events by hand and notice when a stream is closed.
 */
import { DevPushMessaging, messageOfEvent } from './devPushMessaging';
import { EventStreamParser, type StreamEvent } from './serverSentEvents';

describe('EventStreamParser', () => {
  // The empty line at the end completes the event; without it the parser would hold the event
  // back.
  const frame = 'event: message\nid: dev-1\ndata: {"data":{"k":"v"}}\n\n';

  // Chunks may break anywhere. The cut at 20 falls after "id: d", and the CRLF case splits behind
  // each CR, so the LF opens the next chunk and must not count as a second line end.
  it.each([
    ['whole', [frame]],
    ['cut inside a line', [frame.slice(0, 20), frame.slice(20)]],
    ['one character at a time', [...frame]],
    ['with CRLF cut between CR and LF', frame.replace(/\n/g, '\r\n').split(/(?<=\r)/)],
    ['after comments', [': connected\n\n', ': keep-alive\n\n', frame]],
  ])('reads an event %s', (_case, chunks) => {
    const events: StreamEvent[] = [];
    const parser = new EventStreamParser((e) => events.push(e));
    for (const chunk of chunks) parser.push(chunk);
    expect(events).toEqual([{ event: 'message', id: 'dev-1', data: '{"data":{"k":"v"}}' }]);
  });

  // An event without a name counts as `message`. The line "c" is not delivered because no blank
  // line has followed it.
  it('joins data lines and keeps an event without a blank line for later', () => {
    const events: StreamEvent[] = [];
    const parser = new EventStreamParser((e) => events.push(e));
    parser.push('data: a\ndata: b\n\ndata: c\n');
    expect(events).toEqual([{ event: 'message', data: 'a\nb', id: undefined }]);
  });
});

describe('messageOfEvent', () => {
  it.each([
    ['data only', '{"messageId":"m","data":{"a":"1"}}', { messageId: 'm', data: { a: '1' } }],
    [
      'a notification without title',
      '{"data":{},"notification":{"body":"b"}}',
      { messageId: undefined, data: {}, notification: { body: 'b' } },
    ],
    ['broken JSON', '{"data":', undefined],
    ['no data map', '{"data":"x"}', undefined],
  ])('reads %s', (_case, data, expected) => {
    expect(messageOfEvent({ event: 'message', data })).toEqual(expected);
  });
});

describe('DevPushMessaging', () => {
  // Builds a channel whose opener records each stream; the returned function marks that stream
  // closed.
  function channel() {
    const opened: { url: string; send: (e: StreamEvent) => void; closed: boolean }[] = [];
    const messaging = new DevPushMessaging(
      () => 'http://127.0.0.1:8080',
      (url, onEvent) => {
        const stream = { url, send: onEvent, closed: false };
        opened.push(stream);
        return () => void (stream.closed = true);
      },
    );
    return { messaging, opened };
  }

  it('listens under its own token and hands each message to every listener', async () => {
    const { messaging, opened } = channel();
    const token = await messaging.getToken();
    const got: unknown[] = [];
    messaging.onMessage((m) => got.push(m.data));
    // The token can be compared unescaped, since "dev-" and hex digits pass through URL encoding
    // unchanged.
    expect(opened.map((s) => s.url)).toEqual([
      `http://127.0.0.1:8080/__dev/push/stream?deviceToken=${token}`,
    ]);
    opened[0].send({ event: 'message', data: '{"data":{"systemId":"NationalApp"}}' });
    expect(got).toEqual([{ systemId: 'NationalApp' }]);
  });

  it('takes a new token after a deletion and listens under it', async () => {
    const { messaging, opened } = channel();
    const first = await messaging.getToken();
    // A listener must be present: it opens the first stream, and it makes the deletion open the
    // second.
    messaging.onMessage(() => undefined);
    await messaging.deleteToken();
    const second = await messaging.getToken();
    expect(second).not.toBe(first);
    expect(opened[0].closed).toBe(true);
    expect(opened[1].url).toContain(encodeURIComponent(second ?? ''));
  });

  it('stops listening when the last listener leaves', () => {
    const { messaging, opened } = channel();
    const stop = messaging.onMessage(() => undefined);
    stop();
    expect(opened[0].closed).toBe(true);
  });
});
