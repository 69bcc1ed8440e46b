import { registerAppAssets } from '@/core_ui/assets/assetRegistry';
import { DocumentIcon } from '@/core_ui/assets/coreUiIcons';

export const TransactionsAssets = {
  documentText: 'assets/images/document_text.svg',
} as const;

let registered = false;

export function registerTransactionsAssets(): void {
  if (registered) return;
  registered = true;
  registerAppAssets({
    [TransactionsAssets.documentText]: { kind: 'svg', Component: DocumentIcon },
  });
}
