import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { GenericCubit } from '@/core/state_management/generic.cubit';
import { AppDimensions } from '@/theme/appDimensions';
import { BaseStatefulWidget, BaseStatelessWidget } from '../widget_bases/baseWidgets';
import { CubitBuilder } from '../visuals/cubitBuilder.widget';
import { CustomPaint } from '../visuals/painter.widget';
import {
  LshapePainter,
  SpacingVerticalLine,
  TREE_BACKGROUND_COLOR,
  TREE_LINE_COLOR,
} from './cardTree.painters';
import { RoundedCardWrapper } from './roundedCardWrapper.widget';

/** A parent card of a tree: its title line (a `HorizontalLabeledInfo`) and its body. */
export interface ParentCard {
  title: ReactElement;
  body: ReactNode;
}

/** The open flag of a card tree: true while its children show. */
export class CardTreeData {
  constructor(readonly cubit: GenericCubit<boolean> = new GenericCubit<boolean>(false)) {}
}

export interface CardSubTreeProps {
  isChildCard: boolean;
  isFirst: boolean;
  isLast: boolean;
  child: ReactNode;
  /** 1 for the first level under the parent. */
  level: number;
}

export function subTreeCardWidth(level: number): number {
  return AppDimensions.pw342 - AppDimensions.pw40 * (level - 1);
}

/** One child of a card tree with its connector to the trunk. */
export class CardSubTree extends BaseStatelessWidget<CardSubTreeProps> {
  override buildScreen() {
    const { isChildCard, isFirst, isLast, child, level } = this.props;
    const w = subTreeCardWidth(level);
    const painter = new LshapePainter(
      isLast,
      isFirst,
      TREE_LINE_COLOR,
      TREE_BACKGROUND_COLOR,
      w,
      w + AppDimensions.pw26,
      w,
    );
    return (
      <View
        testID="card-sub-tree"
        style={{ paddingTop: level !== 1 && isFirst ? AppDimensions.ph4 : 0 }}
      >
        <View style={styles.subTreeBox}>
          <View style={styles.subTreeRow}>
            <View style={styles.free} />
            <View
              testID="card-sub-tree-card"
              style={[
                { width: w },
                level === 1
                  ? { paddingBottom: AppDimensions.ph16 }
                  : { paddingTop: AppDimensions.ph16 },
              ]}
            >
              {isChildCard ? child : <RoundedCardWrapper child={child} isClickable={false} />}
            </View>
          </View>
          <CustomPaint painter={painter} testID="card-sub-tree-lines" />
        </View>
      </View>
    );
  }
}

export interface CardTreeProps {
  parentCard: ParentCard;
  children: readonly ReactNode[];
  /** Children are placed as they are; else each sits in a rounded card. */
  childrenAreCards: boolean;
}

/** A parent card whose arrow opens or folds its child cards, drawn as a tree. */
export class CardTree extends BaseStatefulWidget<CardTreeProps> {
  // A tree with children starts open; later children do not change the flag.
  readonly data = new CardTreeData(new GenericCubit<boolean>(this.props.children.length > 0));
  // Read while building: it follows the screen size.
  get spacing(): number {
    return AppDimensions.ph16;
  }

  override buildScreen() {
    const { parentCard, children, childrenAreCards } = this.props;
    const cubit = this.data.cubit;
    return (
      <CubitBuilder
        cubit={cubit}
        builder={({ data: open }) => (
          <View>
            {RoundedCardWrapper.leftExandedIcon(parentCard.body, {
              title: parentCard.title,
              cubit,
              hideIcon: children.length === 0,
            })}
            {open ? (
              <View testID="card-tree-trunk-gap" style={{ height: this.spacing }}>
                <CustomPaint
                  painter={
                    new SpacingVerticalLine(
                      TREE_LINE_COLOR,
                      AppDimensions.pw342 + AppDimensions.pw26,
                    )
                  }
                />
              </View>
            ) : (
              <View testID="card-tree-gap" style={{ height: this.spacing }} />
            )}
            {open ? (
              <View>
                {children.map((child, i) => (
                  <CardSubTree
                    key={i}
                    isFirst={i === 0}
                    isLast={i === children.length - 1}
                    child={child}
                    isChildCard={childrenAreCards}
                    level={1}
                  />
                ))}
              </View>
            ) : null}
          </View>
        )}
      />
    );
  }
}

const styles = StyleSheet.create({
  subTreeBox: { width: '100%' },
  subTreeRow: { flexDirection: 'row', alignItems: 'stretch' },
  free: { flex: 1 },
});
