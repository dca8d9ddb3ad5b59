/*
 * Offers two independent searches, each with its own field and button: a complaint number leads to
 * the details screen, a mobile number to the list of complaints. Each handler checks its own field
 * first and shows a dialog instead of navigating when the input falls short. The mobile field is
 * prefilled from the stored preference once that has been read. Navigation comes from the hook and
 * not from a prop, so the component has to be rendered inside a navigator's screen.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { COMPLAINT_GROUND } from './complaintLayout';
import type { RootStackParamList } from '../../navigation/routes';
import { CM } from '../../utils/CM';
import { digitsOnly } from '../../utils/digits';
import { useTexts } from '../../utils/Localizations/LocalizationScope';
import { readTextPreference } from '../../utils/preferenceStore';
import { DecoratedField, Styles } from '../../utils/Styles';
import { AppText } from '../../utils/ui/AppText';
import { SearchCard, SearchPage } from '../../utils/ui/searchLayout';
import { palette } from '../../utils/ui/theme';
import { UtilButtons } from '../../utils/UtilButtons';

/** The GET STATUS page: a complaint by its number, or the complaints registered from a mobile number. */
export function ComplaintGetStatus() {
  const texts = useTexts();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const [complaintNo, setComplaintNo] = useState('');
  const [mobile, setMobile] = useState('');

  // The read can finish after the page has gone, for instance when the tab was left; the flag then
  // drops the late value.
  useEffect(() => {
    let live = true;
    void readTextPreference('pref_MOBILE_NO').then((stored) => {
      // Typing that began before the stored number was read is not overwritten.
      if (live && stored !== undefined) setMobile((typed) => (typed === '' ? stored : typed));
    });
    return () => {
      live = false;
    };
  }, []);

  const _performBtnGetStatusByComplaintNo = () => {
    // Only an empty number is refused here. Whether the complaint exists is found out by the
    // details screen.
    if (complaintNo.length === 0) {
      void CM.showMessageDialogWithoutButtonAction(navigation, texts.enter_complaint_no);
      return;
    }
    navigation.push('ComplaintDetails', { complaintNo });
  };

  const _performBtnGetStatusByMobileNo = () => {
    // Typed or pasted text is already cut to ten digits, so "12345 67890" passes as 1234567890.
    // The stored number is put in as it was read, so one of another length is shown but refused
    // until it is edited.
    if (mobile.length !== 10) {
      void CM.showMessageDialogWithoutButtonAction(navigation, texts.enter_mobile_no);
      return;
    }
    navigation.push('ComplainList', { mobile });
  };

  return (
    <SearchPage background={COMPLAINT_GROUND}>
      <SearchCard>
        <DecoratedField
          decoration={Styles.textFieldBlueBorderBG(texts.complaint_no)}
          value={complaintNo}
          onChangeText={setComplaintNo}
          maxLength={15}
          keyboardType="number-pad"
        />
        {UtilButtons.blueBgButtons({ buttonText: texts.get_status, onPressed: _performBtnGetStatusByComplaintNo })}
      </SearchCard>
      <AppText style={styles.or}>{texts.or}</AppText>
      <SearchCard>
        <DecoratedField
          decoration={Styles.textFieldBlueBorderBG(texts.mobile_no)}
          value={mobile}
          // Pasted text keeps its digits, then the first ten of them.
          onChangeText={(text) => setMobile(digitsOnly(text).slice(0, 10))}
          keyboardType="number-pad"
        />
        <View style={styles.gap} />
        {UtilButtons.blueBgButtons({ buttonText: texts.get_status, onPressed: _performBtnGetStatusByMobileNo })}
      </SearchCard>
    </SearchPage>
  );
}

const styles = StyleSheet.create({
  or: { textAlign: 'center', fontSize: 20, color: palette.darkGrey, marginVertical: 8 },
  gap: { height: 4 },
});
