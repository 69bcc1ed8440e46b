import { z } from 'zod';
import { convertedString } from '@/core/extensions/stringConverter';
import { parseJson } from '@/core/json/parseJson.helper';

const sectionSchema = z.object({
  title: convertedString(),
  content: convertedString(),
  point: z.boolean().nullish(),
});

/** One section of the privacy policy or of the terms of use. */
export class PrivacyModel {
  constructor(
    readonly title: string,
    readonly content: string,
    /** The content is a bullet point. */
    readonly point: boolean,
  ) {}

  static fromJson(json: unknown): PrivacyModel {
    const read = parseJson(sectionSchema, json, 'PrivacyModel');
    return new PrivacyModel(read.title, read.content, read.point ?? false);
  }

  toJson(): Record<string, unknown> {
    return { title: this.title, content: this.content, point: this.point };
  }
}
