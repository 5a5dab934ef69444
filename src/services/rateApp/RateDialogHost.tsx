import { lazy, Suspense } from 'react';

import { useCubitState } from '../../lib/useCubit';
import { rateAppService, type RateAppService } from './RateAppService';

// Most starts never prompt, so the dialog's code loads only when it is first shown.
const RateDialog = lazy(() => import('./RateDialog'));

/** Stands once above every page and draws the rate dialog while the service shows it. */
export function RateDialogHost({ service = rateAppService() }: { service?: RateAppService }) {
  const state = useCubitState(service.dialog);
  if (!state.visible) return null;
  return (
    <Suspense fallback={null}>
      <RateDialog
        message={state.message}
        onRate={service.onRate}
        onMaybeLater={service.onMaybeLater}
        onNoThanks={service.onNoThanks}
        onDismiss={service.onRateLater}
      />
    </Suspense>
  );
}
