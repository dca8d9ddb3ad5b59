/*
 * Sets up the shared two-tab history for property tax, passing on the property number from the
 * route, the property colour and the pages for bills and receipts. Without a route parameter the
 * number is empty.
 */
import { PaymentHistoryBills } from './PaymentHistoryBills';
import { PaymentHistoryReceipt } from './PaymentHistoryReceipt';
import type { ScreenProps } from '../../../navigation/types';
import { HistoryTabs } from '../../Tax/history/HistoryTabs';
import { PROPERTY_COLOR } from '../../Tax/taxRules';

export function PaymentHistory({ route }: ScreenProps<'PaymentHistory'>) {
  return (
    <HistoryTabs
      number={route.params?.propertyNo ?? ''}
      color={PROPERTY_COLOR}
      bills={{ name: 'PaymentHistoryBills', component: PaymentHistoryBills }}
      receipts={{ name: 'PaymentHistoryReceipt', component: PaymentHistoryReceipt }}
    />
  );
}
