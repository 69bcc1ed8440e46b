/*
 * Draws a tree of lookups by recursion: each entry is a header row of arrow, bullet and body, then
 * a gap, then another TreeWidget for its children. An entry without children passes an empty list,
 * which ends the recursion. The parent entry's hasNestedChildren flag decides whether the level
 * below is bulleted, while bulletsOnly and itemBuilder go down unchanged.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { AppLookup } from '@/core/models/appLookup.model';
import { TolvaTextStyle } from '@/theme/textStyles';
import { Picture } from './picture.widget';
import { BaseStatelessWidget } from '../widget_bases/baseWidgets';
import { AppText } from '../text/appText.widget';

/**
 * Serves as the width between arrow and text and as the height under a header, since one style
 * sets both.
 */
const GAP = 8;
/**
 * Goes before the bullet of entries after the first, which have no arrow. With bulletsOnly the
 * first has none either, so it is left out.
 */
const BULLET_INDENT = 9;
/**
 * Adds up with depth: the second level starts 16 in, the third 32.
 */
const NESTED_INDENT = 16;
const ARROW_SIZE = 16;

export interface TreeWidgetProps {
  items: readonly AppLookup[];
  useBullets: boolean;
  bulletsOnly: boolean;
  isNested: boolean;
  /**
   * Replaces the title only; arrow, bullet and gaps stay.
   */
  itemBuilder?: (item: AppLookup) => ReactNode;
}

/** Whether the entry at `index` carries the arrow (the first of a bulleted level only). */
export function treeEntryShowsArrow(
  index: number,
  useBullets: boolean,
  bulletsOnly: boolean,
): boolean {
  return (index === 0 || !useBullets) && !bulletsOnly;
}

/** An indented tree of lookups: arrows, bullets and nested levels. */
export class TreeWidget extends BaseStatelessWidget<TreeWidgetProps> {
  override buildScreen() {
    const { items } = this.props;
    return (
      <View>
        {items.map((item, index) => (
          <View key={index}>{this.entry(item, index)}</View>
        ))}
      </View>
    );
  }

  private entry(item: AppLookup, index: number) {
    const { useBullets, bulletsOnly, isNested, itemBuilder } = this.props;
    // bulletsOnly draws bullets even where useBullets is false.
    const bulleted = useBullets || bulletsOnly;
    return (
      <View style={isNested ? styles.nested : undefined} testID="tree-entry">
        <View style={styles.header}>
          {treeEntryShowsArrow(index, useBullets, bulletsOnly) ? (
            <Picture
              path="tolva_core_ui_assets/vertical_arrow.svg"
              width={ARROW_SIZE}
              height={ARROW_SIZE}
              testID="tree-arrow"
            />
          ) : null}
          <View style={styles.gap} />
          {bulleted && index > 0 && !bulletsOnly ? (
            <View style={styles.bulletIndent} testID="tree-bullet-indent" />
          ) : null}
          {bulleted ? <AppText title="• " style={TolvaTextStyle.lightBlackW400F14} /> : null}
          <View style={styles.body}>
            {itemBuilder ? (
              itemBuilder(item)
            ) : (
              <AppText title={item.title} style={TolvaTextStyle.lightBlackW400F14} />
            )}
          </View>
        </View>
        <View style={styles.gap} testID="tree-gap" />
        <TreeWidget
          items={item.children ?? []}
          useBullets={!item.hasNestedChildren}
          bulletsOnly={bulletsOnly}
          itemBuilder={itemBuilder}
          isNested
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'flex-start' },
  gap: { width: GAP, height: GAP },
  bulletIndent: { width: BULLET_INDENT },
  body: { flex: 1 },
  nested: { paddingStart: NESTED_INDENT },
});
