/*
 * Draws the shortcut cards at the top of a screen. A card only supplies its feature's two names
 * and two renderings, the real card and an empty box; the base class decides between them from the
 * feature's state. The list widget takes ready-made card elements and scrolls them sideways, so a
 * card that is off still takes part in the row through its empty box.
 */
import type { ReactElement, ReactNode } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { AppDimensions } from '@/theme/appDimensions';
import { TolvaTextStyle } from '@/theme/textStyles';
import { boxShadow } from '@/theme/shadow';
import { AppFeatureStateLessWidget } from '../widget_bases/appFeatureStateLessWidget';
import { BaseStatelessWidget } from '../widget_bases/baseWidgets';
import { AppText } from '../text/appText.widget';
import { sizedStyles } from '@/theme/sizedStyles';

const ICON_BOX = 30;
const CARD_SHADOW = boxShadow(0x40000000, { x: 0, y: 4 }, 6);

/**
 * The micro app's name and the feature's name together identify the flag, so both must match the
 * configured flag exactly or the card stays hidden.
 */
export interface TopNavigationCardWidgetProps {
  icon: ReactNode;
  title: string;
  onTap: () => void;
  featureName: string;
  microAppName: string;
  /** Keeps the row's height when the feature is off. */
  reserveHeight?: boolean;
}

/** A small shortcut card, shown only while its micro-app feature is on. */
export class TopNavigationCardWidget extends AppFeatureStateLessWidget<TopNavigationCardWidgetProps> {
  /**
   * This getter and the next hand the props to the base class, which looks the feature up by them.
   */
  get microAppName(): string {
    return this.props.microAppName;
  }

  get featureName(): string {
    return this.props.featureName;
  }

  /**
   * Drawn while the feature is on. The label is set on the button itself, so a screen reader
   * announces the title as the button's name.
   */
  buildWidget(): ReactNode {
    const { icon, title, onTap } = this.props;
    return (
      <Pressable
        testID="top-navigation-card"
        onPress={onTap}
        accessibilityRole="button"
        accessibilityLabel={title}
        style={styles.card}
      >
        <View style={styles.icon}>{icon}</View>
        <View style={{ height: AppDimensions.ph8 }} />
        <AppText title={title} style={TolvaTextStyle.primaryBlackAW400F12} />
      </Pressable>
    );
  }

  /**
   * Drawn while the feature is off. With reserveHeight the box is ph23 high, so the row keeps some
   * height; otherwise it is 0 high and, having no margins of its own, adds no space.
   */
  override buildFallbackWidget(): ReactNode {
    return (
      <View
        testID="top-navigation-card-fallback"
        style={{ height: this.props.reserveHeight ? AppDimensions.ph23 : 0 }}
      />
    );
  }
}

/** A horizontally scrolling row of shortcut cards at the top of a screen. */
export class TopNavigationCardList extends BaseStatelessWidget<{
  /**
   * The cards are rendered as an array, so give each element a distinct key.
   */
  cards: readonly ReactElement<TopNavigationCardWidgetProps>[];
}> {
  override buildScreen() {
    return (
      <View style={styles.list}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {this.props.cards}
        </ScrollView>
      </View>
    );
  }
}

const styles = sizedStyles(() => ({
  list: { width: '100%', paddingHorizontal: AppDimensions.pw16 },
  card: {
    width: AppDimensions.pw110,
    backgroundColor: 'white',
    borderRadius: 8,
    padding: 8,
    marginHorizontal: AppDimensions.pw4,
    marginVertical: AppDimensions.ph24,
    ...CARD_SHADOW,
  },
  icon: { width: ICON_BOX, height: ICON_BOX },
}));
