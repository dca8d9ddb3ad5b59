/*
 * Shows the bills and receipts of a water connection as two tabs of the shared history view, and
 * passes it the connection number from the route. Without route parameters the number is an empty
 * string, not undefined.
 */
import { WaterChargesPaymentHistoryBills } from './WaterChargesPaymentHistoryBills';
import { WaterChargesPaymentHistoryReceipt } from './WaterChargesPaymentHistoryReceipt';
import type { ScreenProps } from '../../../navigation/types';
import { HistoryTabs } from '../../Tax/history/HistoryTabs';
import { WATER_COLOR } from '../../Tax/taxRules';

export function WaterChargesPaymentHistory({ route }: ScreenProps<'WaterChargesPaymentHistory'>) {
  return (
    <HistoryTabs
      number={route.params?.connectionNo ?? ''}
      color={WATER_COLOR}
      bills={{ name: 'WaterChargesPaymentHistoryBills', component: WaterChargesPaymentHistoryBills }}
      receipts={{ name: 'WaterChargesPaymentHistoryReceipt', component: WaterChargesPaymentHistoryReceipt }}
    />
  );
}
