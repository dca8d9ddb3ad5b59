import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ScreenProps } from './types';
import type { ComponentType } from 'react';
import { HomeScreen } from '../screens/Home/HomeScreen';
import { PaymentProcess, type PaymentPageParams } from '../screens/PaymentProcess';
import { DialogPaymentConfirmation } from '../screens/PropertyTax/DialogPaymentConfirmation';
import type { MdlWSResPropertyDetails } from '../screens/PropertyTax/Model/MdlWSResPropertyDetails';
import { SplashScreen } from '../screens/Splash/SplashScreen';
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
import { Certificate } from '../screens/Certificate/Certificate';
import { CertiBirthDetails, CertiDeathDetails } from '../screens/Certificate/CertificateDetails';
import { CertiBirthSearchList, CertiDeathSearchList } from '../screens/Certificate/CertificateSearchList';
import { ShopEstablishment } from '../screens/ShopEstablishment/ShopEstablishment';
import { ShopEstablishmentDetails } from '../screens/ShopEstablishment/ShopEstablishmentDetails';
import { ShopEstablishmentSearchList } from '../screens/ShopEstablishment/ShopEstablishmentSearchList';
import { CertiMarriageDetails } from '../screens/Certificate/CertiMarriageDetails';
import { CertiMarriageSearchList } from '../screens/Certificate/CertiMarriageSearchList';
import { Complaint } from '../screens/Complaint/Complaint';
import { ComplainList } from '../screens/Complaint/ComplainList';
import { ComplaintDetails } from '../screens/Complaint/ComplaintDetails';
import { HallBookingWebView } from '../screens/HallBookingWebview/HallBookingWebView';
import { Tender } from '../screens/Tender/Tender';
import { Recruitment } from '../screens/Recruitment/Recruitment';
import { SportsMembership } from '../screens/SportsMembership/SportsMembership';
import { SportsRegistration, type SportsRegistrationParams } from '../screens/SportsMembership/SportsRegistration';
import { Information } from '../screens/Information/Information';
import { News } from '../screens/Information/News';
import { HolidayList } from '../screens/Information/HolidayList';
import { HealthCenters } from '../screens/Information/HealthCenters';
import { HealthCenterDetails } from '../screens/Information/HealthCenterDetails';
import type { MdlWSResHealthCenterList } from '../screens/Information/Model/MdlWSResHealthCenterList';
import { DownloadForms } from '../screens/Information/DownloadForms';
import { FormDetails } from '../screens/Information/FormDetails';
import type { MdlForm } from '../screens/Information/Model/MdlForm';
import { VYXOffices } from '../screens/Information/VYXOffices';
import { PartyBillInfo } from '../screens/PartyBillInfo/PartyBillInfo';
import { PartyBillList } from '../screens/PartyBillInfo/PartyBillList';
import { PartyBillDetails } from '../screens/PartyBillInfo/PartyBillDetails';
import type { PartyBillDetailsParams } from '../screens/PartyBillInfo/partyBills';
import { CityBusInfo } from '../screens/CityBusInfo/CityBusInfo';
import { Routes } from '../screens/CityBusInfo/ZOLB/Routes/Routes';
import { BRTSRoutes } from '../screens/CityBusInfo/BRTS/BRTSRoutes/BRTSRoutes';
import { TimeDetails } from '../screens/CityBusInfo/TimeDetails/TimeDetails';
import type { TimeDetailsParams } from '../screens/CityBusInfo/cityBus';
import { NextBus } from '../screens/CityBusInfo/ZOLB/NextBus/NextBus';
import { TripPlanner } from '../screens/CityBusInfo/ZOLB/TripPlanner/TripPlanner';
import { TubeMap } from '../screens/CityBusInfo/ZOLB/TubeMap';
import { AboutUs } from '../screens/AboutUs/AboutUs';
import { Notifications } from '../screens/Notifications/Notifications';
import { ComplainReport } from '../screens/EmployeeMenu/ComplainReport/ComplainReport';
import { ComplainSummary } from '../screens/EmployeeMenu/ComplainReport/ComplainSummary';
import { ReceivedComplain } from '../screens/EmployeeMenu/ReceivedComplain/ReceivedComplain';
import { SearchBirthAndDeathWebView } from '../screens/EmployeeMenu/SearchBirthAndDeath/SearchBirthAndDeathWebView';
import { SportsApproval } from '../screens/EmployeeMenu/SportsApproval/SportsApproval';
import { AddHallExpenses } from '../screens/EmployeeMenu/AddHallExpenses/AddHallExpenses';
import { HallBookingReport } from '../screens/EmployeeMenu/HallBookingReport/HallBookingReport';
import { HallBookingReportDetails } from '../screens/EmployeeMenu/HallBookingReport/HallBookingReportDetails';
import type { MdlWSReshbGetHallBookingReportDetails } from '../screens/EmployeeMenu/HallBookingReport/Model/MdlWSReshbGetHallBookingReportDetails';
import { AddHallExpensesDetails } from '../screens/EmployeeMenu/AddHallExpenses/AddHallExpensesDetails';
import type { MdlWSResHallExpance_VarifyIfBookingId } from '../screens/EmployeeMenu/AddHallExpenses/Model/MdlWSResHallExpance_VarifyIfBookingId';
import { Attendance } from '../screens/EmployeeMenu/Attendance/Attendance';
import { AttendanceReport } from '../screens/EmployeeMenu/AttendanceReprot/AttendanceReport';
import { LeaveBalance } from '../screens/EmployeeMenu/LeaveBalance/LeaveBalance';
import { LoanDetails } from '../screens/EmployeeMenu/LoanDetails/LoanDetails';
import { HousingLoanList } from '../screens/EmployeeMenu/LoanDetails/HousingLoan/HousingLoanList';
import { HousingLoanDetails } from '../screens/EmployeeMenu/LoanDetails/HousingLoan/HousingLoanDetails';
import { PFLoanList } from '../screens/EmployeeMenu/LoanDetails/PFLoan/PFLoanList';
import { PFLoanDetails } from '../screens/EmployeeMenu/LoanDetails/PFLoan/PFLoanDetails';
import type { MdlWSResGetPFLoanQuery } from '../screens/EmployeeMenu/LoanDetails/PFLoan/Model/MdlWSResGetPFLoanQuery';
import { PFSlip } from '../screens/EmployeeMenu/PFSlip/PFSlip';
import { SalarySlip } from '../screens/EmployeeMenu/SalarySlip/SalarySlip';
import { ITPatrak } from '../screens/EmployeeMenu/ITPatrak/ITPatrak';
import { PensionITPatrak } from '../screens/EmployeeMenu/PensionITPatrak/PensionITPatrak';
import { Pension } from '../screens/EmployeeMenu/Pension/Pension';
import { EmployeeContact } from '../screens/EmployeeMenu/EmployeeContact/EmployeeContact';
import { InwardOutward } from '../screens/EmployeeMenu/InwardOutward/InwardOutward';
import type { MovementIds } from '../screens/EmployeeMenu/InwardOutward/api';
import { SendDocument } from '../screens/EmployeeMenu/InwardOutward/SendDocument/SendDocument';
import { SendDocumentDetails } from '../screens/EmployeeMenu/InwardOutward/SendDocument/SendDocumentDetails';
import type { MdlWSResFMPGetDataForSend } from '../screens/EmployeeMenu/InwardOutward/SendDocument/Model/MdlWSResFMPGetDataForSend';
import { ReceiveDocument } from '../screens/EmployeeMenu/InwardOutward/ReceiveDocument/ReceiveDocument';
import { ReceiveDocumentDetails } from '../screens/EmployeeMenu/InwardOutward/ReceiveDocument/ReceiveDocumentDetails';
import type { MdlWSResFMPGetDataForReceived } from '../screens/EmployeeMenu/InwardOutward/SendDocument/Model/MdlWSResFMPGetDataForReceived';
import { NoParkingMemo } from '../screens/EmployeeMenu/NoParkingMemo/NoParkingMemo';
import { VehicleDetails } from '../screens/EmployeeMenu/NoParkingMemo/VehicleDetails';
import { NoParkingMemoList } from '../screens/EmployeeMenu/NoParkingMemo/NoParkingMemoList';
import type { MdlWSResGetVehicleDetails } from '../screens/EmployeeMenu/NoParkingMemo/Model/MdlWSResGetVehicleDetails';
import type { MdlWSResGetRoadDropDown } from '../screens/EmployeeMenu/NoParkingMemo/Model/MdlWSResGetRoadDropDown';
import type { MdlWSResGetVehicleTypeDropDown } from '../screens/EmployeeMenu/NoParkingMemo/Model/MdlWSResGetVehicleTypeDropDown';
import { StreetVendorTransferSearchByRegNo } from '../screens/EmployeeMenu/StreetVendorTransfer/StreetVendorTransferSearchByRegNo';
import { StreetVendorTransfer } from '../screens/EmployeeMenu/StreetVendorTransfer/StreetVendorTransfer';
import type { MdlVendor } from '../screens/EmployeeMenu/StreetVendorTransfer/Model/MdlVendor';
import type { MdlWSResVendorCategory } from '../screens/EmployeeMenu/StreetVendorTransfer/Model/MdlWSResVendorCategory';
import { FuelIssue } from '../screens/EmployeeMenu/FuelIssue/FuelIssue';
import { VehicleTripRetrunEntry } from '../screens/EmployeeMenu/VechicleTripReturnEntry/VehicleTripRetrunEntry';
import { ChequeAccept } from '../screens/EmployeeMenu/ChequeAccept/ChequeAccept';
import { ChequeSignature } from '../screens/EmployeeMenu/ChequeAccept/ChequeSignature';
import type { MdlWSResVYXACCGetChequeDetailForAPISign } from '../screens/EmployeeMenu/ChequeAccept/Model/MdlWSResVYXACCGetChequeDetailForAPISign';
import { PropertyTaxReport } from '../screens/EmployeeMenu/PropertyTaxReport/PropertyTaxReport';
import { CodeScanner } from '../screens/CodeScanner/CodeScanner';
import { HallPriceList } from '../screens/HallBooking/HallPriceDetails/HallPriceList';
import { HallPriceDetails } from '../screens/HallBooking/HallPriceDetails/HallPriceDetails';
import type { MdlWSResGetHallBookingPriceListing } from '../screens/HallBooking/HallPriceDetails/Model/MdlWSResGetHallBookingPriceListing';
import { HallReceiptDownload } from '../screens/HallBooking/HallReceiptDownload/HallReceiptDownload';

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
  // A caller that gives no address gets the page closed at once.
  PaymentProcess: (RouteExtras & Partial<PaymentPageParams>) | undefined;
  DialogPaymentConfirmation: (RouteExtras & { record?: MdlWSResPropertyDetails }) | undefined;
  PropertyTaxDetails: RouteExtras & { propertyNo: string };
  WaterChargeDetails: RouteExtras & { connectionNo: string };
  ProfessionTaxDetails: RouteExtras & { registrationNo: string };
  PaymentHistory: RouteExtras & { propertyNo: string };
  WaterChargesPaymentHistory: RouteExtras & { connectionNo: string };
  ProfessionTaxPaymentHistoryReceipt: RouteExtras & { registrationNo: string };
  Certificate: RouteExtras | undefined;
  CertiBirthSearchList: { date: string; gender: string };
  CertiDeathSearchList: { date: string; gender: string };
  CertiBirthDetails: { regno: string };
  CertiDeathDetails: { regno: string };
  CertiMarriageSearchList: { bride: string; groom: string; date: string };
  CertiMarriageDetails: { regno: string };
  ShopEstablishment: RouteExtras | undefined;
  ShopEstablishmentSearchList: { owner: string };
  ShopEstablishmentDetails: { regno: string; type: string };
  Complaint: RouteExtras | undefined;
  ComplainList: RouteExtras & { mobile: string };
  ComplaintDetails: RouteExtras & { complaintNo: string };
  HallBookingWebView: RouteExtras | undefined;
  Tender: RouteExtras | undefined;
  Recruitment: RouteExtras | undefined;
  SportsMembership: RouteExtras | undefined;
  // Reached without its records, the screen goes back.
  SportsRegistration: (RouteExtras & Partial<SportsRegistrationParams>) | undefined;
  Information: RouteExtras | undefined;
  News: RouteExtras | undefined;
  HolidayList: RouteExtras | undefined;
  HealthCenters: RouteExtras | undefined;
  // Reached without its record, the screen goes back.
  HealthCenterDetails: (RouteExtras & { record?: MdlWSResHealthCenterList }) | undefined;
  DownloadForms: RouteExtras | undefined;
  FormDetails: (RouteExtras & { forms?: MdlForm[] }) | undefined;
  VYXOffices: RouteExtras | undefined;
  PartyBillInfo: RouteExtras | undefined;
  PartyBillList: RouteExtras & { partyCode: string };
  PartyBillDetails: RouteExtras & PartyBillDetailsParams;
  CityBusInfo: RouteExtras | undefined;
  Routes: RouteExtras | undefined;
  BRTSRoutes: RouteExtras | undefined;
  // Reached without its params, the screen asks for the city bus timings of "null" values.
  TimeDetails: (RouteExtras & TimeDetailsParams) | undefined;
  NextBus: RouteExtras | undefined;
  TripPlanner: RouteExtras | undefined;
  TubeMap: RouteExtras | undefined;
  AboutUs: RouteExtras | undefined;
  Notifications: RouteExtras | undefined;
  ComplainReport: TitledParams;
  /** The dates as "yyyy-MM-dd" texts, so the params stay plain. */
  ComplainSummary: TitledParams & { id: string; name: string; from: string; to: string };
  ReceivedComplain: TitledParams;
  SearchBirthAndDeathWebView: TitledParams;
  SportsApproval: TitledParams;
  AddHallExpenses: TitledParams;
  HallBookingReport: TitledParams;
  // Reached without its booking or rows, each screen goes back.
  AddHallExpensesDetails: (TitledParams & { booking?: MdlWSResHallExpance_VarifyIfBookingId }) | undefined;
  HallBookingReportDetails:
    (TitledParams & { rows?: MdlWSReshbGetHallBookingReportDetails[]; period?: string }) | undefined;
  Attendance: TitledParams;
  AttendanceReport: TitledParams;
  LeaveBalance: TitledParams;
  LoanDetails: TitledParams;
  HousingLoanList: RouteExtras | undefined;
  PFLoanList: RouteExtras | undefined;
  // A missing loan kind is a housing loan.
  HousingLoanDetails: RouteExtras & { loanId: string; loanKind?: string };
  // Reached without its record, the screen goes back.
  PFLoanDetails: (RouteExtras & { record?: MdlWSResGetPFLoanQuery }) | undefined;
  PFSlip: TitledParams;
  SalarySlip: TitledParams;
  ITPatrak: TitledParams;
  PensionITPatrak: TitledParams;
  Pension: TitledParams;
  EmployeeContact: TitledParams;
  InwardOutward: TitledParams;
  SendDocument: (RouteExtras & Partial<MovementIds>) | undefined;
  ReceiveDocument: (RouteExtras & Partial<MovementIds>) | undefined;
  // Reached without its record, the form goes back.
  SendDocumentDetails: (RouteExtras & { record?: MdlWSResFMPGetDataForSend; movementId?: string }) | undefined;
  ReceiveDocumentDetails:
    (RouteExtras & { record?: MdlWSResFMPGetDataForReceived; deptId?: string; userId?: string }) | undefined;
  NoParkingMemo: TitledParams;
  // Reached without the search's vehicle and lists, the screen goes back.
  VehicleDetails:
    | (RouteExtras & {
        title?: string;
        vehicle?: MdlWSResGetVehicleDetails;
        roads?: MdlWSResGetRoadDropDown[];
        types?: MdlWSResGetVehicleTypeDropDown[];
        userId?: string;
      })
    | undefined;
  NoParkingMemoList: TitledParams & { userId: string };
  StreetVendorTransferSearchByRegNo: TitledParams;
  // Reached without its vendor or category, the screen goes back.
  StreetVendorTransfer:
    | (RouteExtras & { title?: string; vendor?: MdlVendor; userId?: string; category?: MdlWSResVendorCategory })
    | undefined;
  FuelIssue: TitledParams;
  VehicleTripRetrunEntry: TitledParams;
  ChequeAccept: TitledParams;
  // Reached without its cheque, the screen goes back.
  ChequeSignature: (RouteExtras & { title?: string; record?: MdlWSResVYXACCGetChequeDetailForAPISign }) | undefined;
  PropertyTaxReport: TitledParams;
  CodeScanner: RouteExtras | undefined;
  HallPriceList: RouteExtras | undefined;
  // Reached without its rows, the screen goes back.
  HallPriceDetails: (RouteExtras & { rows?: MdlWSResGetHallBookingPriceListing[] }) | undefined;
  HallReceiptDownload: RouteExtras | undefined;
};

export type RouteNameOf = keyof RootStackParamList;

// Each component must take the props of the route it is registered under.
export const screens: { [K in RouteNameOf]: ComponentType<ScreenProps<K>> } = {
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
  Certificate,
  CertiBirthSearchList,
  CertiDeathSearchList,
  CertiBirthDetails,
  CertiDeathDetails,
  CertiMarriageSearchList,
  CertiMarriageDetails,
  ShopEstablishment,
  ShopEstablishmentSearchList,
  ShopEstablishmentDetails,
  Complaint,
  ComplainList,
  ComplaintDetails,
  HallBookingWebView,
  Tender,
  Recruitment,
  SportsMembership,
  SportsRegistration,
  Information,
  News,
  HolidayList,
  HealthCenters,
  HealthCenterDetails,
  DownloadForms,
  FormDetails,
  VYXOffices,
  PartyBillInfo,
  PartyBillList,
  PartyBillDetails,
  CityBusInfo,
  Routes,
  BRTSRoutes,
  TimeDetails,
  NextBus,
  TripPlanner,
  TubeMap,
  AboutUs,
  Notifications,
  ComplainReport,
  ComplainSummary,
  ReceivedComplain,
  SearchBirthAndDeathWebView,
  SportsApproval,
  AddHallExpenses,
  HallBookingReport,
  AddHallExpensesDetails,
  HallBookingReportDetails,
  Attendance,
  AttendanceReport,
  LeaveBalance,
  LoanDetails,
  HousingLoanList,
  PFLoanList,
  HousingLoanDetails,
  PFLoanDetails,
  PFSlip,
  SalarySlip,
  ITPatrak,
  PensionITPatrak,
  Pension,
  EmployeeContact,
  InwardOutward,
  SendDocument,
  SendDocumentDetails,
  ReceiveDocument,
  ReceiveDocumentDetails,
  NoParkingMemo,
  VehicleDetails,
  NoParkingMemoList,
  StreetVendorTransferSearchByRegNo,
  StreetVendorTransfer,
  FuelIssue,
  VehicleTripRetrunEntry,
  ChequeAccept,
  ChequeSignature,
  PropertyTaxReport,
  CodeScanner,
  HallPriceList,
  HallPriceDetails,
  HallReceiptDownload,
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
