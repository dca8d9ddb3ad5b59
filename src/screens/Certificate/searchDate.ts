import { useState } from 'react';
import { pickDate } from '../../platform/pickers';
import { useIsMounted } from '../../utils/hooks';
import { useOneAtATime } from '../../utils/oneAtATime';

/** The first day the certificate searches offer. */
export const FIRST_SEARCH_DAY = new Date(2000, 0, 1);

/**
 * The selected date of a search page, the present moment at first, and `_selectDate`, which opens
 * the picker on it between 1 January 2000 and today (taken at the tap), named by the date box's
 * `label`. Cancelling keeps it.
 */
export function useSearchDate(label: string): [Date, () => Promise<void>] {
  const [selectedDate, setSelectedDate] = useState(() => new Date());
  const isMounted = useIsMounted();
  const picking = useOneAtATime();
  const _selectDate = () =>
    picking(async () => {
      const picked = await pickDate(label, { first: FIRST_SEARCH_DAY, initial: selectedDate, last: new Date() });
      if (picked && isMounted() && picked.getTime() !== selectedDate.getTime()) setSelectedDate(picked);
    });
  return [selectedDate, _selectDate];
}
