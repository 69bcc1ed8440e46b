/*
 * Turns a trainee's training flag into a chip mode and a text key, shared by the list card and the
 * details page.
 */
import type { TranslationKey } from '@/core/language/translationKey';
import { StatusMode } from '@/core/state_management/statusMode.enum';

import type { TraineeLicenseModel } from '../../shared/models/trainee.model';

/** The chip of a trainee's training: under training, or trained. */
export function trainingStateOf(trainee: TraineeLicenseModel): { mode: StatusMode; key: TranslationKey } {
  // A falsy flag means trained.
  return trainee.isUnderTraining
    ? { mode: StatusMode.valid, key: 'judicial_licenses_under_training' }
    : { mode: StatusMode.initial, key: 'judicial_licenses_trained' };
}
