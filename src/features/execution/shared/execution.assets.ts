/*
 * Names the pictures of the execution screens and ties each path to a component that draws it. The
 * paths act as lookup keys: screens take them from ExecutionAssets, and registerExecutionAssets
 * hands path and component pairs to the shared registry. That call has to come before a screen
 * draws one of them.
 */
import type { ComponentType } from 'react';

import { registerAppAssets } from '@/core_ui/assets/assetRegistry';
import type { SvgAssetProps } from '@/core_ui/assets/assetTypes';
import * as Icons from '@/core_ui/assets/coreUiIcons';
import { EmptyResultIllustration } from '@/core_ui/assets/coreUiIllustrations';

/** The pictures the execution screens name, drawn with the toolkit's icons of the same meaning. */
export const ExecutionAssets = {
  arrowLeft: 'assets/images/arrow-left.svg',
  documentText: 'assets/images/document_text.svg',
  people: 'assets/images/people.svg',
  bookSaved: 'assets/images/book_saved.svg',
  attachmentSquare: 'assets/images/attachment_square.svg',
  copy: 'assets/images/copy.svg',
  emptyResult: 'assets/images/empty_result.svg',
  building: 'assets/images/building.svg',
  location: 'assets/images/location.svg',
  chartSquare: 'assets/images/chart_square.svg',
  receiptItem: 'assets/images/receipt-item.svg',
  walletLinear: 'assets/images/wallet_linear.svg',
  note: 'assets/images/note.svg',
} as const;

/**
 * Adds the path literals to the shared interface of asset names. This relies on the "as const"
 * above, without which the values would widen to string.
 */
declare module '@/core_ui/assets/assetTypes' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- names only
  interface AppAssetNames extends Record<(typeof ExecutionAssets)[keyof typeof ExecutionAssets], true> {}
}

/**
 * The Record type makes a name without a component a compile error; several names may share one
 * component.
 */
const DRAWN_BY: Record<keyof typeof ExecutionAssets, ComponentType<SvgAssetProps>> = {
  arrowLeft: Icons.ArrowLeft,
  documentText: Icons.DocumentIcon,
  people: Icons.Information,
  bookSaved: Icons.DocumentIcon,
  attachmentSquare: Icons.DocumentIcon,
  copy: Icons.Copy,
  emptyResult: EmptyResultIllustration,
  building: Icons.ShowAllItems,
  location: Icons.LocationPin,
  chartSquare: Icons.ShowAllItems,
  receiptItem: Icons.DocumentIcon,
  walletLinear: Icons.DocumentIcon,
  note: Icons.Edit,
};

/**
 * Shared by the whole module, so each screen may register on load and only the first call does the
 * work.
 */
let registered = false;

export function registerExecutionAssets(): void {
  if (registered) return;
  registered = true;
  // Object.entries gives the names back as plain strings, hence the cast. The entry for copy, for
  // example, becomes 'assets/images/copy.svg' with the Copy icon.
  registerAppAssets(
    Object.fromEntries(
      Object.entries(ExecutionAssets).map(([name, path]) => [
        path,
        { kind: 'svg' as const, Component: DRAWN_BY[name as keyof typeof ExecutionAssets] },
      ]),
    ),
  );
}
