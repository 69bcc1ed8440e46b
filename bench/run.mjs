// `npm run bench`: runs every bench/*.bench.mjs and prints one line per figure.
// `node bench/run.mjs lists dynamic_form` runs only the modules whose names hold one of the words.
// Each module exports `async function run()` returning [{ name, value, unit, budget?, within? }].
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

const dir = path.dirname(new URL(import.meta.url).pathname);
const modules = readdirSync(dir)
  .filter((f) => f.endsWith('.bench.mjs'))
  .filter((f) => process.argv.length <= 2 || process.argv.slice(2).some((word) => f.includes(word)))
  .sort();

function line(figure) {
  const budget = figure.budget
    ? `  budget ${figure.budget}${figure.within === false ? '  OVER' : figure.within ? '  ok' : ''}`
    : '';
  return `${figure.name}: ${figure.value} ${figure.unit}${budget}`;
}

if (modules.length === 0) console.log('no benchmarks');
for (const file of modules) {
  const { run } = await import(pathToFileURL(path.join(dir, file)).href);
  for (const figure of await run()) console.log(line(figure));
}
