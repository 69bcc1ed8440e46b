/**
 * A JSON model: its writer gives a map in which nested models stay objects; `JSON.stringify`
 * turns those into JSON through their own writers.
 */
export abstract class JsonModel {
  abstract toJson(): Record<string, unknown>;

  toJSON(): Record<string, unknown> {
    return this.toJson();
  }
}
