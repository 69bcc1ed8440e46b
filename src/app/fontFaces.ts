import { loadAsync } from 'expo-font';

/** Loads each family from its bundled file; settles once every face is in. */
export function loadFontFaces(faces: Record<string, number>): Promise<void> {
  return loadAsync(faces);
}
