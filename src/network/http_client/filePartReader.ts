import type { IFilePartReader, PayloadFile } from './payloadFile';

/** The phone's form data reads the file itself from its URI when the request is sent. */
export const filePartReader: IFilePartReader = {
  async append(form, key, file: PayloadFile) {
    const part = { uri: file.path, name: file.fileName, type: file.mimeType };
    form.append(key, part as unknown as Blob);
  },
};
