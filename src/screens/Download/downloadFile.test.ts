import { isPdfAnswer, localFileName, pdfFromParams, percentOf, percentText } from './downloadFile';

const bytes = (text: string) => new TextEncoder().encode(text);

describe('localFileName', () => {
  test.each([
    ['a slash becomes an underscore', 'PropertyTaxBill_12/2020.pdf', 'PropertyTaxBill_12_2020.pdf'],
    ['every slash does', 'a/b//c.pdf', 'a_b__c.pdf'],
    ['blanks and other signs stay', 'Water Bill #5 (2020).pdf', 'Water Bill #5 (2020).pdf'],
    ['Gujarati letters stay', 'રસીદ 1.pdf', 'રસીદ 1.pdf'],
    ['a climb out of the folder stays inside it', '../../secret.pdf', '.._.._secret.pdf'],
    ['control characters are dropped', 'bill\n\t\u0000\u007f1.pdf', 'bill1.pdf'],
    ['encoded slashes are kept as text', '..%2F..%2Fx.pdf', '..%2F..%2Fx.pdf'],
  ])('%s', (_name, given, saved) => {
    expect(localFileName(given)).toBe(saved);
  });

  test.each([[''], ['.'], ['..'], ['\n'], ['.\u0000.']])('%j is refused', (given) => {
    expect(localFileName(given)).toBeUndefined();
  });
});

describe('isPdfAnswer', () => {
  test.each([
    ['a PDF', 'application/pdf', '%PDF-1.7\n...', true],
    ['a PDF with no type given', undefined, '%PDF-1.4', true],
    ['a PDF sent as bytes of no kind', 'application/octet-stream', '%PDF-1.4', true],
    ['a PDF after a few stray bytes', 'application/pdf', '\r\n  %PDF-1.4', true],
    ['an error page sent as success', 'text/html; charset=utf-8', '<!DOCTYPE html><html>', false],
    ['an error page that claims to be a PDF', 'application/pdf', '<html><body>Error</body></html>', false],
    ['a PDF mark inside a page called HTML', 'text/html', '%PDF-1.4', false],
    ['an empty answer', 'application/pdf', '', false],
  ])('%s', (_name, contentType, body, expected) => {
    expect(isPdfAnswer({ contentType, head: bytes(body) })).toBe(expected);
  });
});

describe('percentage', () => {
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

  test.each([
    ['unknown size', 300, -1],
    ['zero size', 0, 0],
  ])('%s gives no percentage', (_name, received, total) => {
    expect(percentOf(received, total)).toBeUndefined();
  });
});

test.each([
  ['a number', 0xff43a047, 0xff43a047],
  ['the number as text from a browser address', '4282622023', 4282622023],
  ['nothing', undefined, 0xff455a64],
  ['not a number', 'green', 0xff455a64],
])('title colour from %s', (_name, given, colour) => {
  expect(pdfFromParams({ fileName: 'a.pdf', fileUrl: 'u', title: 't', titleColor: given }).titleColor).toBe(colour);
});
