/*
 * Shows the forms handed over in the route parameters, each as a link that starts its download. A
 * record passes through the isForm filter on the way in; on a tap, formPdf turns it into the
 * description that showPdfDownload takes together with the navigation object.
 */
import { FlatList, StyleSheet } from 'react-native';
import { FORMS_COLOR } from './DownloadForms';
import { formPdf } from './forms';
import type { ScreenProps } from '../../navigation/types';
import { useTexts } from '../../utils/Localizations/LocalizationScope';
import { ScreenFrame } from '../../utils/ui/ScreenFrame';
import { palette, theme } from '../../utils/ui/theme';
import { showPdfDownload } from '../Download/DownLoadFileScreen';
import type { MdlForm } from './Model/MdlForm';
import { LinkButton } from '../../utils/ui/buttons';

/**
 * The first test uses "?." so that null or undefined yields false and stops there; the second can
 * then read "url" without it.
 */
const isForm = (f: unknown): f is MdlForm =>
  typeof (f as MdlForm | null)?.title === 'string' && typeof (f as MdlForm).url === 'string';

/** The forms of one category; a tap downloads one. */
export function FormDetails({ navigation, route }: ScreenProps<'FormDetails'>) {
  const texts = useTexts();
  // Parameters that are missing or not an array give an empty list, and entries without a string
  // title and url are dropped silently.
  const forms = Array.isArray(route.params?.forms) ? route.params.forms.filter(isForm) : [];

  const _btnPerformDownload = (form: MdlForm) => showPdfDownload(navigation, formPdf(form));

  // The index in the row key keeps rows distinct when two forms share a url.
  return (
    <ScreenFrame title={texts.download_form} color={FORMS_COLOR}>
      <FlatList
        data={forms}
        keyExtractor={(f, i) => `${i}:${f.url}`}
        renderItem={({ item }) => (
          <LinkButton
            label={item.title}
            style={styles.row}
            onPress={() => _btnPerformDownload(item)}
            accessibilityLabel={item.title}
            labelStyle={styles.title}
          />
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
