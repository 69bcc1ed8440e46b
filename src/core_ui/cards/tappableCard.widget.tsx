import { useId, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { CARD_CONTENT_DATASET, installCardContentRule } from './cardContentLayer';

export interface TappableCardProps {
  onPress: () => void;
  /**
   * What the card's action says: the card's title, as a screen reader reads the button. Left
   * empty, the action is named by the card's own text.
   */
  accessibilityLabel: string;
  accessibilityHint?: string;
  children: ReactNode;
  disabled?: boolean;
  /** For a card that opens or turns over in place: whether it is open now. */
  expanded?: boolean;
  /** For a card whose work is under way (a download): told to screen readers. */
  busy?: boolean;
  style?: StyleProp<ViewStyle>;
  /** On the card as a whole. */
  testID?: string;
  /** On the card's action. */
  actionTestID?: string;
}

/**
 * A card tapped as a whole that may hold buttons of its own (copy, call, download). The card's
 * action is a button beside those, drawn under the card's content, not one wrapped around them:
 * a screen reader then meets each control alone, not one merged control.
 */
export function TappableCard({
  onPress,
  accessibilityLabel,
  accessibilityHint,
  children,
  disabled,
  expanded,
  busy,
  style,
  testID,
  actionTestID,
}: TappableCardProps) {
  installCardContentRule();
  const contentId = `card-content-${useId()}`;
  const named = accessibilityLabel.trim() !== '';
  return (
    // Taps on the card's text end here on the phones, where they bubble up from the content.
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessible={false}
      tabIndex={-1}
      style={style}
      testID={testID}
    >
      <Pressable
        onPress={onPress}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel={named ? accessibilityLabel : undefined}
        aria-labelledby={named ? undefined : contentId}
        accessibilityHint={accessibilityHint}
        accessibilityState={
          expanded === undefined && !busy
            ? undefined
            : { ...(expanded === undefined ? null : { expanded }), ...(busy ? { busy } : null) }
        }
        style={StyleSheet.absoluteFill}
        testID={actionTestID}
      />
      <View nativeID={contentId} {...({ dataSet: CARD_CONTENT_DATASET } as object)}>
        {children}
      </View>
    </Pressable>
  );
}
