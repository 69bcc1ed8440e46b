/*
 * Holds the stub against the real schema compiler of the installed zod, then checks how the stub
 * behaves. The names are compared at run time, so an export that a zod upgrade adds shows up here
 * before a bundle meets it as undefined. The second test covers both sides of the stub: a schema
 * handed back untouched, and errors where that would not do.
 */
import path from 'node:path';
import { z } from 'zod';

import * as stub from './zodCompileStub';

// The app's bundles swap zod's schema compiler for the stub (metro.config.js).
const COMPILER = path.join(
  path.dirname(require.resolve('zod/package.json')),
  'v4/core/compile.cjs',
);

describe("the stand-in for zod's schema compiler", () => {
  it('exports every name the compiler exports, with the same failure sentinel', () => {
    const real = jest.requireActual<Record<string, unknown>>(COMPILER);
    // One-sided on purpose: names the stub lacks are listed, while extra names in the stub do no
    // harm.
    expect(Object.keys(real).filter((name) => !(name in stub))).toEqual([]);
    // Both sides use `Symbol.for`, whose registry gives the same symbol for the same key; a plain
    // `Symbol()` would never compare equal.
    expect(stub.INVALID).toBe(real.INVALID);
  });

  it("leaves a schema on zod's own parser, and fails loudly where that cannot hold", () => {
    const schema = z.object({ caseNumber: z.number() });
    const compiled = stub.compile(schema);
    // `toBe` asks for the very same object, so parsing below runs on the schema zod built.
    expect(compiled).toBe(schema);
    expect(compiled.parse({ caseNumber: 7 })).toEqual({ caseNumber: 7 });
    expect(() => stub.compile(schema, { strict: true })).toThrow(stub.ZodCompileUnsupportedError);
    // `withParser` throws a plain error and `compileFn` the unsupported error; both carry the
    // stub's shared text, which is what is matched.
    expect(() => stub.withParser()).toThrow(/not part of this build/);
    expect(() => stub.compileFn()).toThrow(/not part of this build/);
  });
});
