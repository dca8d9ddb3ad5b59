import type { ScreenProps } from '../../../navigation/types';
import { PROPERTY_COLOR } from '../../Tax/taxRules';
import { HistoryTabs } from '../../Tax/history/HistoryTabs';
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
