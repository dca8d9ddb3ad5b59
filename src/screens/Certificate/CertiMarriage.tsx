/*
 * Searches marriage registrations in two independent ways, each with its own card and Search
 * button. A registration number leads straight to the details, while a date with both names leads
 * to a list. Both handlers pass a check's result to runSearch, which shows the message of a
 * refused input or runs the callback that pushes the next screen. Unlike the birth and death tabs,
 * this one reads no stored notice and asks for no gender.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { marriageNamesSearch, marriageRegistrationSearch, marriageSentDate } from './certificateRules';
import { useSearchDate } from './searchDate';
import type { ScreenProps } from '../../navigation/types';
import { useTexts } from '../../utils/Localizations/LocalizationScope';
import { runSearch } from '../../utils/searchCheck';
import { AppText } from '../../utils/ui/AppText';
import { DateBox } from '../../utils/ui/DateBox';
import { RecordSearchOr, RecordSearchPage } from '../../utils/ui/recordSearch';
import { SearchCard, SearchField } from '../../utils/ui/searchLayout';
import { palette } from '../../utils/ui/theme';
import { UtilButtons } from '../../utils/UtilButtons';

/** The MARRIAGE tab: by registration number (the details), or by date and both names (the list). */
export function CertiMarriage() {
  const texts = useTexts();
  const navigation = useNavigation<ScreenProps<'Certificate'>['navigation']>();
  const nav = navigation;
  // The inputs live in this component, so they are still there on return from a pushed screen, but
  // are lost once the tab itself is left.
  const [registrationNo, setRegistrationNo] = useState('');
  const [bride, setBride] = useState('');
  const [groom, setGroom] = useState('');
  const [selectedDate, _selectDate] = useSearchDate(texts.marriage_date);

  // The check goes by length: 1234/2015 with nine characters is refused, 12345/2015 with ten opens
  // the details.
  const _performBtnSearchByRegistrationNo = () =>
    runSearch(marriageRegistrationSearch(registrationNo), texts, nav, (regno) =>
      navigation.push('CertiMarriageDetails', { regno }),
    );

  // The bride's name is checked first, so two empty names report the bride. The callback takes no
  // value from the check and passes both names as typed, outer blanks included; 14 February 2015
  // is sent as 2015-02-14.
  const _performBtnSearchByDate = () =>
    runSearch(marriageNamesSearch(bride, groom), texts, nav, () =>
      navigation.push('CertiMarriageSearchList', { bride, groom, date: marriageSentDate(selectedDate) }),
    );

  return (
    <RecordSearchPage>
      <SearchCard>
        <AppText style={styles.hint}>i.e xxxxx/xxxx</AppText>
        <SearchField
          label={texts.registration_no}
          value={registrationNo}
          onChangeText={setRegistrationNo}
          maxLength={10}
        />
        {UtilButtons.blueBgButtons({ buttonText: texts.search, onPressed: _performBtnSearchByRegistrationNo })}
      </SearchCard>
      <RecordSearchOr text={texts.or} />
      <SearchCard>
        <DateBox label={texts.marriage_date} date={selectedDate} onPress={() => void _selectDate()} />
        <View style={styles.gap} />
        <SearchField label={texts.bride_name} value={bride} onChangeText={setBride} maxLength={50} />
        <View style={styles.gap} />
        <SearchField label={texts.groom_name} value={groom} onChangeText={setGroom} maxLength={50} />
        {UtilButtons.blueBgButtons({ buttonText: texts.search, onPressed: _performBtnSearchByDate })}
      </SearchCard>
    </RecordSearchPage>
  );
}

const styles = StyleSheet.create({
  hint: { color: palette.grey, fontSize: 14, marginBottom: 12 },
  gap: { height: 12 },
});
