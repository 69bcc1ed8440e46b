/** The last segment of a path. */
export function fileName(path: string): string {
  const segments = path.split('/');
  return segments[segments.length - 1];
}

/** The part of the file name after its last "."; the whole name when it has none. */
export function fileExtension(path: string): string {
  const name = fileName(path);
  const dot = name.lastIndexOf('.');
  return dot < 0 ? name : name.slice(dot + 1);
}
