import type { ComponentType } from 'react';
import { HomeScreen } from '../screens/HomeScreen';
import { PaymentProcess, type PaymentPageParams } from '../screens/PaymentProcess';
import { PaymentTrial } from '../screens/PaymentProcess/PaymentTrial';
import { DialogPaymentConfirmation } from '../screens/PropertyTax/DialogPaymentConfirmation';
import type { MdlWSResPropertyDetails } from '../screens/PropertyTax/Model/MdlWSResPropertyDetails';
import { SplashScreen } from '../screens/SplashScreen';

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
  // Params may be missing when the page is reached by a browser address.
  PaymentProcess: (RouteExtras & Partial<PaymentPageParams>) | undefined;
  DialogPaymentConfirmation: (RouteExtras & { record?: MdlWSResPropertyDetails }) | undefined;
  /** The property's values by their answer keys (Property_No, Owner, Amount_Pending, Mobile, Email). */
  PaymentTrial: (RouteExtras & { [key: string]: string | undefined }) | undefined;
};

export type RouteNameOf = keyof RootStackParamList;

// Params are typed through RootStackParamList; the table only pairs names with components.
export const screens: { [K in RouteNameOf]: ComponentType<any> } = {
  SplashScreen,
  HomeScreen,
  PaymentProcess,
  DialogPaymentConfirmation,
  PaymentTrial,
};

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
