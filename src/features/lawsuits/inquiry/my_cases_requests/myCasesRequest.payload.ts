import type { IBasePayload } from '@/core/bases/basePayload.payload';
import type { JsonMap } from '@/core/network/apiCallOptions.model';

/** One page of my cases requests; without an index the size alone reloads every page. */
export class MyCasesRequestPayload implements IBasePayload {
  constructor(
    readonly pageSize: number,
    readonly pageIndex?: number,
  ) {}

  toJson(): JsonMap {
    return {};
  }

  /** Whole numbers only, so nothing needs encoding. */
  queryParams(): string {
    const size = `pageSize=${Math.trunc(this.pageSize)}`;
    if (this.pageIndex === undefined) return size;
    return `pageIndex=${Math.trunc(this.pageIndex)}&${size}`;
  }
}
