import { HistoryList } from '../../Tax/history/HistoryList';
import type { HistoryPageProps } from '../../Tax/history/HistoryTabs';
import { propertyBills } from './historyKinds';

export function PaymentHistoryBills(p: HistoryPageProps) {
  return <HistoryList kind={propertyBills} {...p} />;
}
