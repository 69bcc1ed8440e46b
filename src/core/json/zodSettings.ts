import { z } from 'zod';

// Models are read once or twice per start: compiling a parser per object shape (zod's
// `new Function` fast path) costs more than it saves, and the phones' engine has none.
z.config({ jitless: true });
