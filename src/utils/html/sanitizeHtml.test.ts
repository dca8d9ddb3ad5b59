/*
 * Checks the HTML sanitiser by comparing its exact output with the expected string, first for
 * ordinary fragments and then for hostile ones. The fragments go through sanitizeHtml, which
 * parses them and writes them back from the allow-list, so a row also fixes how tags, attributes
 * and entities are spelt on the way out. The last two tables call safeHref and safeStyle directly,
 * the two functions that judge a link's address and a style attribute during that rebuilding.
 */
import { safeHref, safeStyle, sanitizeHtml } from './sanitizeHtml';

describe('the message fragment keeps its text, formatting and allowed styles', () => {
  // Expected texts are in the rewritten form, not the source form: style names in lower case, one
  // blank after the colon, "; " between declarations. In the entity row "&amp;lt;" is read as the
  // text "&lt;" and escaped again to "&amp;lt;"; decoding it twice would turn it into a "<".
  test.each([
    ['plain text', 'No Data Found', 'No Data Found'],
    ['two words in bold', 'Water cut on <b>Monday morning</b>.', 'Water cut on <b>Monday morning</b>.'],
    [
      'nested tags and a list',
      '<p><strong>a <em>b</em></strong></p><ul><li>one<br>two</li></ul>',
      '<p><strong>a <em>b</em></strong></p><ul><li>one<br>two</li></ul>',
    ],
    [
      'allowed styles stay, the others go',
      '<p style="color: #c62828; font-size:18px; margin: 4px; TEXT-ALIGN: center">x</p>',
      '<p style="color: #c62828; font-size: 18px; text-align: center">x</p>',
    ],
    [
      'colours as names and rgb()',
      '<span style="background-color: yellow;color:rgb(0, 128, 0)">x</span>',
      '<span style="background-color: yellow; color: rgb(0, 128, 0)">x</span>',
    ],
    [
      'entities are read once and written back escaped',
      'a &amp; b &lt;i&gt; &#8377; &amp;lt;',
      'a &amp; b &lt;i&gt; ₹ &amp;lt;',
    ],
    ['unknown tags give up their text', '<font color="red"><center>Notice</center></font>', 'Notice'],
    [
      'a web link keeps its address',
      '<a href="https://sorvik.example.gov/n?id=1&amp;x=2" target="_blank" rel="x">notice</a>',
      '<a href="https://sorvik.example.gov/n?id=1&amp;x=2">notice</a>',
    ],
    [
      'telephone and mail links',
      '<a href="tel:+91 265 100">call</a> <a href="mailto:help@sorvik.example.gov">write</a>',
      '<a href="tel:+91265100">call</a> <a href="mailto:help@sorvik.example.gov">write</a>',
    ],
    ['a lone "<" stays text', '3 < 5 and 7 > 2', '3 &lt; 5 and 7 &gt; 2'],
    ['nothing at all', '', ''],
  ])('%s', (_name, html, expected) => {
    expect(sanitizeHtml(html)).toBe(expected);
  });
});

describe('hostile fragments lose everything that could run or reach out', () => {
  // Two outcomes differ here. A dropped tag takes its content along, so the svg loses even its
  // https link, while a refused link loses only its tag and "click" stays. The parser decodes
  // "&#106;" to "j" before the address is judged, and the tab inside "java\tscript" is stripped
  // first, so both spellings are seen as javascript:. In the last row the decoded quotes are
  // escaped again, which keeps onclick inside the href value.
  test.each([
    ['a script and its content', 'hi<script>alert("x")</script> there', 'hi there'],
    ['an unclosed script', 'a<script>steal()', 'a'],
    ['a picture with onerror', '<p>A<img src=x onerror=alert(1)></p>', '<p>A</p>'],
    ['event attributes', '<b onclick="x()" onmouseover="y()" id="k" class="c">B</b>', '<b>B</b>'],
    ['a javascript: link', '<a href="javascript:alert(1)">click</a>', 'click'],
    ['an entity-encoded javascript: link', '<a href="&#106;avascript:alert(1)">click</a>', 'click'],
    ['a scheme split by blanks', '<a href=" java\tscript:alert(1)">click</a>', 'click'],
    ['a data: link', "<a href='data:text/html,<b>x</b>'>d</a>", 'd'],
    ['a vbscript: link', '<a href="vbscript:msgbox(1)">v</a>', 'v'],
    ['a relative link', '<a href="/admin">r</a>', 'r'],
    [
      'a style with url()',
      '<p style="background-color: url(https://x.example/t.png); color: red">s</p>',
      '<p style="color: red">s</p>',
    ],
    ['a style with expression()', '<p style="color: expression(alert(1))">s</p>', '<p>s</p>'],
    ['a style with an escape or a comment', '<p style="color: re\\64; font-weight: bo/**/ld">s</p>', '<p>s</p>'],
    ['a style element', '<style>p{background:url(javascript:x)}</style>ok', 'ok'],
    [
      'a form with its controls',
      'before<form action="https://x.example"><input name="p"><button>Send</button></form>after',
      'beforeafter',
    ],
    [
      'an iframe, an object and an embed',
      '<iframe src="https://x.example">f</iframe><object data="x">o</object><embed src="y">ok',
      'ok',
    ],
    ['an svg with a script', '<svg><script>alert(1)</script><a href="https://x.example">s</a></svg>ok', 'ok'],
    ['comments and a doctype', '<!doctype html><!-- <script>x</script> -->ok', 'ok'],
    [
      'a quote breaking out of an attribute',
      '<a href="https://x.example/&quot;onclick=&quot;alert(1)">q</a>',
      '<a href="https://x.example/&quot;onclick=&quot;alert(1)">q</a>',
    ],
  ])('%s', (_name, html, expected) => {
    expect(sanitizeHtml(html)).toBe(expected);
  });
});

// The scheme matches in any case and the address keeps its own spelling. "tel:" needs at least one
// character after it, and a web address needs both slashes and a host character, so
// "https:/missing-slash" gives undefined.
test.each([
  ['https://example.org/a', 'https://example.org/a'],
  ['HTTP://example.org', 'HTTP://example.org'],
  ['mailto:someone@example.org', 'mailto:someone@example.org'],
  ['tel:100', 'tel:100'],
  ['tel:', undefined],
  ['/relative/page', undefined],
  ['https:/missing-slash', undefined],
  ['ftp://files.example.org', undefined],
  ['intent://scan/#Intent;scheme=zxing;end', undefined],
])('link %j → %j', (raw, expected) => {
  expect(safeHref(raw)).toBe(expected);
});

// A value must match its pattern from start to end, so "red !important" fails although "red" alone
// would pass. In the last row font-family has no entry in the list and "color" has no colon;
// nothing is kept and the result is an empty string.
test.each([
  [
    'font-weight: bold; font-style: italic; text-decoration: underline',
    'font-weight: bold; font-style: italic; text-decoration: underline',
  ],
  ['font-size: large; font-weight: 700', 'font-size: large; font-weight: 700'],
  ['color: red !important', ''],
  ['position: fixed; top: 0; z-index: 9999', ''],
  ['font-family: x; color', ''],
])('style %j → %j', (style, expected) => {
  expect(safeStyle(style)).toBe(expected);
});
