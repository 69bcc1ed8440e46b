import { z } from 'zod';

import { parseJson } from '../json/parseJson.helper';
import { FilePickerExtensions } from './filePickerExtensions.enum';

/** The kinds of extra input field a service form can show. */
export class FieldType {
  static readonly checkbox = new FieldType('checkbox', 'checkbox');
  static readonly textarea = new FieldType('textarea', 'textarea');
  static readonly text = new FieldType('text', 'text');
  static readonly file = new FieldType('file', 'file');
  static readonly title = new FieldType('title', 'title');

  static readonly values: readonly FieldType[] = [
    FieldType.checkbox,
    FieldType.textarea,
    FieldType.text,
    FieldType.file,
    FieldType.title,
  ];

  private constructor(
    readonly name: string,
    readonly text: string,
  ) {}

  /** The first member whose text is the input type; undefined for an unknown type. */
  static fromInputTypeName(inputTypeName: string): FieldType | undefined {
    return FieldType.values.find((m) => m.text === inputTypeName);
  }

  toString(): string {
    return `FieldType.${this.name}`;
  }
}

/** Server data types to input types. */
export const inputTypeMap: Readonly<Record<string, string>> = {
  Base64String: 'file',
  String: 'text',
};

const DEFAULT_FILE_SIZE_MB = 5;
const DEFAULT_MAX_FILES = 1;

export const ValidationRulesSchema = z.object({
  required: z.boolean().nullish(),
  numeric: z.boolean().nullish(),
  minLength: z.number().int().nullish(),
  maxLength: z.number().int().nullish(),
  // An unknown kind means no restriction rather than a failed form.
  fileExtensions: z
    .unknown()
    .optional()
    .transform((v) => FilePickerExtensions.fromName(v)),
  fileSizeInMb: z
    .number()
    .int()
    .nullish()
    .transform((v) => v ?? DEFAULT_FILE_SIZE_MB),
  maxFiles: z
    .number()
    .int()
    .nullish()
    .transform((v) => v ?? DEFAULT_MAX_FILES),
});

/** The rules of an extra input field. */
export class ValidationRules {
  readonly required?: boolean;
  readonly numeric?: boolean;
  readonly minLength?: number;
  readonly maxLength?: number;
  readonly fileExtensions?: FilePickerExtensions;
  readonly fileSizeInMb: number;
  readonly maxFiles: number;

  constructor({
    required,
    numeric,
    minLength,
    maxLength,
    fileExtensions,
    fileSizeInMb = DEFAULT_FILE_SIZE_MB,
    maxFiles = DEFAULT_MAX_FILES,
  }: {
    required?: boolean;
    numeric?: boolean;
    minLength?: number;
    maxLength?: number;
    fileExtensions?: FilePickerExtensions;
    fileSizeInMb?: number;
    maxFiles?: number;
  } = {}) {
    this.required = required;
    this.numeric = numeric;
    this.minLength = minLength;
    this.maxLength = maxLength;
    this.fileExtensions = fileExtensions;
    this.fileSizeInMb = fileSizeInMb;
    this.maxFiles = maxFiles;
  }

  static fromJson(json: unknown): ValidationRules {
    const r = parseJson(ValidationRulesSchema, json, 'ValidationRules');
    return new ValidationRules({
      required: r.required ?? undefined,
      numeric: r.numeric ?? undefined,
      minLength: r.minLength ?? undefined,
      maxLength: r.maxLength ?? undefined,
      fileExtensions: r.fileExtensions,
      fileSizeInMb: r.fileSizeInMb,
      maxFiles: r.maxFiles,
    });
  }

  toJson(): Record<string, unknown> {
    return {
      required: this.required ?? null,
      numeric: this.numeric ?? null,
      minLength: this.minLength ?? null,
      maxLength: this.maxLength ?? null,
      fileExtensions: this.fileExtensions?.name ?? null,
      fileSizeInMb: this.fileSizeInMb,
      maxFiles: this.maxFiles,
    };
  }
}

/** One extra input field of a service form. */
export class AdditionalFields {
  /** One of the `FieldType` texts. */
  readonly inputTypeName: string;
  readonly label?: string;
  /** The key under which the value is submitted. */
  readonly name: string;
  readonly validationRules?: ValidationRules;
  /** The initial value; a file field writes its list of `AttachmentFile` back here. */
  value?: unknown;
  readonly hint?: string;

  constructor(init: {
    inputTypeName: string;
    label?: string;
    name: string;
    validationRules?: ValidationRules;
    value?: unknown;
    hint?: string;
  }) {
    this.inputTypeName = init.inputTypeName;
    this.label = init.label;
    this.name = init.name;
    this.validationRules = init.validationRules;
    this.value = init.value;
    this.hint = init.hint;
  }
}

export const AdditionalFieldsModelSchema = z.object({
  label: z.string().nullish(),
  name: z.string().nullish(),
  value: z.string().nullish(),
});

/** A submitted extra-field value as a reservation answer carries it. */
export class AdditionalFieldsModel {
  constructor(
    readonly label?: string,
    readonly name?: string,
    readonly value?: string,
  ) {}

  /** An absent object reads as a model with the three fields empty. */
  static fromJson(json: unknown): AdditionalFieldsModel {
    const read = parseJson(AdditionalFieldsModelSchema, json ?? {}, 'AdditionalFieldsModel');
    return new AdditionalFieldsModel(
      read.label ?? undefined,
      read.name ?? undefined,
      read.value ?? undefined,
    );
  }

  toJson(): Record<string, string | null> {
    return { label: this.label ?? null, name: this.name ?? null, value: this.value ?? null };
  }
}
