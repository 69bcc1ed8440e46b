import type { IFilePartReader, PayloadFile } from './payloadFile';

/** In the browser a picked file is a blob or data URL; its bytes are fetched into the part. */
export const filePartReader: IFilePartReader = {
  async append(form, key, file: PayloadFile) {
    const response = await fetch(file.path);
    if (!response.ok) throw new Error(`The file ${file.fileName} cannot be read.`);
    const blob = await response.blob();
    form.append(key, blob.type ? blob : new Blob([blob], { type: file.mimeType }), file.fileName);
  },
};
