import { FlatList, Pressable, StyleSheet } from 'react-native';
import { FORMS_COLOR } from './DownloadForms';
import { formPdf } from './forms';
import type { ScreenProps } from '../../navigation/types';
import { useTexts } from '../../utils/Localizations/LocalizationScope';
import { AppText } from '../../utils/ui/AppText';
import { ScreenFrame } from '../../utils/ui/ScreenFrame';
import { palette, theme } from '../../utils/ui/theme';
import { showPdfDownload } from '../Download/DownLoadFileScreen';
import type { MdlForm } from './Model/MdlForm';

const isForm = (f: unknown): f is MdlForm =>
  typeof (f as MdlForm | null)?.title === 'string' && typeof (f as MdlForm).url === 'string';

/** The forms of one category; a tap downloads one. */
export function FormDetails({ navigation, route }: ScreenProps<'FormDetails'>) {
  const texts = useTexts();
  const forms = Array.isArray(route.params?.forms) ? route.params.forms.filter(isForm) : [];

  const _btnPerformDownload = (form: MdlForm) => showPdfDownload(navigation, formPdf(form));

  return (
    <ScreenFrame title={texts.download_form} color={FORMS_COLOR}>
      <FlatList
        data={forms}
        keyExtractor={(f, i) => `${i}:${f.url}`}
        renderItem={({ item }) => (
          <Pressable
            style={styles.row}
            onPress={() => _btnPerformDownload(item)}
            accessibilityRole="link"
            accessibilityLabel={item.title}
          >
            <AppText style={styles.title}>{item.title}</AppText>
          </Pressable>
        )}
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  row: {
    paddingVertical: 14,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.lightGrey,
  },
  title: { color: theme.primary, fontSize: 18, textAlign: 'center', textDecorationLine: 'underline' },
});
