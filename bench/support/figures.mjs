// Small helpers shared by the benchmarks.
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';

export const KB = 1024;

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** Rounded for printing: one decimal below 100, whole numbers above. */
export const round = (value) =>
  Math.abs(value) < 100 ? Math.round(value * 10) / 10 : Math.round(value);

export const gzipBytes = (file) => gzipSync(readFileSync(file)).length;

/** A figure with its budget: `limit` is the most the value may be. */
export function budgeted(name, value, unit, limit, budgetText) {
  return { name, value: round(value), unit, budget: budgetText, within: value <= limit };
}
