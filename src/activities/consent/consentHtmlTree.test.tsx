/*
 * Feeds HTML to the tree builder and checks both the markup that React writes from the result and
 * the click handlers on its links. The input is parsed by jsdom, whose `Document` takes the place
 * of the browser's. Markup shows which elements and attributes survive, but static output carries
 * no handlers, so link behaviour is checked on the React elements themselves.
 */
import { isValidElement, type ReactElement, type ReactNode } from 'react';

import { consentHtmlTree } from './consentHtmlTree';

// The browser's renderer of the consent document, on a document parsed as a browser parses it.
/* eslint-disable @typescript-eslint/no-require-imports */
const { renderToStaticMarkup } = require('react-dom/server') as {
  renderToStaticMarkup: (node: ReactNode) => string;
};
/**
 * Brought in by `require` with a hand-written type that covers just the members used here.
 */
const { JSDOM } = require('jsdom') as { JSDOM: new (html: string) => { window: { document: Document } } };
/* eslint-enable @typescript-eslint/no-require-imports */

const render = (html: string, onLinkPress: (href: string) => void = () => {}) => {
  const tree = consentHtmlTree(new JSDOM(html).window.document.body, onLinkPress);
  // The wrapper gives the renderer a single root and is then cut off: `<div>` is 5 characters and
  // `</div>` is 6, so `<div>ab</div>` becomes `ab`.
  return { tree, markup: renderToStaticMarkup(<div>{tree}</div>).slice(5, -6) };
};

/**
 * Collects the anchors depth first, in document order. Strings and other non-elements yield
 * nothing, and an anchor is listed before any found inside it.
 */
function links(nodes: ReactNode[]): ReactElement<{ href?: string; onClick: (e: unknown) => void }>[] {
  return nodes.flatMap((node) => {
    if (!isValidElement<{ children?: ReactNode }>(node)) return [];
    // Children may be absent, a single node or an array; `concat` onto an empty array turns all
    // three into a list.
    const inner = links(([] as ReactNode[]).concat(node.props.children ?? []));
    return node.type === 'a' ? [node as never, ...inner] : inner;
  });
}

describe('consentHtmlTree', () => {
  it.each([
    ['plain text keeps its line breaks', 'Terms\n\nWe care.\nReally.', 'Terms\n\nWe care.\nReally.'],
    [
      'markup of text is kept',
      '<h2>Data</h2><p>We <b>never</b> sell it.</p>',
      '<h2>Data</h2><p>We <b>never</b> sell it.</p>',
    ],
    ['scripts and styles go with their content', 'a<script>alert(1)</script><style>*{}</style>b', 'ab'],
    [
      'handlers and styles of kept elements go',
      '<p onclick="alert(1)" style="color:red" class="x">t</p>',
      '<p>t</p>',
    ],
    [
      'embedded content goes',
      'a<img src="x" onerror="alert(1)"><iframe src="https://x.example"></iframe>b',
      'ab',
    ],
    ['other elements give their text', '<table><tr><td>cell</td></tr></table><font>f</font>', 'cellf'],
    ['text is escaped, not markup', '&lt;b&gt;not bold&lt;/b&gt;', '&lt;b&gt;not bold&lt;/b&gt;'],
  ])('%s', (_name, html, expected) => {
    expect(render(html).markup).toBe(expected);
  });

  it('writes only a launchable link target into the page, and hands every tapped one to the dialog', () => {
    const tapped: string[] = [];
    const { tree, markup } = render(
      '<a href="https://example.com/terms">terms</a> <a href="javascript:alert(1)">x</a> <a>none</a>',
      (href) => tapped.push(href),
    );
    expect(markup).toContain('href="https://example.com/terms"');
    expect(markup).not.toContain('javascript');
    const prevented: string[] = [];
    for (const link of links(tree)) link.props.onClick({ preventDefault: () => prevented.push('x') });
    // The dialog ignores an empty target and the URL launcher refuses the script one.
    expect(tapped).toEqual(['https://example.com/terms', 'javascript:alert(1)', '']);
    // One call per link, including the one without a target: the browser must not follow a link
    // itself, since opening it is left to the callback.
    expect(prevented).toHaveLength(3);
  });
});
