import type { ScreenProps } from '../../../navigation/types';
import { PROPERTY_COLOR } from '../taxRules';
import { HistoryTabs } from './HistoryTabs';
import { PaymentHistoryBills } from './PaymentHistoryBills';
import { PaymentHistoryReceipt } from './PaymentHistoryReceipt';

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
