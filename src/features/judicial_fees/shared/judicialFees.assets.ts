/*
 * Maps the fee screens' asset paths to icon components and adds them to the shared asset registry.
 * Registration must run before these paths can be drawn from it.
 */
import type { ComponentType } from 'react';

import { registerAppAssets } from '@/core_ui/assets/assetRegistry';
import type { SvgAssetProps } from '@/core_ui/assets/assetTypes';
import * as Icons from '@/core_ui/assets/coreUiIcons';

/** The pictures the fee screens name, drawn with the toolkit's icons of the same meaning. */
export const JudicialFeesAssets = {
  arrowLeft: 'assets/images/arrow-left.svg',
  documentText: 'assets/images/document_text.svg',
  receiptItem: 'assets/images/receipt-item.svg',
  clipboardText: 'assets/images/clipboard_text.svg',
  edit: 'assets/images/edit.svg',
  download: 'assets/images/download.svg',
  downloadBlack: 'assets/images/download_black.svg',
} as const;

/**
 * Adds the paths to the shared type of asset names, so the compiler accepts them there. It has no
 * effect at run time.
 */
declare module '@/core_ui/assets/assetTypes' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- names only
  interface AppAssetNames extends Record<(typeof JudicialFeesAssets)[keyof typeof JudicialFeesAssets], true> {}
}

/**
 * The Record type demands an icon for each key of JudicialFeesAssets, so a new picture without one
 * does not compile.
 */
const DRAWN_BY: Record<keyof typeof JudicialFeesAssets, ComponentType<SvgAssetProps>> = {
  arrowLeft: Icons.ArrowLeft,
  documentText: Icons.DocumentIcon,
  receiptItem: Icons.DocumentIcon,
  clipboardText: Icons.DocumentIcon,
  edit: Icons.Edit,
  download: Icons.ArrowCircleDown,
  downloadBlack: Icons.ArrowCircleDown,
};

let registered = false;

export function registerJudicialFeesAssets(): void {
  // Repeated calls do nothing, so more than one caller can ask for the registration.
  if (registered) return;
  registered = true;
  registerAppAssets(
    Object.fromEntries(
      Object.entries(JudicialFeesAssets).map(([name, path]) => [
        path,
        { kind: 'svg' as const, Component: DRAWN_BY[name as keyof typeof JudicialFeesAssets] },
      ]),
    ),
  );
}
