/** The four wizards' scope tables. */
export type WizardTables = typeof import('./wizardScopeTables');

/** The phones carry the tables in their one bundle: they are taken from there when first pushed. */
export function wizardTables(): WizardTables {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('./wizardScopeTables') as WizardTables;
}

/** The web's features' chunk hands the tables in with its own; the phones need none. */
export function provideWizardTables(_tables: WizardTables): void {}
