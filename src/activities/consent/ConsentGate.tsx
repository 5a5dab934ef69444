import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { hiddenWhen } from '../../lib/a11y/hiddenWhen';
import type { PrivacyPageDocument } from '../../app/records/PrivacyPageDocument';
import { firstScreenRendered } from '../../lib/firstScreen';
import { useCubit, useCubitState } from '../../lib/useCubit';
import { appExit as platformAppExit } from '../../platform/appExit';
import type { AppExit } from '../../platform/appExit/types';
import { urlLauncher as platformUrlLauncher } from '../../platform/urlLauncher';
import type { UrlLauncher } from '../../platform/urlLauncher/types';
import { ConsentClosedView } from './ConsentClosedView';
import { ConsentCubitContext } from './ConsentContext';
import { ConsentCubit } from './ConsentCubit';
import { ConsentDialog } from './ConsentDialog';
import { ConsentInitial, ConsentRequired } from './ConsentState';
import { ConsentStore } from './ConsentStore';

export interface ConsentGateProps {
  /** The policy to accept; without one nothing is asked. */
  document: PrivacyPageDocument | undefined;
  /** The navigator with every page; always shown unchanged. */
  children: ReactNode;
  store?: ConsentStore;
  appExit?: AppExit;
  urlLauncher?: UrlLauncher;
}

/**
 * Stands once around the navigator: shows the consent dialog above the current page until the
 * user accepts, and provides the `ConsentCubit` to every page.
 */
export function ConsentGate({
  document,
  children,
  store,
  appExit = platformAppExit,
  urlLauncher = platformUrlLauncher,
}: ConsentGateProps) {
  const cubit = useCubit(() => new ConsentCubit(document, store ?? new ConsentStore()));
  // Drawn from the current state rather than a listener: the stored answer may be read before
  // an effect could attach one.
  const state = useCubitState(cubit);
  const [answered, setAnswered] = useState(false);
  // Once the stored answer is known the first screen is up: the dialog, or the page under it.
  const known = !(state instanceof ConsentInitial);
  useEffect(() => {
    if (known) firstScreenRendered();
  }, [known]);
  const [closed, setClosed] = useState(false);

  const closeApp = useCallback(() => {
    if (appExit.closeApp() === 'cannotClose') setClosed(true);
  }, [appExit]);

  const accept = useCallback(() => {
    setAnswered(true);
    void cubit.acceptAgreement();
  }, [cubit]);

  if (closed) return <ConsentClosedView documentTitle={document?.title ?? ''} />;

  const asking = state instanceof ConsentRequired && !answered;
  return (
    <ConsentCubitContext.Provider value={cubit}>
      <View style={styles.fill}>
        {/* The dialog is modal: the page behind it is out of reach while it asks. */}
        <View style={styles.fill} testID="consent-covered-page" {...hiddenWhen(asking)}>
          {children}
        </View>
        {asking ? (
          <ConsentDialog
            document={state.document}
            onAccept={accept}
            onDecline={closeApp}
            onDismiss={closeApp}
            urlLauncher={urlLauncher}
          />
        ) : null}
      </View>
    </ConsentCubitContext.Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
