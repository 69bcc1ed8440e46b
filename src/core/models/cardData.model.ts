/** A record whose size a judicial-profile card shows. */
export interface CardDataModel {
  readonly totalCount: number;
}
