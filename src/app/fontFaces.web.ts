import { Asset } from 'expo-asset';

/** The document's font set as browsers have it; the library types leave out its `add`. */
interface DocumentFonts {
  add(face: FontFace): void;
}

/**
 * Loads each family from its bundled file through the browser's own font loading: one
 * promise per face, where the general loader polls the document's fonts until they are in.
 */
export async function loadFontFaces(faces: Record<string, number>): Promise<void> {
  const fonts = document.fonts as unknown as DocumentFonts;
  await Promise.all(
    Object.entries(faces).map(([family, file]) => {
      const face = new FontFace(family, `url(${JSON.stringify(Asset.fromModule(file).uri)})`);
      fonts.add(face);
      return face.load();
    }),
  );
}
