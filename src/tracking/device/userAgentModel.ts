// The web build names the device from the browser's user agent. A full parser (with every
// maker's table) would be loaded at every start for one telemetry entry, so this reads only
// the forms that carry a model: Apple's devices and Android's "Android <version>; <model>".
const APPLE_MODEL = /\((iPhone|iPad|iPod touch|iPod|Macintosh)[;)]/;
const ANDROID_MODEL = /Android [\d.]+;(?: [a-z]{2}[-_][a-z]{2};)? ([^;]+?)(?: Build\/[^;)]*)?\)(?=\s|$)/i;

/** The device model the user agent names, or undefined when it names none (a desktop browser). */
export function modelFromUserAgent(userAgent: string): string | undefined {
  const apple = APPLE_MODEL.exec(userAgent);
  if (apple) return apple[1];
  const model = ANDROID_MODEL.exec(userAgent)?.[1]?.trim();
  return model || undefined;
}
