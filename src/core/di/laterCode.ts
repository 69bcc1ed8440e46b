/**
 * Code that reaches the web after start-up (with the features' chunk, which hands it in): a
 * registration made at start-up makes its objects from here once it has arrived. Every
 * screen that asks for them draws after that chunk.
 */
export class LaterCode<T> {
  private code: T | undefined;

  constructor(private readonly name: string) {}

  provide(code: T): void {
    this.code = code;
  }

  get(): T {
    if (!this.code) {
      throw new Error(`The ${this.name} is used before its code was loaded (loadFeatureChunks).`);
    }
    return this.code;
  }
}
