import { SetOnce, type IDiScopeProvider } from '@/shell/di';

/** The one scope provider, kept by `ConfigModule.init`; every class here looks up through it. */
export const configScope = new SetOnce<IDiScopeProvider>('scopeProvider');
