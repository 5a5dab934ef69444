import { useMemo } from 'react';

import type { ConsentHtmlBodyProps } from './ConsentHtmlBodyProps';
import { consentHtmlTree } from './consentHtmlTree';

// The browser renders the document in the page, a few kilobytes in place of the device's HTML
// renderer, so it is part of the first screen. Devices: ConsentHtmlBody.native.tsx.

// React Native for Web's own text face, for a theme that names none.
const PLATFORM_FACE = '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';

export default function ConsentHtmlBody({
  html,
  contentWidth,
  textColor,
  fontFamily,
  onLinkPress,
}: ConsentHtmlBodyProps) {
  const children = useMemo(() => {
    // A parsed document is inert: it runs no script and loads nothing.
    const document = new DOMParser().parseFromString(html, 'text/html');
    return consentHtmlTree(document.body, onLinkPress);
  }, [html, onLinkPress]);
  return (
    <div
      style={{
        width: contentWidth,
        margin: 0,
        padding: 0,
        color: textColor,
        fontFamily: fontFamily ?? PLATFORM_FACE,
        fontSize: 14,
        // The shipped policy is plain text laid out in lines and blank-line paragraphs.
        whiteSpace: 'pre-wrap',
        overflowWrap: 'break-word',
      }}
      data-testid="consent-body"
    >
      {children}
    </div>
  );
}
