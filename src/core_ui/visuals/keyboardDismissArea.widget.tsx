import type { ReactNode } from 'react';
import { Keyboard, Pressable, StyleSheet, type GestureResponderEvent } from 'react-native';

const FIELD_TAGS = new Set(['INPUT', 'TEXTAREA']);

/** A press that lands on a field itself: on the web the area hears those presses too. */
function onField(event: GestureResponderEvent): boolean {
  const target = (event.nativeEvent as { target?: unknown }).target as { tagName?: string } | null;
  return FIELD_TAGS.has(target?.tagName ?? '');
}

/** A screen area whose taps outside the fields close the keyboard. */
export function KeyboardDismissArea({ children }: { children: ReactNode }) {
  return (
    <Pressable
      accessible={false}
      tabIndex={-1}
      style={styles.fill}
      onPress={(event) => {
        if (!onField(event)) Keyboard.dismiss();
      }}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
