import { ARABIC } from '@/core/language/appLocale';
import { LocalizationService } from '@/core/language/localization.service';
import { TRANSLATION_ROOTS } from '@/app/translations/translation.assets';

import { RecordingLogger } from './tracking.fake';

/** Loads every Arabic text, the features' with the start's, so a screen reads as a person sees it. */
export async function loadArabicTexts(): Promise<void> {
  LocalizationService.routesMap = TRANSLATION_ROOTS;
  await LocalizationService.localizationsDelegate(new RecordingLogger()).load(ARABIC);
  await LocalizationService.loadLateRoots();
}
