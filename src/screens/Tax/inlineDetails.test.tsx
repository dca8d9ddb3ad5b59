/*
 * Puts the tax details screens through failed answers, a lost connection and broken JSON, and
 * checks what the user is left with. Each case sets up the simulator or the connectivity before
 * opening the screen, because the details are asked for on mount.
 */
import { screen } from '@testing-library/react-native';
import { BENEATH, currentRoute, openScreen } from '../../../jest/app';
import { fakeConnectivity } from '../../../jest/fakes/connectivity';
import { pressOk, rowValue } from '../../../jest/screen';
import { requestsTo, sim } from '../../../jest/sim';
import { en } from '../../../jest/texts';

const payButton = () => screen.getByRole('button', { name: 'Pay' });

// The water and profession tax details screens are one screen of the tax kit: both are checked here.
describe.each([
  ['water charges', 'WaterChargeDetails', { connectionNo: '1 /100000001' }, 'getwaterdtl.php', en.connection_no],
  ['profession tax', 'ProfessionTaxDetails', { registrationNo: '1234567' }, 'getproftaxdtlec.php', en.registration_no],
] as const)('%s details', (_name, route, params, script, numberTitle) => {
  const path = `/mobileweb/${script}`;

  // The second case sets no status of its own: the HTML body alone is enough to count as a network
  // error.
  test.each([
    ['"NetworkError"', { status: 500, body: 'down' }],
    ['an HTML page', { body: '<HTML><body>Service Unavailable</body></HTML>' }],
  ])('answer %s: the network error dialog, and OK closes the screen', async (_answer, override) => {
    sim.control.setOverride({ path, ...override });
    await openScreen(route, params);
    expect(screen.getByText(en.network_error_occured)).toBeTruthy();
    await pressOk();
    expect(currentRoute()).toBe(BENEATH);
  });

  test('offline: the offline dialog and no request', async () => {
    fakeConnectivity.set('none');
    await openScreen(route, params);
    expect(screen.getByText(en.internet_not_available)).toBeTruthy();
    expect(requestsTo(path)).toHaveLength(0);
  });

  test('an unreadable answer: an empty table and no dialog', async () => {
    // The JSON breaks off before its closing brace. Unlike an HTML page this counts as an answer
    // without records, so the screen stays open with blank rows.
    sim.control.setOverride({ path, body: '{"Owner":"A B"' });
    await openScreen(route, params);
    expect(rowValue(numberTitle)).toBe('');
    expect(rowValue('Payable Amount')).toBe('');
    expect(screen.queryByRole('button', { name: 'OK' })).toBeNull();
    // With no bill read there is nothing to pay, so Pay has to be off.
    expect(payButton()).toBeDisabled();
    expect(currentRoute()).toBe(route);
  });
});
