import { useMemo } from 'react';
import RenderHTML, {
  defaultSystemFonts,
  type MixedStyleRecord,
  type RenderersProps,
} from 'react-native-render-html';

import type { ConsentHtmlBodyProps } from './ConsentHtmlBodyProps';

// Devices render the document with react-native-render-html, in a module of its own so the
// renderer loads only when the dialog is shown. The browser renders it in the page
// (ConsentHtmlBody.tsx).

// The shipped policy is plain text laid out in lines and blank-line paragraphs: keep its breaks.
const TAGS_STYLES: MixedStyleRecord = { body: { margin: 0, padding: 0, whiteSpace: 'pre' } };

export default function ConsentHtmlBody({
  html,
  contentWidth,
  textColor,
  fontFamily,
  onLinkPress,
}: ConsentHtmlBodyProps) {
  const source = useMemo(() => ({ html }), [html]);
  const baseStyle = useMemo(() => ({ color: textColor, fontFamily }), [textColor, fontFamily]);
  const systemFonts = useMemo(
    () => (fontFamily ? [...defaultSystemFonts, fontFamily] : defaultSystemFonts),
    [fontFamily],
  );
  const renderersProps = useMemo<Partial<RenderersProps>>(
    () => ({ a: { onPress: (_event: unknown, href: string) => onLinkPress(href) } }),
    [onLinkPress],
  );
  return (
    <RenderHTML
      source={source}
      contentWidth={contentWidth}
      tagsStyles={TAGS_STYLES}
      baseStyle={baseStyle}
      systemFonts={systemFonts}
      renderersProps={renderersProps}
    />
  );
}
