/*
 * Drives the pension form through the app harness: its drop-down styling, its opening values, each
 * kind of entry, and Submit. The employee is stored before each test because the screen reads it
 * once, on mount. The picker's answer is faked, and its limits are checked against a span of clock
 * time, since the exact moment the screen read the clock is not known.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { NOT_SENT } from './Pension';
import { openScreen, settle } from '../../../../jest/app';
import { clockSpan, expectTakenWithin } from '../../../../jest/clock';
import { fakePickers } from '../../../../jest/fakes/pickers';
import { sim } from '../../../../jest/sim';
import { CM } from '../../../utils/CM';

/**
 * One day in milliseconds, 86,400,000, for adding whole days to a timestamp.
 */
const DAY = 24 * 60 * 60 * 1000;

beforeEach(async () => {
  await CM.setSP('pref_EMP_CODE', 'E1001');
  await CM.setSP('pref_SET_REGISTERED_USER_NAME', 'Asha Patel');
});

test('each drop-down shows its choice in dark blue, 16 points, in a dark blue frame of radius 4', async () => {
  await openScreen('Pension', { title: 'Pension' });
  for (const [field, choice] of [
    ['Retire Type: Age', 'Age'],
    ['Employee Type: Staff', 'Staff'],
  ]) {
    // Flattening merges a style array into one object, so the check does not depend on how the
    // styles are combined.
    expect(StyleSheet.flatten(screen.getByText(choice).props.style)).toMatchObject({ color: '#0E4375', fontSize: 16 });
    let frame = screen.getByRole('button', { name: field }).parent;
    // Climbs from the button to the nearest ancestor with a border width, because the frame is
    // drawn by a View around the drop-down.
    while (frame && StyleSheet.flatten(frame.props.style)?.borderWidth === undefined) frame = frame.parent;
    expect(StyleSheet.flatten(frame?.props.style)).toMatchObject({
      borderWidth: 2,
      borderColor: '#0E4375',
      borderRadius: 4,
    });
  }
});

test('the opening form; the date picker reaches 100 years ahead; Submit says it sends nothing', async () => {
  // The span opens before the screen does and ends after the picker was asked, so the screen's own
  // clock reading falls inside it.
  const clock = clockSpan();
  await openScreen('Pension', { title: 'Pension' });
  expect(screen.getByLabelText('Emp. Code E1001')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Retire Type: Age' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Employee Type: Staff' })).toBeTruthy();
  const today = CM.convertDateToString(new Date(), 'dd-MM-yyyy');
  expect(screen.getByRole('button', { name: `Retire Date: ${today}` })).toBeTruthy();
  expect(screen.getByRole('checkbox', { name: 'Commutation' }).props.accessibilityState).toEqual({ checked: false });
  for (const name of ['Leave Days', 'Medical Days']) {
    expect(screen.getByLabelText(name).props).toMatchObject({ value: '', keyboardType: 'numeric' });
    // Five digits go in and four stay, which is the length limit of both day fields.
    fireEvent.changeText(screen.getByLabelText(name), '12345');
    expect(screen.getByLabelText(name).props.value).toBe('1234');
    fireEvent.changeText(screen.getByLabelText(name), '');
  }

  fireEvent.press(screen.getByRole('button', { name: 'Retire Type: Age' }));
  fireEvent.press(screen.getByRole('option', { name: 'Death' }));
  fireEvent.press(screen.getByRole('button', { name: 'Employee Type: Staff' }));
  fireEvent.press(screen.getByRole('option', { name: 'Sweeper' }));
  fireEvent.press(screen.getByRole('checkbox', { name: 'Commutation' }));
  const later = new Date(Date.now() + 9000 * DAY);
  // The answer has to be queued before the press that opens the picker. 9000 days ahead lies well
  // within the 36500 allowed.
  fakePickers.nextDate(later);
  // A pattern is used because the button's name ends in the date currently held.
  fireEvent.press(screen.getByRole('button', { name: /^Retire Date: / }));
  await settle();
  expect(screen.getByRole('button', { name: 'Retire Type: Death' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Employee Type: Sweeper' })).toBeTruthy();
  expect(
    screen.getByRole('button', { name: `Retire Date: ${CM.convertDateToString(later, 'dd-MM-yyyy')}` }),
  ).toBeTruthy();
  const ask = fakePickers.dateAsks()[0];
  const span = clock.end();
  // The earliest date offered is 60 days back, the latest 36500 days ahead.
  expectTakenWithin(ask.first, span, -60 * DAY);
  expectTakenWithin(ask.last, span, 36500 * DAY);

  // Counted just before Submit, so requests sent earlier cannot hide one sent by the button.
  const before = sim.control.requests.length;
  fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
  await settle();
  expect(screen.getByText(NOT_SENT)).toBeTruthy();
  expect(sim.control.requests).toHaveLength(before);
});
