import { HistoryList } from '../../Tax/history/HistoryList';
import type { HistoryPageProps } from '../../Tax/history/HistoryTabs';
import { propertyReceipts } from './historyKinds';

export function PaymentHistoryReceipt(p: HistoryPageProps) {
  return <HistoryList kind={propertyReceipts} {...p} />;
}
