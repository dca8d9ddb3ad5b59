import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { HomeScreen } from '../screens/HomeScreen';
import { PaymentProcess, type PaymentPageParams } from '../screens/PaymentProcess';
import { DialogPaymentConfirmation } from '../screens/PropertyTax/DialogPaymentConfirmation';
import type { MdlWSResPropertyDetails } from '../screens/PropertyTax/Model/MdlWSResPropertyDetails';
import { SplashScreen } from '../screens/SplashScreen';
import { LoginWithMobile } from '../screens/SignIn/LoginWithMobile';
import { OtpVerification } from '../screens/SignIn/OtpVerification';
import { RegistrationUser } from '../screens/SignIn/RegistrationUser';
import { DownLoadFileScreen } from '../screens/Download/DownLoadFileScreen';
import type { DownLoadFileScreenParams } from '../screens/Download/downloadFile';
import { SearchListCommon, type SearchListCommonParams } from '../utils/SearchListCommon';
import { ProfessionTax } from '../screens/ProfessionTax/ProfessionTax';
import { PropertyTax } from '../screens/PropertyTax/PropertyTax';
import { PropertyTaxOwnerList } from '../screens/PropertyTax/PropertyTaxOwnerList';
import { TaxSearchHistory } from '../screens/PropertyTax/TaxSearchHistory/TaxSearchHistory';
import { WaterCharges } from '../screens/WaterCharges/WaterCharges';
import { WaterChargesOwnerList } from '../screens/WaterCharges/WaterChargesOwnerList';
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
  LoginWithMobile: RouteExtras | undefined;
  RegistrationUser: RouteExtras | undefined;
  OtpVerification: RouteExtras | undefined;
  SearchListCommon: (SearchListCommonParams & RouteExtras) | undefined;
  DownLoadFileScreen: (DownLoadFileScreenParams & RouteExtras) | undefined;
  PropertyTax: RouteExtras | undefined;
  WaterCharges: RouteExtras | undefined;
  ProfessionTax: RouteExtras | undefined;
  PropertyTaxOwnerList: { ward: string; ownerName: string };
  WaterChargesOwnerList: { ownerName: string };
  TaxSearchHistory: RouteExtras | undefined;
  // Params may be missing when the page is reached by a browser address.
  PaymentProcess: (RouteExtras & Partial<PaymentPageParams>) | undefined;
  DialogPaymentConfirmation: (RouteExtras & { record?: MdlWSResPropertyDetails }) | undefined;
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
  LoginWithMobile,
  RegistrationUser,
  OtpVerification,
  SearchListCommon,
  DownLoadFileScreen,
  PropertyTax,
  WaterCharges,
  ProfessionTax,
  PropertyTaxOwnerList,
  WaterChargesOwnerList,
  TaxSearchHistory,
  PaymentProcess,
  DialogPaymentConfirmation,
  PropertyTaxDetails,
  WaterChargeDetails,
  ProfessionTaxDetails,
  PaymentHistory,
  WaterChargesPaymentHistory,
  ProfessionTaxPaymentHistoryReceipt,
};

/** Screens drawn other than as a full page. */
export const screenOptions: Partial<Record<RouteNameOf, NativeStackNavigationOptions>> = {
  DialogPaymentConfirmation: { presentation: 'transparentModal', animation: 'fade' },
};

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
