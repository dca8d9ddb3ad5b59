import { ALL_HALLS, fromRange, periodText, reportFields, toRange, withAll } from './hallReport';

const day = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);
const ymd = (d: Date) => [d.getFullYear(), d.getMonth() + 1, d.getDate()];

test('a form opened on 5 March 2025 offers From dates from 6 March 2020 to 5 March 2026', () => {
  const now = day(2025, 3, 5, 10, 30);
  const range = fromRange(now, now);
  expect([ymd(range.first), ymd(range.last)]).toEqual([
    [2020, 3, 6],
    [2026, 3, 5],
  ]);
  const to = toRange(now, day(2025, 3, 10), day(2025, 3, 10));
  expect(ymd(to.first)).toEqual([2025, 3, 10]);
  expect(ymd(to.last)).toEqual([2026, 3, 5]);
});

test.each([
  [true, 'true', 'false'],
  [false, 'false', 'true'],
])(
  'mode booked %s sends isDateFor %s and isSortByDate %s, the days as yyyy-MM-dd',
  (isBooked, isDateFor, isSortByDate) => {
    const fields = reportFields(
      {
        isBooked,
        from: day(2025, 3, 1),
        to: day(2025, 3, 15),
        booker: { fld_UserId: '0', fld_UserName: 'All' },
        hall: { fld_hall_id: '12', fld_hall_name: 'Town Hall' },
      },
      undefined,
    );
    expect(Object.entries(fields)).toEqual([
      ['isDateFor', isDateFor],
      ['isSortByDate', isSortByDate],
      ['fromDate', '2025-03-01'],
      ['toDate', '2025-03-15'],
      ['user_id', '0'],
      ['hallID', '12'],
      ['ck', undefined],
    ]);
  },
);

test('"All" goes only in front of a list that was read and is not empty', () => {
  const hall = { fld_hall_id: '1', fld_hall_name: 'A' };
  expect(withAll(ALL_HALLS, [hall])).toEqual([ALL_HALLS, hall]);
  expect(withAll(ALL_HALLS, [])).toBeUndefined();
  expect(withAll(ALL_HALLS, undefined)).toBeUndefined();
  expect(periodText(day(2025, 3, 1), day(2025, 3, 15))).toBe('01-Mar-2025 to 15-Mar-2025');
});
