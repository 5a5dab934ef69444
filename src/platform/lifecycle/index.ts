import { AppState, type AppStateStatus } from 'react-native';

import type { AppLifecycle, AppLifecycleState } from './types';

// React Native's app state on devices; in the browser react-native-web maps page visibility to it.
const toLifecycleState = (status: AppStateStatus): AppLifecycleState | undefined => {
  switch (status) {
    case 'active':
      return 'resumed';
    case 'background':
      return 'paused';
    case 'inactive':
      return 'inactive';
    default:
      return undefined;
  }
};

export const appLifecycle: AppLifecycle = {
  subscribe(listener) {
    const subscription = AppState.addEventListener('change', (status) => {
      const state = toLifecycleState(status);
      if (state !== undefined) listener(state);
    });
    return () => subscription.remove();
  },
};
