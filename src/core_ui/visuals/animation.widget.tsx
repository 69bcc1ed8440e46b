import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { BaseStatefulWidget } from '../widget_bases/baseWidgets';

interface AnimationWidgetProps {
  visible: boolean;
  child: ReactNode;
}

/**
 * Shows its child while `visible`. Hidden, the child takes no space and gets no taps but stays
 * mounted, so a form field inside keeps what was typed when it shows again.
 */
export class AnimationWidget extends BaseStatefulWidget<AnimationWidgetProps> {
  override buildScreen() {
    const { visible, child } = this.props;
    return (
      <View
        style={visible ? undefined : styles.hidden}
        pointerEvents={visible ? 'auto' : 'none'}
        accessibilityElementsHidden={!visible}
        importantForAccessibility={visible ? 'auto' : 'no-hide-descendants'}
      >
        {child}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  hidden: { display: 'none' },
});
