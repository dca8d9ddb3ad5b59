/*
 * Shows the shared history list with the property bill settings, passing the tab's props through
 * unchanged.
 */
import { propertyBills } from './historyKinds';
import { HistoryList } from '../../Tax/history/HistoryList';
import type { HistoryPageProps } from '../../Tax/history/HistoryTabs';

export function PaymentHistoryBills(p: HistoryPageProps) {
  return <HistoryList kind={propertyBills} {...p} />;
}
