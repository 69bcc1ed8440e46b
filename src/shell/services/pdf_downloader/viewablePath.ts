/** The address a PDF view reads a saved document from: on the phone, its file path itself. */
export function viewablePath(path: string): string {
  return path;
}
