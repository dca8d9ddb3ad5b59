/*
 * Fills the bills tab by giving the shared history list the water bill kind.
 */
import { waterBills } from './historyKinds';
import { HistoryList } from '../../Tax/history/HistoryList';
import type { HistoryPageProps } from '../../Tax/history/HistoryTabs';

export function WaterChargesPaymentHistoryBills(p: HistoryPageProps) {
  return <HistoryList kind={waterBills} {...p} />;
}
