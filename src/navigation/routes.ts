import type { ComponentType } from 'react';
import { HomeScreen } from '../screens/HomeScreen';
import { SplashScreen } from '../screens/SplashScreen';
import { PropertyTax } from '../screens/PropertyTax/PropertyTax';
import { ProfessionTax } from '../screens/ProfessionTax/ProfessionTax';
import { WaterCharges } from '../screens/WaterCharges/WaterCharges';
import { Certificate } from '../screens/Certificate/Certificate';
import { ShopEstablishment } from '../screens/ShopEstablishment/ShopEstablishment';
import { Complaint } from '../screens/Complaint/Complaint';
import { HallBookingWebView } from '../screens/HallBookingWebview/HallBookingWebView';
import { Tender } from '../screens/Tender/Tender';
import { Recruitment } from '../screens/Recruitment/Recruitment';
import { SportsMembership } from '../screens/SportsMembership/SportsMembership';
import { Information } from '../screens/Information/Information';
import { CityBusInfo } from '../screens/CityBusInfo/CityBusInfo';
import { AboutUs } from '../screens/AboutUs/AboutUs';
import { Notifications } from '../screens/Notifications';
import { ComplainReport } from '../screens/EmployeeMenu/ComplainReport/ComplainReport';
import { ReceivedComplain } from '../screens/EmployeeMenu/ReceivedComplain/ReceivedComplain';
import { SearchBirthAndDeathWebView } from '../screens/EmployeeMenu/SearchBirthAndDeath/SearchBirthAndDeathWebView';
import { SportsApproval } from '../screens/EmployeeMenu/SportsApproval/SportsApproval';
import { AddHallExpenses } from '../screens/EmployeeMenu/AddHallExpenses/AddHallExpenses';
import { HallBookingReport } from '../screens/EmployeeMenu/HallBookingReport/HallBookingReport';
import { Attendance } from '../screens/EmployeeMenu/Attendance/Attendance';
import { AttendanceReport } from '../screens/EmployeeMenu/AttendanceReprot/AttendanceReport';
import { LeaveBalance } from '../screens/EmployeeMenu/LeaveBalance/LeaveBalance';
import { LoanDetails } from '../screens/EmployeeMenu/LoanDetails/LoanDetails';
import { PFSlip } from '../screens/EmployeeMenu/PFSlip/PFSlip';
import { SalarySlip } from '../screens/EmployeeMenu/SalarySlip/SalarySlip';
import { ITPatrak } from '../screens/EmployeeMenu/ITPatrak/ITPatrak';
import { PensionITPatrak } from '../screens/EmployeeMenu/PensionITPatrak/PensionITPatrak';
import { Pension } from '../screens/EmployeeMenu/Pension/Pension';
import { EmployeeContact } from '../screens/EmployeeMenu/EmployeeContact/EmployeeContact';
import { InwardOutward } from '../screens/EmployeeMenu/InwardOutward/InwardOutward';
import { NoParkingMemo } from '../screens/EmployeeMenu/NoParkingMemo/NoParkingMemo';
import { StreetVendorTransferSearchByRegNo } from '../screens/EmployeeMenu/StreetVendorTransfer/StreetVendorTransferSearchByRegNo';
import { FuelIssue } from '../screens/EmployeeMenu/FuelIssue/FuelIssue';
import { VehicleTripRetrunEntry } from '../screens/EmployeeMenu/VechicleTripReturnEntry/VehicleTripRetrunEntry';
import { ChequeAccept } from '../screens/EmployeeMenu/ChequeAccept/ChequeAccept';
import { PropertyTaxReport } from '../screens/EmployeeMenu/PropertyTaxReport/PropertyTaxReport';

/**
 * Params every route may carry: `routeName` is the name a pusher gives the route for screen-view
 * reporting (unnamed routes are not reported); `resultKey` ties a route to a waiting pushForResult.
 */
export interface RouteExtras {
  routeName?: string;
  resultKey?: string;
}

/** Params of the employee screens: the title is the heading of the menu item that opened the screen. */
export interface TitledParams extends RouteExtras {
  title: string;
}

/** Every screen of the app with its params. Add a screen here and to `screens` below. */
export type RootStackParamList = {
  SplashScreen: RouteExtras | undefined;
  HomeScreen: RouteExtras | undefined;
  PropertyTax: RouteExtras | undefined;
  ProfessionTax: RouteExtras | undefined;
  WaterCharges: RouteExtras | undefined;
  Certificate: RouteExtras | undefined;
  ShopEstablishment: RouteExtras | undefined;
  Complaint: RouteExtras | undefined;
  HallBookingWebView: RouteExtras | undefined;
  Tender: RouteExtras | undefined;
  Recruitment: RouteExtras | undefined;
  SportsMembership: RouteExtras | undefined;
  Information: RouteExtras | undefined;
  CityBusInfo: RouteExtras | undefined;
  AboutUs: RouteExtras | undefined;
  Notifications: RouteExtras | undefined;
  ComplainReport: TitledParams;
  ReceivedComplain: TitledParams;
  SearchBirthAndDeathWebView: TitledParams;
  SportsApproval: TitledParams;
  AddHallExpenses: TitledParams;
  HallBookingReport: TitledParams;
  Attendance: TitledParams;
  AttendanceReport: TitledParams;
  LeaveBalance: TitledParams;
  LoanDetails: TitledParams;
  PFSlip: TitledParams;
  SalarySlip: TitledParams;
  ITPatrak: TitledParams;
  PensionITPatrak: TitledParams;
  Pension: TitledParams;
  EmployeeContact: TitledParams;
  InwardOutward: TitledParams;
  NoParkingMemo: TitledParams;
  StreetVendorTransferSearchByRegNo: TitledParams;
  FuelIssue: TitledParams;
  VehicleTripRetrunEntry: TitledParams;
  ChequeAccept: TitledParams;
  PropertyTaxReport: TitledParams;
};

export type RouteNameOf = keyof RootStackParamList;

// Params are typed through RootStackParamList; the table only pairs names with components.
export const screens: { [K in RouteNameOf]: ComponentType<any> } = {
  SplashScreen,
  HomeScreen,
  PropertyTax,
  ProfessionTax,
  WaterCharges,
  Certificate,
  ShopEstablishment,
  Complaint,
  HallBookingWebView,
  Tender,
  Recruitment,
  SportsMembership,
  Information,
  CityBusInfo,
  AboutUs,
  Notifications,
  ComplainReport,
  ReceivedComplain,
  SearchBirthAndDeathWebView,
  SportsApproval,
  AddHallExpenses,
  HallBookingReport,
  Attendance,
  AttendanceReport,
  LeaveBalance,
  LoanDetails,
  PFSlip,
  SalarySlip,
  ITPatrak,
  PensionITPatrak,
  Pension,
  EmployeeContact,
  InwardOutward,
  NoParkingMemo,
  StreetVendorTransferSearchByRegNo,
  FuelIssue,
  VehicleTripRetrunEntry,
  ChequeAccept,
  PropertyTaxReport,
};

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
