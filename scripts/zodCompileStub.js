// Stands in for zod's schema compiler in the app's bundles (metro.config.js): nothing here
// compiles a schema, and the compiler is about 7 KB gzip of every start. `compile` hands the
// schema back unchanged, as zod does with a schema it cannot compile, so parsing stays on
// zod's own parser; `{ strict: true }` and the compiler's other entries fail loudly.
const LEFT_OUT = "zod's schema compiler is not part of this build";

export const INVALID = Symbol.for('zod.compile.invalid');

export class ZodCompileAsyncError extends Error {
  constructor(message = 'z.compile does not support async refinements, transforms, or checks') {
    super(message);
    this.name = 'ZodCompileAsyncError';
  }
}

export class ZodCompileUnsupportedError extends Error {
  constructor(feature, islandable = true) {
    super(`z.compile does not support ${feature}; this schema must use the runtime parser`);
    this.name = 'ZodCompileUnsupportedError';
    this.islandable = islandable;
  }
}

export function compile(schema, options) {
  if (options?.strict) throw new ZodCompileUnsupportedError(`a build without it (${LEFT_OUT})`);
  return schema;
}

export function withParser() {
  throw new Error(`${LEFT_OUT}.`);
}

export function compileFn() {
  throw new ZodCompileUnsupportedError(`a build without it (${LEFT_OUT})`);
}
