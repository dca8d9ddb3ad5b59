/*
 * Builds the table of screens that the navigator draws from, along with the param type of each
 * route. The three start screens are imported outright; the rest become lazyScreen wrappers, made
 * once when this module is evaluated, whose import() runs at the first drawing or in
 * preloadScreens. The names in RootStackParamList drive the type of the table, so the compiler
 * demands a fitting component for each one. RootNavigator turns the table into Stack.Screen
 * elements. The type-only imports from screen modules vanish in the build and so do not undo the
 * late loading.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { lazyScreen } from './lazyScreen';
import type { ScreenProps } from './types';
import type { TimeDetailsParams } from '../screens/CityBusInfo/cityBus';
import type { DownLoadFileScreenParams } from '../screens/Download/downloadFile';
import type { MdlWSResHallExpance_VarifyIfBookingId } from '../screens/EmployeeMenu/AddHallExpenses/Model/MdlWSResHallExpance_VarifyIfBookingId';
import type { MdlWSResVYXACCGetChequeDetailForAPISign } from '../screens/EmployeeMenu/ChequeAccept/Model/MdlWSResVYXACCGetChequeDetailForAPISign';
import type { MdlWSReshbGetHallBookingReportDetails } from '../screens/EmployeeMenu/HallBookingReport/Model/MdlWSReshbGetHallBookingReportDetails';
import type { MovementIds } from '../screens/EmployeeMenu/InwardOutward/api';
import type { MdlWSResFMPGetDataForReceived } from '../screens/EmployeeMenu/InwardOutward/SendDocument/Model/MdlWSResFMPGetDataForReceived';
import type { MdlWSResFMPGetDataForSend } from '../screens/EmployeeMenu/InwardOutward/SendDocument/Model/MdlWSResFMPGetDataForSend';
import type { MdlWSResGetPFLoanQuery } from '../screens/EmployeeMenu/LoanDetails/PFLoan/Model/MdlWSResGetPFLoanQuery';
import type { MdlWSResGetRoadDropDown } from '../screens/EmployeeMenu/NoParkingMemo/Model/MdlWSResGetRoadDropDown';
import type { MdlWSResGetVehicleDetails } from '../screens/EmployeeMenu/NoParkingMemo/Model/MdlWSResGetVehicleDetails';
import type { MdlWSResGetVehicleTypeDropDown } from '../screens/EmployeeMenu/NoParkingMemo/Model/MdlWSResGetVehicleTypeDropDown';
import type { MdlVendor } from '../screens/EmployeeMenu/StreetVendorTransfer/Model/MdlVendor';
import type { MdlWSResVendorCategory } from '../screens/EmployeeMenu/StreetVendorTransfer/Model/MdlWSResVendorCategory';
import type { MdlWSResGetHallBookingPriceListing } from '../screens/HallBooking/HallPriceDetails/Model/MdlWSResGetHallBookingPriceListing';
import { HomeScreen } from '../screens/Home/HomeScreen';
import type { MdlForm } from '../screens/Information/Model/MdlForm';
import type { MdlWSResHealthCenterList } from '../screens/Information/Model/MdlWSResHealthCenterList';
import type { PartyBillDetailsParams } from '../screens/PartyBillInfo/partyBills';
import type { PaymentPageParams } from '../screens/PaymentProcess/PaymentProcess';
import type { MdlWSResPropertyDetails } from '../screens/PropertyTax/Model/MdlWSResPropertyDetails';
import { LoginWithMobile } from '../screens/SignIn/LoginWithMobile';
import { SplashScreen } from '../screens/Splash/SplashScreen';
import type { SportsRegistrationParams } from '../screens/SportsMembership/SportsRegistration';
import type { SearchListCommonParams } from '../utils/SearchListCommon';

// Every screen off the start road (splash, sign-in, home) is read when it is first opened.
const PaymentProcess = lazyScreen(() =>
  import('../screens/PaymentProcess/PaymentProcess').then((m) => m.PaymentProcess),
);
/**
 * Registered as a transparent modal in `screenOptions`, so the screen below stays visible behind
 * it. No fallback is passed here, which means the default white page is drawn inside the modal
 * until the code has arrived; once `loaded` is set, later openings skip that step.
 */
const DialogPaymentConfirmation = lazyScreen(() =>
  import('../screens/PropertyTax/DialogPaymentConfirmation').then((m) => m.DialogPaymentConfirmation),
);
/**
 * Only the first page of the sign-in is part of the start; this step is loaded late like the other
 * screens. The wrapper has to be made at module level: made while drawing, it would be a new
 * component type each time, and React would unmount the screen and lose its state.
 */
const OtpVerification = lazyScreen(() => import('../screens/SignIn/OtpVerification').then((m) => m.OtpVerification));
/**
 * React's `lazy` wants a module with a `default`, while these modules have named exports. The
 * callback picks the component out of the module and lazyScreen wraps it as `{ default: screen }`.
 * A name the module does not export is a compile error.
 */
const RegistrationUser = lazyScreen(() => import('../screens/SignIn/RegistrationUser').then((m) => m.RegistrationUser));
const DownLoadFileScreen = lazyScreen(() =>
  import('../screens/Download/DownLoadFileScreen').then((m) => m.DownLoadFileScreen),
);
/**
 * Kept under utils rather than screens, but registered and loaded like the others.
 * `SearchListCommonParams` comes from the same module through `import type`; importing a value
 * from it at the top of this file would pull the page's code into the start.
 */
const SearchListCommon = lazyScreen(() => import('../utils/SearchListCommon').then((m) => m.SearchListCommon));
/**
 * React Native's bundler finds the target of an import() at build time, so each path has to be
 * written out as a literal. A loop that puts paths together from the route names could not replace
 * these lines.
 */
const ProfessionTax = lazyScreen(() => import('../screens/ProfessionTax/ProfessionTax').then((m) => m.ProfessionTax));
const PropertyTax = lazyScreen(() => import('../screens/PropertyTax/PropertyTax').then((m) => m.PropertyTax));
/**
 * Each lazyScreen call appends a loader to one shared list, so the order of these constants is the
 * order in which preloadScreens starts their loads. They may finish in any order, as a round waits
 * for all of its loads together.
 */
const PropertyTaxOwnerList = lazyScreen(() =>
  import('../screens/PropertyTax/PropertyTaxOwnerList').then((m) => m.PropertyTaxOwnerList),
);
const TaxSearchHistory = lazyScreen(() =>
  import('../screens/PropertyTax/TaxSearchHistory/TaxSearchHistory').then((m) => m.TaxSearchHistory),
);
const WaterCharges = lazyScreen(() => import('../screens/WaterCharges/WaterCharges').then((m) => m.WaterCharges));
const WaterChargesOwnerList = lazyScreen(() =>
  import('../screens/WaterCharges/WaterChargesOwnerList').then((m) => m.WaterChargesOwnerList),
);
const ProfessionTaxPaymentHistoryReceipt = lazyScreen(() =>
  import('../screens/ProfessionTax/PaymentHistory/ProfessionTaxPaymentHistoryReceipt').then(
    (m) => m.ProfessionTaxPaymentHistoryReceipt,
  ),
);
const ProfessionTaxDetails = lazyScreen(() =>
  import('../screens/ProfessionTax/ProfessionTaxDetails').then((m) => m.ProfessionTaxDetails),
);
const PaymentHistory = lazyScreen(() =>
  import('../screens/PropertyTax/PaymentHistory/PaymentHistory').then((m) => m.PaymentHistory),
);
const PropertyTaxDetails = lazyScreen(() =>
  import('../screens/PropertyTax/PropertyTaxDetails').then((m) => m.PropertyTaxDetails),
);
const WaterChargesPaymentHistory = lazyScreen(() =>
  import('../screens/WaterCharges/PaymentHistory/WaterChargesPaymentHistory').then((m) => m.WaterChargesPaymentHistory),
);
const WaterChargeDetails = lazyScreen(() =>
  import('../screens/WaterCharges/WaterChargeDetails').then((m) => m.WaterChargeDetails),
);
const Certificate = lazyScreen(() => import('../screens/Certificate/Certificate').then((m) => m.Certificate));
/**
 * Birth and death details are two exports of one module. Each wrapper keeps its own `loaded`, but
 * a module is evaluated once, so whichever of the two is opened second gets its component without
 * running the module again.
 */
const CertiBirthDetails = lazyScreen(() =>
  import('../screens/Certificate/CertificateDetails').then((m) => m.CertiBirthDetails),
);
const CertiDeathDetails = lazyScreen(() =>
  import('../screens/Certificate/CertificateDetails').then((m) => m.CertiDeathDetails),
);
/**
 * Paired like the details pages: one module, two wrappers and two routes. Both routes take a date
 * and a gender, so the route name alone decides which of the two components is drawn.
 */
const CertiBirthSearchList = lazyScreen(() =>
  import('../screens/Certificate/CertificateSearchList').then((m) => m.CertiBirthSearchList),
);
const CertiDeathSearchList = lazyScreen(() =>
  import('../screens/Certificate/CertificateSearchList').then((m) => m.CertiDeathSearchList),
);
const ShopEstablishment = lazyScreen(() =>
  import('../screens/ShopEstablishment/ShopEstablishment').then((m) => m.ShopEstablishment),
);
const ShopEstablishmentDetails = lazyScreen(() =>
  import('../screens/ShopEstablishment/ShopEstablishmentDetails').then((m) => m.ShopEstablishmentDetails),
);
const ShopEstablishmentSearchList = lazyScreen(() =>
  import('../screens/ShopEstablishment/ShopEstablishmentSearchList').then((m) => m.ShopEstablishmentSearchList),
);
/**
 * The marriage pages have modules of their own, so opening a birth or death page does not load
 * them through this file.
 */
const CertiMarriageDetails = lazyScreen(() =>
  import('../screens/Certificate/CertiMarriageDetails').then((m) => m.CertiMarriageDetails),
);
const CertiMarriageSearchList = lazyScreen(() =>
  import('../screens/Certificate/CertiMarriageSearchList').then((m) => m.CertiMarriageSearchList),
);
const Complaint = lazyScreen(() => import('../screens/Complaint/Complaint').then((m) => m.Complaint));
/**
 * The shorthand entries in `screens` make the name of each constant its route name as well.
 * Renaming one therefore means renaming its key in RootStackParamList and the name in each push to
 * it.
 */
const ComplainList = lazyScreen(() => import('../screens/Complaint/ComplainList').then((m) => m.ComplainList));
const ComplaintDetails = lazyScreen(() =>
  import('../screens/Complaint/ComplaintDetails').then((m) => m.ComplaintDetails),
);
const HallBookingWebView = lazyScreen(() =>
  import('../screens/HallBooking/HallBookingWebView').then((m) => m.HallBookingWebView),
);
const Tender = lazyScreen(() => import('../screens/Tender/Tender').then((m) => m.Tender));
const Recruitment = lazyScreen(() => import('../screens/Recruitment/Recruitment').then((m) => m.Recruitment));
const SportsMembership = lazyScreen(() =>
  import('../screens/SportsMembership/SportsMembership').then((m) => m.SportsMembership),
);
const SportsRegistration = lazyScreen(() =>
  import('../screens/SportsMembership/SportsRegistration').then((m) => m.SportsRegistration),
);
const Information = lazyScreen(() => import('../screens/Information/Information').then((m) => m.Information));
const News = lazyScreen(() => import('../screens/Information/News').then((m) => m.News));
const HolidayList = lazyScreen(() => import('../screens/Information/HolidayList').then((m) => m.HolidayList));
const HealthCenters = lazyScreen(() => import('../screens/Information/HealthCenters').then((m) => m.HealthCenters));
const HealthCenterDetails = lazyScreen(() =>
  import('../screens/Information/HealthCenterDetails').then((m) => m.HealthCenterDetails),
);
const DownloadForms = lazyScreen(() => import('../screens/Information/DownloadForms').then((m) => m.DownloadForms));
const FormDetails = lazyScreen(() => import('../screens/Information/FormDetails').then((m) => m.FormDetails));
const VYXOffices = lazyScreen(() => import('../screens/Information/VYXOffices').then((m) => m.VYXOffices));
const PartyBillInfo = lazyScreen(() => import('../screens/PartyBillInfo/PartyBillInfo').then((m) => m.PartyBillInfo));
const PartyBillList = lazyScreen(() => import('../screens/PartyBillInfo/PartyBillList').then((m) => m.PartyBillList));
const PartyBillDetails = lazyScreen(() =>
  import('../screens/PartyBillInfo/PartyBillDetails').then((m) => m.PartyBillDetails),
);
const CityBusInfo = lazyScreen(() => import('../screens/CityBusInfo/CityBusInfo').then((m) => m.CityBusInfo));
/**
 * A screen of the city bus part that happens to be called `Routes`. The table of the app's own
 * routes is `screens`, further down.
 */
const Routes = lazyScreen(() => import('../screens/CityBusInfo/ZOLB/Routes/Routes').then((m) => m.Routes));
const BRTSRoutes = lazyScreen(() =>
  import('../screens/CityBusInfo/BRTS/BRTSRoutes/BRTSRoutes').then((m) => m.BRTSRoutes),
);
const TimeDetails = lazyScreen(() =>
  import('../screens/CityBusInfo/TimeDetails/TimeDetails').then((m) => m.TimeDetails),
);
const NextBus = lazyScreen(() => import('../screens/CityBusInfo/ZOLB/NextBus/NextBus').then((m) => m.NextBus));
const TripPlanner = lazyScreen(() =>
  import('../screens/CityBusInfo/ZOLB/TripPlanner/TripPlanner').then((m) => m.TripPlanner),
);
const TubeMap = lazyScreen(() => import('../screens/CityBusInfo/ZOLB/TubeMap').then((m) => m.TubeMap));
const AboutUs = lazyScreen(() => import('../screens/AboutUs/AboutUs').then((m) => m.AboutUs));
const Notifications = lazyScreen(() => import('../screens/Notifications/Notifications').then((m) => m.Notifications));
const ComplainReport = lazyScreen(() =>
  import('../screens/EmployeeMenu/ComplainReport/ComplainReport').then((m) => m.ComplainReport),
);
const ComplainSummary = lazyScreen(() =>
  import('../screens/EmployeeMenu/ComplainReport/ComplainSummary').then((m) => m.ComplainSummary),
);
const ReceivedComplain = lazyScreen(() =>
  import('../screens/EmployeeMenu/ReceivedComplain/ReceivedComplain').then((m) => m.ReceivedComplain),
);
const SearchBirthAndDeathWebView = lazyScreen(() =>
  import('../screens/EmployeeMenu/SearchBirthAndDeath/SearchBirthAndDeathWebView').then(
    (m) => m.SearchBirthAndDeathWebView,
  ),
);
const SportsApproval = lazyScreen(() =>
  import('../screens/EmployeeMenu/SportsApproval/SportsApproval').then((m) => m.SportsApproval),
);
const AddHallExpenses = lazyScreen(() =>
  import('../screens/EmployeeMenu/AddHallExpenses/AddHallExpenses').then((m) => m.AddHallExpenses),
);
const HallBookingReport = lazyScreen(() =>
  import('../screens/EmployeeMenu/HallBookingReport/HallBookingReport').then((m) => m.HallBookingReport),
);
const HallBookingReportDetails = lazyScreen(() =>
  import('../screens/EmployeeMenu/HallBookingReport/HallBookingReportDetails').then((m) => m.HallBookingReportDetails),
);
const AddHallExpensesDetails = lazyScreen(() =>
  import('../screens/EmployeeMenu/AddHallExpenses/AddHallExpensesDetails').then((m) => m.AddHallExpensesDetails),
);
const Attendance = lazyScreen(() => import('../screens/EmployeeMenu/Attendance/Attendance').then((m) => m.Attendance));
const AttendanceReport = lazyScreen(() =>
  import('../screens/EmployeeMenu/AttendanceReprot/AttendanceReport').then((m) => m.AttendanceReport),
);
const LeaveBalance = lazyScreen(() =>
  import('../screens/EmployeeMenu/LeaveBalance/LeaveBalance').then((m) => m.LeaveBalance),
);
const LoanDetails = lazyScreen(() =>
  import('../screens/EmployeeMenu/LoanDetails/LoanDetails').then((m) => m.LoanDetails),
);
const HousingLoanList = lazyScreen(() =>
  import('../screens/EmployeeMenu/LoanDetails/HousingLoan/HousingLoanList').then((m) => m.HousingLoanList),
);
const HousingLoanDetails = lazyScreen(() =>
  import('../screens/EmployeeMenu/LoanDetails/HousingLoan/HousingLoanDetails').then((m) => m.HousingLoanDetails),
);
const PFLoanList = lazyScreen(() =>
  import('../screens/EmployeeMenu/LoanDetails/PFLoan/PFLoanList').then((m) => m.PFLoanList),
);
const PFLoanDetails = lazyScreen(() =>
  import('../screens/EmployeeMenu/LoanDetails/PFLoan/PFLoanDetails').then((m) => m.PFLoanDetails),
);
const PFSlip = lazyScreen(() => import('../screens/EmployeeMenu/PFSlip/PFSlip').then((m) => m.PFSlip));
const SalarySlip = lazyScreen(() => import('../screens/EmployeeMenu/SalarySlip/SalarySlip').then((m) => m.SalarySlip));
const ITPatrak = lazyScreen(() => import('../screens/EmployeeMenu/ITPatrak/ITPatrak').then((m) => m.ITPatrak));
const PensionITPatrak = lazyScreen(() =>
  import('../screens/EmployeeMenu/PensionITPatrak/PensionITPatrak').then((m) => m.PensionITPatrak),
);
const Pension = lazyScreen(() => import('../screens/EmployeeMenu/Pension/Pension').then((m) => m.Pension));
const EmployeeContact = lazyScreen(() =>
  import('../screens/EmployeeMenu/EmployeeContact/EmployeeContact').then((m) => m.EmployeeContact),
);
const InwardOutward = lazyScreen(() =>
  import('../screens/EmployeeMenu/InwardOutward/InwardOutward').then((m) => m.InwardOutward),
);
const SendDocument = lazyScreen(() =>
  import('../screens/EmployeeMenu/InwardOutward/SendDocument/SendDocument').then((m) => m.SendDocument),
);
const SendDocumentDetails = lazyScreen(() =>
  import('../screens/EmployeeMenu/InwardOutward/SendDocument/SendDocumentDetails').then((m) => m.SendDocumentDetails),
);
const ReceiveDocument = lazyScreen(() =>
  import('../screens/EmployeeMenu/InwardOutward/ReceiveDocument/ReceiveDocument').then((m) => m.ReceiveDocument),
);
const ReceiveDocumentDetails = lazyScreen(() =>
  import('../screens/EmployeeMenu/InwardOutward/ReceiveDocument/ReceiveDocumentDetails').then(
    (m) => m.ReceiveDocumentDetails,
  ),
);
const NoParkingMemo = lazyScreen(() =>
  import('../screens/EmployeeMenu/NoParkingMemo/NoParkingMemo').then((m) => m.NoParkingMemo),
);
const VehicleDetails = lazyScreen(() =>
  import('../screens/EmployeeMenu/NoParkingMemo/VehicleDetails').then((m) => m.VehicleDetails),
);
const NoParkingMemoList = lazyScreen(() =>
  import('../screens/EmployeeMenu/NoParkingMemo/NoParkingMemoList').then((m) => m.NoParkingMemoList),
);
const StreetVendorTransferSearchByRegNo = lazyScreen(() =>
  import('../screens/EmployeeMenu/StreetVendorTransfer/StreetVendorTransferSearchByRegNo').then(
    (m) => m.StreetVendorTransferSearchByRegNo,
  ),
);
const StreetVendorTransfer = lazyScreen(() =>
  import('../screens/EmployeeMenu/StreetVendorTransfer/StreetVendorTransfer').then((m) => m.StreetVendorTransfer),
);
const FuelIssue = lazyScreen(() => import('../screens/EmployeeMenu/FuelIssue/FuelIssue').then((m) => m.FuelIssue));
const VehicleTripRetrunEntry = lazyScreen(() =>
  import('../screens/EmployeeMenu/VechicleTripReturnEntry/VehicleTripRetrunEntry').then(
    (m) => m.VehicleTripRetrunEntry,
  ),
);
const ChequeAccept = lazyScreen(() =>
  import('../screens/EmployeeMenu/ChequeAccept/ChequeAccept').then((m) => m.ChequeAccept),
);
const ChequeSignature = lazyScreen(() =>
  import('../screens/EmployeeMenu/ChequeAccept/ChequeSignature').then((m) => m.ChequeSignature),
);
const PropertyTaxReport = lazyScreen(() =>
  import('../screens/EmployeeMenu/PropertyTaxReport/PropertyTaxReport').then((m) => m.PropertyTaxReport),
);
/**
 * A module loaded this way may call lazyScreen itself, which adds to the loaders while
 * preloadScreens is running. That function then goes another round: with 90 loaders at first and 2
 * added by loaded modules, the second round takes `slice(90)`, just the 2 new ones.
 */
const CodeScanner = lazyScreen(() => import('../screens/CodeScanner/CodeScanner').then((m) => m.CodeScanner));
const HallPriceList = lazyScreen(() =>
  import('../screens/HallBooking/HallPriceDetails/HallPriceList').then((m) => m.HallPriceList),
);
const HallPriceDetails = lazyScreen(() =>
  import('../screens/HallBooking/HallPriceDetails/HallPriceDetails').then((m) => m.HallPriceDetails),
);
const HallReceiptDownload = lazyScreen(() =>
  import('../screens/HallBooking/HallReceiptDownload/HallReceiptDownload').then((m) => m.HallReceiptDownload),
);

/**
 * Params every route may carry: `routeName` is the name a pusher gives the route for screen-view
 * reporting (unnamed routes are not reported); `resultKey` ties a route to a waiting pushForResult.
 */
export interface RouteExtras {
  /**
   * Not the route's `name`, which picks the component. It is a param like the others, so it counts
   * when isRepeatPush compares them: the same screen pushed with another `routeName` is not a
   * repeat.
   */
  routeName?: string;
  /**
   * Filled in by pushForResult as `result-1`, `result-2` and so on, not by the pusher.
   * popWithResult settles it with a value and the navigator's beforeRemove listener with
   * undefined; the first one wins, because settling deletes the key from the waiting map. The
   * number grows with each push, so two such pushes never compare as the same params.
   */
  resultKey?: string;
}

/** Params of the employee screens: the title is the heading of the menu item that opened the screen. */
export interface TitledParams extends RouteExtras {
  /**
   * Required, so pushing a screen with these params but no title does not compile. Routes that can
   * do without a title, such as CodeScanner, declare `title?` on top of RouteExtras instead.
   */
  title: string;
}

/** Every screen of the app with its params. Add a screen here and to `screens` below. */
export type RootStackParamList = {
  /**
   * The union with `undefined` lets a screen be opened with no params at all, so its code must not
   * read `route.params` unchecked. The list has to stay a type alias: an interface has no implicit
   * index signature and would not fit the param list type that React Navigation asks for.
   */
  SplashScreen: RouteExtras | undefined;
  HomeScreen: RouteExtras | undefined;
  LoginWithMobile: RouteExtras | undefined;
  RegistrationUser: RouteExtras | undefined;
  OtpVerification: RouteExtras | undefined;
  /**
   * Params are either absent or complete: once an object is given, the fields that
   * `SearchListCommonParams` requires must be in it. PaymentProcess below is looser, as `Partial`
   * lets each field be missing on its own.
   */
  SearchListCommon: (SearchListCommonParams & RouteExtras) | undefined;
  DownLoadFileScreen: (DownLoadFileScreenParams & RouteExtras) | undefined;
  PropertyTax: RouteExtras | undefined;
  WaterCharges: RouteExtras | undefined;
  ProfessionTax: RouteExtras | undefined;
  /**
   * Without RouteExtras the type offers no `routeName`, so a pusher cannot name this route for the
   * screen-view reporting. The same holds for the other entries that list only their own fields.
   */
  PropertyTaxOwnerList: { ward: string; ownerName: string };
  WaterChargesOwnerList: { ownerName: string };
  TaxSearchHistory: RouteExtras | undefined;
  // A caller that gives no address gets the page closed at once.
  PaymentProcess: (RouteExtras & Partial<PaymentPageParams>) | undefined;
  /**
   * The record itself travels in the params, so it needs to be plain data. If this screen is
   * pushed while it is already on top, isRepeatPush runs JSON.stringify over the record, which
   * throws on a cycle and leaves out functions and undefined fields.
   */
  DialogPaymentConfirmation: (RouteExtras & { record?: MdlWSResPropertyDetails }) | undefined;
  /**
   * With no `undefined` in the type, a push without `propertyNo` does not compile. The number also
   * tells repeats apart: with "1" on top, a second push of "1" is dropped, while "2" opens over
   * it.
   */
  PropertyTaxDetails: RouteExtras & { propertyNo: string };
  WaterChargeDetails: RouteExtras & { connectionNo: string };
  ProfessionTaxDetails: RouteExtras & { registrationNo: string };
  /**
   * Takes the same `propertyNo` as PropertyTaxDetails. Opened from there with equal params it is
   * still no repeat, because isRepeatPush compares the route names first and these differ.
   */
  PaymentHistory: RouteExtras & { propertyNo: string };
  WaterChargesPaymentHistory: RouteExtras & { connectionNo: string };
  ProfessionTaxPaymentHistoryReceipt: RouteExtras & { registrationNo: string };
  Certificate: RouteExtras | undefined;
  /**
   * The order of the keys matters to isRepeatPush, which compares JSON texts: `{ date, gender }`
   * and `{ gender, date }` with equal values give different texts, so the second push would go
   * through. Pushers of one screen should build its params in one order.
   */
  CertiBirthSearchList: { date: string; gender: string };
  CertiDeathSearchList: { date: string; gender: string };
  /**
   * Birth, death and marriage details share this shape, so the compiler does not notice when one
   * route name is used in place of another. The name alone decides which page gets the `regno`.
   */
  CertiBirthDetails: { regno: string };
  CertiDeathDetails: { regno: string };
  CertiMarriageSearchList: { bride: string; groom: string; date: string };
  CertiMarriageDetails: { regno: string };
  ShopEstablishment: RouteExtras | undefined;
  ShopEstablishmentSearchList: { owner: string };
  /**
   * To the compiler `type` is any text: no set of allowed values is checked here, so an unexpected
   * one reaches the screen.
   */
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
  /**
   * Undefined can occur at two levels, the params and `forms` within them, so a read needs the
   * form `route.params?.forms`. An empty array is a third case that the type lets through.
   */
  FormDetails: (RouteExtras & { forms?: MdlForm[] }) | undefined;
  VYXOffices: RouteExtras | undefined;
  PartyBillInfo: RouteExtras | undefined;
  PartyBillList: RouteExtras & { partyCode: string };
  /**
   * The bill's params are taken as they are, neither `Partial` nor optional as a whole, so the
   * compiler holds each pusher to the fields they require. SportsRegistration above shows the
   * looser form, which leaves that check to the screen.
   */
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
  /**
   * Once params are given, the title is required, while `rows` and `period` may each be missing
   * without the other.
   */
  HallBookingReportDetails:
    (TitledParams & { rows?: MdlWSReshbGetHallBookingReportDetails[]; period?: string }) | undefined;
  Attendance: TitledParams;
  AttendanceReport: TitledParams;
  LeaveBalance: TitledParams;
  LoanDetails: TitledParams;
  /**
   * Neither loan list declares a title, though LoanDetails above requires one, so these two
   * screens have no heading to read from their typed params.
   */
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
  /**
   * `Partial` makes each id optional, besides the params as a whole. Having params is therefore no
   * proof of having ids: pushForResult called without params still passes an object that holds
   * just the `resultKey`. Each id has to be checked before use.
   */
  SendDocument: (RouteExtras & Partial<MovementIds>) | undefined;
  ReceiveDocument: (RouteExtras & Partial<MovementIds>) | undefined;
  // Reached without its record, the form goes back.
  SendDocumentDetails: (RouteExtras & { record?: MdlWSResFMPGetDataForSend; movementId?: string }) | undefined;
  /**
   * The receiving form takes a department and a user id beside its record, where the sending form
   * takes a movement id. Each field is optional on its own, so a present record does not imply
   * present ids.
   */
  ReceiveDocumentDetails:
    (RouteExtras & { record?: MdlWSResFMPGetDataForReceived; deptId?: string; userId?: string }) | undefined;
  NoParkingMemo: TitledParams;
  // Reached without the search's vehicle and lists, the screen goes back.
  VehicleDetails:
    | (RouteExtras & {
        /**
         * Optional, which is why this entry builds on RouteExtras and not on TitledParams. The
         * same goes for the four fields below: the screen has to test the ones it needs one by
         * one.
         */
        title?: string;
        vehicle?: MdlWSResGetVehicleDetails;
        roads?: MdlWSResGetRoadDropDown[];
        types?: MdlWSResGetVehicleTypeDropDown[];
        /**
         * Read from the params this is `string | undefined`, while NoParkingMemoList below
         * requires a string. A value passed on from here to there has to be checked first.
         */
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
  /** Headed by the title of the screen that scans. */
  CodeScanner: (RouteExtras & { title?: string }) | undefined;
  HallPriceList: RouteExtras | undefined;
  // Reached without its rows, the screen goes back.
  HallPriceDetails: (RouteExtras & { rows?: MdlWSResGetHallBookingPriceListing[] }) | undefined;
  HallReceiptDownload: RouteExtras | undefined;
};

/**
 * Derived from the keys above, so the list of names is kept in one place. A key added there
 * without an entry in `screens` is a compile error, and so is an entry without a key.
 * pushForResult and RootNavigator use it to tie a name to its own params.
 */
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

/**
 * Merges the app's routes into the global param list of React Navigation, so that hooks and links
 * used without a type argument know these names and params. It works because this file has imports
 * and so counts as a module; in a plain script `declare global` is not allowed.
 */
declare global {
  // The library looks its types up under exactly this namespace and interface name, so neither can
  // be renamed. The interface is empty on purpose: extending is what brings in the routes, and new
  // ones follow by themselves.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
