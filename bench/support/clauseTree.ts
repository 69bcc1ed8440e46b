// Times the clause tree on a catalogue of about 2,000 nodes: building it, ticking every clause
// into its parent, searching, validating the deed rule and flattening to request entries.
// Prints JSON.
import { performance } from 'node:perf_hooks';

import {
  AttorneyClausesResponseModel,
  type AttorneyClausesModel,
} from '@/features/attorneys/procedural/issue_attorney/models/clauses_models/attorneyClauses.model';
import {
  constructParent,
  FormClauseModel,
  searchClauses,
} from '@/features/attorneys/procedural/issue_attorney/models/clauses_models/formClause.model';

const GROUPS = 10;
const CLAUSES_PER_GROUP = 40;
const CHILDREN_PER_CLAUSE = 4;
const WARM_UP_RUNS = 5;
const RUNS = Number(process.env.BENCH_CLAUSES_RUNS ?? 31);

/**
 * Arguments are evaluated first, so children take their ids before their clause: the first four
 * children get 1 to 4 and their clause 5. The other fields read `id` after its increment, so the
 * node with id 96 is the first with `verifyByApi` set. In all 10 × 40 × (1 + 4) = 2,000 clauses.
 */
function catalogue(): unknown {
  let id = 1;
  const clause = (label: string, children: unknown[] = []): AttorneyClausesModel =>
    ({
      id: id++,
      controlType: children.length > 0 ? 1 : 2,
      controlLabel: label,
      groupTitle: `الفئة ${id % 5}`,
      verifyByApi: id % 97 === 0,
      childControls: children,
    }) as unknown as AttorneyClausesModel;
  return {
    clauses: Array.from({ length: GROUPS }, (_, g) => ({
      attorneyTypeId: g + 1,
      attorneyTypeName: `نوع الوكالة ${g + 1}`,
      clauses: Array.from({ length: CLAUSES_PER_GROUP }, (__, c) =>
        clause(
          `البند ${g}-${c}`,
          Array.from({ length: CHILDREN_PER_CLAUSE }, (___, k) => clause(`الفرع ${g}-${c}-${k}`)),
        ),
      ),
    })),
  };
}

const countNodes = (nodes: readonly FormClauseModel[]): number =>
  nodes.reduce((sum, n) => sum + 1 + countNodes(n.children), 0);

/** Ticks every leaf and every clause into its parent, bottom up. */
function tickAll(node: FormClauseModel): void {
  for (const child of node.children) {
    tickAll(child);
    child.value = child.value ?? 'True';
    constructParent(child, node);
  }
}

/**
 * Sorts a copy; 31 values give index 15, and an even count gives the upper of the two middle
 * values.
 */
const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

/**
 * Warm-up runs are not recorded. `work` must be synchronous, as nothing here awaits it.
 */
function time(work: () => void): number {
  for (let i = 0; i < WARM_UP_RUNS; i += 1) work();
  const runs: number[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    const start = performance.now();
    work();
    runs.push(performance.now() - start);
  }
  return median(runs);
}

const json = catalogue();
const build = () =>
  (AttorneyClausesResponseModel.fromJson(json).clauses ?? []).map((g) =>
    FormClauseModel.fromAttorneyTypeGroup(g),
  );
const groups = build();
/**
 * A second build, so ticking leaves `groups` as built for the search and the tick runs.
 */
const ticked = build();
ticked.forEach(tickAll);

const result = {
  nodes: countNodes(groups),
  buildMs: time(() => void build()),
  tickMs: time(() => {
    // Copied anew each run, so `tickMs` includes the copying.
    const fresh = groups.map((g) => FormClauseModel.copy(g));
    fresh.forEach(tickAll);
  }),
  copyMs: time(() => void ticked.map((g) => FormClauseModel.copy(g))),
  searchMs: time(() => {
    // The label of the very last child, with every group searched.
    for (const g of groups) searchClauses(g.children, 'الفرع 9-39-3');
  }),
  validateMs: time(() => void ticked.every((g) => g.validateRequiredVerificationClauses())),
  flattenMs: time(() => void ticked.flatMap((g) => g.getRequestsModels())),
};
process.stdout.write(JSON.stringify(result));
