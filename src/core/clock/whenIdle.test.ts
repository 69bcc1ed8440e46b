import { idleQueue } from './whenIdle';

it('delivers a burst in order over idle moments, each no longer than its slice', () => {
  let time = 0;
  const delivered: number[] = [];
  const idle: (() => void)[] = [];
  const queue = idleQueue(
    (item: number) => {
      delivered.push(item);
      time += 3;
    },
    (work) => idle.push(work),
    8,
    () => time,
  );
  for (let item = 1; item <= 7; item += 1) queue.add(item);
  expect(idle).toHaveLength(1);

  idle.shift()!();
  expect(delivered).toEqual([1, 2, 3]);
  // Handed over meanwhile: it waits behind the rest, with no second wait.
  queue.add(8);
  expect(idle).toHaveLength(1);
  idle.shift()!();
  idle.shift()!();
  expect(delivered).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
  expect(idle).toHaveLength(0);

  // A new burst waits for an idle moment of its own.
  queue.add(9);
  expect(idle).toHaveLength(1);
});

it('delivers one item per idle moment however slow each one is, and all that waits on drain', () => {
  let time = 0;
  const delivered: string[] = [];
  const idle: (() => void)[] = [];
  const queue = idleQueue(
    (item: string) => {
      delivered.push(item);
      time += 50;
    },
    (work) => idle.push(work),
    8,
    () => time,
  );
  ['a', 'b', 'c'].forEach((item) => queue.add(item));
  idle.shift()!();
  expect(delivered).toEqual(['a']);
  const closing: string[] = [];
  queue.drain((item) => closing.push(item));
  expect(closing).toEqual(['b', 'c']);
  // The idle moment asked for meanwhile finds nothing left.
  idle.shift()!();
  expect(delivered).toEqual(['a']);
});
