/*
 * Walks one counter through two begins, a watch and a supersede (1, 2, 2, 3), so a check turns
 * true once the count passes its own.
 */
import { NewestLoad } from './newestLoad';

it('makes an earlier load old once a later one begins or the holder is reset', () => {
  const loads = new NewestLoad();
  const first = loads.begin();
  expect(first()).toBe(false);
  const second = loads.begin();
  expect([first(), second()]).toEqual([true, false]);
  const watched = loads.watch();
  expect(watched()).toBe(false);
  loads.supersede();
  expect([second(), watched()]).toEqual([true, true]);
});
