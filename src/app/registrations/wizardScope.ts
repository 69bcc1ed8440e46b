import { LaterCode } from '@/core/di/laterCode';
import { type ServiceLocator } from '@/core/di/serviceLocator';

import { registerRow, type RegistrationRow } from './registrationTable';

/** The registrations of one wizard's scope; its modules are made anew for every push. */
export interface WizardScopeContext<M> {
  readonly locator: ServiceLocator;
  readonly modules: M;
}

export interface WizardScopeTable<M> {
  readonly scopeName: string;
  /** Makes the modules of one push, in order. */
  readonly makeModules: (locator: ServiceLocator) => M;
  readonly rows: readonly RegistrationRow<WizardScopeContext<M>>[];
}

/**
 * A pushed wizard scope. The wizard closes it when it closes, so a later return to the
 * anonymous scope finds the network scope it expects on top.
 */
export class WizardScope {
  private closed = false;

  constructor(
    private readonly locator: ServiceLocator,
    readonly scopeName: string,
    /** The stack's height with this scope on top. */
    private readonly depth: number,
  ) {}

  /** Removes this scope when it is still the top-most; a scope switch may have removed it already. */
  async close(): Promise<void> {
    if (this.closed) return;
    this.closed = true;
    const names = this.locator.scopeNames;
    if (names.length === this.depth && this.locator.currentScopeName === this.scopeName) {
      await this.locator.popScope();
    }
  }
}

export function pushWizardScope<M>(
  locator: ServiceLocator,
  table: WizardScopeTable<M>,
): WizardScope {
  const context: WizardScopeContext<M> = { locator, modules: table.makeModules(locator) };
  locator.pushNewScope({
    scopeName: table.scopeName,
    init: (scoped) => {
      for (const entry of table.rows) {
        if (entry.kind === 'preResolved') throw new Error('A wizard scope waits for nothing.');
        void registerRow(scoped, entry, context);
      }
    },
  });
  return new WizardScope(locator, table.scopeName, locator.scopeNames.length);
}

type WizardTables = Pick<
  typeof import('./wizardScopes'),
  | 'ISSUE_ATTORNEY_SCOPE'
  | 'CREATE_TICKET_SCOPE'
  | 'RESERVE_APPOINTMENT_SCOPE'
  | 'NOTARY_PUBLICATIONS_SCOPE'
>;

// The wizards' tables arrive with the features' code: a wizard opens from its feature's screen.
const later = new LaterCode<WizardTables>('wizard scopes');

/** The wizards' scope tables; throws before the features' code has arrived. */
export const wizardTables = (): WizardTables => later.get();

/** Handed in by the features' chunk (featureFaces.ts). */
export function provideWizardTables(tables: WizardTables): void {
  later.provide(tables);
}
