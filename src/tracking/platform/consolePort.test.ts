import { createDebugConsole } from './consolePort';

it.each([
  ['a development build prints', false, ['line']],
  ['a release build stays silent', true, []],
])('%s', (_case, isRelease, printed) => {
  const lines: string[] = [];
  createDebugConsole(isRelease, (line) => lines.push(line)).print('line');
  expect(lines).toEqual(printed);
});
