import { createAxiosSend } from './axiosTransport';
import type { Send } from './interceptor';
import type { IFilePartReader } from './payloadFile';

/** The phones send with axios: their fetch cannot read an answer as a stream. */
export function createPlatformSend(filePartReader: () => IFilePartReader): Send {
  return createAxiosSend(filePartReader);
}
