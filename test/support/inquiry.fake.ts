import type { IInquiryScreenViewModel } from '@/core_ui/inquiry/inquiryScreen.viewModel';

export interface CaseItem {
  number: string;
  title: string;
}

/** Items numbered from 1, titled in Arabic: "قضية رقم 17". */
export function caseItems(count: number, from = 1): CaseItem[] {
  return Array.from({ length: count }, (_, i) => ({
    number: String(from + i),
    title: `قضية رقم ${from + i}`,
  }));
}

const PAGE_SIZE = 200;

/**
 * A paged server over a fixed number of items: pages of 200 counted from 0, every request
 * logged; a page can be made to fail (answer nothing) or to come back empty.
 */
export class FakePagedRepository {
  readonly requests: number[] = [];
  readonly failing = new Set<number>();
  readonly empty = new Set<number>();
  private readonly items: CaseItem[];
  /** Answers wait for `release()` when set, so a test can interleave. */
  hold = false;
  private held: (() => void)[] = [];

  constructor(readonly total: number) {
    this.items = caseItems(total);
  }

  async page(serverPage: number): Promise<{ total: number; items: CaseItem[] } | undefined> {
    this.requests.push(serverPage);
    if (this.hold) await new Promise<void>((resolve) => this.held.push(resolve));
    if (this.failing.has(serverPage)) return undefined;
    if (this.empty.has(serverPage)) return { total: this.total, items: [] };
    const start = serverPage * PAGE_SIZE;
    return { total: this.total, items: this.items.slice(start, start + PAGE_SIZE) };
  }

  release(): void {
    const held = this.held;
    this.held = [];
    for (const resolve of held) resolve();
  }
}

/** What a list view model's `getData` does with the repository. */
export async function fetchPage(
  vm: IInquiryScreenViewModel<CaseItem, unknown>,
  repo: FakePagedRepository,
  serverPage: number,
): Promise<CaseItem[] | undefined> {
  const answer = await repo.page(serverPage);
  if (!answer) return undefined;
  vm.updateMaxItems(answer.total);
  return answer.items;
}
