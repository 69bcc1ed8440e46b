import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { a11yState } from '../visuals/a11yState';

export interface FieldOpenerProps {
  /** The read-only field that shows the value; drawn under the opener. */
  field: ReactNode;
  /** The field's label and, once there is one, its value. */
  label: string;
  onPress: () => void;
  enabled?: boolean;
  testID: string;
}

/**
 * A field that opens a picker. The button lies over the field rather than around it: a
 * button holding a text input would be a control inside a control to screen readers.
 */
export function FieldOpener({ field, label, onPress, enabled = true, testID }: FieldOpenerProps) {
  return (
    <View style={styles.frame}>
      {field}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        {...a11yState({ disabled: !enabled })}
        onPress={onPress}
        style={StyleSheet.absoluteFill}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({ frame: { alignSelf: 'stretch' } });
