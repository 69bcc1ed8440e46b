import { createFetchSend } from './fetchTransport';
import type { Send } from './interceptor';
import type { IFilePartReader } from './payloadFile';

/** The browser sends with its own fetch; axios arrives only with the first upload. */
export function createPlatformSend(filePartReader: () => IFilePartReader): Send {
  return createFetchSend(filePartReader);
}
