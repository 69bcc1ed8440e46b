/** One event of a server-sent event stream. */
export interface StreamEvent {
  readonly event: string;
  readonly data: string;
  readonly id?: string;
}

/**
 * Reads a server-sent event stream piece by piece, however the pieces are cut: lines end in
 * LF, CRLF or CR; a blank line ends an event; comment lines and events without data are dropped.
 */
export class EventStreamParser {
  private buffer = '';
  private event = '';
  private data: string[] = [];
  private id: string | undefined;

  constructor(private readonly onEvent: (event: StreamEvent) => void) {}

  push(chunk: string): void {
    this.buffer += chunk;
    for (;;) {
      const match = /\r\n|\r|\n/.exec(this.buffer);
      // A CR at the very end may be the first half of a CRLF still on its way.
      if (!match || (match[0] === '\r' && match.index === this.buffer.length - 1)) return;
      const line = this.buffer.slice(0, match.index);
      this.buffer = this.buffer.slice(match.index + match[0].length);
      this.line(line);
    }
  }

  reset(): void {
    this.buffer = '';
    this.event = '';
    this.data = [];
    this.id = undefined;
  }

  private line(line: string): void {
    if (line === '') {
      if (this.data.length > 0) {
        this.onEvent({ event: this.event || 'message', data: this.data.join('\n'), id: this.id });
      }
      this.event = '';
      this.data = [];
      return;
    }
    if (line.startsWith(':')) return;
    const colon = line.indexOf(':');
    const field = colon < 0 ? line : line.slice(0, colon);
    let value = colon < 0 ? '' : line.slice(colon + 1);
    if (value.startsWith(' ')) value = value.slice(1);
    if (field === 'event') this.event = value;
    else if (field === 'data') this.data.push(value);
    else if (field === 'id') this.id = value;
  }
}

export type EventStreamOpener = (url: string, onEvent: (event: StreamEvent) => void) => () => void;

const RETRY_MS = 3_000;

interface BrowserEventSource {
  addEventListener(
    type: string,
    listener: (event: { data: string; lastEventId?: string }) => void,
  ): void;
  close(): void;
}
type EventSourceClass = new (url: string) => BrowserEventSource;

/**
 * Listens to a stream until closed, reconnecting after a drop: the browser's `EventSource`
 * where there is one, else a streamed `XMLHttpRequest` (the phone's).
 */
export const openEventStream: EventStreamOpener = (url, onEvent) => {
  const EventSource = (globalThis as { EventSource?: EventSourceClass }).EventSource;
  if (EventSource) {
    const source = new EventSource(url);
    source.addEventListener('message', (event) =>
      onEvent({ event: 'message', data: event.data, id: event.lastEventId }),
    );
    return () => source.close();
  }
  let closed = false;
  let request: XMLHttpRequest | undefined;
  let retry: ReturnType<typeof setTimeout> | undefined;
  const parser = new EventStreamParser(onEvent);
  const connect = () => {
    parser.reset();
    let read = 0;
    const xhr = new XMLHttpRequest();
    request = xhr;
    xhr.open('GET', url);
    xhr.setRequestHeader('Accept', 'text/event-stream');
    xhr.onprogress = () => {
      const text = xhr.responseText;
      parser.push(text.slice(read));
      read = text.length;
    };
    xhr.onloadend = () => {
      if (!closed) retry = setTimeout(connect, RETRY_MS);
    };
    xhr.send();
  };
  connect();
  return () => {
    closed = true;
    if (retry !== undefined) clearTimeout(retry);
    request?.abort();
  };
};
