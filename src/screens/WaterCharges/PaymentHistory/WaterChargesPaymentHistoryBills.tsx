import { HistoryList } from '../../PropertyTax/PaymentHistory/HistoryList';
import type { HistoryPageProps } from '../../PropertyTax/PaymentHistory/HistoryTabs';
import { waterBills } from '../../PropertyTax/PaymentHistory/historyKinds';

export function WaterChargesPaymentHistoryBills(p: HistoryPageProps) {
  return <HistoryList kind={waterBills} {...p} />;
}
