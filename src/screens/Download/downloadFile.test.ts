/*
 * Pins down the pure helpers behind the download screen: the saved name, the check that an answer
 * is a whole PDF, the percentage and the title colour. Each table row feeds one input straight to
 * a helper, with no screen, network or file system involved. The rows sit mostly at the limits
 * where a small change to a helper would alter the result.
 */
import { isPdfAnswer, localFileName, pdfFromParams, percentOf, percentText } from './downloadFile';

const bytes = (text: string) => new TextEncoder().encode(text);

describe('localFileName', () => {
  // The byte limit counts only what precedes the extension. A Gujarati letter takes three bytes,
  // so 66 of them use 198 and a 67th would need 201.
  test.each([
    ['a slash becomes an underscore', 'PropertyTaxBill_12/2020.pdf', 'PropertyTaxBill_12_2020.pdf'],
    ['every slash does', 'a/b//c.pdf', 'a_b__c.pdf'],
    ['blanks and other signs stay', 'Water Bill #5 (2020).pdf', 'Water Bill #5 (2020).pdf'],
    ['Gujarati letters stay', 'રસીદ 1.pdf', 'રસીદ 1.pdf'],
    ['a climb out of the folder stays inside it', '../../secret.pdf', '.._.._secret.pdf'],
    ['control characters are dropped', 'bill\n\t\u0000\u007f1.pdf', 'bill1.pdf'],
    ['encoded slashes are kept as text', '..%2F..%2Fx.pdf', '..%2F..%2Fx.pdf'],
    ['bidi and other format controls are dropped', 'Bill_\u202e\u200bfdp.exe\u2066.pdf', 'Bill_fdp.exe.pdf'],
    ['a long name keeps 200 bytes before its extension', `${'a'.repeat(10000)}.pdf`, `${'a'.repeat(200)}.pdf`],
    // Three bytes each: 66 of them fit, and no letter is cut in half.
    ['a long Gujarati name is cut between letters', `${'ર'.repeat(100)}.pdf`, `${'ર'.repeat(66)}.pdf`],
    ['a long name without an extension', 'b'.repeat(300), 'b'.repeat(200)],
  ])('%s', (_name, given, saved) => {
    expect(localFileName(given)).toBe(saved);
  });

  // The last two inputs are refused only because cleaning comes before the check: "\n" becomes
  // empty, and the one with a null character between its dots becomes "..".
  test.each([[''], ['.'], ['..'], ['\n'], ['.\u0000.']])('%j is refused', (given) => {
    expect(localFileName(given)).toBeUndefined();
  });
});

describe('isPdfAnswer', () => {
  // The smallest text with both marks in place; the rows then pad, wrap or cut it.
  const pdf = (body: string) => `%PDF-1.7\n${body}\ntrailer\n%%EOF\n`;
  test.each([
    ['a PDF', 'application/pdf', pdf('...'), true],
    ['a PDF with no type given', undefined, pdf(''), true],
    ['a PDF sent as bytes of no kind', 'application/octet-stream', pdf(''), true],
    ['a PDF whose end mark has a little after it', 'application/pdf', pdf('') + ' '.repeat(500), true],
    ['a PDF cut before its end', 'application/pdf', '%PDF-1.7\n1 0 obj <<', false],
    ['an end mark far from the end', 'application/pdf', pdf('') + ' '.repeat(2000), false],
    ['a mark after a few stray bytes', 'application/pdf', '\r\n  ' + pdf(''), false],
    ['an error page quoting the mark', 'application/pdf', `<html>${pdf('')}</html>`, false],
    ['an error page sent as success', 'text/html; charset=utf-8', '<!DOCTYPE html><html>', false],
    ['a whole PDF in a page called HTML', 'text/html', pdf(''), false],
    ['an empty answer', 'application/pdf', '', false],
  ])('%s', (_name, contentType, body, expected) => {
    const all = bytes(body);
    // Mirrors a transfer's first and last 1024 bytes. For a short body both slices hold all of it;
    // with 2000 blanks added, the end mark falls outside the tail.
    const answer = { contentType, head: all.slice(0, 1024), tail: all.slice(Math.max(0, all.length - 1024)) };
    expect(isPdfAnswer(answer)).toBe(expected);
  });
});

describe('percentage', () => {
  // Rounding turns at the half: 4 of 1000 is 0.4 and reads 0%, 5 is 0.5 and reads 1%, while 995
  // already reads 100%.
  test.each([
    [0, 1000, '0%'],
    [4, 1000, '0%'],
    [5, 1000, '1%'],
    [500, 1000, '50%'],
    [994, 1000, '99%'],
    [995, 1000, '100%'],
    [1000, 1000, '100%'],
  ])('%d of %d reads %s', (received, total, text) => {
    expect(percentText(percentOf(received, total)!)).toBe(text);
  });

  // Both totals fail the "greater than zero" test, which also keeps 0 / 0 from becoming NaN.
  test.each([
    ['unknown size', 300, -1],
    ['zero size', 0, 0],
  ])('%s gives no percentage', (_name, received, total) => {
    expect(percentOf(received, total)).toBeUndefined();
  });
});

// 4282622023 is 0xff43a047 in decimal, so the first two rows mean the same colour. Missing or
// non-numeric input falls back to the default.
test.each([
  ['a number', 0xff43a047, 0xff43a047],
  ['the number as text from a browser address', '4282622023', 4282622023],
  ['nothing', undefined, 0xff455a64],
  ['not a number', 'green', 0xff455a64],
])('title colour from %s', (_name, given, colour) => {
  expect(pdfFromParams({ fileName: 'a.pdf', fileUrl: 'u', title: 't', titleColor: given }).titleColor).toBe(colour);
});
