// Small helpers shared by the benchmarks.
import { readFileSync } from 'node:fs';
import { loadavg } from 'node:os';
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

/**
 * Runs of a figure taken as its worst: one bad run shows, where a median would hide it. At
 * least seven, so a run or two on a busy moment is not the figure by chance alone.
 */
export const TASK_RUNS = Math.max(7, Number(process.env.BENCH_TASK_RUNS ?? 7));

/** The worst (largest) of the values. */
export const worst = (values) => Math.max(...values);

/** The machine's 1-minute load average now, to print beside figures taken under it. */
export const loadNow = () => loadavg()[0];

/** A line giving the machine's load over a stretch of runs, before and after. */
export const loadFigure = (what, before, after) => ({
  name: `machine load during ${what} (1-minute average, before / after)`,
  value: `${before.toFixed(2)} / ${after.toFixed(2)}`,
  unit: '',
});
