import { Pressable, StyleSheet, View } from 'react-native';
import type { MdlButtonProperties } from '../models/MdlButtonProperties';
import { AppText } from './ui/AppText';
import { palette, theme } from './ui/theme';

/** Fill colour of a button record: grey whenever disabled, whatever colour it carries. */
export function buttonFill(p: MdlButtonProperties): string {
  if (p.isEnabled === false) return palette.grey;
  return p.buttonColor ?? theme.actionOrange;
}

export const UtilButtons = {
  /** The app's full-width action button. */
  blueBgButtons(p: MdlButtonProperties) {
    const enabled = p.isEnabled !== false;
    const handler = enabled ? p.onPressed : undefined;
    return (
      <View style={[styles.box, { backgroundColor: buttonFill(p) }]}>
        <Pressable
          onPress={handler}
          disabled={!handler}
          accessibilityRole="button"
          accessibilityLabel={p.buttonText}
          accessibilityState={{ disabled: !handler }}
          style={({ pressed }) => [styles.inner, pressed && handler ? styles.pressed : null]}
        >
          <AppText style={styles.label}>{p.buttonText}</AppText>
        </Pressable>
      </View>
    );
  },
};

const styles = StyleSheet.create({
  box: {
    alignSelf: 'stretch',
    borderRadius: 4,
    marginVertical: 8,
    shadowColor: '#212121',
    shadowOffset: { width: 1, height: 1 },
    shadowOpacity: 1,
    shadowRadius: 1,
    elevation: 2,
  },
  inner: { minHeight: 48, paddingHorizontal: 16, paddingVertical: 10, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.8 },
  label: { color: theme.white, fontSize: 18, textAlign: 'center' },
});
