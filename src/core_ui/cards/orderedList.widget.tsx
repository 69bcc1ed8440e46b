/*
 * Draws a vertical list of texts, each led by a bullet or by its number, and falls back to a
 * centred message when there is nothing to list. The untyped items pass through a check that
 * yields either all of them or none, so rendering works on strings alone. The chosen prefix is
 * built anew for each entry from its position, while the optional line limit applies to the
 * entry's text and not to the prefix.
 */
import { View } from 'react-native';
import { AppDimensions } from '@/theme/appDimensions';
import { TolvaTextStyle } from '@/theme/textStyles';
import { argb } from '@/theme/color';
import { BaseStatelessWidget } from '../widget_bases/baseWidgets';
import { AppText } from '../text/appText.widget';
import { sizedStyles } from '@/theme/sizedStyles';

export enum OrderedListPrefix {
  bullets,
  numbers,
}

const PREFIX_COLOR_BULLET = 0xff007166;
const PREFIX_BORDER_NUMBER = 0xff435363;
const BULLET_SIZE = 9;
const MAX_LINES_WHEN_LIMITED = 10;

interface OrderedListProps {
  /** Expected to be a list of texts; anything else lists nothing. */
  items: unknown;
  emptyText: string;
  prefix: OrderedListPrefix;
  limitLines?: boolean;
}

/** The items as texts, or an empty list when they are not all texts. */
export function orderedListTexts(items: unknown): string[] {
  if (!Array.isArray(items)) return [];
  // One entry of another type empties the whole result: ['a', 3] gives [], not ['a']. The cast
  // holds because every has just checked each entry.
  return items.every((item) => typeof item === 'string') ? (items as string[]) : [];
}

/** Texts with a bullet or their number before each, or a fallback text. */
export class OrderedList extends BaseStatelessWidget<OrderedListProps> {
  /**
   * Takes the position counted from 1, and uses it in number mode only; a bullet looks the same
   * for all entries.
   */
  private prefixOf(position: number) {
    if (this.props.prefix === OrderedListPrefix.bullets) {
      return <View testID="ordered-list-bullet" style={styles.bullet} />;
    }
    return (
      <View style={styles.numberBox}>
        <AppText title={String(position)} style={TolvaTextStyle.primaryBlackAW700F14} />
      </View>
    );
  }

  override buildScreen() {
    const texts = orderedListTexts(this.props.items);
    if (texts.length === 0) {
      return (
        <AppText
          title={this.props.emptyText}
          style={TolvaTextStyle.primaryBlackAW400F14}
          textAlign="center"
        />
      );
    }
    // Entries are keyed by index, so identical texts don't clash. A gap follows each entry but the
    // last: three texts get gaps after indexes 0 and 1, and a single text gets none.
    return (
      <View>
        {texts.map((text, i) => (
          <View key={i} style={styles.entry}>
            <View style={styles.line}>
              {this.prefixOf(i + 1)}
              <View style={{ width: AppDimensions.pw10 }} />
              <AppText
                title={text}
                style={TolvaTextStyle.primaryBlackAW400F14H16}
                maxLines={this.props.limitLines ? MAX_LINES_WHEN_LIMITED : undefined}
                layoutStyle={styles.text}
              />
            </View>
            {i < texts.length - 1 ? (
              <View testID="ordered-list-gap" style={{ height: AppDimensions.ph24 }} />
            ) : null}
          </View>
        ))}
      </View>
    );
  }
}

const styles = sizedStyles(() => ({
  entry: { alignItems: 'stretch' },
  line: { flexDirection: 'row', alignItems: 'flex-start' },
  text: { flex: 1 },
  bullet: {
    width: BULLET_SIZE,
    height: BULLET_SIZE,
    borderRadius: 6,
    backgroundColor: argb(PREFIX_COLOR_BULLET),
    marginTop: AppDimensions.ph12,
  },
  numberBox: {
    width: AppDimensions.pw26,
    height: AppDimensions.pw26,
    borderWidth: 1,
    borderColor: argb(PREFIX_BORDER_NUMBER),
    borderRadius: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
