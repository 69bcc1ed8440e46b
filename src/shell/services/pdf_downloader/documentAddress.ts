/** Where a viewer reads a saved document: on a phone, its file path itself. */
export function documentAddress(path: string): string {
  return path;
}
