import { HistoryList } from '../../Tax/history/HistoryList';
import type { HistoryPageProps } from '../../Tax/history/HistoryTabs';
import { waterBills } from './historyKinds';

export function WaterChargesPaymentHistoryBills(p: HistoryPageProps) {
  return <HistoryList kind={waterBills} {...p} />;
}
