/*
 * Maps the acknowledgement screens' picture paths to toolkit icon components, so a path works as
 * an asset name without an SVG file being read here. The type augmentation makes those paths valid
 * names for the compiler, and registerIqraratAssets makes them known at run time. Registration has
 * to run before a screen draws one of them.
 */
import type { ComponentType } from 'react';

import { registerAppAssets } from '@/core_ui/assets/assetRegistry';
import type { SvgAssetProps } from '@/core_ui/assets/assetTypes';
import * as Icons from '@/core_ui/assets/coreUiIcons';

/** The pictures the acknowledgement screens name, drawn with the toolkit's icons of the same meaning. */
export const IqraratAssets = {
  arrowLeft: 'assets/images/arrow-left.svg',
  download: 'assets/images/download.svg',
  documentText: 'assets/images/document_text.svg',
  tagUser: 'assets/images/tag_user.svg',
  waiverDetails: 'lib/iqrarat/assets/images/iqrar_details_waiver_details.svg',
  debtWaivedDetails: 'lib/iqrarat/assets/images/iqrar_details_debt_waived_details.svg',
  receiveFinancialAmount: 'lib/iqrarat/assets/images/iqrar_details_recieve_finanical_amount.svg',
  receiveDebtDetails: 'lib/iqrarat/assets/images/iqrar_details_recieve_debt_details.svg',
  waivedTo: 'lib/iqrarat/assets/images/iqrar_details_waived_to.svg',
  relatedIqrarat: 'lib/iqrarat/assets/images/related_iqrarat.svg',
  debtFulfillDetails: 'lib/iqrarat/assets/images/iqrar_debt_fulfill_details.svg',
} as const;

declare module '@/core_ui/assets/assetTypes' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- names only
  interface AppAssetNames extends Record<(typeof IqraratAssets)[keyof typeof IqraratAssets], true> {}
}

/**
 * The Record over the keys of IqraratAssets makes a new picture without an icon a compile error.
 * Several pictures may share one icon.
 */
const DRAWN_BY: Record<keyof typeof IqraratAssets, ComponentType<SvgAssetProps>> = {
  arrowLeft: Icons.ArrowLeft,
  download: Icons.ArrowCircleDown,
  documentText: Icons.DocumentIcon,
  tagUser: Icons.Information,
  waiverDetails: Icons.Information,
  debtWaivedDetails: Icons.DocumentIcon,
  receiveFinancialAmount: Icons.DocumentIcon,
  receiveDebtDetails: Icons.DocumentIcon,
  waivedTo: Icons.Direction,
  relatedIqrarat: Icons.ShowAllItems,
  debtFulfillDetails: Icons.TickSquare,
};

let registered = false;

/**
 * May be called repeatedly: the module-level flag lets the first call through and turns later ones
 * into no-ops.
 */
export function registerIqraratAssets(): void {
  if (registered) return;
  registered = true;
  // The registry is keyed by path, not by short name: arrowLeft ends up as
  // 'assets/images/arrow-left.svg' with Icons.ArrowLeft. Object.entries widens the keys to string,
  // hence the cast for the look-up in DRAWN_BY.
  registerAppAssets(
    Object.fromEntries(
      Object.entries(IqraratAssets).map(([name, path]) => [
        path,
        { kind: 'svg' as const, Component: DRAWN_BY[name as keyof typeof IqraratAssets] },
      ]),
    ),
  );
}
