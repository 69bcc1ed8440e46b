import type { ComponentType } from 'react';
import type { ImageSourcePropType } from 'react-native';

export interface SvgAssetProps {
  width: number;
  height: number;
  /** A tint replacing the drawing's own colour, as the design asks of some icons. */
  color?: string;
}

export type AssetEntry =
  | { kind: 'svg'; Component: ComponentType<SvgAssetProps> }
  | { kind: 'image'; source: ImageSourcePropType };

/** Name of the toolkit's own asset package; a path that mentions it is looked up there. */
export const CORE_UI_PACKAGE = 'tolva_core_ui';
