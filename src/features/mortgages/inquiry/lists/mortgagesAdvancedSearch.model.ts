import type { MortgagesStatus } from '../../shared/mortgagesStatus.enum';

/** A date text that carries a date: not null, empty, blanks only or "null". */
export function hasDateText(date: string | null | undefined): date is string {
  if (date === null || date === undefined) return false;
  const trimmed = date.trim();
  return trimmed !== '' && trimmed.toLowerCase() !== 'null';
}

/** The filter of the advanced search: a status and a Gregorian date text. */
export class MortgagesAdvancedSearchModel {
  constructor(
    public status?: MortgagesStatus,
    public date?: string,
  ) {}

  get isEmpty(): boolean {
    return this.status === undefined && !hasDateText(this.date);
  }

  /** The criteria shown on the filter badge. */
  get count(): number {
    return (hasDateText(this.date) ? 1 : 0) + (this.status !== undefined ? 1 : 0);
  }

  copy(): MortgagesAdvancedSearchModel {
    return new MortgagesAdvancedSearchModel(this.status, this.date);
  }
}

/** The advanced-search page's texts, already translated. */
export interface MortgagesAdvancedSearchOptionsModel {
  readonly dateSectionTitle: string;
  readonly dateFieldLabel: string;
  readonly pageTitle: string;
  readonly statusSectionTitle: string;
}
