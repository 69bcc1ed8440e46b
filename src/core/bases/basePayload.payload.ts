import type { JsonMap } from '../network/apiCallOptions.model';

/** A request payload: its JSON body and its query string (without the leading "?"). */
export interface IBasePayload {
  toJson(): JsonMap;
  queryParams(): string;
}

/** One value sent as {"value": value} in a body, or as its text in a query string. */
export class PrimitivePayload<T> implements IBasePayload {
  constructor(readonly value: T) {}

  toJson(): JsonMap {
    return { value: this.value };
  }

  queryParams(): string {
    return String(this.value);
  }
}
