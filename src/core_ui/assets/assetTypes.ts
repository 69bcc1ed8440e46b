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

/**
 * The application's picture names: each module that registers pictures adds its own names
 * here (`declare module` on this file), so a screen can name only a registered picture.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface AppAssetNames {}

/** The name of a picture the application registers. */
export type AppAssetName = Extract<keyof AppAssetNames, string>;

/** Name of the toolkit's own asset package; a path that mentions it is looked up there. */
export const CORE_UI_PACKAGE = 'tolva_core_ui';
