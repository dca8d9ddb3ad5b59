/*
 * Walks the profession tax entry screen through a refused search and an accepted one, against the
 * simulated server.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { currentParams, currentRoute, openScreen, settle } from '../../../jest/app';
import { sim } from '../../../jest/sim';
import { en } from '../../../jest/texts';

test('opening sends nothing; an empty number shows the message; one character opens the details', async () => {
  await openScreen('ProfessionTax', { routeName: 'ProfessionTax' });
  expect(screen.getByText('Profession Tax')).toBeTruthy();
  // The requests are counted before any press, so this covers opening alone.
  expect(sim.control.requests).toHaveLength(0);
  fireEvent.press(screen.getByRole('button', { name: 'Search' }));
  expect(await screen.findByText(en.enter_valid_registration_no)).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  // Eight digits go in and seven stay, the field's limit.
  fireEvent.changeText(screen.getByLabelText('Registration No.'), '12345678');
  expect(screen.getByLabelText('Registration No.').props.value).toBe('1234567');
  fireEvent.changeText(screen.getByLabelText('Registration No.'), '5');
  fireEvent.press(screen.getByRole('button', { name: 'Search' }));
  await settle();
  expect(currentRoute()).toBe('ProfessionTaxDetails');
  // A single digit is enough, and it reaches the details page unpadded.
  expect(currentParams()).toEqual({ registrationNo: '5' });
});
