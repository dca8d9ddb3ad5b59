/*
 * Opens the summary screen for a fixed department and period and reads the table through the
 * accessibility labels of its lines, where the cell texts are joined by commas. The cases cover
 * the request, the totals, answers that give no table, the change of language and the borders. The
 * token is stored before opening, because the screen reads it for its request.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { openScreen } from '../../../../jest/app';
import { requestsTo, sim } from '../../../../jest/sim';
import { en } from '../../../../jest/texts';
import { applic } from '../../../utils/application';
import { CM } from '../../../utils/CM';

const SUMMARY = '/vyxmobile/mobile.asmx/GetComplainSummary';
const open = async (id = '1') => {
  await CM.setSP('pref_SET_TOKEN', 'tok-9');
  await openScreen('ComplainSummary', {
    id,
    name: 'Roads & Buildings',
    from: '2021-03-05',
    to: '2021-03-31',
    title: 'Complain Report',
  });
};
/**
 * Uses queryBy, which gives null for a missing line, so the same helper can also prove that a line
 * is absent.
 */
const line = (text: string) => screen.queryByLabelText(text);
const hairline = StyleSheet.hairlineWidth;

test('the wards as they came, shaded in turn, and their totals; the request by id and period', async () => {
  await open('1');
  // Compared as whole text, so the order of the keys counts too, and the one-entry list proves
  // that a single request went out.
  expect(requestsTo(SUMMARY).map((r) => r.body)).toEqual([
    '{"id":"1","from_date":"2021-03-05","to_date":"2021-03-31","ck":"tok-9"}',
  ]);
  expect(screen.getByText('Complain Report')).toBeTruthy();
  expect(screen.getByText('Roads & Buildings')).toBeTruthy();
  expect(screen.getByText('05-Mar-2021 to 31-Mar-2021')).toBeTruthy();
  expect(line('Ward, Total, Pending, Solved')).toBeTruthy();
  expect(line('વોર્ડ ૧, 10, 4, 6')).toBeTruthy();
  expect(line('Total, 22, 6, 16')).toBeTruthy();
});

test('counts that are not whole numbers show as they came and add nothing', async () => {
  await open('2');
  // The blanks around 7 stay in the label, because the cell shows the text as it came. This row
  // adds nothing to the totals below, while the negative -3 shows that numbers under zero do
  // count.
  expect(line('મણિનગર, null, 1.5,  7 ')).toBeTruthy();
  expect(line('Total, 12, -3, 22')).toBeTruthy();
});

test.each([
  ['"[]"', { body: '[]' }, false],
  ['an answer that does not read', { body: 'oops' }, false],
  ['a network error: the screen stays', { status: 500, body: '' }, true],
])('%s: the name and the period only', async (_name, answer, dialog) => {
  sim.control.setOverride({ path: SUMMARY, ...answer });
  await open('1');
  expect(screen.getByText('05-Mar-2021 to 31-Mar-2021')).toBeTruthy();
  expect(line('Ward, Total, Pending, Solved')).toBeNull();
  // Of these three answers only the network error brings up a message; an empty or unreadable one
  // just leaves the table out.
  expect(screen.queryByText(en.network_error_occured) !== null).toBe(dialog);
});

test('in Gujarati: the headers in Gujarati, the months in English', async () => {
  await open('1');
  // Switches the language while the screen is open, so the headers must change without a new
  // request or a new visit.
  await act(async () => applic.onLocaleChanged?.({ languageCode: 'gu', countryCode: '' }));
  expect(screen.getByText('05-Mar-2021 to 31-Mar-2021')).toBeTruthy();
  expect(screen.queryByLabelText('Ward, Total, Pending, Solved')).toBeNull();
  expect(line('વોર્ડ, કુલ, પડતર, ઉકેલાયેલ')).toBeTruthy();
  expect(line('કુલ, 22, 6, 16')).toBeTruthy();
});

test('each cell lines only its top and left edges, the totals row its foot as well', async () => {
  await open('1');
  // Reads the borders of each cell in a line, in the order top, left, right, bottom; undefined
  // means that the cell sets no such edge.
  const edges = (label: string) =>
    screen.getByLabelText(label).props.children.map((cell: { props: { style: unknown } }) => {
      const style = StyleSheet.flatten(cell.props.style as StyleProp<ViewStyle>);
      return [style.borderTopWidth, style.borderLeftWidth, style.borderRightWidth, style.borderBottomWidth];
    });
  const topAndLeft = [hairline, hairline, undefined, undefined];
  for (const label of ['Ward, Total, Pending, Solved', 'વોર્ડ ૧, 10, 4, 6', 'Total, 22, 6, 16']) {
    expect(edges(label)).toEqual([topAndLeft, topAndLeft, topAndLeft, topAndLeft]);
  }
  // The foot belongs to the line as a whole and not to its cells, so it is looked up on the line's
  // own style.
  expect(StyleSheet.flatten(screen.getByLabelText('Total, 22, 6, 16').props.style).borderBottomWidth).toBe(hairline);
});
