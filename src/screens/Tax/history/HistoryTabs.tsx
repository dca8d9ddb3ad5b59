import { useNavigation } from '@react-navigation/native';
import type { ComponentType } from 'react';
import type { AppNavigation } from '../../../navigation/types';
import { useTexts } from '../../../utils/Localizations/LocalizationScope';
import { ScreenFrame } from '../../../utils/ui/ScreenFrame';
import { TabHub } from '../../../utils/ui/TabHub';
import { argb } from '../../../utils/ui/theme';

/** A tab page: its list and the stack screen that holds it. */
export interface HistoryPageProps {
  number: string;
  holder: AppNavigation;
}

export interface HistoryTabsProps {
  number: string;
  color: number;
  bills: { name: string; component: ComponentType<HistoryPageProps> };
  receipts: { name: string; component: ComponentType<HistoryPageProps> };
}

/** Payment History with a BILLS and a RECEIPT tab; each page asks once and keeps its list while the host is open. */
export function HistoryTabs({ number, color, bills, receipts }: HistoryTabsProps) {
  const texts = useTexts();
  const holder = useNavigation<AppNavigation>();
  const Bills = bills.component;
  const Receipts = receipts.component;
  return (
    <ScreenFrame title={texts.payment_history} color={argb(color)}>
      <TabHub
        color={argb(color)}
        keepMounted
        pages={[
          { key: bills.name, label: texts.bills, render: () => <Bills number={number} holder={holder} /> },
          { key: receipts.name, label: texts.receipt, render: () => <Receipts number={number} holder={holder} /> },
        ]}
      />
    </ScreenFrame>
  );
}
