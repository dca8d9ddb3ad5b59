/*
 * Mounts small probe components to check when the mount hooks act: across redraws, and after the
 * component has gone.
 */
import { act, render } from '@testing-library/react-native';
import { useState } from 'react';
import { useIsMounted, useMountEffect } from './hooks';

test('the mount effect runs once with its first values, and its cleanup when the component goes', () => {
  const runs: string[] = [];
  let redraw: (n: number) => void = () => undefined;
  function Probe() {
    const [n, setN] = useState(0);
    redraw = setN;
    useMountEffect(() => {
      // A second run, or one with a later value, would add "mount 1" or "mount 2" to the list.
      runs.push(`mount ${n}`);
      return () => runs.push('cleanup');
    });
    return null;
  }
  const view = render(<Probe />);
  act(() => redraw(1));
  act(() => redraw(2));
  expect(runs).toEqual(['mount 0']);
  view.unmount();
  expect(runs).toEqual(['mount 0', 'cleanup']);
});

test('isMounted is true while mounted and false once the component has gone', () => {
  // The placeholder answers true, so the false expected at the end can only come from the hook's
  // own function.
  let isMounted: () => boolean = () => true;
  function Probe() {
    isMounted = useIsMounted();
    return null;
  }
  const view = render(<Probe />);
  expect(isMounted()).toBe(true);
  view.unmount();
  expect(isMounted()).toBe(false);
});
