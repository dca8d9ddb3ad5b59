/*
 * Takes a property record from the route's parameters through the payment confirmation and prints
 * the result. A press clears the old result, waits for the confirmation to close, then stores what
 * came back and raises the count of tries. Result and count together choose between the receipt
 * lines, a "--" and nothing at all.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ScreenProps } from '../../navigation/types';
import { CM } from '../../utils/CM';
import { useTexts } from '../../utils/Localizations/LocalizationScope';
import { AppText } from '../../utils/ui/AppText';
import { ScreenFrame } from '../../utils/ui/ScreenFrame';
import { argb } from '../../utils/ui/theme';
import { UtilButtons } from '../../utils/UtilButtons';
import type { MdlPaymentSuccess } from '../PropertyTax/Model/MdlPaymentSuccess';
import { MdlWSResPropertyDetails } from '../PropertyTax/Model/MdlWSResPropertyDetails';
import { openDialogPaymentConfirmation } from '../PropertyTax/DialogPaymentConfirmation';

/**
 * The payment road on its own, for development and the browser tests: the property given in the
 * address's query is paid through the confirmation, and what came back is shown.
 */
export function PaymentTrial({ navigation, route }: ScreenProps<'PaymentTrial'>) {
  const texts = useTexts();
  // The initialiser runs once, so later parameter changes do not replace the record. Spreading
  // absent parameters gives an empty object.
  const [record] = useState(() => MdlWSResPropertyDetails.fromJson({ ...route.params }));
  const [result, setResult] = useState<MdlPaymentSuccess | undefined>(undefined);
  // Counts finished tries and forms part of the test ids, so a test can wait for "result-2"
  // without matching the first outcome.
  const [tries, setTries] = useState(0);

  const pay = async () => {
    // Removes the earlier receipt while a new payment runs; from the second try on, "--" stands
    // there meanwhile.
    setResult(undefined);
    const paid = await openDialogPaymentConfirmation(navigation, record);
    setResult(paid);
    setTries((n) => n + 1);
  };

  // A field the result lacks is printed as "--", so a partly filled result still shows its four
  // lines.
  return (
    <ScreenFrame title={texts.property_tax} color={argb(0xff43a047)}>
      <View style={styles.body}>
        {CM.getViewTableRowTitle(texts.tenament_number)}
        {CM.getViewTableRowValue(record.Property_No)}
        {UtilButtons.blueBgButtons({ buttonText: texts.pay, onPressed: () => void pay() })}
        {result ? (
          <View accessibilityLabel="Payment result" testID={`result-${tries}`}>
            <AppText style={styles.heading}>{texts.transaction_successfull}</AppText>
            {[
              [texts.payment_for, result.PaymentFor],
              [texts.property_no, result.PropertyNo],
              [texts.receipt_no, result.ReceiptNo],
              [texts.receipt, result.ReceiptURL],
            ].map(([title, value]) => (
              <AppText key={title}>{`${title}: ${value ?? '--'}`}</AppText>
            ))}
          </View>
        ) : tries > 0 ? (
          <AppText testID={`result-${tries}`}>--</AppText>
        ) : null}
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16, gap: 8 },
  heading: { fontSize: 18, color: argb(0xff43a047) },
});
