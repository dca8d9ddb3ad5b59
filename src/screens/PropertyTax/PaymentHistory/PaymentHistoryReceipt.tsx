import { HistoryList } from './HistoryList';
import type { HistoryPageProps } from './HistoryTabs';
import { propertyReceipts } from './historyKinds';

export function PaymentHistoryReceipt(p: HistoryPageProps) {
  return <HistoryList kind={propertyReceipts} {...p} />;
}
