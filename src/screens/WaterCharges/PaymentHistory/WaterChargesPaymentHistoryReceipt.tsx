import { HistoryList } from '../../Tax/history/HistoryList';
import type { HistoryPageProps } from '../../Tax/history/HistoryTabs';
import { waterReceipts } from './historyKinds';

export function WaterChargesPaymentHistoryReceipt(p: HistoryPageProps) {
  return <HistoryList kind={waterReceipts} {...p} />;
}
