/*
 * Models the question categories and the questions; zod schemas check the raw JSON before fromJson
 * builds an object, and toJson writes the same fields back.
 */
import { z } from 'zod';
import { convertedString } from '@/core/extensions/stringConverter';
import { parseJson } from '@/core/json/parseJson.helper';

/**
 * The count must be a whole number. Only isSelected may be absent or null, which fromJson then
 * turns into false.
 */
const categorySchema = z.object({
  id: z.string(),
  name: z.string(),
  numberOfQuestions: z.number().int(),
  isSelected: z.boolean().nullish(),
});

export class FAQCategory {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly numberOfQuestions: number,
    public isSelected = false,
  ) {}

  /**
   * Serves as an unbound converter for network calls, so it names the class instead of using
   * `this`.
   */
  static fromJson(json: unknown): FAQCategory {
    const read = parseJson(categorySchema, json, 'FAQCategory');
    return new FAQCategory(read.id, read.name, read.numberOfQuestions, read.isSelected ?? false);
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      name: this.name,
      isSelected: this.isSelected,
      numberOfQuestions: this.numberOfQuestions,
    };
  }
}

/**
 * categoryId must be present as an array of texts; an empty array passes, and such a question then
 * matches no single category in a filter.
 */
const questionSchema = z.object({
  id: convertedString(),
  question: convertedString(),
  answer: convertedString(),
  isSelected: z.boolean().nullish(),
  categoryId: z.array(z.string()),
});

export class FAQModel {
  constructor(
    readonly id: string,
    readonly categoryId: readonly string[],
    readonly question: string,
    /** HTML from the knowledge base; drawn as text only. */
    readonly answer: string,
    public isSelected = false,
  ) {}

  static fromJson(json: unknown): FAQModel {
    const read = parseJson(questionSchema, json, 'FAQModel');
    return new FAQModel(
      read.id,
      read.categoryId,
      read.question,
      read.answer,
      read.isSelected ?? false,
    );
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      categoryId: this.categoryId,
      question: this.question,
      answer: this.answer,
      isSelected: this.isSelected,
    };
  }
}
