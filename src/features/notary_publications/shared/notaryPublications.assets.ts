/*
 * Pairs the asset paths the notary screens use with icon components and hands them to the app-wide
 * registry. One table holds the paths and a second holds the icons under the same keys.
 * Registration joins the two, so the registry is keyed by path and never sees the short names.
 * Importing the module registers nothing; that takes a call to the exported function.
 */
import type { ComponentType } from 'react';

import { registerAppAssets } from '@/core_ui/assets/assetRegistry';
import type { SvgAssetProps } from '@/core_ui/assets/assetTypes';
import * as Icons from '@/core_ui/assets/coreUiIcons';

/** The pictures the notary screens name, drawn with the toolkit's icons of the same meaning. */
export const NotaryPublicationsAssets = {
  arrowLeft: 'assets/images/arrow-left.svg',
  noMatchedData: 'assets/images/no_matched_data_icon.svg',
  documentText: 'assets/images/document_text.svg',
  location: 'assets/images/location.svg',
  calendarRemove: 'lib/appointments/assets/images/calendar_remove.svg',
  edit: 'lib/notary_publications/assets/images/edit.svg',
  trash: 'lib/notary_publications/assets/images/trash.svg',
  userLocation: 'lib/notary_publications/assets/images/user_location.svg',
  calendar: 'lib/notary_publications/assets/images/calendar.svg',
  user: 'lib/notary_publications/assets/images/user.svg',
} as const;

/**
 * Merges the path texts into the app's asset names as types, so a path changed in the table
 * changes the accepted names too.
 */
declare module '@/core_ui/assets/assetTypes' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- names only
  interface AppAssetNames extends Record<(typeof NotaryPublicationsAssets)[keyof typeof NotaryPublicationsAssets], true> {}
}

/**
 * The Record over the same keys makes a path without an icon a compile error.
 */
const DRAWN_BY: Record<keyof typeof NotaryPublicationsAssets, ComponentType<SvgAssetProps>> = {
  arrowLeft: Icons.ArrowLeft,
  noMatchedData: Icons.NoMatchedDataIcon,
  documentText: Icons.DocumentIcon,
  location: Icons.LocationPin,
  calendarRemove: Icons.CloseSquare,
  edit: Icons.Edit,
  trash: Icons.CloseSquare,
  userLocation: Icons.LocationYellow,
  calendar: Icons.Calendar,
  user: Icons.InfoCircle,
};

let registered = false;

export function registerNotaryPublicationsAssets(): void {
  // The flag lives as long as the module, so later calls return without registering again.
  if (registered) return;
  registered = true;
  registerAppAssets(
    Object.fromEntries(
      Object.entries(NotaryPublicationsAssets).map(([name, path]) => [
        path,
        {
          kind: 'svg' as const,
          Component: DRAWN_BY[name as keyof typeof NotaryPublicationsAssets],
        },
      ]),
    ),
  );
}
