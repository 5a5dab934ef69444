import { Component, lazy, Suspense, type ReactNode } from 'react';

import { consoleLog } from '../../lib/log';
import { useCubitState } from '../../lib/useCubit';
import { rateAppService, type RateAppService } from './RateAppService';

// Most starts never prompt, so the dialog's code loads only when it is first shown.
const RateDialog = lazy(() => import('./RateDialog'));

/** Stands once above every page and draws the rate dialog while the service shows it. */
export function RateDialogHost({ service = rateAppService() }: { service?: RateAppService }) {
  const state = useCubitState(service.dialog);
  if (!state.visible) return null;
  return (
    <LoadFailureBoundary onFailure={service.onRateLater}>
      <Suspense fallback={null}>
        <RateDialog
          message={state.message}
          onRate={service.onRate}
          onMaybeLater={service.onMaybeLater}
          onNoThanks={service.onNoThanks}
          onDismiss={service.onRateLater}
        />
      </Suspense>
    </LoadFailureBoundary>
  );
}

/**
 * A dialog whose code cannot be loaded (a dropped connection in the browser) must not take the
 * app down with it: it counts as postponed, so the prompt tries again a day later.
 */
class LoadFailureBoundary extends Component<
  { onFailure: () => void; children: ReactNode },
  { failed: boolean }
> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(error: unknown) {
    consoleLog(`Rate prompt: the dialog could not be loaded: ${String(error)}`);
    this.props.onFailure();
  }

  override render() {
    return this.state.failed ? null : this.props.children;
  }
}
