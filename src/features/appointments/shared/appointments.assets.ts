/*
 * Names the pictures of the appointment screens by path and registers an icon component for each
 * path. The names are added to the shared asset type at compile time, while the components are
 * registered at run time by registerAppointmentsAssets, which has to run before the paths can be
 * resolved.
 */
import type { ComponentType } from 'react';

import { registerAppAssets } from '@/core_ui/assets/assetRegistry';
import type { SvgAssetProps } from '@/core_ui/assets/assetTypes';
import * as Icons from '@/core_ui/assets/coreUiIcons';

/** The pictures the appointment screens name, drawn with the toolkit's icons of that meaning. */
export const AppointmentsAssets = {
  documentText: 'assets/images/document_text.svg',
  noMatchedData: 'assets/images/no_matched_data_icon.svg',
  arrowLeft: 'assets/images/arrow-left.svg',
  calendarRemove: 'lib/appointments/assets/images/calendar_remove.svg',
  wizardBack: 'assets/images/wizard_back.svg',
  success: 'assets/images/icon_success.svg',
  noteValid: 'assets/images/success.svg',
  noteInvalid: 'assets/images/invalid-verification.svg',
  noteWarning: 'assets/images/warning.svg',
  terms: 'lib/dashboard/assets/images/service_requirements.svg',
  tagUser: 'assets/images/tag_user.svg',
  calendar: 'assets/images/calendar.svg',
} as const;

/**
 * Merges the paths into the shared interface, so a new entry above becomes a known asset name
 * without an edit here.
 */
declare module '@/core_ui/assets/assetTypes' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- names only
  interface AppAssetNames extends Record<(typeof AppointmentsAssets)[keyof typeof AppointmentsAssets], true> {}
}

/**
 * The Record type makes a picture without a component a compile error. Several names may share one
 * icon, as success and noteValid do.
 */
const DRAWN_BY: Record<keyof typeof AppointmentsAssets, ComponentType<SvgAssetProps>> = {
  documentText: Icons.DocumentIcon,
  noMatchedData: Icons.NoMatchedDataIcon,
  arrowLeft: Icons.ArrowLeft,
  calendarRemove: Icons.CloseSquare,
  wizardBack: Icons.WizardBack,
  success: Icons.Success,
  noteValid: Icons.Success,
  noteInvalid: Icons.InvalidVerification,
  noteWarning: Icons.Warning,
  terms: Icons.DocumentIcon,
  tagUser: Icons.Information,
  calendar: Icons.Calendar,
};

let registered = false;

export function registerAppointmentsAssets(): void {
  if (registered) return;
  // Set before registering, so repeated calls do nothing, even after a registration that threw.
  registered = true;
  registerAppAssets(
    Object.fromEntries(
      Object.entries(AppointmentsAssets).map(([name, path]) => [
        path,
        { kind: 'svg' as const, Component: DRAWN_BY[name as keyof typeof AppointmentsAssets] },
      ]),
    ),
  );
}
