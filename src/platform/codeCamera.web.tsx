import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTexts } from '../utils/Localizations/LocalizationScope';
import { AppText, AppTextInput } from '../utils/ui/AppText';
import { theme } from '../utils/ui/theme';

/** A browser has no code reader: the code's text is typed. */
export async function requestCodeCamera(): Promise<boolean> {
  return true;
}

/**
 * A text field with Scan in place of the camera; Scan hands over the typed text, once. The field
 * waits for Tab: focus starts on the scanner's heading.
 */
export function CodeCamera({ onCode }: { onCode: (text: string) => void }) {
  const texts = useTexts();
  const [text, setText] = useState('');
  const [done, setDone] = useState(false);
  const scan = () => {
    if (done) return;
    setDone(true);
    onCode(text);
  };
  return (
    <View style={styles.page}>
      <AppTextInput
        value={text}
        onChangeText={setText}
        onSubmitEditing={scan}
        accessibilityLabel={texts.scanned_code}
        placeholder={texts.scanned_code}
        style={styles.field}
      />
      <Pressable onPress={scan} accessibilityRole="button" accessibilityLabel={texts.scan} style={styles.button}>
        <AppText style={styles.buttonText}>{texts.scan}</AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', padding: 24, backgroundColor: '#000000' },
  field: {
    backgroundColor: theme.white,
    borderColor: theme.primary,
    borderWidth: 2,
    borderRadius: 12,
    padding: 12,
    fontSize: 18,
  },
  button: { marginTop: 16, backgroundColor: theme.primary, padding: 14, borderRadius: 8, alignItems: 'center' },
  buttonText: { color: theme.white, fontSize: 16 },
});
