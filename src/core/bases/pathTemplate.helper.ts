/** Percent-encodes a value placed into one path segment. */
export function encodePathSegment(value: string | number): string {
  return encodeURIComponent(String(value));
}

/**
 * Fills the "#var" (or "#var1", …) placeholder of a path template with the percent-encoded
 * value; "#var" never matches the start of "#var1".
 */
export function fillPathPlaceholder(
  template: string,
  value: string | number,
  placeholder = '#var',
): string {
  const escaped = placeholder.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return template.replace(new RegExp(`${escaped}(?!\\d)`, 'g'), () => encodePathSegment(value));
}
