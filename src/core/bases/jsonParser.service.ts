import { ReturnType } from '../network/returnType.enum';

/** Reads a text asset of the application bundle by its path. */
export type AssetTextReader = (path: string) => Promise<string>;

let readAsset: AssetTextReader | undefined;

/** Converts a JSON asset of the app by the same result-shape rules as an API answer. */
export class JsonParser<T> {
  /** Set once at start-up by the shell, which knows how the bundle's assets are reached. */
  static setAssetReader(reader: AssetTextReader | undefined): void {
    readAsset = reader;
  }

  loadAssetsFile(
    path: string,
    converter: (json: unknown) => T,
    returnType: ReturnType.model,
  ): Promise<T>;
  loadAssetsFile(
    path: string,
    converter: (json: unknown) => T,
    returnType: ReturnType.list,
  ): Promise<T[]>;
  loadAssetsFile(
    path: string,
    converter: (json: unknown) => T,
    returnType: ReturnType,
  ): Promise<unknown>;
  async loadAssetsFile(
    path: string,
    converter: (json: unknown) => T,
    returnType: ReturnType,
  ): Promise<unknown> {
    if (!readAsset) throw new Error('JsonParser: no asset reader is set');
    const decoded: unknown = JSON.parse(await readAsset(path));
    return JsonParser.convert(decoded, converter, returnType);
  }

  static convert<T>(
    decoded: unknown,
    converter: (json: unknown) => T,
    returnType: ReturnType,
  ): unknown {
    switch (returnType) {
      case ReturnType.model:
        return converter(decoded);
      case ReturnType.list:
        if (!Array.isArray(decoded)) throw new TypeError('The asset is not a JSON list');
        return decoded.map((element) => converter(element));
      case ReturnType.type:
        return decoded;
    }
  }
}
