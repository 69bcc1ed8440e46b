/*
 * Connects the asset paths used by the social-case screens to React components. The path table
 * feeds both the compile-time set of allowed asset names and the run-time registration, and a
 * second table gives the component for each entry. The paths can be drawn only after
 * registerSocialCasesAssets has run, which does its work once.
 */
import type { ComponentType } from 'react';

import { registerAppAssets } from '@/core_ui/assets/assetRegistry';
import type { SvgAssetProps } from '@/core_ui/assets/assetTypes';
import * as Icons from '@/core_ui/assets/coreUiIcons';
import { EmptyResultIllustration } from '@/core_ui/assets/coreUiIllustrations';

/** The pictures the social-case screens name, drawn with the toolkit's icons of the same meaning. */
export const SocialCasesAssets = {
  arrowLeft: 'assets/images/arrow-left.svg',
  documentText: 'assets/images/document_text.svg',
  featureDocumentText: 'lib/social_cases/assets/images/document_text.svg',
  preview: 'lib/social_cases/assets/images/social_case_preview.svg',
  previewDocument: 'assets/images/preview_document.svg',
  download: 'assets/images/download.svg',
  receiveSquare: 'lib/social_cases/assets/images/receive_square.svg',
  people: 'assets/images/people.svg',
  badRequest: 'assets/images/bad_request_4xx.svg',
} as const;

/**
 * Adds the paths to the allowed names for the type checker only; nothing is registered by it.
 */
declare module '@/core_ui/assets/assetTypes' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- names only
  interface AppAssetNames extends Record<(typeof SocialCasesAssets)[keyof typeof SocialCasesAssets], true> {}
}

/**
 * The Record type makes a new entry in SocialCasesAssets a compile error until it has a component
 * here.
 */
const DRAWN_BY: Record<keyof typeof SocialCasesAssets, ComponentType<SvgAssetProps>> = {
  arrowLeft: Icons.ArrowLeft,
  documentText: Icons.DocumentIcon,
  featureDocumentText: Icons.DocumentIcon,
  preview: Icons.Eye,
  previewDocument: Icons.Eye,
  download: Icons.ArrowCircleDown,
  receiveSquare: Icons.ArrowCircleDown,
  people: Icons.Information,
  badRequest: EmptyResultIllustration,
};

/**
 * Module-level, so repeated calls from different places share it.
 */
let registered = false;

export function registerSocialCasesAssets(): void {
  if (registered) return;
  registered = true;
  // Entries are registered under the path, not the member name: arrowLeft becomes
  // 'assets/images/arrow-left.svg'. Two members with the same path would collapse into one entry,
  // the later one winning.
  registerAppAssets(
    Object.fromEntries(
      Object.entries(SocialCasesAssets).map(([name, path]) => [
        path,
        { kind: 'svg' as const, Component: DRAWN_BY[name as keyof typeof SocialCasesAssets] },
      ]),
    ),
  );
}
