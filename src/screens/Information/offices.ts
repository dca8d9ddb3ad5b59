import type { MdlVyxOffices } from './Model/MdlVyxOffices';

/*
 * SAMPLE DATA: the names, addresses and positions below stand in for the corporation's own list
 * of offices (see README, "Office directory"). The shapes are the ones the directory expects:
 * zone offices and civic centres carry their address in the name, "latitude, longitude" with a
 * blank after the comma (one civic centre without it); ward offices carry the ward's label, an
 * address that mostly ends with a tab, and "latitude,<tab>longitude" (three without the tab).
 */

const office = (officeName: string, latLong: string): MdlVyxOffices => ({ officeName, officeAddress: '', latLong });

export const ZONE_OFFICES: readonly MdlVyxOffices[] = [
  office('ઉત્તર ઝોન કચેરી, ફતેગંજ મુખ્ય માર્ગ, સોરવિક', '22.3210, 73.1905'),
  office('પૂર્વ ઝોન કચેરી, આજવા રોડ, સોરવિક', '22.3087, 73.2291'),
  office('દક્ષિણ ઝોન કચેરી, માંજલપુર ચાર રસ્તા, સોરવિક', '22.2658, 73.1941'),
];

export const CITY_CIVIC_CENTERS: readonly MdlVyxOffices[] = [
  office('નાગરિક સુવિધા કેન્દ્ર, ખંડેરાવ માર્કેટ પાસે, સોરવિક', '22.2996, 73.2078'),
  office('નાગરિક સુવિધા કેન્દ્ર, ગોત્રી રોડ, સોરવિક', '22.3125, 73.1432'),
  office('નાગરિક સુવિધા કેન્દ્ર, કારેલીબાગ, સોરવિક', '22.3198, 73.2105'),
  office('નાગરિક સુવિધા કેન્દ્ર, વાઘોડિયા રોડ, સોરવિક', '22.2901,73.2402'),
  office('નાગરિક સુવિધા કેન્દ્ર, તરસાલી, સોરવિક', '22.2517, 73.2155'),
  office('નાગરિક સુવિધા કેન્દ્ર, સમા સાવલી રોડ, સોરવિક', '22.3402, 73.1987'),
];

/** The ward labels in the directory's order: the ward number, then the office's letter (none for ward 1). */
export const WARD_LABELS = [
  '૧',
  '૨અ',
  '૨બ',
  '૨ક',
  '૩અ',
  '૩બ',
  '૩ક',
  '૪અ',
  '૪બ',
  '૫અ',
  '૫બ',
  '૫ક',
  '૬અ',
  '૬બ',
  '૬ક',
  '૭અ',
  '૭બ',
  '૭ક',
  '૭ડ',
  '૮અ',
  '૮બ',
  '૮ડ',
  '૯અ',
  '૯બ',
  '૧૦અ',
  '૧૧અ',
  '૧૨અ',
  '૧૨બ',
  '૧૩અ',
  '૧૩બ',
  '૧૩ક',
  '૧૪અ',
  '૧૪બ',
  '૧૪ક',
  '૧૫અ',
  '૧૫બ',
  '૧૬અ',
  '૧૬બ',
  '૧૬ક',
  '૧૭અ',
  '૧૭બ',
  '૧૭ક',
  '૧૮અ',
  '૧૮બ',
] as const;

const STREETS = ['સ્ટેશન રોડ', 'રાવપુરા', 'માંડવી', 'ગોરવા', 'નિઝામપુરા', 'અકોટા', 'સુભાનપુરા', 'પાણીગેટ'];
/** Wards whose position has no tab after the comma. */
const WITHOUT_TAB = new Set([9, 24, 38]);
/** Wards whose address has no tab at its end. */
const ADDRESS_WITHOUT_TAB = new Set([0, 17, 30]);

export const WARD_OFFICES: readonly MdlVyxOffices[] = WARD_LABELS.map((label, i) => {
  const latitude = (22.255 + (i % 11) * 0.0085).toFixed(4);
  const longitude = (73.14 + Math.floor(i / 11) * 0.022 + (i % 3) * 0.004).toFixed(4);
  const address = `વોર્ડ કચેરી ${label}, ${STREETS[i % STREETS.length]}, સોરવિક`;
  return {
    officeName: label,
    officeAddress: ADDRESS_WITHOUT_TAB.has(i) ? address : `${address}\t`,
    latLong: `${latitude},${WITHOUT_TAB.has(i) ? '' : '\t'}${longitude}`,
  };
});
