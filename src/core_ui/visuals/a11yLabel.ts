import { LocalizationService } from '@/core/language/localization.service';

/**
 * The spoken label of an icon-only control: its translation when the files define the key,
 * else the Arabic default kept beside the control.
 */
export function a11yLabel(key: string, arabicDefault: string): string {
  return LocalizationService.lookUp(key) ?? arabicDefault;
}
