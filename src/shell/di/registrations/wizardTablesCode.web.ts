import { LaterCode } from '@/core/di/laterCode';

import type { WizardTables } from './wizardTablesCode';

// On the web the wizards' tables arrive with the features' chunk: a wizard is opened from its
// feature's screen, so they are here by then.
const later = new LaterCode<WizardTables>('wizard scope tables');

export const wizardTables = (): WizardTables => later.get();

export function provideWizardTables(tables: WizardTables): void {
  later.provide(tables);
}
