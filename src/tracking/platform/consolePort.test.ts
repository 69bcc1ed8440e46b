import { createDebugConsole } from './consolePort';

function consoleOf(isRelease: boolean) {
  const lines: string[] = [];
  const idle: (() => void)[] = [];
  const port = createDebugConsole(
    isRelease,
    (line) => lines.push(line),
    (work) => idle.push(work),
  );
  const idleMoment = () => idle.splice(0).forEach((work) => work());
  return { port, lines, idle, idleMoment };
}

it.each([
  ['a development build prints', false, ['line']],
  ['a release build stays silent', true, []],
])('%s', (_case, isRelease, printed) => {
  const { port, lines, idleMoment } = consoleOf(isRelease);
  port.print('line');
  idleMoment();
  expect(lines).toEqual(printed);
});

it('prints at the next idle moment, every line in order, with one wait per burst', () => {
  const { port, lines, idle, idleMoment } = consoleOf(false);
  port.print('first');
  port.print('second');
  expect(lines).toEqual([]);
  expect(idle).toHaveLength(1);

  idleMoment();
  port.print('third');
  idleMoment();
  expect(lines).toEqual(['first', 'second', 'third']);
});
