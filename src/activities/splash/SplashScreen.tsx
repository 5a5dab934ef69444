import { Image } from 'expo-image';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { toColor } from '../../lib/color';
import { loadPages } from '../../app/lazyPages';
import { whenIdleAfterFirstScreen } from '../../lib/firstScreen';
import { debugPrint } from '../../lib/log';
import { useCubitSelector } from '../../lib/useCubit';
import { navigationDispatcher, type NavigationDispatcher } from '../../app/navigation/NavigationDispatcher';
import { replaceStackWithRoute } from '../../app/navigation/navigationActions';
import type { RandomSource } from '../../lib/randomIntInRange';
import type { ActivityConfig } from '../../app/records/ActivityConfig';
import type { SplashSettings } from '../../app/records/SplashSettings';
import { assetModule, type AssetModule } from '../../config/assets';
import { splashDelayStream } from '../../services/linkService/splashDelay';
import { useConsentCubit } from '../consent/ConsentContext';
import { ConsentAccepted } from '../consent/ConsentState';
import { alignedOffset, focalPointAlignment } from './focalPointAlignment';
import { splashPicture } from './splashPicture';
import { SplashWait, type DelaySource } from './SplashWait';

const LOGO_SIZE = 80;

export interface SplashScreenProps {
  settings: SplashSettings;
  /** The dashboard's configuration: where the splash leaves for. */
  dashboard: ActivityConfig;
  delays?: DelaySource;
  random?: RandomSource;
  dispatcher?: Pick<NavigationDispatcher, 'navigate'>;
}

/**
 * The first page: the background picture with the progress ring on its focal point and the logo.
 * Once consent is given it waits, then opens the dashboard in place of every route.
 */
export function SplashScreen({ settings, dashboard, delays, random, dispatcher }: SplashScreenProps) {
  const consent = useConsentCubit();
  const window = useWindowDimensions();
  const [size, setSize] = useState<{ width: number; height: number } | undefined>();
  const { width, height } = size ?? window;

  // The pages after the splash load while it waits, so the dashboard opens without a pause;
  // not before the first screen is painted, which needs none of them, and not before consent is
  // given: a new user who declines never sees a page, and the dialog keeps the device to itself.
  const accepted = useCubitSelector(consent, (state) => state instanceof ConsentAccepted);
  useEffect(() => {
    if (!accepted) return;
    whenIdleAfterFirstScreen(() => loadPages().catch((error: unknown) => debugPrint(error)), 1000);
  }, [accepted]);

  useEffect(() => {
    const wait = new SplashWait({
      minDelayMs: settings.minDelayMs,
      maxDelayMs: settings.maxDelayMs,
      delays: delays ?? splashDelayStream,
      random,
      leave: () =>
        (dispatcher ?? navigationDispatcher()).navigate(dashboard, replaceStackWithRoute(dashboard)),
    });
    wait.attach(consent);
    return () => wait.dispose();
  }, [consent, settings, dashboard, delays, random, dispatcher]);

  const background = useMemo(
    () => shippedAsset(settings.backgroundImage, splashPicture),
    [settings.backgroundImage],
  );
  const logo = useMemo(() => shippedAsset(settings.logoImage, splashPicture), [settings.logoImage]);
  const ringSize = settings.progressSize;
  const ring = alignedOffset(width, height, ringSize, focalPointAlignment(width, height, settings));

  const onLayout = (event: LayoutChangeEvent) => {
    const { width: w, height: h } = event.nativeEvent.layout;
    if (w !== size?.width || h !== size?.height) setSize({ width: w, height: h });
  };

  return (
    <View style={styles.page} onLayout={onLayout} testID="splash">
      {background !== undefined ? (
        <Image
          source={background}
          contentFit="cover"
          contentPosition="center"
          style={StyleSheet.absoluteFill}
          accessible={false}
          accessibilityLabel=""
        />
      ) : null}
      <View style={styles.layers} pointerEvents="none">
        <View
          style={[styles.ring, { left: ring.left, top: ring.top, width: ringSize, height: ringSize }]}
          testID="splash-progress"
        >
          {/* Paper strokes the ring at a tenth of its size: 4 at this app's 40. */}
          <ActivityIndicator
            size={ringSize}
            color={toColor(settings.progressColor)}
            style={{ width: ringSize, height: ringSize }}
            accessibilityLabel="Loading"
          />
        </View>
        <View style={styles.centre}>
          {logo !== undefined ? (
            <Image
              source={logo}
              contentFit="contain"
              style={styles.logo}
              accessible={false}
              accessibilityLabel=""
              testID="splash-logo"
            />
          ) : null}
        </View>
      </View>
    </View>
  );
}

export default SplashScreen;

/** A missing picture leaves its layer empty instead of failing the first page. */
function shippedAsset(
  path: string,
  resolve: (path: string) => AssetModule = assetModule,
): AssetModule | undefined {
  try {
    return resolve(path);
  } catch (error) {
    debugPrint(String(error));
    return undefined;
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: toColor(0xff000000) },
  layers: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
  ring: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  logo: { width: LOGO_SIZE, height: LOGO_SIZE },
});
