import { HistoryList } from './HistoryList';
import type { HistoryPageProps } from './HistoryTabs';
import { propertyBills } from './historyKinds';

export function PaymentHistoryBills(p: HistoryPageProps) {
  return <HistoryList kind={propertyBills} {...p} />;
}
