/*
 * Binds a birth or death kind to the shared ResultList: the kind supplies the title, the request,
 * the row texts and the details route, while the two exported screens only choose the kind and
 * unpack the route params. Pressing "View Details" pushes the details screen with the row's number
 * as regno.
 */
import { certificateListRequest } from './api';
import { birthKind, CERTIFICATE_COLOR, deathKind, type CertificateListKind } from './certificateRules';
import type { ScreenProps } from '../../navigation/types';
import { useTexts } from '../../utils/Localizations/LocalizationScope';
import { ResultList } from '../../utils/ui/ResultList';
import { argb } from '../../utils/ui/theme';

interface ListProps<L> {
  kind: CertificateListKind<L>;
  date: string;
  gender: string;
  /**
   * Only push is required, which lets the death screen hand in its own navigation although the
   * type is taken from the birth route.
   */
  navigation: Pick<ScreenProps<'CertiBirthSearchList'>['navigation'], 'push'>;
}

/** The births or deaths registered on one date for one gender; each row opens its details. */
function CertificateSearchList<L>({ kind, date, gender, navigation }: ListProps<L>) {
  const texts = useTexts();
  return (
    <ResultList<L>
      title={kind.title(texts)}
      color={argb(CERTIFICATE_COLOR)}
      searched={date}
      request={certificateListRequest(kind, date, gender)}
      numberOf={kind.rowNumber}
      // The servers tell "nothing registered" by a first row without names, their message in its number.
      nothingFound={(first) => (kind.rowKeyField(first) === 'null' ? kind.rowNumber(first) : undefined)}
      lines={kind.rowLines}
      _btnPerformViewDetails={(row) => navigation.push(kind.detailsRoute, { regno: kind.rowNumber(row) })}
    />
  );
}

export function CertiBirthSearchList({ route, navigation }: ScreenProps<'CertiBirthSearchList'>) {
  // The defaults cover both missing params and a single missing field; the request then carries an
  // empty value.
  const { date = '', gender = '' } = route.params ?? {};
  return <CertificateSearchList kind={birthKind} date={date} gender={gender} navigation={navigation} />;
}

export function CertiDeathSearchList({ route, navigation }: ScreenProps<'CertiDeathSearchList'>) {
  const { date = '', gender = '' } = route.params ?? {};
  return <CertificateSearchList kind={deathKind} date={date} gender={gender} navigation={navigation} />;
}
