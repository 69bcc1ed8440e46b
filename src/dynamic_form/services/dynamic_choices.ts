import { AppLookup } from '@/core/models/appLookup.model';
import type { DataSourceRow } from '../models/data_source_binding.model';

/** A row's title: the first of the keys present with a text or a number; none without one. */
function titleOf(row: DataSourceRow, keys: readonly (string | undefined)[]): string | undefined {
  for (const key of keys) {
    if (key === undefined) continue;
    const value = row[key];
    if (typeof value === 'string') return value;
    if (typeof value === 'number') return String(value);
  }
  return undefined;
}

function isRow(value: unknown): value is DataSourceRow {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** Rows with nothing to show are left out: a choice without a title cannot be told apart. */
function choices(
  rows: readonly unknown[],
  keys: readonly (string | undefined)[],
  target: (row: DataSourceRow) => unknown,
): AppLookup[] {
  const made: AppLookup[] = [];
  for (const row of rows) {
    if (!isRow(row)) continue;
    const title = titleOf(row, keys);
    if (title !== undefined) made.push(new AppLookup({ title, targetObject: target(row) }));
  }
  return made;
}

/** A select's inline rows: titled by `displayText`, else "value"; each yields its row. */
export function staticChoices(rows: readonly unknown[], displayText?: string): AppLookup[] {
  return choices(rows, [displayText, 'value'], (row) => row);
}

/** A select's loaded rows: titled by `displayText`, else "name", else "value"; each yields its row. */
export function loadedChoices(rows: readonly unknown[], displayText?: string): AppLookup[] {
  return choices(rows, [displayText, 'name', 'value'], (row) => row);
}

/** A radio's rows: titled as inline rows; each yields its row, or its "id" without `displayText`. */
export function radioChoices(rows: readonly unknown[], displayText?: string): AppLookup[] {
  return choices(rows, [displayText, 'value'], (row) =>
    displayText === undefined ? (row.id ?? null) : row,
  );
}
