import { useEffect, useState } from 'react';
import type { MdlWSResPropertyDetails } from './Model/MdlWSResPropertyDetails';
import { popWithResult, pushForResult } from '../../navigation/pushForResult';
import type { ScreenProps, Navigator } from '../../navigation/types';
import { useTexts } from '../../utils/Localizations/LocalizationScope';
import type { MdlPaymentSuccess } from '../PaymentProcess/Model/MdlPaymentSuccess';
import { PaymentConfirmationForm } from '../Tax/PaymentConfirmationForm';
import { useTaxProceed } from '../Tax/taxPayment';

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

  const hasRecord = typeof record === 'object' && record !== null;
  useEffect(() => {
    // Opened without a record: there is nothing to pay.
    if (!hasRecord) popWithResult(navigation, resultKey, undefined);
  }, [hasRecord, navigation, resultKey]);

  const _performBtnProceed = useTaxProceed(
    () =>
      record && {
        kind: 'propertytax',
        payer: { regno: record.Property_No, name: record.Owner },
        fields: { mobile, email },
      },
    (result) => popWithResult(navigation, resultKey, result),
  );

  if (!hasRecord) return null;

  const _performBtnCancel = () => popWithResult(navigation, resultKey, undefined);

  return (
    <PaymentConfirmationForm
      layout="dialog"
      rows={[
        [texts.tenament_number, record.Property_No],
        [texts.owner_name, record.Owner],
        [texts.payable_amount, `₹ ${record.Amount_Pending}`],
      ]}
      mobile={mobile}
      onMobile={setMobile}
      email={email}
      onEmail={setEmail}
      onCancel={_performBtnCancel}
      onProceed={_performBtnProceed}
    />
  );
}
