import { z } from 'zod';

import { StringConverter } from '@/core/extensions/stringConverter';
import { parseJson } from '@/core/json/parseJson.helper';

import { int, text } from './jsonFields';

const schema = z.object({
  sharePointId: text(),
  fileName: text(),
  fileType: text(),
  typeId: int(),
});

/** The document kind of an objection's own document; any other kind is a committee decision. */
export const OBJECTOR_DOCUMENT_TYPE_ID = 1;

/** A document stored for an objection request (also read by the licenses feature). */
export class AttachmentsModel {
  constructor(
    readonly sharePointId: string,
    readonly fileName: string,
    readonly fileType: string,
    readonly typeId: number | null = null,
  ) {}

  static fromJson(json: unknown): AttachmentsModel {
    const f = parseJson(schema, json, 'AttachmentsModel');
    return new AttachmentsModel(f.sharePointId, f.fileName, f.fileType, f.typeId);
  }

  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = {
      sharePointId: StringConverter.toJson(this.sharePointId),
      fileName: StringConverter.toJson(this.fileName),
      fileType: StringConverter.toJson(this.fileType),
    };
    if (this.typeId !== null) out.typeId = this.typeId;
    return out;
  }
}
