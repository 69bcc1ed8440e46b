import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';
import { BackHandler } from 'react-native';
import { AppOverlay } from '@/core_ui/overlay/overlayStore';

/** The back moves of the user; the router's own replaces still go through. */
const BACK_ACTIONS = new Set(['GO_BACK', 'POP', 'POP_TO_TOP']);

/**
 * Swallows the system back action on a page that is the bottom of its stack: the hardware
 * key and the navigator's back moves do nothing, while an open dialog or sheet still closes.
 */
export function useSwallowBack(): void {
  const navigation = useContext(NavigationContext);

  useEffect(() => {
    if (!navigation) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (navigation.isFocused() && AppOverlay.topRoute) AppOverlay.handleBackPress();
      return navigation.isFocused();
    });
    const unsubscribe = navigation.addListener('beforeRemove', (event) => {
      if (BACK_ACTIONS.has(event.data.action.type)) event.preventDefault();
    });
    return () => {
      subscription.remove();
      unsubscribe();
    };
  }, [navigation]);
}
