import type { JsonMap } from '../network/apiCallOptions.model';

/** An entry of the dashboard's my-requests list, from whichever service it comes. */
export interface IMyRequestsModel {
  toJson(): JsonMap;
}

/** The service side of a my-requests entry. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface IMyRequestsService {}
