import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';
import { AppOverlay } from '@/core_ui/overlay/overlayStore';

/** The back moves of the user; the router's own replaces still go through. */
const BACK_ACTIONS = new Set(['GO_BACK', 'POP', 'POP_TO_TOP']);

/**
 * Swallows the system back action on a page that is the bottom of its stack: the hardware
 * key and the navigator's back moves do nothing, while an open dialog or sheet still closes.
 * `onBack`, when given, runs for a back action that no dialog or sheet took.
 */
export function useSwallowBack(onBack?: () => void): void {
  const navigation = useContext(NavigationContext);
  const latestOnBack = useRef(onBack);
  useEffect(() => {
    latestOnBack.current = onBack;
  }, [onBack]);

  useEffect(() => {
    if (!navigation) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!navigation.isFocused()) return false;
      if (AppOverlay.topRoute) AppOverlay.handleBackPress();
      else latestOnBack.current?.();
      return true;
    });
    const unsubscribe = navigation.addListener('beforeRemove', (event) => {
      if (!BACK_ACTIONS.has(event.data.action.type)) return;
      event.preventDefault();
      if (!AppOverlay.topRoute) latestOnBack.current?.();
    });
    return () => {
      subscription.remove();
      unsubscribe();
    };
  }, [navigation]);
}
