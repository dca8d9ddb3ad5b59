/*
 * Drives the two income tax statement screens against a simulated server and checks the requests
 * that go out, the cards that appear and what the download button opens. The employee code and
 * token stored before each test come back as "empcode" and "ck" in the request bodies. Overrides
 * are set before a screen opens, because opening it already asks for the years.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { currentParams, currentRoute, openScreen, settle } from '../../../../jest/app';
import { chooseEntry } from '../../../../jest/screen';
import { requestsTo, sim } from '../../../../jest/sim';
import { CM } from '../../../utils/CM';
import { itStatementPdf } from '../itStatement';

const SERVICE = '/vyxmobile/mobile.asmx/';
/**
 * The years whose figures were asked for, in request order. An empty array means that the figures
 * service was not called at all.
 */
const figuresAsked = () => requestsTo(SERVICE + 'itdetails').map((r) => JSON.parse(r.body).year as string);

async function press(name: string | RegExp) {
  fireEvent.press(screen.getByRole('button', { name }));
  await settle();
}

beforeEach(async () => {
  await CM.setSP('pref_EMP_CODE', 'E1001');
  await CM.setSP('pref_SET_REGISTERED_USER_NAME', 'Asha Patel');
  await CM.setSP('pref_SET_TOKEN', 'tok-1');
});

test('the first year and its figures at once, from the first record; values by the employee text rule', async () => {
  await openScreen('ITPatrak', { title: 'IT Patrak' });
  // Compared as raw text, so the order of the keys and the quoting count as well as the values.
  expect(sim.control.requests.find((r) => r.path === SERVICE + 'itdetails')?.body).toBe(
    '{"year":"2023-24","empcode":"E1001","departmentid":"0","ck":"tok-1"}',
  );
  expect(screen.getByRole('button', { name: 'Year: 2023-24' })).toBeTruthy();
  // One answer mixes "1500.0", "1,25,000.00" and "21600", which shows that the screen does not
  // bring figures into one number format.
  for (const row of [
    'Total Gross Income: 1500.0',
    'Da Voucher: 1,25,000.00',
    'Total Income: -',
    'Additional Income: -',
    'PF+VPF+LIC: 21600',
  ]) {
    expect(screen.getByLabelText(row)).toBeTruthy();
  }
  // Two keys under one label: the deduction card's and the income tax card's.
  expect(screen.getAllByLabelText(/^Ohter Deduction: /).map((e) => e.props.accessibilityLabel)).toEqual([
    'Ohter Deduction: 2,500.00',
    'Ohter Deduction: 1,000.00',
  ]);
  await press('IT Report Download');
  expect(currentParams()).toMatchObject(itStatementPdf('it', '2023-24', 'E1001'));
});

test('a missing figure shows "null"', async () => {
  // The record holds one of the twelve keys, so the other figures are absent and read as the word
  // "null", not as a dash.
  sim.control.setOverride({ path: SERVICE + 'itdetails', body: '[{"TotalGrossIncome":"12"}]' });
  await openScreen('ITPatrak', { title: 'IT Patrak' });
  expect(screen.getByLabelText('Total I.T: null')).toBeTruthy();
});

// Columns: case name, years answer (undefined leaves the simulator's own), years whose figures
// must be asked, and the label of the year field.
test.each([
  ['several years', undefined, ['2023-24'], 'Year: 2023-24'],
  ['"[]"', '[]', [], 'Year'],
  ['an unreadable answer', '{"yr":"2023-24"}', ['N/A'], 'Year: N/A'],
])('years answer of %s', async (_name, body, asked, field) => {
  if (body) sim.control.setOverride({ path: SERVICE + 'GetITPatrakYear', body });
  await openScreen('ITPatrak', { title: 'IT Patrak' });
  expect(figuresAsked()).toEqual(asked);
  expect(screen.getByRole('button', { name: field })).toBeTruthy();
});

test('choosing a year asks its figures; the cards go while it runs and stay gone for "[]"; "N/A" is a year', async () => {
  await openScreen('ITPatrak', { title: 'IT Patrak' });
  await chooseEntry('Year', '2022-23');
  expect(figuresAsked()).toEqual(['2023-24', '2022-23']);
  // The first year's figures were cleared before the second request went out, so an answer without
  // records cannot leave stale cards under the new year.
  expect(screen.queryByLabelText(/^Total Gross Income/)).toBeNull();

  sim.control.setOverride({ path: SERVICE + 'GetITPatrakYear', body: '[]' });
  await openScreen('ITPatrak', { title: 'IT Patrak' });
  // With no year to choose from, the button must not navigate.
  await press('IT Report Download');
  expect(currentRoute()).toBe('ITPatrak');
  await chooseEntry('Year', 'N/A');
  // The log still holds the requests of the first opening, so only the last one is looked at.
  expect(figuresAsked().at(-1)).toBe('N/A');
  await press('IT Report Download');
  expect(currentParams()).toMatchObject({ fileName: 'ITPatrak_N/A.pdf' });
});

test('an unreadable figures answer leaves no cards', async () => {
  sim.control.setOverride({ path: SERVICE + 'itdetails', body: 'Object reference not set' });
  await openScreen('ITPatrak', { title: 'IT Patrak' });
  expect(screen.queryByLabelText(/^Total Gross Income/)).toBeNull();
});

test('the pension statement: the same years, no figures asked, its own document', async () => {
  await openScreen('PensionITPatrak', { title: 'Pension IT Patrak' });
  await chooseEntry('Year', '2022-23');
  // Checked after a year has been chosen, so neither opening nor choosing asks for figures here.
  expect(figuresAsked()).toEqual([]);
  await press('IT Report Download');
  expect(currentParams()).toMatchObject(itStatementPdf('pension', '2022-23', 'E1001'));
});
