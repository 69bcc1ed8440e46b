import path from 'node:path';

import * as stub from './zodJsonSchemaStub';

// The web bundles swap zod's JSON-schema modules for the stub (metro.config.js): a name zod
// reads from them that the stub lacks would be undefined at run time in those bundles only.
const ZOD_V4 = path.join(path.dirname(require.resolve('zod/package.json')), 'v4');
const REPLACED = [
  'core/to-json-schema.cjs',
  'core/json-schema-processors.cjs',
  'classic/from-json-schema.cjs',
];

describe('the stand-in for zod JSON schema', () => {
  it.each(REPLACED)('exports every name %s exports', (file) => {
    const real = jest.requireActual<Record<string, unknown>>(path.join(ZOD_V4, file));
    const missing = Object.keys(real).filter((name) => !(name in stub));
    expect(missing).toEqual([]);
  });

  it('fails loudly when a schema is turned into a JSON schema, answers no checks else', () => {
    expect(() => stub.createToJSONSchemaMethod()()).toThrow(/not part of this build/);
    expect(() => stub.toJSONSchema()).toThrow(/not part of this build/);
    expect(() => stub.fromJSONSchema()).toThrow(/not part of this build/);
    expect(stub.aggregateChecks()).toEqual({});
  });
});
