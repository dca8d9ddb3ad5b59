/*
 * Checks the pure parts of the report form: picker ranges, request fields, drop-down entries and
 * period text.
 */
import { ALL_HALLS, fromRange, offeredAfter, periodText, reportFields, toRange } from './hallReport';
import type { ReadResult } from '../../../utils/requests';
import { DROP_DOWN_PLACEHOLDER } from '../../../utils/ui/DropDown';

/**
 * Takes the month from 1 to 12, whereas `Date` counts from 0; `ymd` adds the 1 back.
 */
const day = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);
const ymd = (d: Date) => [d.getFullYear(), d.getMonth() + 1, d.getDate()];

test('a form opened on 5 March 2025 offers From dates from 6 March 2020 to 5 March 2026', () => {
  const now = day(2025, 3, 5, 10, 30);
  // The first day lies 1825 days back, five times 365. As 29 February 2024 falls in between, that
  // is 6 March 2020 and not the 5th.
  const range = fromRange(now, now);
  expect([ymd(range.first), ymd(range.last)]).toEqual([
    [2020, 3, 6],
    [2026, 3, 5],
  ]);
  // The To range starts at the chosen From date, but its end still counts from `now`.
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
    // Comparing entries instead of the object also fixes the order of the fields and shows that a
    // missing `ck` stays present as undefined.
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

const hall = { fld_hall_id: '1', fld_hall_name: 'A' };
// An unreadable answer and an empty list differ: the first still offers "All", the second offers
// nothing.
test.each<[string, ReadResult<typeof hall>, unknown]>([
  ['rows read', { kind: 'list', list: [hall] }, [ALL_HALLS, hall]],
  ['an unreadable answer, which leaves "N/A"', { kind: 'keep' }, [ALL_HALLS, DROP_DOWN_PLACEHOLDER]],
  ['no rows', { kind: 'list', list: [] }, undefined],
])('a list answer of %s', (_name, answer, offered) => {
  expect(offeredAfter(ALL_HALLS, answer)).toEqual(offered);
});

test('"N/A" goes out as null ids; the period reads as the strip shows it', () => {
  const fields = reportFields(
    {
      isBooked: true,
      from: day(2025, 3, 1),
      to: day(2025, 3, 15),
      booker: DROP_DOWN_PLACEHOLDER,
      hall: DROP_DOWN_PLACEHOLDER,
    },
    'tok',
  );
  expect([fields.user_id, fields.hallID]).toEqual([undefined, undefined]);
  expect(periodText(day(2025, 3, 1), day(2025, 3, 15))).toBe('01-Mar-2025 to 15-Mar-2025');
});
