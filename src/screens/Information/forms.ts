import { config } from '../../config';
import type { MdlForm } from './Model/MdlForm';
import { pdfTitleColors } from '../../utils/ui/theme';
import type { MdlDownloadPdf } from '../Download/Model/MdlDownloadPdf';

/** One category of the catalogue: its label, the keyword that finds it, its forms. */
export interface FormCategory {
  label: string;
  keyword: string;
  forms: MdlForm[];
}

type Entry = readonly [title: string, file: string];

/** Each file name as the site stores it, every blank written "%20". */
const CATALOGUE: readonly (readonly [label: string, keyword: string, entries: readonly Entry[], folder?: 'pdf'])[] = [
  [
    'Birth & Death',
    'birth',
    [
      ['Birth Certificate Copy', 'Birth%20certificate%20copy.pdf'],
      ['Birth & Death Change', 'Birth%20Death%20Change.pdf'],
      ['Birth Add Name', 'birth%20name%20add.pdf'],
      ['Birth Report Pink Form', 'Birth%20Report%20Pink%20Form.pdf'],
      ['Death Report Yellow Form', 'Death%20Report%20Yellow%20Form.pdf'],
      ['Still Birth Report Form', 'Mrut%20janam%20report%20form.pdf'],
    ],
  ],
  [
    'Tax',
    'tax',
    [
      ['Professional Tax-1', 'professional%20tax-1.pdf'],
      ['Professional Tax-2', 'professional%20tax-3.pdf'],
      ['Professional Tax-3', 'professional%20tax-5.pdf'],
      ['Property Tax Assessment Copy or Objection App', 'Property%20Tax%20assessment%20copy.pdf'],
      ['Property Tax Name Transfer', 'Property%20Tax%20name%20transfer.pdf'],
      ['Property Tax Self Assessment', 'property%20tax%20self%20assessment.pdf'],
    ],
  ],
  [
    'Shop',
    'shop',
    [
      ['Shop Form A', 'shop%20form%20A.pdf'],
      ['Shop Form D', 'Shop%20Form%20D.pdf'],
      ['Shop Form E', 'shop%20form%20E.pdf'],
      ['Shop Weekly Report', 'shop%20weekly%20report.pdf'],
    ],
  ],
  [
    'Town Planning',
    'town',
    [
      ['TP Layout and Sub-Ploting Plan Approval', 'TP%20Layout%20and%20subploting%20plan%20approval.pdf'],
      ['TP Plan Renewal', 'TP%20Plan%20Renewal.pdf'],
      ['TP Registration of Licensed Consultant', 'TP%20Registration%20of%20Licensed%20Consultant.pdf'],
      ['TP Various Building Plan Permission', 'TP%20Various%20Building%20plan%20permission.pdf'],
    ],
  ],
  [
    'Fire',
    'fire',
    [
      ['Fire NOC', 'Fire%20NOC.pdf'],
      ['Fire Report', 'Fire%20Report.pdf'],
    ],
  ],
  [
    'Food',
    'food',
    [
      ['Food Registration FORM A', 'Food%20Registration%20FORM-A.pdf'],
      ['Food Registration Form B', 'Food%20Registration%20Form%20B.pdf'],
    ],
  ],
  [
    'Library',
    'library',
    [
      // PLACEHOLDER names: the two branch libraries' real names go here (see README, "Blank forms").
      ['Eastern Branch Library', 'Eastern%20Branch%20Library.pdf'],
      ['Western Branch Library', 'Western%20Branch%20Library.pdf'],
    ],
  ],
  [
    'Water Connection',
    'water',
    [
      ['Water Connection Repair Form', 'WATER%20CONNECTION%20REPAIR%20FORM.pdf'],
      ['Water Connection', 'water%20connection.pdf'],
    ],
  ],
  [
    'Marriage',
    'marriage',
    [
      ['Marriage Certificate (English)', 'MarriageEng.PDF'],
      ['Marriage Certificate (Gujarati)', 'MarriageGuj.PDF'],
    ],
    'pdf',
  ],
  [
    'Yojana',
    'yojana',
    [
      ['Yojan Chiranjivi', 'Yojan%20Chiranjivi.pdf'],
      ['Yojana Balsakha', 'Yojana%20Balsakha.pdf'],
      ['Yojana Janni Suraksha', 'Yojana%20janni%20suraksha.pdf'],
      // PLACEHOLDER name: the nutrition scheme's real name goes here (see README, "Blank forms").
      ['Yojana Poshan Aahar', 'Yojana%20Poshan%20Aahar.pdf'],
    ],
  ],
  [
    'Other Forms',
    'other',
    [
      ['Street Vendor form', 'Street%20Vendor%20form%20new.pdf'],
      ['Traffic Transport Cell Form', 'Traffic_Transport%20Cell%20Form.pdf'],
      ['Drainage Connection Form', 'Drainage%20Connection%20Form%20002.pdf'],
    ],
  ],
];

/** The catalogue, built anew for each opening of the category screen, on the web site's folders. */
export function formCatalogue(webSiteHost: string = config.webSiteHost): FormCategory[] {
  const folders = { forms: `${webSiteHost}/vyxwebsite/docs/forms/`, pdf: `${webSiteHost}/vyxwebsite/docs/pdf/` };
  return CATALOGUE.map(([label, keyword, entries, folder]) => ({
    label,
    keyword,
    forms: entries.map(([title, file]) => ({ title, url: folders[folder ?? 'forms'] + file })),
  }));
}

/**
 * The forms of a tapped label: those of the first keyword, in the catalogue's order, that the
 * lower-cased label holds; none when it holds no keyword.
 */
export function formsOf(catalogue: readonly FormCategory[], label: string): MdlForm[] {
  const lower = label.toLowerCase();
  return catalogue.find((c) => lower.includes(c.keyword))?.forms ?? [];
}

/**
 * A form's download: saved as its title with "_" for each blank. The address keeps its "%20":
 * the download fetches addresses unchanged, so the site receives the path as stored.
 */
export function formPdf(form: MdlForm): MdlDownloadPdf {
  return {
    fileName: `${form.title.replace(/ /g, '_')}.pdf`,
    fileUrl: form.url,
    title: form.title,
    titleColor: pdfTitleColors.downloadableForms,
  };
}
