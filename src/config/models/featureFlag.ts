import type { AppConfig } from './appConfig.model';

/**
 * The feature-flag rule: the first "Features" entry whose key equals the name without regard
 * to case. No configuration, no map, no entry, or a value other than `true` is off.
 */
export function isFeatureFlagOn(appConfig: AppConfig | undefined, name: string): boolean {
  const features = appConfig?.applicationOptions.features;
  if (!features) return false;
  const wanted = name.toLowerCase();
  for (const [key, value] of Object.entries(features)) {
    // A non-boolean value is a configuration error; it never switches a feature on.
    if (key.toLowerCase() === wanted) return value === true;
  }
  return false;
}
