/*
 * Table-driven tests that pass HTML fragments through the whole reader and raw addresses through
 * the link check alone. Results are compared as complete arrays, so an extra paragraph, a stray
 * blank or neighbours of one style left unjoined fail a case.
 */
import { htmlToParagraphs, safeHref, type HtmlParagraph } from './notificationHtml';

/**
 * Builds an expected run. A style that is off is left out, not set to false, because the reader
 * adds a key only when the style is on and toEqual tells false from a missing key.
 */
const t = (text: string, extra: object = {}) => ({ text, ...extra });

describe('the message fragment is read into text runs only', () => {
  test.each<[string, string, HtmlParagraph[]]>([
    ['plain text', 'No Data Found', [[t('No Data Found')]]],
    ['two words in bold', 'Water cut on <b>Monday morning</b>.', [[t('Water cut on '), t('Monday morning', { bold: true }), t('.')]]],
    ['nested styles', '<strong>a <em>b</em></strong> <u>c</u>', [[t('a ', { bold: true }), t('b', { bold: true, italic: true }), t(' '), t('c', { underline: true })]]],
    ['paragraphs and a line break', '<p>one</p><p>two<br>three</p>', [[t('one')], [t('two\nthree')]]],
    ['white space collapses as in HTML', '  a \n\n  b\t c  ', [[t('a b c')]]],
    ['entities are decoded, once', 'a &amp; b &lt;i&gt; &#8377; &amp;lt;', [[t('a & b <i> ₹ &lt;')]]],
    ['a script and its content are dropped', 'hi<script>alert("x")</script> there', [[t('hi there')]]],
    ['a style, an iframe and comments are dropped', '<style>p{}</style><iframe src="https://x.example">f</iframe>ok<!-- hidden -->', [[t('ok')]]],
    ['an unclosed script drops the rest', 'a<script>steal()', [[t('a')]]],
    ['event attributes and pictures are dropped', '<p onclick="x()" style="color:red">A<img src=x onerror=alert(1)></p>', [[t('A')]]],
    ['a web link keeps its address', '<a href="https://vmc.example.gov/notice?id=1&amp;x=2" target="_blank">notice</a>', [[t('notice', { href: 'https://vmc.example.gov/notice?id=1&x=2' })]]],
    ['a javascript: link becomes text', '<a href="javascript:alert(1)">click</a>', [[t('click')]]],
    ['an encoded javascript: link becomes text', '<a href="&#106;avascript:alert(1)">click</a>', [[t('click')]]],
    ['a scheme split by blanks becomes text', '<a href=" java\tscript:alert(1)">click</a>', [[t('click')]]],
    ['a data: link becomes text', "<a href='data:text/html,<b>x</b>'>d</a>", [[t('d')]]],
    ['a list', '<ul><li>one</li><li>two</li></ul>', [[t('• one')], [t('• two')]]],
    ['a heading is bold', '<h3>Notice</h3>text', [[t('Notice', { bold: true })], [t('text')]]],
    ['a lone "<" stays text', '3 < 5 and 7 > 2', [[t('3 < 5 and 7 > 2')]]],
    ['nothing at all', '', []],
  ])('%s', (_name, html, expected) => {
    // Entities are decoded in one pass, so "&amp;lt;" ends as the text "&lt;" and not as "<". A
    // refused link still keeps its text, as a run without href.
    expect(htmlToParagraphs(html)).toEqual(expected);
  });
});

// The scheme matches in either case and the address comes back with its case unchanged. Two
// slashes and a host character must follow it, which is why "https:/missing-slash" gives
// undefined.
test.each([
  ['https://example.org/a', 'https://example.org/a'],
  ['HTTP://example.org', 'HTTP://example.org'],
  ['mailto:someone@example.org', undefined],
  ['tel:100', undefined],
  ['/relative/page', undefined],
  ['https:/missing-slash', undefined],
  ['vbscript:msgbox(1)', undefined],
])('link %j → %j', (raw, expected) => {
  expect(safeHref(raw)).toBe(expected);
});
