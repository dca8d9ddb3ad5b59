import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Path } from 'react-native-svg';
import type { DemoLocalizations } from '../../utils/Localizations/DemoLocalizations';
import { AppText } from '../../utils/ui/AppText';
import { TextButton } from '../../utils/ui/buttons';
import { DetailsTable, type TableRow } from '../../utils/ui/DetailsTable';
import { IconFrame } from '../../utils/ui/IconFrame';
import { ModalLayer } from '../../utils/ui/ModalLayer';
import { sectionHeading } from '../../utils/ui/ScreenFrame';
import { argb, palette, theme } from '../../utils/ui/theme';
import { UtilButtons } from '../../utils/UtilButtons';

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
        <AppText style={styles.heading} {...sectionHeading}>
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
  /** The sports panel keeps the corporation's lighter green with Close on a grey strip. */
  look?: 'tax' | 'sports';
}

/** The green result panel over the bill after a successful payment. */
export function PaymentSuccessPanel({ texts, rows, onDownload, onClose, look = 'tax' }: PaymentSuccessPanelProps) {
  const sports = look === 'sports';
  return (
    <ModalLayer
      label={texts.transaction_successfull}
      style={[styles.veil, sports ? styles.sportsVeil : null, styles.centred]}
      testID="payment-success"
    >
      <View style={[styles.successPanel, sports ? styles.sportsPanel : null]} testID="payment-success-panel">
        {sports ? (
          <CheckCircle />
        ) : (
          <AppText style={styles.check} accessibilityLabel={texts.transaction_successfull}>
            {'✔'}
          </AppText>
        )}
        <AppText style={styles.successText} {...sectionHeading}>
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
        <TextButton
          label={texts.close}
          onPress={onClose}
          color={sports ? palette.black : palette.white}
          style={[styles.closeBar, sports ? styles.greyStrip : null]}
        />
      </View>
    </ModalLayer>
  );
}

/** A white check in a circle, 48 points; the heading under it names the panel. */
function CheckCircle() {
  return (
    <View testID="payment-success-check">
      <IconFrame size={48}>
        <Path
          fill={theme.white}
          d="M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm-2 15-5-5 1.41-1.41L10 14.17l7.59-7.59L19 8l-9 9z"
        />
      </IconFrame>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1, backgroundColor: '#EEEEEE' },
  content: { padding: 8 },
  heading: { backgroundColor: '#424242', color: theme.white, textAlign: 'center', padding: 10, fontSize: 16 },
  card: { backgroundColor: theme.white, marginBottom: 8, elevation: 2 },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.54)' },
  centred: { alignItems: 'center', justifyContent: 'center', padding: 16 },
  successPanel: {
    backgroundColor: palette.successGreen,
    alignSelf: 'stretch',
    padding: 16,
    borderRadius: 8,
    alignItems: 'center',
  },
  check: { color: theme.white, fontSize: 48 },
  successText: { color: theme.white, fontSize: 20, marginVertical: 8 },
  whiteTable: { backgroundColor: theme.white, alignSelf: 'stretch', marginBottom: 8 },
  closeBar: { alignSelf: 'stretch' },
  sportsPanel: { backgroundColor: palette.sportsGreen },
  sportsVeil: { backgroundColor: argb(0xaa000000) },
  greyStrip: { backgroundColor: palette.grey },
});
