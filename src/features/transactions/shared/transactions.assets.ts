/*
 * Names the feature's picture and registers its drawing component with the app's asset registry,
 * while the module declaration makes the path a known asset name for the type checker.
 */
import { registerAppAssets } from '@/core_ui/assets/assetRegistry';
import { DocumentIcon } from '@/core_ui/assets/coreUiIcons';

export const TransactionsAssets = {
  documentText: 'assets/images/document_text.svg',
} as const;

declare module '@/core_ui/assets/assetTypes' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- names only
  interface AppAssetNames extends Record<(typeof TransactionsAssets)[keyof typeof TransactionsAssets], true> {}
}

let registered = false;

export function registerTransactionsAssets(): void {
  // Makes repeated calls harmless: the registry is filled once.
  if (registered) return;
  registered = true;
  registerAppAssets({
    [TransactionsAssets.documentText]: { kind: 'svg', Component: DocumentIcon },
  });
}
