/*
 * Builds the bodies for storing an objection's documents and for sending the objection itself. A
 * picked file becomes an ObjectionUploadFile for storage; storedAttachment then joins the same
 * file with its document id, and the result goes into the attachments of an ObjectionRequest.
 */
import { fileExtension } from '@/core/extensions/file.extensions';
import { StringConverter } from '@/core/extensions/stringConverter';
import type { IBasePayload } from '@/core/bases/basePayload.payload';
import type { JsonMap } from '@/core/network/apiCallOptions.model';
import type { AttachmentFile } from '@/core/models/attachmentFile.model';

import { AttachmentsModel } from '../../shared/models/attachments.model';

/** One document to store: its extension as written in its name and its Base64 content. */
export class ObjectionUploadFile implements IBasePayload {
  constructor(
    readonly extension: string,
    readonly base64FileContent: string,
  ) {}

  static of(file: AttachmentFile): ObjectionUploadFile {
    return new ObjectionUploadFile(fileExtension(file.name), file.base64);
  }

  toJson(): JsonMap {
    return { extension: this.extension, base64FileContent: this.base64FileContent };
  }

  /**
   * The payload interface asks for a query as well, but the fields here travel through toJson.
   */
  queryParams(): string {
    return '';
  }
}

/** The stored document as the request lists it: "pdf" files as such, the rest as images. */
export function storedAttachment(file: AttachmentFile, documentId: string): AttachmentsModel {
  const extension = fileExtension(file.name);
  // An extension of 'pdf' gives 'pdf', while 'png' gives 'image/png'. Anything that is not 'pdf'
  // is labelled an image.
  const fileType = extension === 'pdf' ? 'pdf' : `image/${extension}`;
  return new AttachmentsModel(documentId, file.name, fileType);
}

/** The objection to one bill. */
export class ObjectionRequest implements IBasePayload {
  constructor(
    readonly billObjectKey: string | null,
    readonly otherObjectionReason: string | null,
    readonly objectionReasonId: number | null,
    readonly objectionDetails: string | null,
    readonly attachments: readonly AttachmentsModel[] | null,
  ) {}

  toJson(): JsonMap {
    // Null skips the converter and stays null, so the key is still present in the JSON.
    const textOrNull = (value: string | null) =>
      value === null ? null : StringConverter.toJson(value);
    // An empty attachment list is sent as an empty list and null as null; the two are kept apart.
    return {
      billObjectKey: textOrNull(this.billObjectKey),
      otherObjectionReason: textOrNull(this.otherObjectionReason),
      objectionReasonId: this.objectionReasonId,
      objectionDetails: textOrNull(this.objectionDetails),
      attachments: this.attachments === null ? null : this.attachments.map((a) => a.toJson()),
    };
  }

  queryParams(): string {
    return '';
  }
}
