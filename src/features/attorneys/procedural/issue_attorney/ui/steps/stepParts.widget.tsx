/*
 * Supplies the small pieces that step cards are built from: icons, a two-column grid of labelled
 * values, an icon button and a card heading. The pieces keep no state; they draw what they are
 * given and report presses through the callback passed in. Missing values go through orNotFound,
 * so a cell is never left blank for null, undefined or an empty string.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { translate } from '@/core/language/localization.service';
import type { TranslationKey } from '@/core/language/translationKey';
import { AppAsset } from '@/core_ui/assets/appAsset.widget';
import type { AssetName } from '@/core_ui/assets/assetRegistry';
import { VerticalLabeledInfo } from '@/core_ui/cards/labeledInfo.widget';
import { AppText } from '@/core_ui/text/appText.widget';
import { TolvaTextStyle } from '@/theme/textStyles';

import { AttorneysAssets } from '../../../../shared/attorneys.assets';

/**
 * Reading these paths loads the attorney assets module, which registers its pictures on load, so
 * they are known before AppAsset draws them.
 */
export const EDIT_ICON = AttorneysAssets.wizardEdit;
export const TRASH_ICON = AttorneysAssets.wizardTrash;
export const USER_ICON = AttorneysAssets.wizardUser;
/** The toolkit has no picture of a removed person; its warning stands in. */
export const REMOVE_PARTY_IMAGE = 'tolva_core_ui_assets/warning.svg';
const ICON = 24;
/**
 * The least width and height of the pressable area. Around a 24-wide icon it leaves 10 on each
 * side, so the target is larger than the picture.
 */
const MIN_TAP = 44;

/** The value, or the "not found" text when there is none. */
export const orNotFound = (value: string | null | undefined) =>
  value == null || value === '' ? translate('not_found') : value;

/**
 * The label is both the translation key and the React key of the cell, so the two pairs of one row
 * need different labels. Without copy the value is drawn with no copy icon.
 */
export interface LabeledPair {
  label: TranslationKey;
  value: string | null | undefined;
  copy?: boolean;
}

/** Label-and-value pairs, two to a row. */
export function PairsGrid({ pairs }: { pairs: LabeledPair[] }) {
  const rows: LabeledPair[][] = [];
  // Five pairs are cut at 0, 2 and 4 into rows of two, two and one, as slice stops at the end of
  // the array. The single pair then gets an empty cell beside it, without which it would stretch
  // over the full width. No pairs give no rows.
  for (let at = 0; at < pairs.length; at += 2) rows.push(pairs.slice(at, at + 2));
  return (
    <View style={styles.grid}>
      {rows.map((row, index) => (
        <View key={index} style={styles.gridRow}>
          {row.map((pair) => (
            <View key={pair.label} style={styles.cell}>
              {pair.copy ? (
                VerticalLabeledInfo.copyIcon(translate(pair.label), orNotFound(pair.value))
              ) : (
                <VerticalLabeledInfo title={translate(pair.label)} value={orNotFound(pair.value)} />
              )}
            </View>
          ))}
          {row.length === 1 ? <View style={styles.cell} /> : null}
        </View>
      ))}
    </View>
  );
}

/**
 * The label is not drawn; it is what a screen reader announces, since the icon carries no text.
 */
export function IconButton({
  icon,
  onPress,
  testID,
  label,
}: {
  icon: AssetName;
  onPress: () => void;
  testID?: string;
  label: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      style={styles.tap}
    >
      <AppAsset path={icon} width={ICON} height={ICON} />
    </Pressable>
  );
}

/** A card's heading: icon, title, optional extra, and an action at the end. */
export function CardHeader({
  icon,
  title,
  extra,
  action,
}: {
  icon: AssetName;
  title: string;
  extra?: ReactNode;
  action?: ReactNode;
}) {
  // The title takes the free width, which pushes extra and action to the end of the row; either
  // one left out draws nothing.
  return (
    <View style={styles.header}>
      <AppAsset path={icon} width={ICON} height={ICON} />
      <AppText
        title={title}
        style={TolvaTextStyle.primaryGreenBW700F13}
        layoutStyle={styles.fill}
      />
      {extra}
      {action}
    </View>
  );
}

export const cardStyles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    padding: 16,
    gap: 8,
  },
});

const styles = StyleSheet.create({
  grid: { gap: 4 },
  gridRow: { flexDirection: 'row', gap: 12 },
  cell: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  fill: { flex: 1 },
  tap: { minWidth: MIN_TAP, minHeight: MIN_TAP, alignItems: 'center', justifyContent: 'center' },
});
