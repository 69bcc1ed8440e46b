/*
 * Names the deed screens' pictures by path and registers, once, the component that draws each
 * path. Modules that use these paths call the registration as they load, before anything is
 * rendered.
 */
import type { ComponentType } from 'react';

import { registerAppAssets } from '@/core_ui/assets/assetRegistry';
import type { SvgAssetProps } from '@/core_ui/assets/assetTypes';
import * as Icons from '@/core_ui/assets/coreUiIcons';
import { EmptyResultIllustration } from '@/core_ui/assets/coreUiIllustrations';

/** The pictures the deed screens name, drawn with the toolkit's icons of the same meaning. */
export const RealEstatesAssets = {
  documentText: 'assets/images/document_text.svg',
  receiptItem: 'assets/images/receipt-item.svg',
  download: 'assets/images/download.svg',
  arrowLeft: 'assets/images/arrow-left.svg',
  emptyResult: 'assets/images/empty_result.svg',
} as const;

/**
 * Merges the paths into the toolkit's asset names, so a path added above is accepted by the type
 * checker without a second edit.
 */
declare module '@/core_ui/assets/assetTypes' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- names only
  interface AppAssetNames extends Record<
    (typeof RealEstatesAssets)[keyof typeof RealEstatesAssets],
    true
  > {}
}

/**
 * The Record type makes a picture without a component a compile error.
 */
const DRAWN_BY: Record<keyof typeof RealEstatesAssets, ComponentType<SvgAssetProps>> = {
  documentText: Icons.DocumentIcon,
  receiptItem: Icons.DocumentIcon,
  download: Icons.DocumentIcon,
  arrowLeft: Icons.ArrowLeft,
  emptyResult: EmptyResultIllustration,
};

let registered = false;

export function registerRealEstatesAssets(): void {
  if (registered) return;
  // Set first, so later calls from other modules return at once.
  registered = true;
  // Turns name to path into path to component: 'assets/images/download.svg' leads to DocumentIcon.
  registerAppAssets(
    Object.fromEntries(
      Object.entries(RealEstatesAssets).map(([name, path]) => [
        path,
        { kind: 'svg' as const, Component: DRAWN_BY[name as keyof typeof RealEstatesAssets] },
      ]),
    ),
  );
}
