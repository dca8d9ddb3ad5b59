import { isDomElement, isDomText, TRenderEngine, type Element, type Node } from '@native-html/render';

/*
 * Server HTML (push messages, notices, complaint texts) comes from outside the app. Before it is drawn it is rebuilt from an
 * allow-list: text and the formatting tags below, only the inline styles below, and links only to
 * web, telephone and mail addresses. It is read with the renderer's own HTML parser, so the
 * sanitiser and the renderer cannot disagree about where a tag starts or ends.
 */

/** Tags kept, with no attributes but a link's address and the allowed styles. */
const KEPT_TAGS = new Set([
  'p',
  'div',
  'span',
  'br',
  'hr',
  'blockquote',
  'pre',
  'code',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'b',
  'strong',
  'i',
  'em',
  'u',
  'ins',
  's',
  'strike',
  'del',
  'small',
  'big',
  'sub',
  'sup',
  'mark',
  'ul',
  'ol',
  'li',
  'table',
  'thead',
  'tbody',
  'tfoot',
  'tr',
  'th',
  'td',
  'caption',
  'a',
]);

const VOID_TAGS = new Set(['br', 'hr']);

/** Tags dropped with everything inside them: code, styles, embedded content, forms and their controls, pictures. */
const DROPPED_TAGS = new Set([
  'script',
  'style',
  'noscript',
  'template',
  'head',
  'title',
  'meta',
  'link',
  'base',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'portal',
  'svg',
  'math',
  'canvas',
  'form',
  'input',
  'button',
  'select',
  'option',
  'optgroup',
  'textarea',
  'datalist',
  'output',
  'dialog',
  'img',
  'picture',
  'video',
  'audio',
  'source',
  'track',
  'map',
  'area',
]);
// Any other tag (html, body, font, center, …) is left out and its content kept.

const COLOR =
  /^(?:#[0-9a-f]{3,4}|#[0-9a-f]{6}|#[0-9a-f]{8}|[a-z]{3,20}|rgba?\(\s*\d{1,3}%?\s*(?:,\s*\d{1,3}%?\s*){2}(?:,\s*(?:0|1|0?\.\d+)\s*)?\))$/i;

const DECORATION = /^(?:none|underline|line-through|underline line-through|line-through underline)$/i;

/** The inline style properties kept, each with the values it may have. */
const STYLE_VALUES = new Map<string, RegExp>([
  ['color', COLOR],
  ['background-color', COLOR],
  [
    'font-size',
    /^(?:\d{1,3}(?:\.\d+)?(?:px|pt|em|rem|%)|xx-small|x-small|small|medium|large|x-large|xx-large|smaller|larger)$/i,
  ],
  ['font-weight', /^(?:normal|bold|bolder|lighter|[1-9]00)$/i],
  ['font-style', /^(?:normal|italic)$/i],
  ['text-decoration', DECORATION],
  ['text-decoration-line', DECORATION],
  ['text-align', /^(?:left|right|center|justify)$/i],
]);

/** The allowed declarations of a style attribute; every other one (and any value with url(), expression(), escapes…) is dropped. */
export function safeStyle(style: string): string {
  const kept: string[] = [];
  for (const declaration of style.split(';')) {
    const colon = declaration.indexOf(':');
    if (colon < 0) continue;
    const name = declaration.slice(0, colon).trim().toLowerCase();
    const value = declaration
      .slice(colon + 1)
      .trim()
      .replace(/\s+/g, ' ');
    if (STYLE_VALUES.get(name)?.test(value)) kept.push(`${name}: ${value}`);
  }
  return kept.join('; ');
}

/** A link's address when it is a web, telephone or mail address; anything else (javascript:, data:, relative) gives none. */
export function safeHref(raw: string): string | undefined {
  // Browsers ignore control characters and blanks inside a scheme; strip them before judging it.
  const address = raw.replace(/[\u0000-\u0020\u007f]/g, '');
  return /^(?:https?:\/\/[^/?#\\]|tel:.|mailto:.)/i.test(address) ? address : undefined;
}

function escapeText(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

function escapeAttribute(value: string): string {
  return escapeText(value).replace(/"/g, '&quot;');
}

function attributesOf(element: Element, tag: string): string | undefined {
  let out = '';
  if (tag === 'a') {
    const href = safeHref(element.attribs.href ?? '');
    // A link to anything else is no link: its text stays, without the tag.
    if (href === undefined) return undefined;
    out += ` href="${escapeAttribute(href)}"`;
  }
  const style = safeStyle(element.attribs.style ?? '');
  if (style) out += ` style="${escapeAttribute(style)}"`;
  return out;
}

function serialize(nodes: readonly Node[]): string {
  let out = '';
  for (const node of nodes) {
    if (isDomText(node)) {
      out += escapeText(node.data);
      continue;
    }
    // Comments, doctypes and processing instructions are left out.
    if (!isDomElement(node)) continue;
    const tag = node.name.toLowerCase();
    if (DROPPED_TAGS.has(tag)) continue;
    const inner = serialize(node.children);
    const attributes = KEPT_TAGS.has(tag) ? attributesOf(node, tag) : undefined;
    if (attributes === undefined) out += inner;
    else if (VOID_TAGS.has(tag)) out += `<${tag}${attributes}>`;
    else out += `<${tag}${attributes}>${inner}</${tag}>`;
  }
  return out;
}

let parser: TRenderEngine | undefined;

/** The HTML rebuilt from the allow-list; nothing else of it reaches the screen. */
export function sanitizeHtml(html: string): string {
  parser ??= new TRenderEngine();
  return serialize(parser.parseDocument(html).children);
}
