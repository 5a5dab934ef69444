import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useGamificationCubit } from '../../app/root/RootStateContext';
import { useCubitState } from '../../lib/useCubit';
import { BannerMessageView } from './BannerMessageView';
import { IconMessageView } from './IconMessageView';
import { overlayMessage } from './overlayMessage';

/** Builds the dialog that shows a message's web page over the page; `close` ends it. */
export type MessageDialogBuilder = (url: string, close: () => void) => ReactNode;

const WEB_SCHEMES = new Set(['http:', 'https:']);

// A message link comes from a remote configuration: only a web address may open.
function isWebAddress(text: string): boolean {
  try {
    return WEB_SCHEMES.has(new URL(text).protocol);
  } catch {
    return false;
  }
}

export interface InAppMessageOverlayProps {
  route: string;
  messageDialogBuilder: MessageDialogBuilder;
}

/** The promotional message layer of a page, drawn when the page's route is listed. */
export function InAppMessageOverlay({ route, messageDialogBuilder }: InAppMessageOverlayProps) {
  const cubit = useGamificationCubit();
  const message = overlayMessage(useCubitState(cubit), route);
  const [dialogUrl, setDialogUrl] = useState<string | undefined>();

  const open = (url: string) => {
    cubit.dismissGamificationMessage();
    if (isWebAddress(url)) setDialogUrl(url);
  };
  const closeBannerMessage = () => cubit.dismissGamificationMessage();

  return (
    <>
      {message?.kind === 'banner' ? (
        <View style={styles.bannerArea} pointerEvents="box-none">
          <BannerMessageView
            banner={message.banner}
            onOpen={() => open(message.banner.url)}
            onClose={closeBannerMessage}
          />
        </View>
      ) : null}
      {message?.kind === 'icon' ? (
        <View style={styles.iconArea} pointerEvents="box-none">
          <IconMessageView icon={message.icon} onOpen={() => open(message.icon.url)} />
        </View>
      ) : null}
      {dialogUrl !== undefined ? messageDialogBuilder(dialogUrl, () => setDialogUrl(undefined)) : null}
    </>
  );
}

const styles = StyleSheet.create({
  bannerArea: { position: 'absolute', left: 0, right: 0, top: 100, bottom: 0, alignItems: 'center' },
  iconArea: { position: 'absolute', left: 0, right: 0, bottom: 60 },
});
