import { json, type SimAnswer, type SimFeature, type SimRequest } from '../registry';

/**
 * Public information: news (their PDFs lie under /vyxwebsite/docs/news/, which the reports
 * feature serves), holidays and health centres. Each refuses a request without a session token;
 * other bad answers come through /__sim/override.
 */

/** The services refuse a request without a session token. */
export function tokenRefused(req: SimRequest): SimAnswer | undefined {
  const ck = req.json?.ck;
  if (typeof ck === 'string' && ck !== '') return undefined;
  return { status: 500, body: '<html><body>Invalid ck</body></html>', contentType: 'text/html; charset=utf-8' };
}

/** Where the news PDFs lie, below the origin the request came to. */
export const NEWS_FOLDER = '/vyxwebsite/docs/news/';

export const NEWS_FILES = ['property-tax-rebate.pdf', 'WATER_CUT.PDF', 'ward-meeting', 'monsoon plan.pdf'] as const;

function news(origin: string) {
  const link = (file: string) => origin + NEWS_FOLDER + file;
  return [
    { pdflink: link(NEWS_FILES[0]), details: 'મિલકત વેરામાં વહેલી ચુકવણી પર ૧૦% વળતર' },
    { pdflink: link(NEWS_FILES[1]), details: 'Water supply cut in zone 2 on Sunday' },
    { pdflink: link(NEWS_FILES[2]), details: 'વોર્ડ સભા: શનિવારે સાંજે ૫ વાગ્યે' },
    // A blank the way the site stores it: as it is, not encoded.
    { pdflink: link(NEWS_FILES[3]), details: 'ચોમાસા પૂર્વેની કામગીરીની યોજના' },
  ];
}

export const HOLIDAYS = [
  { HolidayName: 'પ્રજાસત્તાક દિન', HolidayDate: '26/01/2026', HDName: 'સોમવાર' },
  { HolidayName: 'મહાશિવરાત્રી', HolidayDate: '15/02/2026', HDName: 'રવિવાર' },
  // The day's name is missing for this one.
  { HolidayName: 'હોળી', HolidayDate: '04/03/2026' },
  { HolidayName: 'સ્વાતંત્ર્ય દિન', HolidayDate: '15/08/2026', HDName: 'શનિવાર' },
];

export const HEALTH_CENTRES = [
  {
    fld_office_name: 'શહેરી આરોગ્ય કેન્દ્ર, રાજમહેલ રોડ',
    fld_ward: '3',
    fld_address: 'રાજમહેલ રોડ, સોરવિક',
    fld_consult_person: 'ડૉ. મીના શાહ',
    fld_contact_no: '0265-2412345',
    fld_details: 'બાળ રસીકરણ|માતૃ આરોગ્ય તપાસ|ક્ષય રોગ સારવાર',
    Lat: '22.3008',
    Long: '73.2043',
  },
  {
    fld_office_name: 'શહેરી આરોગ્ય કેન્દ્ર, ગોત્રી',
    fld_ward: '12',
    fld_address: 'ગોત્રી ગામ પાસે, સોરવિક',
    fld_consult_person: 'ડૉ. અમિત પટેલ',
    fld_contact_no: '0265-2398765',
    fld_details: 'સામાન્ય તપાસ',
    // No position is known for this one.
    Long: '73.1420',
  },
  {
    fld_office_name: 'શહેરી આરોગ્ય કેન્દ્ર, માંજલપુર',
    fld_ward: '16',
    fld_address: 'માંજલપુર નાકા, સોરવિક',
    fld_consult_person: 'ડૉ. રીના દેસાઈ',
    fld_contact_no: '0265-2651111',
    fld_details: 'લોહી તપાસ|દંત સારવાર',
    Lat: 22.2659,
    Long: 73.1934,
  },
];

export const information: SimFeature = (r) => {
  r.mobile('BindNews', (req) => tokenRefused(req) ?? json(news(req.origin)));
  r.mobile('HolidayList', (req) => tokenRefused(req) ?? json(HOLIDAYS));
  r.mobile('InfDetails', (req) => {
    const refused = tokenRefused(req);
    if (refused) return refused;
    return json(req.json?.strCategoiesId === '1' ? HEALTH_CENTRES : []);
  });
};
