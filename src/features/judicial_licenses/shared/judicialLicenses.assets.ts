/*
 * Names the pictures of the license screens by path and registers a drawing component for each
 * path. Screens refer to a path, and the registry filled here supplies the component, so
 * registration must come before the first render.
 */
import type { ComponentType } from 'react';

import { registerAppAssets } from '@/core_ui/assets/assetRegistry';
import type { SvgAssetProps } from '@/core_ui/assets/assetTypes';
import * as Icons from '@/core_ui/assets/coreUiIcons';
import { EmptyResultIllustration } from '@/core_ui/assets/coreUiIllustrations';

/** The pictures the license screens name, drawn with the toolkit's icons of the same meaning. */
export const JudicialLicensesAssets = {
  arrowLeft: 'assets/images/arrow-left.svg',
  copy: 'assets/images/copy.svg',
  folderOpen: 'assets/images/folder_open.svg',
  people: 'assets/images/people.svg',
  eye: 'assets/images/eye.svg',
  download: 'assets/images/download.svg',
  emptyResult: 'assets/images/empty_result.svg',
  information: 'assets/images/information.svg',
  tagUser: 'assets/images/tag_user.svg',
  certificate: 'assets/images/certificate.svg',
  judge: 'assets/images/judge.svg',
  briefcase: 'lib/judicial_licenses/assets/images/briefcase.svg',
  user: 'assets/images/user.svg',
} as const;

/**
 * Adds the paths to the asset name type. This relies on `as const` above: without it the paths
 * would widen to string, and a mistyped path would compile.
 */
declare module '@/core_ui/assets/assetTypes' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- names only
  interface AppAssetNames extends Record<(typeof JudicialLicensesAssets)[keyof typeof JudicialLicensesAssets], true> {}
}

/**
 * Keyed by the names above, so a new picture without a component does not compile. Several names
 * may share one drawing, as certificate, judge and briefcase do.
 */
const DRAWN_BY: Record<keyof typeof JudicialLicensesAssets, ComponentType<SvgAssetProps>> = {
  arrowLeft: Icons.ArrowLeft,
  copy: Icons.Copy,
  folderOpen: Icons.ShowAllItems,
  people: Icons.Information,
  eye: Icons.Eye,
  download: Icons.VerticalArrow,
  emptyResult: EmptyResultIllustration,
  information: Icons.Information,
  tagUser: Icons.InfoCircle,
  certificate: Icons.DocumentIcon,
  judge: Icons.DocumentIcon,
  briefcase: Icons.DocumentIcon,
  user: Icons.InfoCircle,
};

/**
 * Module-wide, so the work is done once however many screens ask for it.
 */
let registered = false;

export function registerJudicialLicensesAssets(): void {
  if (registered) return;
  registered = true;
  // Turns names into paths: `copy` becomes 'assets/images/copy.svg' with Icons.Copy as its
  // component. Object.entries types the names as plain strings, hence the cast.
  registerAppAssets(
    Object.fromEntries(
      Object.entries(JudicialLicensesAssets).map(([name, path]) => [
        path,
        {
          kind: 'svg' as const,
          Component: DRAWN_BY[name as keyof typeof JudicialLicensesAssets],
        },
      ]),
    ),
  );
}
