import { NavigationRouteContext, usePreventRemove } from '@react-navigation/native';
import { createElement, useContext, useEffect, useEffectEvent } from 'react';
import { BackHandler } from 'react-native';

/**
 * Runs `onBack` before a back press leaves the page: the system back (Android) and every pop the
 * navigator makes (app-bar back button, swipe, browser history). `onBack` answers whether the
 * page may go; while `blocking` is true the navigator's pops are held back too.
 */
export function BackInterceptor({ blocking, onBack }: { blocking: boolean; onBack: () => boolean }) {
  const handle = useEffectEvent(onBack);

  useEffect(() => {
    // Registered after the navigator's own handler, so it is asked first.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => !handle());
    return () => subscription.remove();
  }, []);

  const inNavigator = useContext(NavigationRouteContext) !== undefined;
  return inNavigator ? createElement(PreventPop, { blocking, onPrevented: onBack }) : null;
}

function PreventPop({ blocking, onPrevented }: { blocking: boolean; onPrevented: () => unknown }) {
  usePreventRemove(blocking, () => void onPrevented());
  return null;
}
