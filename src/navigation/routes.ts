import type { ComponentType } from 'react';
import { HomeScreen } from '../screens/HomeScreen';
import { SplashScreen } from '../screens/SplashScreen';
import { ProfessionTaxPaymentHistoryReceipt } from '../screens/ProfessionTax/PaymentHistory/ProfessionTaxPaymentHistoryReceipt';
import { ProfessionTaxDetails } from '../screens/ProfessionTax/ProfessionTaxDetails';
import { PaymentHistory } from '../screens/PropertyTax/PaymentHistory/PaymentHistory';
import { PropertyTaxDetails } from '../screens/PropertyTax/PropertyTaxDetails';
import { WaterChargesPaymentHistory } from '../screens/WaterCharges/PaymentHistory/WaterChargesPaymentHistory';
import { WaterChargeDetails } from '../screens/WaterCharges/WaterChargeDetails';

/**
 * Params every route may carry: `routeName` is the name a pusher gives the route for screen-view
 * reporting (unnamed routes are not reported); `resultKey` ties a route to a waiting pushForResult.
 */
export interface RouteExtras {
  routeName?: string;
  resultKey?: string;
}

/** Every screen of the app with its params. Add a screen here and to `screens` below. */
export type RootStackParamList = {
  SplashScreen: RouteExtras | undefined;
  HomeScreen: RouteExtras | undefined;
  PropertyTaxDetails: RouteExtras & { propertyNo: string };
  WaterChargeDetails: RouteExtras & { connectionNo: string };
  ProfessionTaxDetails: RouteExtras & { registrationNo: string };
  PaymentHistory: RouteExtras & { propertyNo: string };
  WaterChargesPaymentHistory: RouteExtras & { connectionNo: string };
  ProfessionTaxPaymentHistoryReceipt: RouteExtras & { registrationNo: string };
};

export type RouteNameOf = keyof RootStackParamList;

// Params are typed through RootStackParamList; the table only pairs names with components.
export const screens: { [K in RouteNameOf]: ComponentType<any> } = {
  SplashScreen,
  HomeScreen,
  PropertyTaxDetails,
  WaterChargeDetails,
  ProfessionTaxDetails,
  PaymentHistory,
  WaterChargesPaymentHistory,
  ProfessionTaxPaymentHistoryReceipt,
};

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
