/*
 * Checks a drop-down through the roles and names a screen reader meets: opening, choosing, the
 * placeholder for a missing list, and the index a key moves to. Probe keeps the selection in
 * state, as a screen would, and logs each reported item in the shared choices array. A test opens
 * the field, reads or presses the drawn options, then checks that log or the field's new name.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { DROP_DOWN_PLACEHOLDER, DropDown, isPlaceholder, movedTo, type DropDownItem } from './DropDown';

interface Pump {
  id?: string;
  name: string;
}

/**
 * Shared by the tests in this file, so it must be emptied before each one or earlier choices would
 * be counted again.
 */
const choices: DropDownItem<Pump>[] = [];

interface ProbeProps {
  items: Pump[] | undefined;
  /**
   * Left out, it reaches DropDown as undefined; the first test below shows that the placeholder
   * can then be chosen.
   */
  placeholderCounts?: boolean;
  disabled?: boolean;
  initial?: Pump;
}

function Probe({ items, placeholderCounts, disabled, initial }: ProbeProps) {
  // The initial item seeds the state on the first render only; a rerender keeps whatever was
  // chosen since.
  const [selected, setSelected] = useState<DropDownItem<Pump> | undefined>(initial);
  return (
    <DropDown
      label="Pump"
      items={items}
      itemText={(p) => p.name}
      selected={selected}
      placeholderCounts={placeholderCounts}
      disabled={disabled}
      onSelect={(item) => {
        // Logged apart from the state, because choosing the same item twice leaves the state
        // unchanged and could not be seen there.
        choices.push(item);
        setSelected(item);
      }}
    />
  );
}

/**
 * The pattern matches the field both as "Pump" and as "Pump: North", so a test can reopen it after
 * a choice.
 */
const open = () => fireEvent.press(screen.getByRole('button', { name: /^Pump/ }));
/**
 * Gives an empty array while the list is closed, where a getAll query would throw.
 */
const options = () => screen.queryAllByRole('option').map((m) => m.props.accessibilityLabel as string);

beforeEach(() => {
  choices.length = 0;
});

describe.each([
  ['absent', undefined],
  ['empty', []],
])('an %s list', (_name, items) => {
  test('offers one "N/A" entry with no id, which can be chosen', () => {
    render(<Probe items={items} />);
    open();
    expect(options()).toEqual(['N/A']);
    fireEvent.press(screen.getByRole('option', { name: 'N/A' }));
    expect(choices).toEqual([DROP_DOWN_PLACEHOLDER]);
    expect(isPlaceholder(choices[0])).toBe(true);
    expect((choices[0] as { id?: string }).id).toBeUndefined();
    expect(screen.getByRole('button', { name: 'Pump: N/A' })).toBeTruthy();
    // No options left means that the choice also closed the list.
    expect(screen.queryAllByRole('option')).toHaveLength(0);
  });

  // The log stays empty and the field keeps its bare label, so the press changed no selection.
  test('where the placeholder is no choice, choosing it only closes the list', () => {
    render(<Probe items={items} placeholderCounts={false} />);
    open();
    fireEvent.press(screen.getByRole('option', { name: 'N/A' }));
    expect(choices).toEqual([]);
    expect(screen.getByRole('button', { name: 'Pump' })).toBeTruthy();
  });
});

test('items are offered in order, and choosing the same one again is reported again', () => {
  const pumps = [
    { id: '1', name: 'North' },
    { id: '2', name: 'South' },
  ];
  render(<Probe items={pumps} />);
  open();
  expect(options()).toEqual(['North', 'South']);
  fireEvent.press(screen.getByRole('option', { name: 'South' }));
  open();
  expect(screen.getByRole('option', { name: 'South' })).toBeSelected();
  fireEvent.press(screen.getByRole('option', { name: 'South' }));
  // Two entries for one item: the second press was reported although South was already selected.
  expect(choices).toEqual([pumps[1], pumps[1]]);
  expect(isPlaceholder(choices[0])).toBe(false);
});

// The rerender keeps Probe's state, so the placeholder is still the selected item when North
// arrives; the field must fall back to its label by itself.
test('a chosen placeholder is no longer shown once real items arrive', () => {
  const view = render(<Probe items={undefined} />);
  open();
  fireEvent.press(screen.getByRole('option', { name: 'N/A' }));
  view.rerender(<Probe items={[{ name: 'North' }]} />);
  expect(screen.getByRole('button', { name: 'Pump' })).toBeTruthy();
});

test('a long list draws only the rows in view', () => {
  const many = Array.from({ length: 10000 }, (_v, i) => ({ name: `W${i}` }));
  render(<Probe items={many} />);
  open();
  const drawn = options();
  expect(drawn[0]).toBe('W0');
  // A loose bound: it proves that the 10000 rows are not all drawn without fixing how many are.
  expect(drawn.length).toBeLessThan(200);
});

test('a list box of options: the current choice alone is selected, and the field tells it and whether it is open', () => {
  const pumps = [
    { id: '1', name: 'North' },
    { id: '2', name: 'South' },
    { id: '3', name: 'East' },
  ];
  render(<Probe items={pumps} initial={pumps[1]} />);
  const field = screen.getByRole('button', { name: 'Pump: South' });
  expect(field).toBeCollapsed();
  open();
  expect(screen.getByRole('button', { name: 'Pump: South' })).toBeExpanded();
  // The list opens at the current choice.
  expect(options()[0]).toBe('South');
  expect(screen.getByRole('option', { name: 'South' })).toBeSelected();
  expect(screen.getByRole('option', { name: 'East' })).not.toBeSelected();
  // No menu roles are left behind on the options.
  expect(screen.queryAllByRole('menuitem')).toHaveLength(0);
});

test('an inactive drop-down shows its value and does not open', () => {
  render(<Probe items={[{ name: 'North' }]} initial={undefined} disabled />);
  const field = screen.getByRole('button', { name: 'Pump' });
  expect(field).toBeDisabled();
  fireEvent.press(field);
  expect(options()).toEqual([]);
});

// The page rows imply a step of 8 held within the list: 0 goes to 8, 5 + 8 = 13 stops at 9, and 5
// - 8 = -3 stops at 0.
test.each([
  ['ArrowDown', 3, 4],
  ['ArrowDown at the end stays', 9, 9],
  ['ArrowUp', 3, 2],
  ['ArrowUp at the start stays', 0, 0],
  ['Home', 5, 0],
  ['End', 5, 9],
  ['PageDown', 0, 8],
  ['PageDown near the end', 5, 9],
  ['PageUp near the start', 5, 0],
])('%s from %i of ten moves to %i', (name, at, to) => {
  // Only the first word of the row's name is the key; the rest describes the case.
  expect(movedTo(name.split(' ')[0]!, at, 10)).toBe(to);
});

// Undefined differs from staying put: ArrowDown on the last row still returns its index, 9.
test('other keys move nothing', () => {
  expect(movedTo('a', 3, 10)).toBeUndefined();
  expect(movedTo('Tab', 3, 10)).toBeUndefined();
});

const north: Pump = { id: '1', name: 'North' };

// The field's name holds the words it shows, so speech and sight agree (a hint of its own, or the choice).
test.each([
  ['no hint: the label alone', undefined, undefined, 'Pump'],
  ['a hint of its own follows the label', 'Select Pump', undefined, 'Pump: Select Pump'],
  ['a hint equal to the label is not repeated', 'Pump', undefined, 'Pump'],
  ['a choice replaces the hint', 'Select Pump', north, 'Pump: North'],
])('%s', (_name, hint, initial, name) => {
  render(
    <DropDown
      label="Pump"
      hint={hint}
      items={[north]}
      itemText={(p) => p.name}
      selected={initial}
      onSelect={() => undefined}
    />,
  );
  expect(screen.getByRole('button', { name })).toBeTruthy();
});
