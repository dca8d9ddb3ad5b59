/*
 * Checks the pure helpers behind the information screens, with no rendering and no network. The
 * first tables cover news links and service bullets, then come the form catalogue with its label
 * lookup and downloads, and last the office tables with the position reader. Expected counts,
 * colours and file names are written out, so a change to the built-in data or the theme colours
 * has to be repeated here.
 */
import { formCatalogue, formPdf, formsOf } from './forms';
import { newsPdf, pointOfLatLong, servicesText } from './information';
import { CITY_CIVIC_CENTERS, WARD_LABELS, WARD_OFFICES, ZONE_OFFICES } from './offices';

const O = 'http://127.0.0.1:8080/vyxwebsite/docs/news/';

// The columns after the name are the link, the saved file name, the fetched address and the title.
// File name and title are cut from the link as received, while the address is the normalised one:
// "monsoon plan.pdf" keeps its blank in the title but is fetched as "monsoon%20plan.pdf".
test.each([
  ['a lower-case extension', `${O}rebate.pdf`, 'News rebate.pdf', `${O}rebate.pdf`, 'rebate.pdf'],
  ['an upper-case extension', `${O}CUT.PDF`, 'News CUT.PDF', `${O}CUT.PDF`, 'CUT.PDF'],
  ['no extension', `${O}ward-meeting`, 'News ward-meeting.pdf', `${O}ward-meeting`, 'ward-meeting'],
  ['a blank', `${O}monsoon plan.pdf`, 'News monsoon plan.pdf', `${O}monsoon%20plan.pdf`, 'monsoon plan.pdf'],
  [
    'an encoded blank',
    `${O}monsoon%20plan.pdf`,
    'News monsoon%20plan.pdf',
    `${O}monsoon%20plan.pdf`,
    'monsoon%20plan.pdf',
  ],
  ['an https link ending in "/"', 'https://example.org/news/', 'News .pdf', 'https://example.org/news/', ''],
])('a news link with %s', (_name, link, fileName, fileUrl, title) => {
  expect(newsPdf(link)).toEqual({ fileName, fileUrl, title, titleColor: 0xff8e24aa });
});

// The first three are refused because `URL` cannot parse them without a base. The last three do
// parse, and are refused for their scheme.
test.each([
  ['no "/" at all', 'rebate.pdf'],
  ['"null"', 'null'],
  ['a relative link', '/vyxwebsite/docs/news/rebate.pdf'],
  ['"javascript:"', 'javascript:alert(1)//x.pdf'],
  ['"file:"', 'file:///etc/passwd'],
  ['"data:"', 'data:application/pdf;base64,JVBERi0='],
])('a news link with %s is not fetched', (_name, link) => {
  expect(newsPdf(link)).toBeUndefined();
});

// Empty parts are kept: 'A||B' splits into 'A', '' and 'B', so the middle bullet has no text. An
// empty string still splits into one part and gives one bare bullet.
test.each([
  ['one service', 'Vaccination', '* Vaccination'],
  ['two services', 'Vaccination|Blood tests', '* Vaccination\n\n* Blood tests'],
  ['none', '', '* '],
  ['an empty one between', 'A||B', '* A\n\n* \n\n* B'],
])('services: %s', (_name, details, text) => {
  expect(servicesText(details)).toBe(text);
});

describe('the form catalogue', () => {
  // The host is passed in, so the expected addresses do not depend on the configured site.
  const catalogue = formCatalogue('https://site.example');

  test('eleven categories, 37 forms, each in its folder', () => {
    expect(catalogue.map((c) => c.label)).toEqual([
      'Birth & Death',
      'Tax',
      'Shop',
      'Town Planning',
      'Fire',
      'Food',
      'Library',
      'Water Connection',
      'Marriage',
      'Yojana',
      'Other Forms',
    ]);
    const forms = catalogue.flatMap((c) => c.forms);
    expect(forms).toHaveLength(37);
    // Only the marriage entries name the 'pdf' folder in the catalogue; the others fall back to
    // 'forms'.
    const inPdf = forms.filter((f) => f.url.startsWith('https://site.example/vyxwebsite/docs/pdf/'));
    expect(inPdf.map((f) => f.title)).toEqual(['Marriage Certificate (English)', 'Marriage Certificate (Gujarati)']);
    expect(forms.every((f) => f.url.startsWith('https://site.example/vyxwebsite/docs/'))).toBe(true);
    expect(forms.some((f) => f.url.includes(' '))).toBe(false);
  });

  // A keyword may sit anywhere in the lower-cased label, even inside a word: 'Mother' contains
  // "other" and so opens the last category. 'Ambulance' contains none of the keywords, which gives
  // an empty list and no first title.
  test.each([
    ['Birth & Death', 'Birth Certificate Copy', 6],
    ['BIRTH', 'Birth Certificate Copy', 6],
    // "tax" is tested before "water": the first keyword found wins.
    ['Water Tax', 'Professional Tax-1', 6],
    ['Town Planning', 'TP Layout and Sub-Ploting Plan Approval', 4],
    ['Water Connection', 'Water Connection Repair Form', 2],
    ['Marriage', 'Marriage Certificate (English)', 2],
    ['Other Forms', 'Street Vendor form', 3],
    ['Mother', 'Street Vendor form', 3],
    ['Ambulance', undefined, 0],
  ])('the label %s opens its forms', (label, first, count) => {
    const forms = formsOf(catalogue, label);
    expect(forms).toHaveLength(count);
    expect(forms[0]?.title).toBe(first);
  });

  // The saved name comes from the title and the address from the stored file, and the two need not
  // agree: 'Professional Tax-2' is fetched from "professional%20tax-3.pdf".
  test.each([
    ['Birth Certificate Copy', 'Birth_Certificate_Copy.pdf', 'docs/forms/Birth%20certificate%20copy.pdf'],
    ['Marriage Certificate (English)', 'Marriage_Certificate_(English).pdf', 'docs/pdf/MarriageEng.PDF'],
    ['Professional Tax-2', 'Professional_Tax-2.pdf', 'docs/forms/professional%20tax-3.pdf'],
  ])('%s is saved as %s from %s', (title, fileName, path) => {
    const form = catalogue.flatMap((c) => c.forms).find((f) => f.title === title)!;
    expect(formPdf(form)).toEqual({
      fileName,
      fileUrl: `https://site.example/vyxwebsite/${path}`,
      title,
      titleColor: 0xffba9b47,
    });
  });
});

describe('the office directory', () => {
  // The three tables share one row type, so a single range check can run over all 53 positions.
  const rows = [...ZONE_OFFICES, ...CITY_CIVIC_CENTERS, ...WARD_OFFICES];

  test('3 zone offices, 6 civic centres, 44 ward offices under their labels', () => {
    expect([ZONE_OFFICES.length, CITY_CIVIC_CENTERS.length, WARD_OFFICES.length]).toEqual([3, 6, 44]);
    // Ward offices are derived from the labels, so this holds their number and their order to the
    // label list.
    expect(WARD_OFFICES.map((w) => w.officeName)).toEqual([...WARD_LABELS]);
    expect(WARD_LABELS[0]).toBe('૧');
    expect(WARD_LABELS.at(-1)).toBe('૧૮બ');
  });

  // Ward positions are computed: the first ward gets "22.2550", a comma, a tab and "73.1400". The
  // `toBeDefined` check comes first because the range checks read the point with `!`.
  test.each(rows.map((r) => [r.officeName, r.latLong]))('%s lies at two numbers in range', (_name, latLong) => {
    const point = pointOfLatLong(latLong);
    expect(point).toBeDefined();
    expect(Math.abs(point!.latitude)).toBeLessThanOrEqual(90);
    expect(Math.abs(point!.longitude)).toBeLessThanOrEqual(180);
  });

  test.each([
    ['a blank after the comma', '22.3, 73.2'],
    ['a tab after the comma', '22.3,\t73.2'],
    ['neither', '22.3,73.2'],
    ['blanks and tabs around both', ' 22.3 ,\t 73.2\t'],
  ])('a position with %s reads the same', (_name, latLong) => {
    expect(pointOfLatLong(latLong)).toEqual({ latitude: 22.3, longitude: 73.2 });
  });

  // The text is split at its first comma only, so '22,3,73.2' becomes '22' and '3,73.2', and the
  // second half is no number. '22.3,' and ',73.2' each leave one half empty, and the other three
  // have no comma at all.
  test.each(['22.3', '22.3,', ',73.2', 'null', '22.3;73.2', '22,3,73.2'])('%j is no position', (latLong) => {
    expect(pointOfLatLong(latLong)).toBeUndefined();
  });
});
