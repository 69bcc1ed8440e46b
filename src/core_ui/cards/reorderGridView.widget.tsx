import { Children, type ReactNode } from 'react';
import { View } from 'react-native';
import { AppDimensions } from '@/theme/appDimensions';
import { BaseStatelessWidget } from '../widget_bases/baseWidgets';
import { sizedStyles } from '@/theme/sizedStyles';

/** Consecutive pairs of the items; an odd last item forms a pair of its own. */
export function pairUp<T>(items: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < items.length; i += 2) rows.push(items.slice(i, i + 2));
  return rows;
}

/** Widgets two per line, in their given order; a lone last one fills its line. */
export class ReorderGridView extends BaseStatelessWidget<{ children: ReactNode }> {
  override buildScreen() {
    const rows = pairUp(Children.toArray(this.props.children));
    return (
      <View style={styles.column}>
        {rows.map((row, i) => (
          <View key={i} style={styles.row} testID="grid-row">
            <View style={styles.cell}>{row[0]}</View>
            {row.length > 1 ? (
              // The gap between the two cells, on the second one's start side.
              <View style={[styles.cell, styles.secondCell]}>{row[1]}</View>
            ) : null}
          </View>
        ))}
      </View>
    );
  }
}

const styles = sizedStyles(() => ({
  column: { alignItems: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  cell: { flex: 1 },
  secondCell: { paddingStart: AppDimensions.pw16 },
}));
