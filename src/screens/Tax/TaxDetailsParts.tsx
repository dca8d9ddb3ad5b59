import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { digitsField } from '../../utils/digits';
import type { DemoLocalizations } from '../../utils/Localizations/DemoLocalizations';
import { DecoratedField, Styles } from '../../utils/Styles';
import { AppText } from '../../utils/ui/AppText';
import { TextButton } from '../../utils/ui/buttons';
import { DetailsTable, type TableRow } from '../../utils/ui/DetailsTable';
import { ModalLayer } from '../../utils/ui/ModalLayer';
import { argb, palette, serviceColors, theme } from '../../utils/ui/theme';
import { UtilButtons } from '../../utils/UtilButtons';
import { MOBILE_MAX_LENGTH } from '../PaymentProcess/taxPayment';

export interface DetailsBodyProps {
  texts: DemoLocalizations;
  heading: string;
  rows: readonly TableRow[];
  payEnabled: boolean;
  onPay: () => void;
  onViewBills: () => void;
  /** The confirmation and result panels, laid over the body. */
  children?: ReactNode;
  /** Whether a panel covers the bill: a screen reader then reads the panel only. */
  covered: boolean;
}

/** The bill of a details screen: heading bar, table, Pay and View Bills / Receipt. */
export function DetailsBody({
  texts,
  heading,
  rows,
  payEnabled,
  onPay,
  onViewBills,
  children,
  covered,
}: DetailsBodyProps) {
  return (
    <View style={styles.fill}>
      <ScrollView
        style={styles.page}
        contentContainerStyle={styles.content}
        accessibilityElementsHidden={covered}
        importantForAccessibility={covered ? 'no-hide-descendants' : 'auto'}
      >
        <AppText style={styles.heading} accessibilityRole="header">
          {heading}
        </AppText>
        <View style={styles.card}>
          <DetailsTable rows={rows} />
        </View>
        {UtilButtons.blueBgButtons({ buttonText: texts.pay, onPressed: onPay, isEnabled: payEnabled })}
        {UtilButtons.blueBgButtons({ buttonText: texts.view_bills_receipt, onPressed: onViewBills })}
      </ScrollView>
      {children}
    </View>
  );
}

export interface PaymentSuccessPanelProps {
  texts: DemoLocalizations;
  /** Payment for, number, receipt number; absent when there is no result to show. */
  rows: readonly TableRow[] | undefined;
  /** Downloads the receipt; absent when the result has none to download, which disables the button. */
  onDownload: (() => void) | undefined;
  onClose: () => void;
}

/** The green result panel over the bill after a successful payment. */
export function PaymentSuccessPanel({ texts, rows, onDownload, onClose }: PaymentSuccessPanelProps) {
  return (
    <ModalLayer label={texts.transaction_successfull} style={[styles.veil, styles.centred]} testID="payment-success">
      <View style={styles.successPanel}>
        <AppText style={styles.check} accessibilityLabel={texts.transaction_successfull}>
          {'✔'}
        </AppText>
        <AppText style={styles.successText} accessibilityRole="header">
          {texts.transaction_successfull}
        </AppText>
        {rows ? (
          <View style={styles.whiteTable}>
            <DetailsTable rows={rows} />
          </View>
        ) : null}
        {UtilButtons.blueBgButtons({
          buttonText: texts.download_receipt,
          onPressed: onDownload,
          isEnabled: onDownload !== undefined,
        })}
        <TextButton label={texts.close} onPress={onClose} color={palette.white} style={styles.closeBar} />
      </View>
    </ModalLayer>
  );
}

export interface PaymentConfirmationPanelProps {
  texts: DemoLocalizations;
  rows: readonly TableRow[];
  mobile: string;
  onMobile: (text: string) => void;
  email: string;
  onEmail: (text: string) => void;
  onCancel: () => void;
  onProceed: () => void;
}

/** The inline payment confirmation of the water and profession tax screens. */
export function PaymentConfirmationPanel(p: PaymentConfirmationPanelProps) {
  const { texts } = p;
  return (
    <ModalLayer label={texts.confirmation} onBack={p.onCancel} style={styles.veil} testID="payment-confirmation">
      <ScrollView contentContainerStyle={styles.confirmScroll}>
        <View style={styles.confirmPanel}>
          <AppText style={styles.confirmHeading} accessibilityRole="header">
            {texts.confirmation}
          </AppText>
          <DetailsTable rows={p.rows} />
          <View style={styles.fields}>
            <DecoratedField
              decoration={Styles.textFieldBlueBorderBG(texts.mobile_no)}
              value={p.mobile}
              onChangeText={(text) => p.onMobile(digitsField(p.mobile, text, MOBILE_MAX_LENGTH))}
              keyboardType="number-pad"
              autoComplete="tel"
            />
            <DecoratedField
              decoration={Styles.textFieldBlueBorderBG(texts.email_address)}
              value={p.email}
              onChangeText={p.onEmail}
              maxLength={50}
              keyboardType="email-address"
              autoComplete="email"
              autoCapitalize="none"
            />
          </View>
          <View style={styles.halves}>
            <TextButton label={texts.cancel} onPress={p.onCancel} style={styles.half} />
            <View style={styles.half}>
              {UtilButtons.blueBgButtons({ buttonText: texts.proceed, onPressed: p.onProceed })}
            </View>
          </View>
        </View>
      </ScrollView>
    </ModalLayer>
  );
}

const GREEN = argb(serviceColors.propertyTax);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1, backgroundColor: '#EEEEEE' },
  content: { padding: 8 },
  heading: { backgroundColor: '#424242', color: theme.white, textAlign: 'center', padding: 10, fontSize: 16 },
  card: { backgroundColor: theme.white, marginBottom: 8, elevation: 2 },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.54)' },
  centred: { alignItems: 'center', justifyContent: 'center', padding: 16 },
  successPanel: { backgroundColor: GREEN, alignSelf: 'stretch', padding: 16, borderRadius: 8, alignItems: 'center' },
  check: { color: theme.white, fontSize: 48 },
  successText: { color: theme.white, fontSize: 20, marginVertical: 8 },
  whiteTable: { backgroundColor: theme.white, alignSelf: 'stretch', marginBottom: 8 },
  closeBar: { alignSelf: 'stretch' },
  confirmScroll: { padding: 16 },
  confirmPanel: { backgroundColor: theme.white, borderRadius: 8, overflow: 'hidden' },
  confirmHeading: {
    backgroundColor: theme.primary,
    color: theme.white,
    textAlign: 'center',
    padding: 12,
    fontSize: 18,
  },
  fields: { padding: 12, gap: 16 },
  halves: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingBottom: 8, gap: 8 },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
