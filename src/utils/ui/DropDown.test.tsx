import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { DROP_DOWN_PLACEHOLDER, DropDown, isPlaceholder, type DropDownItem } from './DropDown';

interface Pump {
  id?: string;
  name: string;
}

const choices: DropDownItem<Pump>[] = [];

function Probe({ items, placeholderCounts }: { items: Pump[] | undefined; placeholderCounts?: boolean }) {
  const [selected, setSelected] = useState<DropDownItem<Pump> | undefined>(undefined);
  return (
    <DropDown
      label="Pump"
      items={items}
      itemText={(p) => p.name}
      selected={selected}
      placeholderCounts={placeholderCounts}
      onSelect={(item) => {
        choices.push(item);
        setSelected(item);
      }}
    />
  );
}

const open = () => fireEvent.press(screen.getByRole('button', { name: /^Pump/ }));
const menuItems = () => screen.queryAllByRole('menuitem').map((m) => m.props.accessibilityLabel as string);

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
    expect(menuItems()).toEqual(['N/A']);
    fireEvent.press(screen.getByRole('menuitem', { name: 'N/A' }));
    expect(choices).toEqual([DROP_DOWN_PLACEHOLDER]);
    expect(isPlaceholder(choices[0])).toBe(true);
    expect((choices[0] as { id?: string }).id).toBeUndefined();
    expect(screen.getByRole('button', { name: 'Pump: N/A' })).toBeTruthy();
    expect(screen.queryAllByRole('menuitem')).toHaveLength(0);
  });

  test('where the placeholder is no choice, choosing it only closes the list', () => {
    render(<Probe items={items} placeholderCounts={false} />);
    open();
    fireEvent.press(screen.getByRole('menuitem', { name: 'N/A' }));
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
  expect(menuItems()).toEqual(['North', 'South']);
  fireEvent.press(screen.getByRole('menuitem', { name: 'South' }));
  open();
  expect(screen.getByRole('menuitem', { name: 'South' })).toBeSelected();
  fireEvent.press(screen.getByRole('menuitem', { name: 'South' }));
  expect(choices).toEqual([pumps[1], pumps[1]]);
  expect(isPlaceholder(choices[0])).toBe(false);
});

test('a chosen placeholder is no longer shown once real items arrive', () => {
  const view = render(<Probe items={undefined} />);
  open();
  fireEvent.press(screen.getByRole('menuitem', { name: 'N/A' }));
  view.rerender(<Probe items={[{ name: 'North' }]} />);
  expect(screen.getByRole('button', { name: 'Pump' })).toBeTruthy();
});

test('a long list draws only the rows in view', () => {
  const many = Array.from({ length: 10000 }, (_v, i) => ({ name: `W${i}` }));
  render(<Probe items={many} />);
  open();
  const drawn = menuItems();
  expect(drawn[0]).toBe('W0');
  expect(drawn.length).toBeLessThan(200);
});
