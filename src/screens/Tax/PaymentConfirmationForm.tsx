import { Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { MOBILE_MAX_LENGTH } from './taxPayment';
import { digitsField } from '../../utils/digits';
import { controlNames } from '../../utils/Localizations/controlNames';
import { useTexts } from '../../utils/Localizations/LocalizationScope';
import { DecoratedField, Styles } from '../../utils/Styles';
import { AppText } from '../../utils/ui/AppText';
import { TextButton } from '../../utils/ui/buttons';
import { DetailsTable, type TableRow } from '../../utils/ui/DetailsTable';
import { ModalLayer } from '../../utils/ui/ModalLayer';
import { sectionHeading } from '../../utils/ui/ScreenFrame';
import { palette, theme } from '../../utils/ui/theme';
import { UtilButtons } from '../../utils/UtilButtons';

export interface PaymentConfirmationFormProps {
  /** What is paid for: the number, the name and the payable amount. */
  rows: readonly TableRow[];
  mobile: string;
  /** Gets the field's new text with everything but digits taken out, cut to ten digits. */
  onMobile: (text: string) => void;
  email: string;
  onEmail: (text: string) => void;
  /** Cancel, and the back key (Escape in a browser). */
  onCancel: () => void;
  onProceed: () => void;
  /**
   * `dialog`: a card in the middle of the screen beneath, which a tap beside it cancels (the
   * property tax confirmation, a route of its own); `overlay`: a card near the top of the details
   * screen it is drawn on (water charges and profession tax).
   */
  layout: 'dialog' | 'overlay';
}

/** The payment confirmation of the three taxes: what is paid, the payer's mobile and e-mail, Cancel and Proceed. */
export function PaymentConfirmationForm(p: PaymentConfirmationFormProps) {
  const texts = useTexts();
  const dialog = p.layout === 'dialog';
  return (
    <ModalLayer
      label={texts.confirmation}
      onBack={p.onCancel}
      style={[styles.veil, dialog ? styles.centred : styles.top]}
      testID="payment-confirmation"
    >
      {dialog ? (
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={p.onCancel}
          // In a browser Escape closes the dialog; the veil is no stop for the keyboard or a screen reader.
          accessibilityLabel={Platform.OS === 'web' ? undefined : controlNames(texts).closeDialog}
          accessible={false}
          tabIndex={-1}
        />
      ) : null}
      <View style={styles.card}>
        <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
          <AppText style={styles.heading} {...sectionHeading}>
            {texts.confirmation}
          </AppText>
          <View style={styles.table}>
            <DetailsTable rows={p.rows} />
          </View>
          <View style={styles.fields}>
            <DecoratedField
              decoration={Styles.textFieldBlueBorderBG(texts.mobile_no)}
              value={p.mobile}
              onChangeText={(text) => p.onMobile(digitsField(p.mobile, text, MOBILE_MAX_LENGTH))}
              keyboardType="number-pad"
              autoComplete="tel"
              numberOfLines={1}
            />
            <DecoratedField
              decoration={Styles.textFieldBlueBorderBG(texts.email_address)}
              value={p.email}
              onChangeText={p.onEmail}
              maxLength={50}
              keyboardType="email-address"
              autoComplete="email"
              autoCapitalize="none"
              autoCorrect={false}
              numberOfLines={1}
            />
          </View>
          <View style={styles.buttons}>
            <TextButton label={texts.cancel} onPress={p.onCancel} color={palette.blueGrey} style={styles.half} />
            <View style={styles.half}>
              {UtilButtons.blueBgButtons({ buttonText: texts.proceed, onPressed: p.onProceed })}
            </View>
          </View>
        </ScrollView>
      </View>
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  veil: { backgroundColor: 'rgba(0,0,0,0.54)', padding: 16 },
  centred: { justifyContent: 'center' },
  top: { justifyContent: 'flex-start' },
  card: {
    backgroundColor: theme.white,
    borderRadius: 16,
    overflow: 'hidden',
    elevation: 8,
    maxHeight: '100%',
    shadowColor: '#000000',
    shadowOpacity: 0.3,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
  },
  column: { paddingBottom: 8 },
  heading: {
    backgroundColor: theme.primary,
    color: theme.white,
    textAlign: 'center',
    paddingVertical: 14,
    paddingHorizontal: 12,
    fontSize: 18,
  },
  table: { margin: 12, marginBottom: 0 },
  fields: { padding: 12, gap: 16 },
  buttons: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 12, gap: 12 },
  half: { flex: 1, minHeight: 48, alignItems: 'stretch', justifyContent: 'center' },
});
