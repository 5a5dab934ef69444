import { useMemo } from 'react';
import RenderHTML, {
  defaultSystemFonts,
  type MixedStyleRecord,
  type RenderersProps,
} from 'react-native-render-html';

// Kept in its own module so the HTML renderer loads only when the dialog is shown.

export interface ConsentHtmlBodyProps {
  html: string;
  contentWidth: number;
  textColor: string;
  /** The theme's text face; the renderer drops a family it was not told about. */
  fontFamily?: string;
  onLinkPress: (href: string) => void;
}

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
