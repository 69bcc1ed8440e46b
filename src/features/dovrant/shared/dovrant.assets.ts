import { registerAppAssets } from '@/core_ui/assets/assetRegistry';
import { DocumentIcon } from '@/core_ui/assets/coreUiIcons';

export const DovrantAssets = {
  documentText: 'assets/images/document_text.svg',
  receiptItem: 'assets/images/receipt-item.svg',
  clipboardTick: 'assets/images/clipboard_tick.svg',
} as const;

declare module '@/core_ui/assets/assetTypes' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- names only
  interface AppAssetNames extends Record<(typeof DovrantAssets)[keyof typeof DovrantAssets], true> {}
}

let registered = false;

export function registerDovrantAssets(): void {
  if (registered) return;
  registered = true;
  registerAppAssets(
    Object.fromEntries(
      Object.values(DovrantAssets).map((path) => [
        path,
        { kind: 'svg' as const, Component: DocumentIcon },
      ]),
    ),
  );
}
