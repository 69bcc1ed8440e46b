/*
 * Ties the picture paths used by the attorney screens to icon components and enters them in the
 * app's asset registry. The path table is the single source: the accepted asset names are derived
 * from it as types, and DRAWN_BY must give a component for each of its keys. Registration joins
 * the two tables by key and runs once, when the module loads, so a screen that imports a path can
 * draw it straight away.
 */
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
  people: 'assets/images/people.svg',
  information: 'assets/images/information.svg',
  danger: 'assets/images/danger.svg',
  checkboxTick: 'assets/images/checkbox_tick.svg',
  checkboxUnselected: 'assets/images/checkbox-unselected.svg',
  mouseSquare: 'assets/images/mouse_square.svg',
  shieldCross: 'assets/images/shield_cross.svg',
  clock: 'lib/attorneys/assets/images/clock_icon.svg',
  userOctagon: 'lib/attorneys/assets/images/user_octagon.svg',
  cancelRovovi: 'lib/attorneys/assets/images/cancel_rovovi.svg',
  iconSuccess: 'assets/images/icon_success.svg',
  wizardBack: 'assets/images/wizard_back.svg',
  edit: 'assets/images/edit.svg',
  trash: 'lib/attorneys/assets/images/trash_icon.svg',
  infoCircle: 'assets/images/info_circle.svg',
  clausesEmptyState: 'lib/attorneys/assets/images/dorerar_items_step_empty_state.svg',
  addClauses: 'lib/attorneys/assets/images/attorney_empty_state_button_icon.svg',
  wizardEdit: 'assets/images/edit.svg',
  wizardTrash: 'assets/images/trash.svg',
  wizardUser: 'assets/images/user.svg',
  profileUser: 'assets/images/profile_user.svg',
  profileUser2: 'assets/images/profile_user2.svg',
  agentEmptyState: 'lib/attorneys/assets/images/profile_add.svg',
  addAgentPlus: 'lib/attorneys/assets/images/add_agent_plus_icon.svg',
  calendarTick: 'assets/images/calendar_tick.svg',
  calendar: 'assets/images/calendar.svg',
  warning: 'assets/images/warning.svg',
  symbolLight: 'assets/images/tolva_symbol_light.svg',
} as const;

/**
 * Adds the literal paths of the table to the names the asset types accept, so a mistyped path
 * fails at compile time. This relies on the "as const" above: with plain string values the record
 * would accept any string.
 */
declare module '@/core_ui/assets/assetTypes' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- names only
  interface AppAssetNames extends Record<(typeof AttorneysAssets)[keyof typeof AttorneysAssets], true> {}
}

/**
 * The Record type demands exactly the keys of AttorneysAssets, so a picture added there without an
 * icon here does not compile. Several keys may share one icon.
 */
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
  people: Icons.Information,
  information: Icons.Information,
  danger: Icons.Danger,
  checkboxTick: Icons.TickSquare,
  checkboxUnselected: Icons.CloseSquare,
  mouseSquare: Icons.TickCircle,
  shieldCross: Icons.CloseCircle,
  clock: Icons.PendingIcon,
  userOctagon: Icons.Information,
  cancelRovovi: Icons.CloseCircle,
  iconSuccess: Icons.Success,
  wizardBack: Icons.WizardBack,
  edit: Icons.Edit,
  trash: Icons.CloseSquare,
  infoCircle: Icons.InfoCircle,
  clausesEmptyState: Icons.DocumentIcon,
  addClauses: Icons.ShowAllItems,
  wizardEdit: Icons.Edit,
  wizardTrash: Icons.CloseSquare,
  wizardUser: Icons.Information,
  profileUser: Icons.Information,
  profileUser2: Icons.Information,
  agentEmptyState: Icons.Information,
  addAgentPlus: Icons.ShowAllItems,
  calendarTick: Icons.Calendar,
  calendar: Icons.Calendar,
  warning: Icons.Warning,
  symbolLight: Icons.Success,
};

/**
 * Must stay above the call at the end of the module, as must DRAWN_BY: a let or const read before
 * its declaration has run throws.
 */
let registered = false;

export function registerAttorneysAssets(): void {
  // Makes repeated calls harmless: the first one, made at load, does the work and later ones
  // return at once.
  if (registered) return;
  registered = true;
  // Turns the table from name-to-path into path-to-component: eye becomes the key
  // 'assets/images/eye.svg' with Icons.Eye. When two names share a path, the later entry wins;
  // edit and wizardEdit do so, and both are drawn by Icons.Edit, so the order makes no difference.
  // Give such names the same icon. The cast is needed because Object.entries types its keys as
  // plain strings.
  registerAppAssets(
    Object.fromEntries(
      Object.entries(AttorneysAssets).map(([name, path]) => [
        path,
        { kind: 'svg' as const, Component: DRAWN_BY[name as keyof typeof AttorneysAssets] },
      ]),
    ),
  );
}

// Registered when this file is first read: a screen that names a picture reads this file, so
// no picture waits for another screen to have been opened.
registerAttorneysAssets();
