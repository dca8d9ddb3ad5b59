/*
 * Checks the two searches of the water charges entry screen: the messages for incomplete input,
 * and the route and parameters that valid input opens. The ward list comes from the simulated
 * server unless a test overrides it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { currentParams, currentRoute, openScreen, settle } from '../../../jest/app';
import { pickWard } from '../../../jest/screen';
import { requestsTo, sim } from '../../../jest/sim';
import { en } from '../../../jest/texts';

/**
 * Both cards have a button named Search, so the index chooses: 0 is the connection number search
 * and 1 the owner search.
 */
const search = (i: number) => fireEvent.press(screen.getAllByRole('button', { name: 'Search' })[i]);

test('ward 7 and nine digits open the water details with the ward, one blank and "/"', async () => {
  await openScreen('WaterCharges', { routeName: 'WaterCharges' });
  expect(screen.getByText('Water Charges')).toBeTruthy();
  expect(requestsTo('/mobileweb/getward.php')).toHaveLength(1);
  pickWard('7');
  fireEvent.changeText(screen.getByLabelText('Connection No.'), '123456789');
  search(0);
  await settle();
  expect(currentRoute()).toBe('WaterChargeDetails');
  // The ward and the digits are joined by a blank and a slash, so ward 7 with 123456789 gives "7
  // /123456789".
  expect(currentParams()).toEqual({ connectionNo: '7 /123456789' });
});

// The number is checked before the ward: eight characters without a ward bring the number message,
// and only with nine does the missing ward show.
test.each([
  ['eight characters with a ward', '7', '12345678', en.enter_valid_connection_no],
  ['eight characters, no ward', undefined, '12345678', en.enter_valid_connection_no],
  ['nine, no ward', undefined, '123456789', 'Select Ward'],
])('connection search, %s: the message', async (_name, ward, number, message) => {
  await openScreen('WaterCharges');
  if (ward) pickWard(ward);
  fireEvent.changeText(screen.getByLabelText('Connection No.'), number);
  search(0);
  expect(await screen.findByText(message)).toBeTruthy();
  expect(currentRoute()).toBe('WaterCharges');
});

test('an empty ward list: only "N/A", and picking it is no ward', async () => {
  sim.control.setOverride({ path: '/mobileweb/getward.php', body: '[]' });
  await openScreen('WaterCharges');
  // "N/A" stands in the list but must act as if nothing had been picked.
  pickWard('N/A');
  fireEvent.changeText(screen.getByLabelText('Connection No.'), '123456789');
  search(0);
  expect(await screen.findByText('Select Ward')).toBeTruthy();
});

test('owner search needs a name, not a ward, and opens the owner list with the name as typed', async () => {
  await openScreen('WaterCharges');
  search(1);
  expect(await screen.findByText(en.enter_owner_name)).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  fireEvent.changeText(screen.getByLabelText('Owner Name'), 'Ramesh ');
  search(1);
  await settle();
  expect(currentRoute()).toBe('WaterChargesOwnerList');
  // The trailing blank of "Ramesh " must reach the owner list untrimmed.
  expect(currentParams()).toEqual({ ownerName: 'Ramesh ' });
  expect(screen.getByText('1 /000000001')).toBeTruthy();
});
