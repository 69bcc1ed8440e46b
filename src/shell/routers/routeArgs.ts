import type { Key } from 'react';

/** The key a screen is built with; no caller sets one, the page builder hands it on. */
export type WidgetKey = Key;

/** How one field of an arguments class is given. */
export interface RequiredField {
  readonly presence: 'required';
}
export interface OptionalField {
  readonly presence: 'optional';
}
export interface DefaultedField<T> {
  readonly presence: 'defaulted';
  readonly value: T;
}
type FieldSpec = RequiredField | OptionalField | DefaultedField<unknown>;

/** A field every caller gives (it may still be empty when its type allows). */
export const required: RequiredField = Object.freeze({ presence: 'required' });
/** A field that may be left out: unset, or the given default. */
export function optional(): OptionalField;
export function optional<T>(defaultValue: T): DefaultedField<T>;
export function optional<T>(...defaultValue: [T?]): OptionalField | DefaultedField<T> {
  return defaultValue.length === 0
    ? { presence: 'optional' }
    : { presence: 'defaulted', value: defaultValue[0] as T };
}

/**
 * The fields of an arguments class in declaration order. The compiler checks each against the
 * parameter type: a required key needs `required`, a defaulted key (`DK`) an `optional(value)`.
 */
export type ArgsFieldSpecs<P, DK extends keyof P = never> = {
  readonly [K in keyof Required<P>]-?: K extends DK
    ? DefaultedField<Exclude<P[K], undefined>>
    : object extends Pick<P, K>
      ? OptionalField
      : RequiredField;
};

/** What an arguments object holds: every field, defaulted ones always set. */
export type ArgsFields<P, DK extends keyof P = never> = {
  readonly [K in keyof P]-?: K extends DK ? Exclude<P[K], undefined> : P[K];
};

/** A constructor whose parameter object may be left out when every field is optional. */
export type ArgsParams<P> = object extends P ? [params?: P] : [params: P];

/**
 * The base of every arguments class. Arguments objects define no equality of their own: two
 * are equal only when they are the same object.
 */
export abstract class RouteArgs {
  /** "ClassName{field: value, ...}" in declaration order; an empty field prints "null". */
  toString(): string {
    const type = this.constructor as AnyRouteArgsClass;
    const record = this as unknown as Record<string, unknown>;
    const fields = type.fieldNames.map((field) => `${field}: ${textOf(record[field])}`);
    return `${type.name}{${fields.join(', ')}}`;
  }
}

export type RouteArgsOf<P, DK extends keyof P = never> = RouteArgs & ArgsFields<P, DK>;

/** Any arguments class, as the page builder sees it. */
export interface AnyRouteArgsClass {
  new (...params: never[]): RouteArgs;
  /** The class name, kept as data so that it survives minification. */
  readonly name: string;
  readonly fieldNames: readonly string[];
  /** False when every field may be left out: a route may then arrive without arguments. */
  readonly hasRequiredField: boolean;
}

export interface RouteArgsClass<P, DK extends keyof P = never> extends AnyRouteArgsClass {
  new (...params: ArgsParams<P>): RouteArgsOf<P, DK>;
}

/** Declares an arguments class: its name and its fields in declaration order. */
export function defineRouteArgs<P extends object, DK extends keyof P = never>(
  name: string,
  fields: ArgsFieldSpecs<P, DK>,
): RouteArgsClass<P, DK> {
  const specs = Object.entries(fields) as [string, FieldSpec][];

  class Args extends RouteArgs {
    constructor(params: Record<string, unknown> = {}) {
      super();
      const record = this as unknown as Record<string, unknown>;
      for (const [field, spec] of specs) {
        const given = params[field];
        record[field] = given === undefined && spec.presence === 'defaulted' ? spec.value : given;
      }
      Object.freeze(this);
    }
  }

  Object.defineProperties(Args, {
    name: { value: name },
    fieldNames: { value: Object.freeze(specs.map(([field]) => field)) },
    hasRequiredField: { value: specs.some(([, spec]) => spec.presence === 'required') },
  });
  return Args as unknown as RouteArgsClass<P, DK>;
}

/** A value's own text form, as the arguments print it. */
function textOf(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (Array.isArray(value)) return `[${value.map(textOf).join(', ')}]`;
  if (typeof value === 'function') return 'Closure';
  if (typeof value === 'object') {
    // A model without a text form of its own shows its type, never its contents.
    const ownText = (value as { toString?: unknown }).toString;
    if (typeof ownText !== 'function' || ownText === Object.prototype.toString) {
      return `Instance of '${value.constructor?.name ?? 'Object'}'`;
    }
  }
  return String(value);
}
