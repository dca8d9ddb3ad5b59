/*
 * Shows a search field above a list of employees whose numbers can be tapped to dial. The Search
 * button and the keyboard's submit run the same handler, in which searchStep decides whether the
 * text clears the list, is refused or is requested with the stored token. The answer replaces the
 * rows held in state. The band reads the live field and not the text last searched, so it can name
 * something the rows below were not found with.
 */
import { useEffect, useState } from 'react';
import { FlatList, Keyboard, StyleSheet, View } from 'react-native';
import { MAX_SEARCH_LENGTH, searchStep, TOO_SHORT, webCallGetEmployeeContectDetails } from './api';
import type { MdlWSResGetEmployeeContectDetails } from './Model/MdlWSResGetEmployeeContectDetails';
import type { ScreenProps } from '../../../navigation/types';
import { openExternal } from '../../../platform/links';
import { CM } from '../../../utils/CM';
import { telUrl } from '../../../utils/links';
import { useTexts } from '../../../utils/Localizations/LocalizationScope';
import { useOneAtATime } from '../../../utils/oneAtATime';
import { readTextPreference } from '../../../utils/preferenceStore';
import { useRequests } from '../../../utils/requests';
import { DecoratedField, Styles } from '../../../utils/Styles';
import { AppText } from '../../../utils/ui/AppText';
import { LinkButton } from '../../../utils/ui/buttons';
import { ScreenFrame } from '../../../utils/ui/ScreenFrame';
import { theme } from '../../../utils/ui/theme';
import { UtilButtons } from '../../../utils/UtilButtons';

type Contact = MdlWSResGetEmployeeContectDetails;

/** A dialer address only for a number with digits; a "Mobile" without any opens nothing. */
function _btnPerformDownload(mobile: string) {
  const url = telUrl(mobile);
  if (url) openExternal(url);
}

/** The employees' telephone directory. */
export function EmployeeContact({ navigation, route }: ScreenProps<'EmployeeContact'>) {
  const texts = useTexts();
  const { request, loading } = useRequests();
  // The button and the keyboard's submit both go through this one instance, so they share its
  // state.
  const searching = useOneAtATime();
  const [search, setSearch] = useState('');
  // Undefined before the first search and after a clear or a failed request; an empty list looks
  // the same on screen, because the render only tests the length.
  const [contacts, setContacts] = useState<Contact[] | undefined>(undefined);
  // Starts as '' and is filled once the preference has been read; a preference that is not there
  // leaves it ''.
  const [ck, setCk] = useState('');

  useEffect(() => {
    // The read may finish after the screen is gone; the cleanup turns this off so that the late
    // token is dropped.
    let live = true;
    void readTextPreference('pref_SET_TOKEN').then((t) => live && setCk(t ?? ''));
    return () => {
      live = false;
    };
  }, []);

  const _performBtnSearch = async () => {
    Keyboard.dismiss();
    // The length is taken without trimming: '' clears, "ab" is too short, "pat" and two blanks
    // with a letter are requested.
    const step = searchStep(search);
    // An empty field drops the rows and then still goes on to the dialog below; one or two
    // characters bring the same dialog but leave the rows alone.
    if (step === 'clear') setContacts(undefined);
    if (step !== 'request') {
      void CM.showMessageDialogWithoutButtonAction(navigation, TOO_SHORT);
      return;
    }
    // Old results go before the request; only an offline phone, which asks nothing, keeps them.
    const before = contacts;
    // Clearing first means that a network error or an unreadable answer leaves the list empty
    // without further handling. The offline callback undoes it with the list held in before, so
    // that constant must be taken ahead of this line.
    setContacts(undefined);
    const r = await webCallGetEmployeeContectDetails(request, search, ck, (kind) => {
      if (kind === 'offline') setContacts(before);
    });
    // A result that is missing or of another kind changes nothing here, so the rows stay as the
    // lines above left them: empty, or put back when offline.
    if (r?.kind === 'list') setContacts(r.list);
  };

  return (
    <ScreenFrame title={route.params?.title ?? ''} loading={loading}>
      <View style={styles.card}>
        <DecoratedField
          decoration={Styles.textFieldBlueBorderBG(texts.employee)}
          value={search}
          onChangeText={setSearch}
          maxLength={MAX_SEARCH_LENGTH}
          autoCapitalize="words"
          keyboardType="default"
          numberOfLines={1}
          onSubmitEditing={() => searching(_performBtnSearch)}
        />
        {UtilButtons.blueBgButtons({ buttonText: texts.search, onPressed: () => searching(_performBtnSearch) })}
      </View>
      <View style={styles.band}>
        {search.length > 0 ? <AppText style={styles.bandText}>{`Result for '${search}'`}</AppText> : null}
      </View>
      {contacts?.length ? (
        <FlatList
          data={contacts}
          keyExtractor={(_c, i) => String(i)}
          renderItem={({ item, index }) => (
            <View style={[styles.row, { backgroundColor: index % 2 === 0 ? '#ECEFF1' : '#FFFFFF' }]}>
              <AppText style={styles.dept}>{item.Dept}</AppText>
              <AppText style={styles.name}>{item.Name}</AppText>
              <AppText style={styles.desg}>{item.Desg}</AppText>
              <LinkButton
                label={item.Mobile}
                onPress={() => _btnPerformDownload(item.Mobile)}
                accessibilityLabel={`${item.Name}: ${item.Mobile}`}
                style={styles.mobileArea}
                labelStyle={styles.mobile}
              />
            </View>
          )}
        />
      ) : (
        <View style={styles.empty}>
          <AppText style={styles.emptyText}>{texts.no_records_found}</AppText>
        </View>
      )}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  card: { margin: 8, padding: 12, borderRadius: 4, backgroundColor: '#FFFFFF', elevation: 2 },
  band: { backgroundColor: '#005258', minHeight: 36, justifyContent: 'center', paddingHorizontal: 12 },
  bandText: { color: '#FFFFFF', fontSize: 16 },
  row: { paddingVertical: 8, paddingHorizontal: 12, borderBottomWidth: 1, borderBottomColor: '#BDBDBD' },
  dept: { color: theme.primary, fontWeight: '600', fontSize: 14 },
  name: { color: '#000000', fontWeight: '700', fontSize: 17 },
  desg: { color: '#000000', fontSize: 12 },
  mobileArea: { alignSelf: 'flex-end', paddingVertical: 4 },
  mobile: { color: theme.primary, textDecorationLine: 'underline', fontSize: 15 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: 16, color: '#000000' },
});
