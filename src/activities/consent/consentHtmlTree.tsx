import { createElement, type MouseEvent, type ReactNode } from 'react';

import { launchableUrl } from '../../platform/urlLauncher/launchableUrl';

// The browser's renderer of the consent document: the parsed (inert) document is rebuilt as
// React elements from an allow-list, so no script, handler, style or embedded content of the
// document reaches the page. Elements outside the list give their text only.
const KEPT = new Set([
  'a',
  'b',
  'blockquote',
  'br',
  'code',
  'div',
  'em',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'hr',
  'i',
  'li',
  'ol',
  'p',
  'pre',
  's',
  'small',
  'span',
  'strong',
  'sub',
  'sup',
  'u',
  'ul',
]);
/** Dropped with everything inside them. */
const DROPPED = new Set([
  'audio',
  'button',
  'canvas',
  'embed',
  'form',
  'head',
  'iframe',
  'img',
  'input',
  'link',
  'math',
  'meta',
  'noscript',
  'object',
  'script',
  'select',
  'style',
  'svg',
  'template',
  'textarea',
  'title',
  'video',
]);
const EMPTY = new Set(['br', 'hr']);

const TEXT_NODE = 3;
const ELEMENT_NODE = 1;

/** The React elements for the children of `parent` (the parsed document's body). */
export function consentHtmlTree(parent: Node, onLinkPress: (href: string) => void): ReactNode[] {
  const out: ReactNode[] = [];
  parent.childNodes.forEach((node, key) => {
    if (node.nodeType === TEXT_NODE) {
      out.push(node.nodeValue ?? '');
      return;
    }
    if (node.nodeType !== ELEMENT_NODE) return;
    const element = node as Element;
    const tag = element.localName.toLowerCase();
    if (DROPPED.has(tag)) return;
    const children = consentHtmlTree(element, onLinkPress);
    if (!KEPT.has(tag)) {
      out.push(...children);
      return;
    }
    if (EMPTY.has(tag)) {
      out.push(createElement(tag, { key }));
      return;
    }
    if (tag !== 'a') {
      out.push(createElement(tag, { key }, ...children));
      return;
    }
    // A link's target goes to the dialog, which hands it to the URL launcher and its scheme
    // rule; only a launchable one is written into the page, so the browser never follows
    // another on its own (a middle click, "open in new tab").
    const href = element.getAttribute('href') ?? '';
    const onClick = (event: MouseEvent) => {
      event.preventDefault();
      onLinkPress(href);
    };
    out.push(
      createElement(
        'a',
        { key, href: launchableUrl(href) ? href : undefined, onClick, style: LINK_STYLE },
        ...children,
      ),
    );
  });
  return out;
}

// The device renderer's look of a link.
const LINK_STYLE = { color: '#245dc1', textDecoration: 'underline', cursor: 'pointer' };
