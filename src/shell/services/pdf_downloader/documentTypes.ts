/** What the system viewer is told about a file: its MIME type (Android) and type identifier (iOS). */
export interface DocumentType {
  readonly mimeType: string;
  readonly uti: string;
}

const TYPES: Readonly<Record<string, DocumentType>> = {
  pdf: { mimeType: 'application/pdf', uti: 'com.adobe.pdf' },
  png: { mimeType: 'image/png', uti: 'public.png' },
  jpg: { mimeType: 'image/jpeg', uti: 'public.jpeg' },
  jpeg: { mimeType: 'image/jpeg', uti: 'public.jpeg' },
};

const UNKNOWN: DocumentType = { mimeType: 'application/octet-stream', uti: 'public.data' };

/** The type of a file from its extension or name, whatever the letter case. */
export function documentTypeOf(extensionOrPath: string): DocumentType {
  const name = extensionOrPath.toLowerCase();
  const dot = name.lastIndexOf('.');
  return TYPES[dot < 0 ? name : name.slice(dot + 1)] ?? UNKNOWN;
}
