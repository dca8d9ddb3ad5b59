/*
 * Checks the rules of cheque.ts without a screen: when a drawing counts as a signature, which
 * empty field is named first, and the exact body of the signature request.
 */
import { insertChequeRequest, isSignature, lookupProblem } from './cheque';

/**
 * Each base64 character carries 6 bits and "A" is six zero bits, so 538 of them hold 538 × 6 / 8 =
 * 403.5 zero bytes.
 */
const RUN = 'A'.repeat(538);
test.each([
  ['a drawing with one stroke', 'iVBORw0KGgo', 1, true],
  ['an image holding the empty run', `iVBORw0KGgo${RUN}QmCC`, 1, false],
  ['one "A" short of the run', `iVBORw0KGgo${'A'.repeat(537)}QmCC`, 1, true],
  ['no stroke, a compressed empty PNG', 'iVBORw0KGgo', 0, false],
  ['no stroke and the run', `iVBORw0KGgo${RUN}`, 0, false],
  ['no image', '', 1, false],
  ['none at all', undefined, 3, false],
])('%s: signature %s', (_name, image, strokes, signed) => {
  expect(isSignature(image, strokes)).toBe(signed);
});

test.each([
  ['', '', 'Enter Draw Number'],
  ['', '1', 'Enter Draw Number'],
  ['7001', '', 'Enter Cheque Number'],
  ['   ', ' ', undefined],
])('draw %j, cheque %j: %s', (draw, cheque, problem) => expect(lookupProblem(draw, cheque)).toBe(problem));

test('the signature request: seven keys in order, "TypeId" from "Type", values as the lookup received them', () => {
  // The odd values, the text 'null' and the leading blank in ' 7001', must come out untouched.
  const request = insertChequeRequest(
    { Id: '11', Amount: 'null', Type: '2', DrawingNo: ' 7001', ChequeNo: 'null' },
    'iVBOR',
    '9999900001',
    'tok',
  );
  expect(request.url).toMatch(/\/vyxmobile\/mobile\.asmx\/VYXACCInsertChequeDetailForAPISign$/);
  expect(request.body).toBe(
    '{"TypeId":"2","Id":"11","DrawingNo":" 7001","ChequeNo":"null","Image":"iVBOR","MobileNo":"9999900001","ck":"tok"}',
  );
});
