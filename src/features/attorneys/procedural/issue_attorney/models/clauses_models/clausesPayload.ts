import type { IBasePayload } from '@/core/bases/basePayload.payload';
import { isNotNullNorEmpty } from '@/core/extensions/text.extensions';
import type { JsonMap } from '@/core/network/apiCallOptions.model';

/** The rules that decide which clause catalogue applies to the request. */
export class GetAttorneyClausesPayload implements IBasePayload {
  constructor(
    readonly attorneyId: string | null = null,
    readonly isRecruitingOffice: boolean | null = null,
    readonly isPartiallyProhibited: boolean | null = null,
  ) {}

  /** Only the parameters that apply, in this order; the keys are the service's own spelling. */
  private queryMap(): [string, string][] {
    const map: [string, string][] = [];
    if (isNotNullNorEmpty(this.attorneyId)) map.push(['AttorenyId', this.attorneyId]);
    if (this.isPartiallyProhibited === true) map.push(['IsPartiallyProhipted', 'true']);
    if (this.isRecruitingOffice === true) map.push(['IsRecruitingOffice', 'true']);
    return map;
  }

  queryParams(): string {
    const query = this.queryMap()
      .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
      .join('&');
    return `?${query}`;
  }

  toJson(): JsonMap {
    return {
      attorneyId: this.attorneyId,
      isRecruitingOffice: this.isRecruitingOffice,
      isPartiallyProhibited: this.isPartiallyProhibited,
    };
  }
}
