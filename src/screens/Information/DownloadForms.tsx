/*
 * Lists the categories of blank forms and opens FormDetails for the one pressed. It makes no
 * server request of its own: the catalogue comes from the forms module, and a press looks up that
 * category's forms by label. The forms travel as a route parameter, so the next screen gets the
 * records rather than a category name to look up again.
 */
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet } from 'react-native';
import { formCatalogue, formsOf } from './forms';
import type { ScreenProps } from '../../navigation/types';
import { useTexts } from '../../utils/Localizations/LocalizationScope';
import { AppText } from '../../utils/ui/AppText';
import { ScreenFrame } from '../../utils/ui/ScreenFrame';
import { argb, palette } from '../../utils/ui/theme';

/**
 * Exported because FormDetails shows the same title colour.
 */
export const FORMS_COLOR = argb(0xffba9b47);

/** The categories of the built-in catalogue of blank forms. */
export function DownloadForms({ navigation }: ScreenProps<'DownloadForms'>) {
  const texts = useTexts();
  // State without a setter keeps one catalogue across renders, so a press searches the same list
  // that is on screen.
  const [catalogue] = useState(formCatalogue);

  // The label is the lookup key here and the row key below, so two categories must not share one.
  const _btnPerformDownload = (label: string) => navigation.push('FormDetails', { forms: formsOf(catalogue, label) });

  return (
    <ScreenFrame title={texts.download_form} color={FORMS_COLOR}>
      <FlatList
        data={catalogue}
        keyExtractor={(c) => c.label}
        renderItem={({ item }) => (
          <Pressable
            style={styles.row}
            onPress={() => _btnPerformDownload(item.label)}
            accessibilityRole="button"
            accessibilityLabel={item.label}
          >
            <AppText style={styles.label}>{item.label}</AppText>
            <AppText style={styles.arrow}>{'›'}</AppText>
          </Pressable>
        )}
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.lightGrey,
  },
  label: { flex: 1, color: palette.black, fontSize: 18, textAlign: 'left' },
  arrow: { color: '#757575', fontSize: 24 },
});
