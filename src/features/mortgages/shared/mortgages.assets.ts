/*
 * Pairs the path of each mortgage picture with the React component that draws it and hands the
 * pairs to the app's asset registry. A picture has a short name and a path in MortgagesAssets;
 * DRAWN_BY picks the component by the same name, and registerMortgagesAssets joins the two into
 * entries keyed by path. Importing the module registers nothing: that function has to be called
 * first.
 */
import type { ComponentType } from 'react';

import { registerAppAssets } from '@/core_ui/assets/assetRegistry';
import type { SvgAssetProps } from '@/core_ui/assets/assetTypes';
import * as Icons from '@/core_ui/assets/coreUiIcons';
import {
  BadRequestIllustration,
  EmptyResultIllustration,
} from '@/core_ui/assets/coreUiIllustrations';

/** The pictures the mortgages screens name, drawn with the toolkit's icons of the same meaning. */
export const MortgagesAssets = {
  arrowLeft: 'assets/images/arrow-left.svg',
  reset: 'assets/images/reset.svg',
  folderOpen: 'assets/images/folder_open.svg',
  eye: 'assets/images/eye.svg',
  people: 'assets/images/people.svg',
  task: 'assets/images/task.svg',
  clipboardText: 'assets/images/clipboard_text.svg',
  download: 'assets/images/download.svg',
  badRequest: 'assets/images/bad_request_4xx.svg',
  information: 'assets/images/information.svg',
  checkboxTick: 'assets/images/checkbox_tick.svg',
  checkboxUnselected: 'assets/images/checkbox-unselected.svg',
  emptyStatus: 'assets/images/empty_status_icon.svg',
  acceptRequest: 'lib/mortgages/assets/images/accept_mortgage_request.svg',
  rejectRequest: 'lib/mortgages/assets/images/reject_mortgage_request.svg',
  documentDetails: 'lib/mortgages/assets/images/mortgage_document_details.svg',
  previewDocument: 'lib/mortgages/assets/images/preview_document.svg',
  downloadDocument: 'lib/mortgages/assets/images/download_mortgage_document.svg',
} as const;

/**
 * Exists for the type checker alone: the paths merge into AppAssetNames, so a new entry in
 * MortgagesAssets becomes a known name with no second list to edit.
 */
declare module '@/core_ui/assets/assetTypes' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- names only
  interface AppAssetNames extends Record<(typeof MortgagesAssets)[keyof typeof MortgagesAssets], true> {}
}

/**
 * Typed over the names, so a picture added without a component fails to compile. Components may
 * repeat: eye and previewDocument both use Icons.Eye under different paths.
 */
const DRAWN_BY: Record<keyof typeof MortgagesAssets, ComponentType<SvgAssetProps>> = {
  arrowLeft: Icons.ArrowLeft,
  reset: Icons.RefreshSquare,
  folderOpen: Icons.DocumentIcon,
  eye: Icons.Eye,
  people: Icons.Information,
  task: Icons.ShowAllItems,
  clipboardText: Icons.DocumentIcon,
  download: Icons.ArrowCircleDown,
  badRequest: BadRequestIllustration,
  information: Icons.InfoCircle,
  checkboxTick: Icons.TickSquare,
  checkboxUnselected: Icons.CloseSquare,
  emptyStatus: EmptyResultIllustration,
  acceptRequest: Icons.TickCircle,
  rejectRequest: Icons.CloseCircle,
  documentDetails: Icons.DocumentIcon,
  previewDocument: Icons.Eye,
  downloadDocument: Icons.ArrowCircleDown,
};

/**
 * Lives as long as the module, so a repeated call registers nothing.
 */
let registered = false;

export function registerMortgagesAssets(): void {
  if (registered) return;
  registered = true;
  // Object.entries widens the names to string, hence the cast. The name eye yields
  // 'assets/images/eye.svg' with Icons.Eye; two names sharing one path would collapse into the
  // later one.
  registerAppAssets(
    Object.fromEntries(
      Object.entries(MortgagesAssets).map(([name, path]) => [
        path,
        { kind: 'svg' as const, Component: DRAWN_BY[name as keyof typeof MortgagesAssets] },
      ]),
    ),
  );
}
