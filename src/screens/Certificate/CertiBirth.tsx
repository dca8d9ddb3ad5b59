/*
 * Searches birth and death registrations through one shared component. The `kind` passed in
 * supplies the notice's preference key and the routes of the details and the list, so both tabs
 * share layout, state and checks. On mounting, the stored notice is read and drawn above two
 * search cards. Each card hands the result of a check to runSearch, which either reports what is
 * wrong or calls back with the value that the next screen is pushed with.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  birthKind,
  deathKind,
  GENDER_KEYS,
  genderSearch,
  registrationSearch,
  sentDate,
  type CertificateKind,
  type CertificateRecord,
} from './certificateRules';
import { useSearchDate } from './searchDate';
import type { ScreenProps } from '../../navigation/types';
import { useIsMounted, useMountEffect } from '../../utils/hooks';
import { SafeHtml } from '../../utils/html/SafeHtml';
import { useTexts } from '../../utils/Localizations/LocalizationScope';
import { readTextPreference } from '../../utils/preferenceStore';
import { runSearch } from '../../utils/searchCheck';
import { AppText } from '../../utils/ui/AppText';
import { DateBox } from '../../utils/ui/DateBox';
import { DropDown } from '../../utils/ui/DropDown';
import { RecordSearchOr, RecordSearchPage } from '../../utils/ui/recordSearch';
import { SearchCard, SearchField } from '../../utils/ui/searchLayout';
import { palette } from '../../utils/ui/theme';
import { UtilButtons } from '../../utils/UtilButtons';

/** Page padding and the notice box's own, beside the notice text. */
const NOTICE_INSET = 48;

/**
 * A union of the literal keys in GENDER_KEYS. Each key also looks up its own label in the texts,
 * so a key added there needs a localized text of the same name.
 */
type Gender = (typeof GENDER_KEYS)[number];

/**
 * A certificate search tab: the corporation's notice, then the search by registration number
 * (opens the details) or by date and gender (opens the list of that day's registrations).
 */
function CertificateSearch<D extends CertificateRecord>({ kind }: { kind: CertificateKind<D, unknown> }) {
  const texts = useTexts();
  const navigation = useNavigation<ScreenProps<'Certificate'>['navigation']>();
  const nav = navigation;
  const isMounted = useIsMounted();
  // Empty until the preference has been read, and still empty when nothing is stored, so SafeHtml
  // is given a string in either case.
  const [notice, setNotice] = useState('');
  const [registrationNo, setRegistrationNo] = useState('');
  const [gender, setGender] = useState<Gender | undefined>(undefined);
  const [selectedDate, _selectDate] = useSearchDate(texts.date);

  // The read is asynchronous and the user may switch tabs before it ends, so the mounted check
  // keeps a late answer from setting state on a tab that is gone.
  useMountEffect(() => {
    void readTextPreference(kind.noticePreference).then((text) => {
      if (isMounted()) setNotice(text ?? '');
    });
  });

  const _performBtnSearchByRegistrationNo = () =>
    runSearch(registrationSearch(registrationNo), texts, nav, (regno) => navigation.push(kind.detailsRoute, { regno }));

  // An unchosen gender stays undefined instead of becoming the -1 that indexOf would give.
  // Positions count from zero while the codes sent count from one: the second entry has position 1
  // and is sent as "2".
  const position = gender === undefined ? undefined : GENDER_KEYS.indexOf(gender);
  // The gender is checked before anything opens. The date needs no check because it starts as
  // today; 5 March 2015 goes out as 03-05-2015, month first, unlike the day-first form in the date
  // box.
  const _performBtnSearchByBirthDate = () =>
    runSearch(genderSearch(position), texts, nav, (code) =>
      navigation.push(kind.listRoute, { date: sentDate(selectedDate), gender: code }),
    );

  return (
    <RecordSearchPage>
      <View style={styles.notice}>
        <SafeHtml html={notice} inset={NOTICE_INSET} />
      </View>
      <SearchCard>
        <AppText style={styles.hint}>i.e xxxx/xxxxxxx/xxxx</AppText>
        <SearchField
          label={texts.registration_no}
          value={registrationNo}
          onChangeText={setRegistrationNo}
          maxLength={17}
        />
        {UtilButtons.blueBgButtons({ buttonText: texts.search, onPressed: _performBtnSearchByRegistrationNo })}
      </SearchCard>
      <RecordSearchOr text={texts.or} />
      <SearchCard>
        <DateBox label={texts.date} date={selectedDate} onPress={() => void _selectDate()} />
        <View style={styles.gap} />
        <DropDown<Gender>
          label={texts.gender}
          items={GENDER_KEYS}
          itemText={(key) => texts[key]}
          selected={gender}
          onSelect={(item) => {
            // Narrows the drop-down's value to a key; anything that is not a string leaves the
            // earlier choice standing.
            if (typeof item === 'string') setGender(item);
          }}
        />
        {UtilButtons.blueBgButtons({ buttonText: texts.search, onPressed: _performBtnSearchByBirthDate })}
      </SearchCard>
    </RecordSearchPage>
  );
}

export function CertiBirth() {
  return <CertificateSearch kind={birthKind} />;
}

export function CertiDeath() {
  return <CertificateSearch kind={deathKind} />;
}

/**
 * The notice box keeps its minimum height while the notice is empty. Its padding of 12 on both
 * sides makes up 24 of the 48 in NOTICE_INSET, so the two must change together.
 */
const styles = StyleSheet.create({
  notice: { backgroundColor: palette.white, padding: 12, marginVertical: 6, minHeight: 48 },
  hint: { color: palette.grey, fontSize: 14, marginBottom: 12 },
  gap: { height: 12 },
});
