/*
 * Pins the rules that decide what the tax screens offer: whether Pay is enabled, whether a details
 * answer leads to a bill or a message, and which receipt PDF follows a payment. Each rule is a
 * plain function, so tables of inputs and expected results cover it without a screen. The expected
 * file names, titles and colours are written out as literals, so a change to the shared constants
 * shows up here.
 */
import { detailsOutcome, isPayableAmount, professionReceiptPdf, propertyReceiptPdf, waterReceiptPdf } from './taxRules';

describe('Pay is greyed only for an amount that reads as zero or less', () => {
  // Text that does not read as a number stays payable. "-1,250" loses its comma and gives -1250,
  // so false; "1 250" does not fit the number pattern, so true. The empty text and "-" do fit that
  // pattern and are payable only because a digit is required first.
  test.each([
    ['0', false],
    ['0.00', false],
    ['-0', false],
    ['-5', false],
    ['-10.50', false],
    [' 0 ', false],
    ['-1,250', false],
    ['.0', false],
    ['1', true],
    ['5230', true],
    ['12.50', true],
    ['5230.75', true],
    ['1,234', true],
    [' 250 ', true],
    ['0.01', true],
    ['null', true],
    ['', true],
    ['   ', true],
    ['Rs. 500', true],
    ['500/-', true],
    ['1 250', true],
    ['-', true],
  ])('%j → Pay %s', (amount, payable) => {
    expect(isPayableAmount(amount)).toBe(payable);
  });
});

describe('the first record decides between the bill and a message', () => {
  // Columns after the name: message, owner, number field, expected outcome.
  test.each([
    [
      'a message wins over a found owner',
      'Closed for payment',
      'Ramesh',
      '0101',
      { kind: 'message', text: 'Closed for payment' },
    ],
    [
      'no message and no owner: the number field carries the text',
      'null',
      'null',
      'Property not found',
      { kind: 'message', text: 'Property not found' },
    ],
    ['an empty owner counts as not found', '', '', 'Not found', { kind: 'message', text: 'Not found' }],
    ['an empty message is no message', '', 'Ramesh', '0101', { kind: 'bill' }],
    ['a record without message field', undefined, 'Ramesh', '0101', { kind: 'bill' }],
  ])('%s', (_name, message, owner, number, outcome) => {
    expect(detailsOutcome(message, owner, number)).toEqual(outcome);
  });
});

describe('receipt downloads after a payment', () => {
  const result = {
    paymentFor: 'propertytax',
    number: '1234/5678/901',
    receiptNo: '77/2021',
    receiptUrl: 'http://x/r.aspx',
  };
  // "77/2021" becomes "77_2021" in the file name, while the title keeps the slash.
  test.each([
    [propertyReceiptPdf, 'PropertyTaxReceipt_77_2021.pdf', 'Property Tax Receipt\n77/2021', 0xff43a047],
    [waterReceiptPdf, 'WaterChargeReceipt_77_2021.pdf', 'Water Charge Receipt\n77/2021', 0xff03a9f4],
    [professionReceiptPdf, 'ProffesionTaxReceipt_77_2021.pdf', 'Proffession Receipt\n77/2021', 0xffffb300],
  ])('%#', (make, fileName, title, titleColor) => {
    expect(make(result)).toEqual({ fileName, fileUrl: 'http://x/r.aspx', title, titleColor });
  });

  // Each row spoils one field of the good result; the spread lets even an explicit `undefined`
  // replace the receipt page.
  test.each([
    ['no receipt page', { receiptUrl: undefined }],
    ['an empty receipt page', { receiptUrl: '' }],
    ['a receipt page "null"', { receiptUrl: 'null' }],
    ['an empty receipt number', { receiptNo: '' }],
    ['a receipt number "null"', { receiptNo: 'null' }],
  ])('%s: nothing to download', (_name, lacking) => {
    for (const make of [propertyReceiptPdf, waterReceiptPdf, professionReceiptPdf]) {
      expect(make({ ...result, ...lacking })).toBeUndefined();
    }
  });
});
