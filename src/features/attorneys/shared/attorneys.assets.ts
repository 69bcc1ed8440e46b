import type { ComponentType } from 'react';

import { registerAppAssets } from '@/core_ui/assets/assetRegistry';
import type { SvgAssetProps } from '@/core_ui/assets/assetTypes';
import * as Icons from '@/core_ui/assets/coreUiIcons';

/** The pictures the attorney screens name, drawn with the toolkit's icons of the same meaning. */
export const AttorneysAssets = {
  folderOpen: 'assets/images/folder_open.svg',
  reset: 'assets/images/reset.svg',
  arrowLeft: 'assets/images/arrow-left.svg',
  tagUser: 'assets/images/tag_user.svg',
  list: 'lib/attorneys/assets/images/list.svg',
  receiptItem: 'lib/attorneys/assets/images/receipt_item.svg',
  receiptMinus: 'assets/images/receipt_minus.svg',
  documentText: 'assets/images/document_text.svg',
  download: 'assets/images/download.svg',
  document: 'assets/images/document.svg',
  fileExtension: 'assets/images/file_extension.svg',
  eye: 'assets/images/eye.svg',
  dissolutionDocument: 'lib/attorneys/assets/images/dissolution_document.svg',
  downloadDissolutionDeed: 'lib/attorneys/assets/images/download_dissolution_deed.svg',
} as const;

const DRAWN_BY: Record<keyof typeof AttorneysAssets, ComponentType<SvgAssetProps>> = {
  folderOpen: Icons.ShowAllItems,
  reset: Icons.RefreshSquare,
  arrowLeft: Icons.ArrowLeft,
  tagUser: Icons.Information,
  list: Icons.ShowAllItems,
  receiptItem: Icons.DocumentIcon,
  receiptMinus: Icons.DocumentIcon,
  documentText: Icons.DocumentIcon,
  download: Icons.VerticalArrow,
  document: Icons.DocumentIcon,
  fileExtension: Icons.DocumentIcon,
  eye: Icons.Eye,
  dissolutionDocument: Icons.DocumentIcon,
  downloadDissolutionDeed: Icons.VerticalArrow,
};

let registered = false;

export function registerAttorneysAssets(): void {
  if (registered) return;
  registered = true;
  registerAppAssets(
    Object.fromEntries(
      Object.entries(AttorneysAssets).map(([name, path]) => [
        path,
        { kind: 'svg' as const, Component: DRAWN_BY[name as keyof typeof AttorneysAssets] },
      ]),
    ),
  );
}
