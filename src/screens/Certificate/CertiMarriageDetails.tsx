/*
 * Shows the four fields of one marriage record, leaving the request's handling, the table and the
 * dialogs to RecordDetails. The registration number arrives as a route parameter and becomes the
 * request.
 */
import { marriageDetailsRequest } from './api';
import { CERTIFICATE_COLOR } from './certificateRules';
import type { MdlWSResCertiMarriageDetails } from './Model/MdlWSResCertiMarriageDetails';
import type { ScreenProps } from '../../navigation/types';
import { useTexts } from '../../utils/Localizations/LocalizationScope';
import { rowsOf } from '../../utils/records';
import { RecordDetails } from '../../utils/ui/RecordDetails';
import { argb } from '../../utils/ui/theme';

/** One marriage registration by its number: shown only, no certificate to download. */
export function CertiMarriageDetails({ route }: ScreenProps<'CertiMarriageDetails'>) {
  // Labels come from the current language, values straight from the record.
  const texts = useTexts();
  // Marriage_Date tells whether a record was found: when it is "null" or empty, the text in
  // Registration_No appears in a dialog whose OK closes the screen.
  return (
    <RecordDetails<MdlWSResCertiMarriageDetails>
      title={texts.marriage_certificate}
      color={argb(CERTIFICATE_COLOR)}
      heading={texts.details_of_marriage_ceri}
      request={marriageDetailsRequest(route.params?.regno ?? '')}
      rows={(record) =>
        rowsOf(record, [
          [texts.registration_no, (r) => r.Registration_No],
          [texts.bride_name, (r) => r.BrideName_Eng],
          [texts.groom_name, (r) => r.GroomName_Eng],
          [texts.marriage_date, (r) => r.Marriage_Date],
        ])
      }
      keyField={(r) => r.Marriage_Date}
      notFoundText={(r) => r.Registration_No}
    />
  );
}
