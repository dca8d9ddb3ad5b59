import { marriageListRequest } from './api';
import { CERTIFICATE_COLOR } from './certificateRules';
import type { MdlWSResCertiMarriageSearchList } from './Model/MdlWSResCertiMarriageSearchList';
import type { ScreenProps } from '../../navigation/types';
import { useTexts } from '../../utils/Localizations/LocalizationScope';
import { ResultList } from '../../utils/ui/ResultList';
import { argb } from '../../utils/ui/theme';

/** The marriages registered under a bride's and a groom's name; each row opens its details. */
export function CertiMarriageSearchList({ route, navigation }: ScreenProps<'CertiMarriageSearchList'>) {
  const texts = useTexts();
  const { bride = '', groom = '', date = '' } = route.params ?? {};
  return (
    <ResultList<MdlWSResCertiMarriageSearchList>
      title={texts.marriage_certificate}
      color={argb(CERTIFICATE_COLOR)}
      searched={date}
      request={marriageListRequest(bride, groom, date)}
      numberOf={(row) => row.Registration_No}
      // Nothing matched: the first row has no bride, the servers' message in its number.
      nothingFound={(first) => (first.BrideName_Eng === 'null' ? first.Registration_No : undefined)}
      lines={(row) => [
        { text: row.BrideName_Eng.toUpperCase() },
        { text: row.GroomName_Eng.toUpperCase() },
        { text: row.Marriage_Date.toUpperCase(), body: true },
      ]}
      centred
      _btnPerformViewDetails={(row) => navigation.push('CertiMarriageDetails', { regno: row.Registration_No })}
    />
  );
}
