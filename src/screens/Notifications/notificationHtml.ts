/**
 * Reads the HTML fragment of a push message into plain text runs. Nothing of the fragment is
 * executed or passed on as markup: only text, paragraphs, line breaks, bold / italic / underline
 * and links to web addresses survive; every other tag, every attribute but a link's address, and
 * the content of scripts, styles and embedded objects are dropped.
 */

export interface HtmlRun {
  text: string;
  bold?: boolean;
  italic?: boolean;
  underline?: boolean;
  /** A web address (http or https only) that a tap opens outside the app. */
  href?: string;
}

/** One paragraph: runs in order; a "\n" inside a run is a line break. */
export type HtmlParagraph = HtmlRun[];

const DROPPED_WITH_CONTENT = new Set(['script', 'style', 'iframe', 'object', 'embed', 'noscript', 'template', 'head', 'title', 'svg', 'math', 'select', 'textarea']);
const BLOCKS = new Set(['p', 'div', 'section', 'article', 'header', 'footer', 'blockquote', 'ul', 'ol', 'li', 'table', 'tr', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'pre', 'hr', 'center']);
const HEADINGS = new Set(['h1', 'h2', 'h3', 'h4', 'h5', 'h6']);
const BOLD = new Set(['b', 'strong']);
const ITALIC = new Set(['i', 'em']);
const UNDERLINE = new Set(['u', 'ins']);

const NAMED_ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: '\u00a0' };

export function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#[0-9]+|[a-z]+);?/gi, (whole, body: string) => {
    if (body[0] === '#') {
      const code = body[1] === 'x' || body[1] === 'X' ? parseInt(body.slice(2), 16) : parseInt(body.slice(1), 10);
      if (!Number.isFinite(code) || code <= 0 || code > 0x10ffff || (code >= 0xd800 && code <= 0xdfff)) return '\ufffd';
      return String.fromCodePoint(code);
    }
    return NAMED_ENTITIES[body.toLowerCase()] ?? whole;
  });
}

/** The link's address when it is a web address; anything else (javascript:, data:, relative) gives none. */
export function safeHref(raw: string): string | undefined {
  // Browsers ignore control characters and blanks inside a scheme; strip them before judging it.
  const address = decodeEntities(raw).replace(/[\u0000-\u0020\u007f]/g, '');
  return /^https?:\/\/[^/?#]/i.test(address) ? address : undefined;
}

function hrefOf(attributes: string): string | undefined {
  const m = /(?:^|\s)href\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'>]+))/i.exec(attributes);
  if (!m) return undefined;
  return safeHref(m[1] ?? m[2] ?? m[3] ?? '');
}

interface Style {
  tag: string;
  bold: boolean;
  italic: boolean;
  underline: boolean;
  href?: string;
}

export function htmlToParagraphs(html: string): HtmlParagraph[] {
  const paragraphs: HtmlParagraph[] = [];
  let current: HtmlRun[] = [];
  const stack: Style[] = [];
  const top = (): Style => stack[stack.length - 1] ?? { tag: '', bold: false, italic: false, underline: false };

  const endParagraph = () => {
    const cleaned = tidy(current);
    if (cleaned.length) paragraphs.push(cleaned);
    current = [];
  };
  const addText = (text: string) => {
    if (!text) return;
    const s = top();
    const run: HtmlRun = { text };
    if (s.bold) run.bold = true;
    if (s.italic) run.italic = true;
    if (s.underline) run.underline = true;
    if (s.href) run.href = s.href;
    current.push(run);
  };

  const token = /<!--[\s\S]*?(?:-->|$)|<\/?([a-zA-Z][a-zA-Z0-9-]*)((?:[^>"']|"[^"]*"|'[^']*')*)>|<![^>]*>|<\?[^>]*>/g;
  let last = 0;
  let m: RegExpExecArray | null;
  while ((m = token.exec(html)) !== null) {
    addText(collapse(decodeEntities(html.slice(last, m.index))));
    last = token.lastIndex;
    const name = m[1]?.toLowerCase();
    if (!name) continue; // comment, doctype or processing instruction
    const closing = m[0][1] === '/';
    const selfClosing = /\/\s*$/.test(m[2] ?? '');
    if (!closing && DROPPED_WITH_CONTENT.has(name)) {
      if (selfClosing) continue;
      // Skip up to the matching end tag, or to the end when there is none.
      const end = new RegExp(`</${name}\\s*>`, 'ig');
      end.lastIndex = last;
      const found = end.exec(html);
      last = found ? end.lastIndex : html.length;
      token.lastIndex = last;
      continue;
    }
    if (name === 'br') {
      addText('\n');
      continue;
    }
    if (BLOCKS.has(name)) {
      endParagraph();
      if (closing) {
        popTo(stack, name);
      } else if (!selfClosing && name !== 'hr') {
        const s = top();
        stack.push({ ...s, tag: name, bold: s.bold || HEADINGS.has(name) });
        if (name === 'li') addText('• ');
      }
      continue;
    }
    if (closing) {
      popTo(stack, name);
      continue;
    }
    if (selfClosing) continue;
    const s = top();
    if (BOLD.has(name) || ITALIC.has(name) || UNDERLINE.has(name) || name === 'a' || name === 'span' || name === 'font') {
      stack.push({
        tag: name,
        bold: s.bold || BOLD.has(name),
        italic: s.italic || ITALIC.has(name),
        underline: s.underline || UNDERLINE.has(name),
        href: name === 'a' ? hrefOf(m[2] ?? '') : s.href,
      });
    }
  }
  addText(collapse(decodeEntities(html.slice(last))));
  endParagraph();
  return paragraphs;
}

/** Closes the innermost open element of that name and every element opened inside it. */
function popTo(stack: Style[], name: string) {
  for (let i = stack.length - 1; i >= 0; i -= 1) {
    if (stack[i]!.tag === name) {
      stack.length = i;
      return;
    }
  }
}

/** HTML's white-space rule: any run of blanks and line ends is one blank. */
function collapse(text: string): string {
  return text.replace(/[ \t\r\n\f]+/g, ' ');
}

/** Joins neighbours of one style, drops blanks at the edges of the paragraph and of its lines. */
function tidy(runs: HtmlRun[]): HtmlRun[] {
  const merged: HtmlRun[] = [];
  for (const run of runs) {
    const prev = merged[merged.length - 1];
    if (prev && prev.bold === run.bold && prev.italic === run.italic && prev.underline === run.underline && prev.href === run.href) {
      prev.text += run.text;
    } else merged.push({ ...run });
  }
  for (let i = 0; i < merged.length; i += 1) {
    const run = merged[i]!;
    const prevText = i > 0 ? merged[i - 1]!.text : '\n';
    if (/[ \n]$/.test(prevText) || i === 0) run.text = run.text.replace(/^ +/, '');
    run.text = run.text.replace(/ *\n */g, '\n');
  }
  for (let i = merged.length - 1; i >= 0; i -= 1) {
    merged[i]!.text = merged[i]!.text.replace(/[ \n]+$/, '');
    if (merged[i]!.text !== '') break;
  }
  return merged.filter((r) => r.text !== '');
}
