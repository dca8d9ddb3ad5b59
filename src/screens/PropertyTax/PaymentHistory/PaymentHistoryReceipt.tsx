/*
 * Shows the shared history list with the property receipt settings, passing the tab's props
 * through unchanged.
 */
import { propertyReceipts } from './historyKinds';
import { HistoryList } from '../../Tax/history/HistoryList';
import type { HistoryPageProps } from '../../Tax/history/HistoryTabs';

export function PaymentHistoryReceipt(p: HistoryPageProps) {
  return <HistoryList kind={propertyReceipts} {...p} />;
}
