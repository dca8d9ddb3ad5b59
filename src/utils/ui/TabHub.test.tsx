/*
 * Checks which pages TabHub mounts and which keep their state as tabs change. Each page is a
 * counter that logs its name to a shared array when it mounts, and the array is emptied before
 * each test. A count back at 0 with a second log entry shows a new instance, while a kept count
 * shows the old one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Pressable } from 'react-native';
import { AppText } from './AppText';
import { TabHub } from './TabHub';

const mounts: string[] = [];

function Counter({ name }: { name: string }) {
  const [n, setN] = useState(0);
  useEffect(() => {
    // Runs on mount and when `name` changes, so a press that only raises the count adds no entry.
    mounts.push(name);
  }, [name]);
  return (
    <Pressable accessibilityRole="button" onPress={() => setN(n + 1)}>
      <AppText>{`${name} ${n}`}</AppText>
    </Pressable>
  );
}

function Hub({ keepMounted, mountAll }: { keepMounted?: boolean; mountAll?: boolean }) {
  return (
    <TabHub
      color="#43a047"
      keepMounted={keepMounted}
      mountAll={mountAll}
      pages={[
        { key: 'a', label: 'Bills', render: () => <Counter name="a" /> },
        { key: 'b', label: 'Receipt', render: () => <Counter name="b" /> },
      ]}
    />
  );
}

const tab = (name: string) => screen.getByRole('tab', { name });

beforeEach(() => {
  mounts.length = 0;
});

test('labels are upper-cased, the first tab is selected, and only its page is mounted', () => {
  render(<Hub />);
  expect(screen.getAllByRole('tab').map((t) => t.props.accessibilityLabel)).toEqual(['BILLS', 'RECEIPT']);
  expect(tab('BILLS')).toBeSelected();
  expect(mounts).toEqual(['a']);
});

test('a page left for another tab is let go: coming back starts it afresh', () => {
  render(<Hub />);
  fireEvent.press(screen.getByText('a 0'));
  expect(screen.getByText('a 1')).toBeTruthy();
  fireEvent.press(tab('RECEIPT'));
  expect(screen.queryByText(/^a /)).toBeNull();
  fireEvent.press(tab('BILLS'));
  expect(screen.getByText('a 0')).toBeTruthy();
  // The second 'a' proves a new mount; the missing text alone would also fit a page that was
  // merely hidden.
  expect(mounts).toEqual(['a', 'b', 'a']);
});

test('kept pages are mounted when first shown and keep their state', () => {
  render(<Hub keepMounted />);
  // 'b' is absent until its tab is pressed, unlike under `mountAll`.
  expect(mounts).toEqual(['a']);
  fireEvent.press(screen.getByText('a 0'));
  fireEvent.press(tab('RECEIPT'));
  expect(tab('RECEIPT')).toBeSelected();
  fireEvent.press(tab('BILLS'));
  expect(screen.getByText('a 1')).toBeTruthy();
  expect(mounts).toEqual(['a', 'b']);
});

test('with every page mounted, the hidden ones are drawn from the start and keep their state', () => {
  render(<Hub mountAll />);
  expect(mounts).toEqual(['a', 'b']);
  fireEvent.press(tab('RECEIPT'));
  fireEvent.press(screen.getByText('b 0'));
  fireEvent.press(tab('BILLS'));
  // Page b is hidden again by now, and queries skip hidden elements unless asked to include them.
  expect(screen.getByText('b 1', { includeHiddenElements: true })).toBeTruthy();
  expect(mounts).toEqual(['a', 'b']);
});
