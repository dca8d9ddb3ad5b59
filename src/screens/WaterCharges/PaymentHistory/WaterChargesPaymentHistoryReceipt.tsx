/*
 * Fills the receipts tab by giving the shared history list the water receipt kind.
 */
import { waterReceipts } from './historyKinds';
import { HistoryList } from '../../Tax/history/HistoryList';
import type { HistoryPageProps } from '../../Tax/history/HistoryTabs';

export function WaterChargesPaymentHistoryReceipt(p: HistoryPageProps) {
  return <HistoryList kind={waterReceipts} {...p} />;
}
