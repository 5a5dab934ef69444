import { NavigationContext, NavigationRouteContext, usePreventRemove } from '@react-navigation/native';
import { createElement, useContext, useEffect, useEffectEvent } from 'react';
import { BackHandler } from 'react-native';

/**
 * Runs `onBack` before a back press leaves the page: the system back (Android) and every pop the
 * navigator makes (app-bar back button, swipe, browser history). `onBack` answers whether the
 * page may go; while `blocking` is true the navigator's pops are held back too.
 */
export function BackInterceptor({ blocking, onBack }: { blocking: boolean; onBack: () => boolean }) {
  const navigation = useContext(NavigationContext);
  // Pages below the top one stay mounted; only the page on top answers the system back.
  const handle = useEffectEvent(() => (navigation && !navigation.isFocused() ? false : !onBack()));

  useEffect(() => {
    // Whichever of this and the navigator's handler is asked first, an open panel closes: the
    // navigator's pop is held back below, and nothing pops a page with nothing below it.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => handle());
    return () => subscription.remove();
  }, []);

  const inNavigator = useContext(NavigationRouteContext) !== undefined;
  return inNavigator ? createElement(PreventPop, { blocking, onPrevented: onBack }) : null;
}

function PreventPop({ blocking, onPrevented }: { blocking: boolean; onPrevented: () => unknown }) {
  usePreventRemove(blocking, () => void onPrevented());
  return null;
}
