import type { z } from 'zod';

// Models are read once or twice per start: compiling a parser per object shape (zod's
// `new Function` fast path) costs more than it saves, and the phones' engine has none.
// zod takes its settings from this global, and reads `jitless` as each object schema is built:
// set here before any schema, without loading zod, which a start that reads well never needs.
const shared = globalThis as { __zod_globalConfig?: z.core.$ZodConfig };
// Merged into, not replaced: a zod already loaded keeps the object it found.
shared.__zod_globalConfig = Object.assign(shared.__zod_globalConfig ?? {}, { jitless: true });
