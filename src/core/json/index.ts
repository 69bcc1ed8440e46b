export { parseJson, jsonReader, mapOrThrow } from './parseJson.helper';
