import { HistoryList } from '../../PropertyTax/PaymentHistory/HistoryList';
import type { HistoryPageProps } from '../../PropertyTax/PaymentHistory/HistoryTabs';
import { waterReceipts } from '../../PropertyTax/PaymentHistory/historyKinds';

export function WaterChargesPaymentHistoryReceipt(p: HistoryPageProps) {
  return <HistoryList kind={waterReceipts} {...p} />;
}
