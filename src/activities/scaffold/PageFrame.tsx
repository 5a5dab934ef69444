import { useLocale } from '@react-navigation/native';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';

import { hiddenWhen } from '../../lib/a11y/hiddenWhen';
import { useEscapeKey } from '../../lib/a11y/useEscapeKey';
import { toColor } from '../../lib/color';
import { useActivityTheme } from '../../app/theme/ActivityThemeProvider';
import { AppDrawerPanel } from '../drawer/AppDrawerPanel';
import { PageDrawerContext, type PageDrawer } from './PageDrawerContext';

interface PageFrameProps {
  /** Whether the page has the navigation drawer. */
  drawer: boolean;
  body: ReactNode;
  bottomBar: ReactNode;
}

/** The standard page frame: a transparent page with its body, its bottom bar and, maybe, the drawer. */
export function PageFrame({ drawer, body, bottomBar }: PageFrameProps) {
  const page = (
    <View style={styles.page}>
      <View style={styles.body}>{body}</View>
      {bottomBar}
    </View>
  );
  return drawer ? <FrameWithDrawer>{page}</FrameWithDrawer> : page;
}

function FrameWithDrawer({ children }: { children: ReactNode }) {
  const theme = useActivityTheme();
  // Right to left, the drawer comes in from the right, the side its button stands on.
  const { direction } = useLocale();
  const [isOpen, setOpen] = useState(false);
  const control = useMemo<PageDrawer>(
    () => ({ isOpen, openDrawer: () => setOpen(true), closeDrawer: () => setOpen(false) }),
    [isOpen],
  );

  // An open drawer takes the system back press for itself.
  useEffect(() => {
    if (!isOpen) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      setOpen(false);
      return true;
    });
    return () => subscription.remove();
  }, [isOpen]);
  useEscapeKey(isOpen, () => setOpen(false));

  return (
    <PageDrawerContext.Provider value={control}>
      <Drawer
        open={isOpen}
        onOpen={() => setOpen(true)}
        onClose={() => setOpen(false)}
        drawerType="front"
        direction={direction}
        drawerStyle={{ backgroundColor: toColor(theme.canvasColor) }}
        renderDrawerContent={() => <AppDrawerPanel />}
      >
        {/* An open drawer covers the page: it is out of reach until the drawer closes. */}
        <View style={styles.page} testID="page-under-drawer" {...hiddenWhen(isOpen)}>
          {children}
        </View>
      </Drawer>
    </PageDrawerContext.Provider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'transparent' },
  body: { flex: 1 },
});
