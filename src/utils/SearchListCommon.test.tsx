/*
 * Tests the pick list from its plain filter function up to the rendered screen. Most screen tests
 * render Screen, push the list through pickFromList and drive it by labels and taps. A search test
 * presses Search, types and lets settle run before reading the rows, because the list follows the
 * field only after a paint. The promise from pickFromList carries the outcome: the tapped row, or
 * undefined after going back. The focus tests use fake timers to step through the half-second
 * wait.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { settle } from '../../jest/app';
import { Screen } from '../main';
import { pickFromList } from './SearchListCommon';
import { searchOperation, type MdlCommonSearchList } from '../models/MdlCommonSearchList';
import { navigationRef } from '../navigation/navigationRef';

interface Area extends MdlCommonSearchList {
  areaId: string;
}

/**
 * Ids count from 1 in argument order. Each call builds new objects, so a test of identity must
 * keep the array it handed over.
 */
const rows = (...names: string[]): Area[] => names.map((name, i) => ({ name, areaId: String(i + 1) }));
const names = (list: readonly MdlCommonSearchList[]) => list.map((r) => r.name);

describe('searchOperation', () => {
  // Ringwood has no blank after "ring", so 'ring' finds three of these rows and 'ring ' only two.
  const list = rows('Ring Road', 'Lake Gate', 'RING Market', 'Ringwood', 'null');
  test.each([
    ['lower-case text finds every case, in the caller order', 'ring', ['Ring Road', 'RING Market', 'Ringwood']],
    ['a trailing blank is kept', 'ring ', ['Ring Road', 'RING Market']],
    ['upper-case text', 'GATE', ['Lake Gate']],
    ['a missing value reads "null" and is found', 'nul', ['null']],
    ['no match', 'xyz', []],
    ['empty text keeps every row', '', ['Ring Road', 'Lake Gate', 'RING Market', 'Ringwood', 'null']],
    ['a leading blank is not trimmed', ' ring', []],
  ])('%s', (_name, text, expected) => {
    expect(names(searchOperation(list, text))).toEqual(expected);
  });
});

const asNavigation = () => navigationRef;

/**
 * The empty async act lets work left over from the first render finish before the list is pushed.
 * The second act runs its callback at once, so result is set by the time it is returned.
 */
async function openPickList<T extends MdlCommonSearchList>(items: T[]) {
  render(<Screen />);
  await act(async () => {});
  let result!: Promise<T | undefined>;
  act(() => {
    result = pickFromList(asNavigation(), items);
  });
  // Wrapped: an async function would wait for the promise it returns.
  return { result };
}

/** Types into the search field; the list follows once the frame showing the text is painted. */
async function typeSearch(text: string) {
  // changeText hands over the whole new text, not one more character, so '' clears the field.
  fireEvent.changeText(screen.getByLabelText('Search...'), text);
  await settle();
}

/**
 * The drawn rows, read from their button labels. The bar's own buttons are dropped by name, so a
 * row called Back or Search would be missing here too.
 */
const shownRows = () =>
  screen
    .queryAllByRole('button')
    .map((b) => b.props.accessibilityLabel as string)
    .filter((l) => !['Back', 'Search', 'Close search'].includes(l));

test.each([
  ['without a search', undefined],
  // The search draws the narrower list in the rows already on screen: the first row now holds Lake Gate.
  ['after a search', 'lake'],
])('a tapped row comes back as the very object the caller gave, %s', async (_name, search) => {
  const items = rows('Ring Road', 'Lake Gate');
  const { result } = await openPickList(items);
  expect(screen.getByText('Search')).toBeTruthy();
  if (search) {
    fireEvent.press(screen.getByLabelText('Search'));
    await typeSearch(search);
  }
  fireEvent.press(screen.getByText('Lake Gate'));
  // toBe compares identity. After the search Lake Gate is drawn at index 0 but is still items[1],
  // so answering by place on screen would fail.
  await expect(result).resolves.toBe(items[1]);
  expect(screen.queryByText('Ring Road')).toBeNull();
});

test.each([
  ['the back arrow, without a search', false],
  ['the back arrow, after a search', true],
])('%s returns no row', async (_name, searched) => {
  const { result } = await openPickList(rows('Ring Road'));
  if (searched) {
    fireEvent.press(screen.getByLabelText('Search'));
    await typeSearch('ring');
  }
  fireEvent.press(screen.getByLabelText('Back'));
  await expect(result).resolves.toBeUndefined();
});

test('the search narrows, empties and restores the list; closing it starts over', async () => {
  await openPickList(rows('Ring Road', 'Lake Gate', 'RING Market'));
  fireEvent.press(screen.getByLabelText('Search'));
  await typeSearch('ring');
  expect(shownRows()).toEqual(['Ring Road', 'RING Market']);
  await typeSearch('ringx');
  expect(shownRows()).toEqual([]);
  await typeSearch('');
  expect(shownRows()).toEqual(['Ring Road', 'Lake Gate', 'RING Market']);
  await typeSearch('lake');
  // Closing unmounts the field and clears the filter text, so the whole list returns although
  // 'lake' was typed last.
  fireEvent.press(screen.getByLabelText('Close search'));
  await settle();
  expect(screen.getByText('Search Here')).toBeTruthy();
  expect(shownRows()).toEqual(['Ring Road', 'Lake Gate', 'RING Market']);
  fireEvent.press(screen.getByLabelText('Search'));
  // The reopened field is mounted under a new key, so it starts empty.
  expect(screen.getByLabelText('Search...').props.value).toBe('');
  expect(shownRows()).toHaveLength(3);
});

test('the field shows each character at once; the list follows once it is painted, for the last text only', async () => {
  await openPickList(rows('Ring Road', 'Lake Gate'));
  fireEvent.press(screen.getByLabelText('Search'));
  fireEvent.changeText(screen.getByLabelText('Search...'), 'ring');
  expect(screen.getByLabelText('Search...').props.value).toBe('ring');
  // No settle has run yet: the field already holds 'ring' while the list is still unfiltered.
  expect(shownRows()).toEqual(['Ring Road', 'Lake Gate']);
  fireEvent.changeText(screen.getByLabelText('Search...'), 'lake');
  await settle();
  expect(shownRows()).toEqual(['Lake Gate']);
});

test('a page reloaded from its browser address (texts instead of records) shows an empty list', async () => {
  render(<Screen />);
  await act(async () => {});
  // Pushed directly, since pickFromList takes only records. The texts have no name and are left
  // out before the search sees them.
  act(() =>
    navigationRef.dispatch(StackActions.push('SearchListCommon', { items: ['[object Object]', '[object Object]'] })),
  );
  fireEvent.press(screen.getByLabelText('Search'));
  await typeSearch('o');
  expect(shownRows()).toEqual([]);
});

test('an empty list shows nothing and its search matches nothing', async () => {
  await openPickList([]);
  fireEvent.press(screen.getByLabelText('Search'));
  await typeSearch('a');
  expect(shownRows()).toEqual([]);
});

/** The focus method of the text field's component (the host element has no instance). */
function spyOnFocus() {
  let node: { instance?: unknown; parent: unknown } | null = screen.getByLabelText('Search...');
  // Climbs towards the root until a node's instance has a focus method; running out of parents
  // ends in the error below.
  while (node && !(node.instance as { focus?: unknown } | null)?.focus) node = node.parent as typeof node;
  if (!node) throw new Error('no focusable field');
  // The mock's focus is one function shared by every field: count from here.
  return jest.spyOn(node.instance as { focus: () => void }, 'focus').mockClear();
}

describe('the focus delay', () => {
  // The fake clock must be in place before the search opens, or the field's timeout would run on
  // the real one.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('the field gets the keyboard half a second after it opens', async () => {
    await openPickList(rows('Ring Road'));
    fireEvent.press(screen.getByLabelText('Search'));
    const focus = spyOnFocus();
    // 499 ms and then 1 more pin the delay to exactly 500.
    act(() => jest.advanceTimersByTime(499));
    expect(focus).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(focus).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['the search', 'Close search'],
    ['the pick list', 'Back'],
  ])('closing %s within half a second drops the focus request', async (_name, button) => {
    await openPickList(rows('Ring Road'));
    fireEvent.press(screen.getByLabelText('Search'));
    // The spy is taken before the press because the field is gone afterwards.
    const focus = spyOnFocus();
    fireEvent.press(screen.getByLabelText(button));
    act(() => jest.advanceTimersByTime(1000));
    expect(focus).not.toHaveBeenCalled();
  });

  test('reopening the search waits its own half second', async () => {
    await openPickList(rows('Ring Road'));
    fireEvent.press(screen.getByLabelText('Search'));
    act(() => jest.advanceTimersByTime(200));
    fireEvent.press(screen.getByLabelText('Close search'));
    fireEvent.press(screen.getByLabelText('Search'));
    const focus = spyOnFocus();
    // The second opening comes at 200 ms, so its focus is due at 700. At 600 a timer left over
    // from the first opening would already have fired at 500; the last 100 ms reach the new one.
    act(() => jest.advanceTimersByTime(400));
    expect(focus).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(100));
    expect(focus).toHaveBeenCalledTimes(1);
  });
});

test('ten thousand rows: only a window of them is drawn, and the search reaches any of them', async () => {
  const many = rows(...Array.from({ length: 10000 }, (_, i) => `Street ${i + 1}`));
  await openPickList(many);
  expect(shownRows().length).toBeLessThan(200);
  fireEvent.press(screen.getByLabelText('Search'));
  // The full number matters: 'street 999' would match eleven rows, Street 999 and 9990 to 9999.
  // This row lies far beyond those drawn at first, so the filter must work on the data.
  await typeSearch('street 9999');
  expect(shownRows()).toEqual(['Street 9999']);
});
