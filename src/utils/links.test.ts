import { telUrl } from './links';

test.each([
  ['9876543210', 'tel:9876543210'],
  ['+91 98765 43210', 'tel:+919876543210'],
  ['(0261) 242-3751', 'tel:02612423751'],
  ['98765;ext=1<script>', 'tel:987651'],
  ['', undefined],
  ['null', undefined],
  ['+', undefined],
  [undefined, undefined],
])('%j gives %j', (number, url) => {
  expect(telUrl(number)).toBe(url);
});
