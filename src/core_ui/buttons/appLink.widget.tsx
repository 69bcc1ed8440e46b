import { Platform, Pressable, type PressableProps } from 'react-native';

export type AppLinkProps = Omit<PressableProps, 'onPress' | 'accessibilityRole' | 'role'> & {
  onPress: () => void;
};

interface KeyEvent {
  nativeEvent: { key?: string };
  preventDefault(): void;
}

/**
 * A control read as a link (it opens a page or another app). The browser draws it as an
 * anchor without an address, which Enter does not press: Enter presses it here, once.
 */
export function AppLink({ onPress, disabled, ...rest }: AppLinkProps) {
  const web =
    Platform.OS === 'web'
      ? {
          onKeyDown: (event: KeyEvent) => {
            if (event.nativeEvent.key !== 'Enter' || disabled) return;
            event.preventDefault();
            onPress();
          },
        }
      : {};
  return (
    <Pressable
      {...rest}
      {...(web as object)}
      disabled={disabled}
      accessibilityRole="link"
      onPress={() => onPress()}
    />
  );
}
