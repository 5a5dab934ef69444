/** What the dialog hands the document's renderer, on devices and in the browser alike. */
export interface ConsentHtmlBodyProps {
  html: string;
  contentWidth: number;
  textColor: string;
  /** The theme's text face; the renderer drops a family it was not told about. */
  fontFamily?: string;
  onLinkPress: (href: string) => void;
}
