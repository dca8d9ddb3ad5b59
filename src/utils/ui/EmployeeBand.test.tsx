/*
 * Renders the band inside a LocalizationScope for a chosen locale and checks what comes out:
 * spoken labels, row order, presses on a control, dividers and font sizes. The band takes its code
 * and name labels from that scope, so the expected words depend on the locale passed in. The
 * divider cases share helpers that rebuild, from the flattened styles, which rows carry a top
 * border.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { appLocale } from '../application';
import { BandBox, EmployeeBand } from './EmployeeBand';
import { DemoLocalizations } from '../Localizations/DemoLocalizations';
import { LocalizationScope } from '../Localizations/LocalizationScope';

test('the band shows the code, the name and the rows a screen adds, in order, in the current language', () => {
  render(
    <LocalizationScope value={new DemoLocalizations(appLocale('gu'))}>
      <EmployeeBand code="E1001" name="Asha Patel" rows={[{ label: 'Year', value: '2024-25' }]} />
    </LocalizationScope>,
  );
  // Each text row is one accessible element labelled with its label, a space and its value;
  // matches come in tree order, so this also fixes the row order.
  expect(screen.getAllByLabelText(/./).map((r) => r.props.accessibilityLabel)).toEqual([
    'કર્મચારી કોડ E1001',
    'કર્મચારીનું નામ Asha Patel',
    'Year 2024-25',
  ]);
});

test('control rows follow the text rows with their label, and their control acts', () => {
  const onPress = jest.fn();
  render(
    <LocalizationScope value={new DemoLocalizations(appLocale('en'))}>
      <EmployeeBand
        code="E1001"
        name="Asha Patel"
        rows={[{ label: 'Year', value: '2024-25' }]}
        controls={[
          { label: 'Date', control: <BandBox text="01/04/2024" label="Date: 01/04/2024" onPress={onPress} /> },
        ]}
      />
    </LocalizationScope>,
  );
  const texts = screen.getAllByText(/./).map((t) => t.props.children as string);
  // A missing 'Date' gives -1, which fails here as well.
  expect(texts.indexOf('Date')).toBeGreaterThan(texts.indexOf('2024-25'));
  fireEvent.press(screen.getByRole('button', { name: 'Date: 01/04/2024' }));
  expect(onPress).toHaveBeenCalledTimes(1);
});

describe('the lines between the rows', () => {
  // The box shows "Download", so the label pattern below finds C1 only as the row's label.
  const box = (label: string) => ({ label, control: <BandBox text="Download" label={label} onPress={() => {}} /> });
  // Lower-case values ('r1') keep the case-sensitive pattern from matching a value.
  const extra = (label: string) => ({ label, value: label.toLowerCase() });
  // Each row by its label, and whether a line lies above it.
  const linesAbove = () =>
    screen
      .getAllByText(/^(Emp\. Code|Emp\. Name|R\d|C\d)$/)
      .filter((t) => t.props.style && StyleSheet.flatten(t.props.style).flex === 1)
      .map((t) => {
        // The border sits on the row's view, so climb from the label to the nearest ancestor laid
        // out as a row.
        let row = t.parent;
        while (row && StyleSheet.flatten(row.props.style)?.flexDirection !== 'row') row = row.parent;
        return [t.props.children, (StyleSheet.flatten(row?.props.style)?.borderTopWidth ?? 0) > 0];
      });

  // Dividers count rows from the top: with [2, 4, 6] the lines lie above places 2, 4 and 6 from
  // zero, which are R1, R3 and C1. Undefined falls back to [1], a line above the name.
  test.each([
    ['code and name', [], [], undefined, [false, true]],
    [
      'two boxes, lines after the first and the second row',
      [],
      [box('C1'), box('C2')],
      [1, 2],
      [false, true, true, false],
    ],
    [
      'eight rows in pairs',
      ['R1', 'R2', 'R3', 'R4'].map(extra),
      [box('C1'), box('C2')],
      [2, 4, 6],
      [false, false, true, false, true, false, true, false],
    ],
  ])('%s', (_name, rows, controls, dividersAfter, lines) => {
    render(
      <LocalizationScope value={new DemoLocalizations(appLocale('en'))}>
        <EmployeeBand code="E1" name="Asha" rows={rows} controls={controls} dividersAfter={dividersAfter} />
      </LocalizationScope>,
    );
    expect(linesAbove().map(([, line]) => line)).toEqual(lines);
  });

  test('a value is two points larger than its label', () => {
    render(
      <LocalizationScope value={new DemoLocalizations(appLocale('en'))}>
        <EmployeeBand code="E1" name="Asha" />
      </LocalizationScope>,
    );
    const size = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).fontSize as number;
    expect(size('E1') - size('Emp. Code')).toBe(2);
  });
});
