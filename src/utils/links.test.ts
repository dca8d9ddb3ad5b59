/*
 * Checks the addresses built from server texts: which characters stay, which are percent-encoded,
 * and which texts give no address. The three builders treat "%" differently: documentUrl keeps an
 * escape already in the text, while telUrl and queryValue encode every "%". Some rows are also
 * read back with the platform's own URL parsers.
 */
import { documentUrl, queryValue, telUrl } from './links';

describe('a telephone address', () => {
  // "100%20" becomes "100%2520" because a number is taken literally, never as already encoded. The
  // row with Gujarati digits gets an address only through its "100", as the digit check looks for
  // 0-9.
  test.each([
    ['9876543210', 'tel:9876543210'],
    ['2560000,12', 'tel:2560000,12'],
    ['+91 98765 43210', 'tel:+91%2098765%2043210'],
    ['(0261) 242-3751', 'tel:(0261)%20242-3751'],
    ['98765;ext=1<script>', 'tel:98765;ext=1%3Cscript%3E'],
    ['100#2', 'tel:100%232'],
    ['100%20', 'tel:100%2520'],
    ['૧૦૦ 100', 'tel:%E0%AB%A7%E0%AB%A6%E0%AB%A6%20100'],
    ['', undefined],
    ['null', undefined],
    ['+', undefined],
    [' - ', undefined],
    [undefined, undefined],
    [null, undefined],
  ])('%j gives %j', (number, url) => {
    expect(telUrl(number)).toBe(url);
  });
});

describe('a document address', () => {
  const host = 'https://f.example';
  // "%2." lacks a second hex digit, so its "%" becomes "%25", whereas "%20" in the row above stays
  // as it is.
  test.each([
    ['a plain name', 'pressrelease', 'tender.pdf', 'https://f.example/pressrelease/tender.pdf'],
    [
      'folders kept, a blank encoded',
      '/pressrelease/',
      '2024/may/t 1.pdf',
      'https://f.example/pressrelease/2024/may/t%201.pdf',
    ],
    [
      'an escape kept, what a path holds left alone',
      'documents/upload',
      'Notice%201 (A&B).pdf',
      'https://f.example/documents/upload/Notice%201%20(A&B).pdf',
    ],
    ['a "%" that starts no escape', 'd', '50% off%2.pdf', 'https://f.example/d/50%25%20off%252.pdf'],
    ['"#" and "?" encoded', 'd', "a#b?c=d+e,f;g'h.pdf", "https://f.example/d/a%23b%3Fc=d+e,f;g'h.pdf"],
    [
      'backslash, quote and Gujarati',
      'd',
      'a\\b"c નોટિસ.pdf',
      'https://f.example/d/a%5Cb%22c%20%E0%AA%A8%E0%AB%8B%E0%AA%9F%E0%AA%BF%E0%AA%B8.pdf',
    ],
    ['a lone surrogate', 'd', 'a\ud800.pdf', 'https://f.example/d/a%EF%BF%BD.pdf'],
    ['"..." is a name', 'd', '.../x.pdf', 'https://f.example/d/.../x.pdf'],
  ])('%s', (_name, folder, name, url) => {
    expect(documentUrl(host, folder, name)).toBe(url);
  });

  test('the host may end with "/"', () => {
    expect(documentUrl('https://f.example/', 'd', 'x.pdf')).toBe('https://f.example/d/x.pdf');
  });

  // An address parser steps out of a folder for "%2e%2e" just as for "..".
  test.each([
    ['../secret.pdf'],
    ['a/../../b.pdf'],
    ['./a.pdf'],
    ['a/.'],
    ['%2e%2E/x.pdf'],
    ['.%2e/x.pdf'],
    [''],
    ['/'],
  ])('%j is refused', (name) => {
    // The last two names have only empty segments; the others hold a "." or ".." segment, plain or
    // escaped, at the start, middle or end.
    expect(documentUrl(host, 'd', name)).toBeUndefined();
  });

  test('what the address keeps reaches the server as sent', () => {
    // The URL parser resolves dot segments and encodes what a path cannot hold, so an unchanged
    // pathname shows that nothing was left for it to alter.
    const url = new URL(documentUrl(host, 'documents/upload', 'Notice%201 (A&B).pdf')!);
    expect(url.pathname).toBe('/documents/upload/Notice%201%20(A&B).pdf');
  });
});

describe('a query value', () => {
  test.each([
    ['1234-5678/123456', '1234-5678/123456'],
    ['a&b=c', 'a%26b%3Dc'],
    ['a+b c', 'a%2Bb%20c'],
    ['50%#1', '50%25%231'],
    ['નં', '%E0%AA%A8%E0%AA%82'],
    ['x?y:z', 'x?y:z'],
  ])('%j goes as %j', (value, encoded) => {
    expect(queryValue(value)).toBe(encoded);
    // URLSearchParams reads a bare "+" as a blank and "&" as the end of the value, so the round
    // trip fails if either is left unencoded.
    expect(new URLSearchParams(`k=${encoded}`).get('k')).toBe(value);
  });
});
