/*
 * Opens the salary slip screen with a stored employee and follows a tap on the first month to the
 * download screen. Expected months and slip come from the same functions the screen uses, so their
 * own values are checked in the tests of those functions.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { salarySlipPdf, slipMonths } from './salarySlip';
import { openScreen, settle } from '../../../../jest/app';
import { sim } from '../../../../jest/sim';
import { navigationRef } from '../../../navigation/navigationRef';
import { CM } from '../../../utils/CM';

// Stored before each opening, because the screen reads the employee once on mount.
beforeEach(async () => {
  await CM.setSP('pref_EMP_CODE', 'E1001');
  await CM.setSP('pref_SET_REGISTERED_USER_NAME', 'Asha Patel');
  await CM.setSP('pref_SET_TOKEN', 'tok-1');
});

test("the band and three English month cards, also in Gujarati; the icon opens that month's slip", async () => {
  await CM.setSP('pref_LANGUAGE', 'gu');
  await openScreen('SalarySlip', { title: 'પગાર સ્લિપ' });
  const months = slipMonths(new Date());
  expect(screen.getByLabelText('કર્મચારી કોડ E1001')).toBeTruthy();
  for (const month of months) expect(screen.getByText(month)).toBeTruthy();
  // The label starts with the translated word for download, so only its end, the English month, is
  // matched.
  fireEvent.press(screen.getByRole('button', { name: new RegExp(`${months[0]}$`) }));
  await settle();
  const top = navigationRef.getCurrentRoute();
  expect(top?.name).toBe('DownLoadFileScreen');
  expect(top?.params).toMatchObject(salarySlipPdf('E1001', months[0]));
  // No service request: the slip is a page of the web site only.
  expect(sim.control.requests.filter((r) => r.path.startsWith('/vyxmobile/'))).toEqual([]);
});
