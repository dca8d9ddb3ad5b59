import { useEffect, useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { MdlWSResPropertyDetails } from './Model/MdlWSResPropertyDetails';
import { popWithResult, pushForResult } from '../../navigation/pushForResult';
import type { ScreenProps, Navigator } from '../../navigation/types';
import { CM } from '../../utils/CM';
import { digitsField } from '../../utils/digits';
import { useIsMounted } from '../../utils/hooks';
import { controlNames } from '../../utils/Localizations/controlNames';
import { useTexts } from '../../utils/Localizations/LocalizationScope';
import { DecoratedField, Styles } from '../../utils/Styles';
import { AppText } from '../../utils/ui/AppText';
import { TextButton } from '../../utils/ui/buttons';
import { ModalLayer } from '../../utils/ui/ModalLayer';
import { theme } from '../../utils/ui/theme';
import { UtilButtons } from '../../utils/UtilButtons';
import type { MdlPaymentSuccess } from '../PaymentProcess/Model/MdlPaymentSuccess';
import { useOneAtATime } from '../PaymentProcess/oneAtATime';
import { MOBILE_MAX_LENGTH, startTaxPayment } from '../PaymentProcess/taxPayment';

/** Opens the property tax payment confirmation; resolves with the payment's result once it has closed. */
export function openDialogPaymentConfirmation(
  navigation: Navigator,
  record: MdlWSResPropertyDetails,
): Promise<MdlPaymentSuccess | undefined> {
  return pushForResult<MdlPaymentSuccess>(navigation, 'DialogPaymentConfirmation', { record });
}

/** A record value as a field's first text: "null" (no value) gives an empty field. */
export function prefill(value: string | undefined): string {
  return value === undefined || value === 'null' ? '' : value;
}

/** The property tax payment confirmation, drawn as a dialog over the details screen. */
export function DialogPaymentConfirmation({ navigation, route }: ScreenProps<'DialogPaymentConfirmation'>) {
  const texts = useTexts();
  const record = route.params?.record;
  const resultKey = route.params?.resultKey;
  const [mobile, setMobile] = useState(() => prefill(record?.Mobile));
  const [email, setEmail] = useState(() => prefill(record?.Email));
  const isMounted = useIsMounted();

  const hasRecord = typeof record === 'object' && record !== null;
  useEffect(() => {
    // Opened without a record: there is nothing to pay.
    if (!hasRecord) popWithResult(navigation, resultKey, undefined);
  }, [hasRecord, navigation, resultKey]);

  // A second tap while the payment page is opening or open must not open another one.
  const _performBtnProceed = useOneAtATime(async () => {
    if (!record) return;
    const handOff = await startTaxPayment(navigation, texts, 'propertytax', record, { mobile, email });
    if (handOff.started && isMounted()) popWithResult(navigation, resultKey, handOff.result);
  });

  if (!hasRecord) return null;

  const _performBtnCancel = () => popWithResult(navigation, resultKey, undefined);

  return (
    <ModalLayer label={texts.confirmation} onBack={_performBtnCancel} style={styles.veil}>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={_performBtnCancel}
        accessibilityLabel={Platform.OS === 'web' ? undefined : controlNames(texts).closeDialog}
        accessible={false}
        tabIndex={-1}
      />
      <View style={styles.card}>
        <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
          <View style={styles.heading}>
            <AppText style={styles.headingText} accessibilityRole="header">
              {texts.confirmation}
            </AppText>
          </View>
          <View style={styles.table}>
            {[
              [texts.tenament_number, record.Property_No],
              [texts.owner_name, record.Owner],
              [texts.payable_amount, `₹ ${record.Amount_Pending}`],
            ].map(([title, value], i) => (
              <View key={i} style={[styles.row, i > 0 ? styles.rowLine : null]}>
                <View style={styles.cell}>{CM.getViewTableRowTitle(title!)}</View>
                <View style={[styles.cell, styles.cellLine]}>{CM.getViewTableRowValue(value!)}</View>
              </View>
            ))}
          </View>
          <View style={styles.field}>
            <DecoratedField
              decoration={Styles.textFieldBlueBorderBG(texts.mobile_no)}
              value={mobile}
              onChangeText={(t) => setMobile((previous) => digitsField(previous, t, MOBILE_MAX_LENGTH))}
              keyboardType="number-pad"
              autoComplete="tel"
              numberOfLines={1}
            />
          </View>
          <View style={styles.field}>
            <DecoratedField
              decoration={Styles.textFieldBlueBorderBG(texts.email_address)}
              value={email}
              onChangeText={setEmail}
              maxLength={50}
              keyboardType="email-address"
              autoComplete="email"
              autoCapitalize="none"
              autoCorrect={false}
              numberOfLines={1}
            />
          </View>
          <View style={styles.buttons}>
            <TextButton label={texts.cancel} onPress={_performBtnCancel} color={CANCEL} style={styles.half} />
            <View style={styles.half}>
              {UtilButtons.blueBgButtons({ buttonText: texts.proceed, onPressed: _performBtnProceed })}
            </View>
          </View>
        </ScrollView>
      </View>
    </ModalLayer>
  );
}

const CANCEL = '#607D8B';

const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: 'rgba(0,0,0,0.54)', justifyContent: 'center', padding: 24 },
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
  heading: { backgroundColor: theme.primary, paddingVertical: 14, paddingHorizontal: 12 },
  headingText: { color: theme.white, fontSize: 18, textAlign: 'center' },
  table: { margin: 12, borderWidth: StyleSheet.hairlineWidth, borderColor: '#9E9E9E' },
  row: { flexDirection: 'row' },
  rowLine: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#9E9E9E' },
  cell: { flex: 1, justifyContent: 'center' },
  cellLine: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: '#9E9E9E' },
  field: { marginHorizontal: 12, marginTop: 12 },
  buttons: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 12, marginTop: 8, gap: 12 },
  half: { flex: 1, minHeight: 48, alignItems: 'stretch', justifyContent: 'center' },
});
