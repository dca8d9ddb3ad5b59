/**
 * Field work of the employees: fuel demands, pumps and fuel issue; vehicle trip returns; street
 * vendors, their categories, business types and hawker zones, and vendor transfers. The user
 * lookup these screens need is answered by the user lookup feature.
 */
import { json, type SimFeature, type SimRequest } from '../registry';
import { featureState } from '../state';
import { field, missingKeys } from './selfservice';

/**
 * Answers a plain-text body that json() would put in quotes; the blanks and wording given here
 * reach the caller unchanged.
 */
const text = (body: string) => ({ body, contentType: 'text/plain; charset=utf-8' });

/**
 * Values differ in form on purpose of the data: demand quantities come as text ('25.5') and as a
 * number (40), and category id 1 appears both as '1' and as 1. Lookups go by text keys, so a new
 * demand or zone list must be filed under the id as text.
 */
export const FIELD_FIXTURES = {
  demands: {
    D100: {
      fld_demand_qty: '25.5',
      fld_vehicle_no: 'GJ06AB1234',
      fld_fuel_name: 'Diesel',
      fld_department_id: 12,
      fld_department_name: 'ઘન કચરા વ્યવસ્થાપન',
    },
    D200: {
      fld_demand_qty: 40,
      fld_vehicle_no: 'GJ06CD5678',
      fld_fuel_name: 'Petrol',
      fld_department_id: 4,
      fld_department_name: ' ',
    },
  } as Record<string, Record<string, unknown>>,
  pumps: [
    { fld_pump_id: 1, fld_pump_name: 'Central Workshop Pump' },
    { fld_pump_id: 2, fld_pump_name: 'પૂર્વ ઝોન પંપ' },
  ],
  /** Above this quantity the pumps are out of stock. */
  stock: 1000,
  categories: [
    { fld_category_id: '3', fld_e_category_name: 'Weekly Market' },
    { fld_category_id: '1', fld_e_category_name: 'Fixed Place' },
    { fld_category_id: 1, fld_e_category_name: 'Fixed Place (Ward)' },
  ],
  businessTypes: [
    { fld_business_type_id: 21, fld_e_business_type_name: 'Vegetables' },
    { fld_business_type_id: 22, fld_e_business_type_name: 'ચા નાસ્તો' },
  ],
  zones: {
    '1': [
      { fld_hawker_zone_id: 11, fld_e_hawker_zone_name: 'Station Road' },
      { fld_hawker_zone_id: 12, fld_e_hawker_zone_name: 'ભદ્ર બજાર' },
      { fld_hawker_zone_id: 13, fld_e_hawker_zone_name: 'Lake Front' },
    ],
    '3': [{ fld_hawker_zone_id: 31, fld_e_hawker_zone_name: 'Sunday Market Ground' }],
  } as Record<string, unknown[]>,
  /** A zone with no place left. */
  fullZone: '13',
};

/**
 * The spread comes last, so a value in `over` replaces the default, and what it leaves out stays:
 * the second vendor of 1004 keeps mobile 9825000001 and assign id 801. A row that must lack a
 * field, like 1003, has to be written out in full.
 */
const vendor = (over: Record<string, unknown>) => ({
  FullName: 'Ramesh Solanki',
  fld_mobile_no: '9825000001',
  fld_vendor_id: 701,
  fld_assign_id: 801,
  ZoneName: 'Old Bus Stand',
  IsSaveEnable: 'True',
  ...over,
});

/** Vendors by registration number: one found, one that may not be saved, one without a name, one number answering three. */
export const VENDORS: Record<string, unknown[]> = {
  '1001': [vendor({})],
  '1002': [
    vendor({ FullName: 'Kanta Parmar', fld_mobile_no: '9825000002', fld_vendor_id: 702, IsSaveEnable: 'False' }),
  ],
  '1003': [{ fld_mobile_no: '9825000003', fld_vendor_id: 703, fld_assign_id: 803, ZoneName: 'Lake Front' }],
  '1004': [
    vendor({ FullName: 'Mohan Vaghela', fld_mobile_no: '9825000004', fld_vendor_id: 704 }),
    vendor({ FullName: 'Second Vendor', fld_vendor_id: 705 }),
    vendor({ FullName: 'Third Vendor', fld_vendor_id: 706 }),
  ],
};

/**
 * Holds the demand ids already issued. IssueFuel calls this twice in one request and relies on
 * getting the same Set both times.
 */
const issued = (req: SimRequest) => featureState(req.state, 'fuelVehicle', () => new Set<string>());

/**
 * All of these must be present, though only demand_id, issue_quantity and remark influence the
 * answer.
 */
const ISSUE_KEYS = [
  'pump',
  'issue_date',
  'demand_id',
  'department_id',
  'issue_quantity',
  'remark',
  'user_id',
  'ip_address',
] as const;
const TRANSFER_KEYS = ['userID', 'categoryid', 'assignid', 'vendorid', 'businessid', 'zoneid', 'ipaddress'] as const;

/**
 * Each handler runs missingKeys first and returns its refusal unchanged, so no fixture is read and
 * no state touched for an incomplete request.
 */
export const fuelVehicle: SimFeature = (r) => {
  r.mobile('GetFuelDemandDetailsFlutter', (req) => {
    const refused = missingKeys(req, ['id']);
    if (refused) return refused;
    const demand = FIELD_FIXTURES.demands[field(req, 'id')];
    return json(demand ? [demand] : []);
  });
  r.mobile('GetFuelPumpList', (req) => missingKeys(req, ['id']) ?? json(FIELD_FIXTURES.pumps));
  r.mobile('IssueFuel', (req) => {
    const refused = missingKeys(req, ISSUE_KEYS);
    if (refused) return refused;
    if (field(req, 'remark') === 'ERROR') return text('Error in entry');
    // The limit itself still passes: 1000 is issued, 1000.5 is not. Nothing is deducted from the
    // stock, so each request is measured against the full amount.
    if (Number(field(req, 'issue_quantity')) > FIELD_FIXTURES.stock) return text('OutOfStock');
    const demand = field(req, 'demand_id');
    if (issued(req).has(demand)) return text('Duplicate');
    // Recorded only after the checks above, so a refused demand can be tried again: D100 with 1200
    // gives OutOfStock, then with 25.5 Success, then Duplicate.
    issued(req).add(demand);
    return text(' Success ');
  });
  r.mobile('wsGetWaterFillingDetailsFlutter', (req) => {
    const refused = missingKeys(req, ['id']);
    if (refused) return refused;
    return text(`Trip return saved for ${field(req, 'id')}`);
  });

  r.mobile('GetVendorCategory', (req) => missingKeys(req, []) ?? json(FIELD_FIXTURES.categories));
  r.mobile('GetVendorDetailsByRegNo', (req) => {
    const refused = missingKeys(req, ['categoryid', 'regno']);
    if (refused) return refused;
    // Only regno picks the vendors; categoryid must be sent but does not narrow the list. An
    // unknown number gives an empty list.
    return json(VENDORS[field(req, 'regno')] ?? []);
  });
  r.mobile('GetVendorBusinessType', (req) => missingKeys(req, []) ?? json(FIELD_FIXTURES.businessTypes));
  r.mobile('GetVendorHawkerZoneByCategory', (req) => {
    const refused = missingKeys(req, ['categoryid']);
    if (refused) return refused;
    return json(FIELD_FIXTURES.zones[field(req, 'categoryid')] ?? []);
  });
  r.mobile('SaveVendorTransfer', (req) => {
    const refused = missingKeys(req, TRANSFER_KEYS);
    if (refused) return refused;
    // Zone 13 is still listed for category 1, so a full zone shows only when the transfer is
    // saved. Nothing is stored, and repeating a transfer gives the same answer.
    return text(
      field(req, 'zoneid') === FIELD_FIXTURES.fullZone ? 'Unsuccessful: zone full' : 'Transfer saved successfully',
    );
  });
};
