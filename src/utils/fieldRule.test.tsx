/*
 * Feeds one new text into a mounted field and checks what the field then shows, for limits counted
 * in characters and for Gujarati digits on number keyboards. Probe holds the value in state, so
 * the text goes out through onChangeText and comes back as the value prop. Rows with digits are
 * filtered in Probe's own handler; the others rely on what DecoratedField hands on.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import type { KeyboardTypeOptions } from 'react-native';
import { digitsField } from './digits';
import { DecoratedField, Styles } from './Styles';

/**
 * One character to the limit but two UTF-16 units, so a cut counted in units could split it.
 */
const GRIN = '\u{1F600}';
/**
 * Two code points, a thumb and a skin tone, in four UTF-16 units.
 */
const THUMB = '\u{1F44D}\u{1F3FD}';

interface Field {
  maxLength?: number;
  keyboardType?: KeyboardTypeOptions;
  /** A digits-only field of that many digits: the screen's own filter, and no limit on the field. */
  digits?: number;
}

function Probe({ field, start }: { field: Field; start: string }) {
  const [value, setValue] = useState(start);
  // Taken out of the spread props, since digits drives the handler below and is not meant for
  // DecoratedField.
  const { digits, ...props } = field;
  return (
    <DecoratedField
      decoration={Styles.textFieldBlueBorderBG('Field')}
      value={value}
      onChangeText={(next) =>
        setValue((previous) => (digits === undefined ? next : digitsField(previous, next, digits)))
      }
      {...props}
    />
  );
}

/**
 * Without the u flag the pattern sees single UTF-16 units, so it finds a high surrogate with no
 * low one after it, or a low one with no high one before it.
 */
const isWhole = (text: string) => !/[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/.test(text);

// Columns are name, field, starting text, whole new text and text shown. For the paste inside
// "abcd", the new text has 8 characters against a limit of 6, so the last 2 pasted ones, Y and Z,
// go and "cd" stays.
test.each<[string, Field, string, string, string]>([
  ['an emoji typed as the last character fits whole', { maxLength: 5 }, '1234', `1234${GRIN}`, `1234${GRIN}`],
  ['a pasted text is cut after whole emoji', { maxLength: 3 }, '', `${GRIN}${GRIN}${GRIN}${GRIN}`, GRIN.repeat(3)],
  ['a cut never leaves half a pair', { maxLength: 4 }, '', `123${GRIN}5`, `123${GRIN}`],
  ['a skin-toned thumb counts as its two characters', { maxLength: 3 }, '', `a${THUMB}b`, `a${THUMB}`],
  ['a full field refuses one more emoji', { maxLength: 2 }, `${GRIN}${GRIN}`, `${GRIN}${GRIN}${GRIN}`, GRIN.repeat(2)],
  ['a field longer than its limit can still shrink', { maxLength: 3 }, '123456', '12345', '12345'],
  [
    'a paste inside the text is cut, and the text after it stays',
    { maxLength: 6 },
    'abcd',
    `ab${GRIN}XYZcd`,
    `ab${GRIN}Xcd`,
  ],
  ['a text replacing a full field is cut to the limit', { maxLength: 3 }, `${GRIN}${GRIN}${GRIN}`, 'wxyz', 'wxy'],
  ['Gujarati letters count one each', { maxLength: 4 }, '', 'સોરવિક', 'સોરવ'],
  ['Gujarati digits on a numbers keyboard become 0-9', { keyboardType: 'number-pad' }, '', '૯૮૭૬૫૪૩૨૧૦', '9876543210'],
  ['... and count against the limit as digits', { keyboardType: 'numeric', maxLength: 4 }, '', '૧૨૩૪૫', '1234'],
  ['a text field keeps Gujarati digits', { maxLength: 20 }, '', 'ઘર નં. ૧૨', 'ઘર નં. ૧૨'],
  [
    'a digits-only field takes Gujarati digits',
    { digits: 10, keyboardType: 'number-pad' },
    '',
    '૯૮૭૬૫ ૪૩૨૧૦',
    '9876543210',
  ],
  ['a digits-only field mixes both scripts', { digits: 10 }, '98', '98૭૬૫abc43210', '9876543210'],
])('%s', (_name, field, start, typed, shown) => {
  render(<Probe field={field} start={start} />);
  const input = screen.getByLabelText('Field');
  // The keyboard's own limit counts UTF-16 units: the field must not carry it.
  expect(input.props.maxLength).toBeUndefined();
  fireEvent.changeText(input, typed);
  expect(screen.getByLabelText('Field').props.value).toBe(shown);
  expect(isWhole(shown)).toBe(true);
});
