import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useNavigation } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { Dimensions } from 'react-native';
import { useTexts } from '../../../utils/Localizations/LocalizationScope';
import { ScreenFrame } from '../../../utils/ui/ScreenFrame';
import { argb, theme } from '../../../utils/ui/theme';
import type { TaxNavigation } from '../taxRules';

const Tab = createMaterialTopTabNavigator();

/** A tab page: its list and the stack screen that holds it. */
export interface HistoryPageProps {
  number: string;
  holder: TaxNavigation;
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
  const holder = useNavigation<TaxNavigation>();
  const Bills = bills.component;
  const Receipts = receipts.component;
  return (
    <ScreenFrame title={texts.payment_history} color={argb(color)}>
      <Tab.Navigator
        // Pages laid out side by side from the start stay mounted, so a turned-away tab keeps its list.
        initialLayout={{ width: Dimensions.get('window').width }}
        screenOptions={{
          lazy: true,
          tabBarStyle: { backgroundColor: argb(color) },
          tabBarActiveTintColor: theme.white,
          tabBarInactiveTintColor: '#FFFFFFB3',
          tabBarIndicatorStyle: { backgroundColor: theme.white },
          // The navigator draws its own label text: keep it in the app's font and at a fixed size.
          tabBarAllowFontScaling: false,
          tabBarLabelStyle: { fontFamily: theme.fontFamily },
        }}
      >
        <Tab.Screen name={bills.name} options={{ title: texts.bills.toUpperCase() }}>
          {() => <Bills number={number} holder={holder} />}
        </Tab.Screen>
        <Tab.Screen name={receipts.name} options={{ title: texts.receipt.toUpperCase() }}>
          {() => <Receipts number={number} holder={holder} />}
        </Tab.Screen>
      </Tab.Navigator>
    </ScreenFrame>
  );
}
