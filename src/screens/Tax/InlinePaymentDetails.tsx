import { StackActions, useNavigation } from '@react-navigation/native';
import { useState, type ComponentType } from 'react';
import { PaymentConfirmationForm } from './PaymentConfirmationForm';
import type { SuccessViewProps } from './PaymentSuccessView';
import { usePaymentResult, useTaxDetails } from './taxDetails';
import { DetailsBody } from './TaxDetailsParts';
import { useTaxProceed, type TaxPayer } from './taxPayment';
import { isPayableAmount, isPresent } from './taxRules';
import type { AppNavigation, RouteTarget } from '../../navigation/types';
import type { DemoLocalizations } from '../../utils/Localizations/DemoLocalizations';
import { useTexts } from '../../utils/Localizations/LocalizationScope';
import type { JsonObject } from '../../utils/records';
import { type TableRow } from '../../utils/ui/DetailsTable';
import { ScreenFrame } from '../../utils/ui/ScreenFrame';
import { argb } from '../../utils/ui/theme';

/** What the confirmation overlay is given by its details screen. */
export interface ConfirmationViewProps<R> {
  record: R;
  mobile: string;
  onMobile: (text: string) => void;
  email: string;
  onEmail: (text: string) => void;
  _performBtnCancel: () => void;
  _performBtnProceed: () => void;
}

/** How one tax's details screen with an inline confirmation differs from the other. */
export interface InlineTaxKind<R> {
  /** The details script's address for a number (the feature's api.ts). */
  detailsUrl: (number: string) => string;
  fromJson: (obj: JsonObject) => R;
  /** The field that is "null" or empty when the server found nothing. */
  owner: (r: R) => string;
  /** The number field, which carries the server's message when nothing was found. */
  number: (r: R) => string;
  mobile: (r: R) => string;
  email: (r: R) => string;
  amount: (r: R) => string;
  /** Whether Pay may open the confirmation for this record. */
  canConfirm: (r: R) => boolean;
  rows: (t: DemoLocalizations, found: R | undefined) => TableRow[];
  title: (t: DemoLocalizations) => string;
  heading: (t: DemoLocalizations) => string;
  /** The taxes whose details screen draws its confirmation over the bill. */
  kind: 'watercharges' | 'professiontax';
  /** The number paid for and the name on it, as the payment site is told them. */
  payer: (r: R) => TaxPayer;
  color: number;
  history: (number: string) => RouteTarget;
  Confirmation: ComponentType<ConfirmationViewProps<R>>;
  Success: ComponentType<SuccessViewProps>;
}

/** A confirmation overlay showing the given rows of the record above the payer's fields. */
export function confirmationView<R>(rows: (t: DemoLocalizations, record: R) => TableRow[]) {
  return function ConfirmationView(p: ConfirmationViewProps<R>) {
    const texts = useTexts();
    return (
      <PaymentConfirmationForm
        layout="overlay"
        rows={rows(texts, p.record)}
        mobile={p.mobile}
        onMobile={p.onMobile}
        email={p.email}
        onEmail={p.onEmail}
        onCancel={p._performBtnCancel}
        onProceed={p._performBtnProceed}
      />
    );
  };
}

const blankWhenNull = (value: string) => (value === 'null' ? '' : value);

/** A details screen whose Pay opens a confirmation drawn over the bill. */
export function InlinePaymentDetails<R>({ kind, number }: { kind: InlineTaxKind<R>; number: string }) {
  const texts = useTexts();
  const navigation = useNavigation<AppNavigation>();
  // The typed values live here, so hiding and showing the confirmation keeps them.
  const [edtControllerMobile, setMobile] = useState('');
  const [edtControllerEmail, setEmail] = useState('');
  const { detailsList, first, found, loading } = useTaxDetails({
    url: kind.detailsUrl(number),
    fromJson: kind.fromJson,
    owner: kind.owner,
    number: kind.number,
    onBill: (bill) => {
      setMobile(blankWhenNull(kind.mobile(bill)));
      setEmail(blankWhenNull(kind.email(bill)));
    },
  });
  const [isDisplayConfirmationDialog, setDisplayConfirmation] = useState(false);
  const { mdlPaymentSuccess, paid, take } = usePaymentResult();

  const payEnabled = found !== undefined && isPresent(kind.owner(found)) && isPayableAmount(kind.amount(found));

  const _performBtnPay = () => {
    if (!first || !kind.canConfirm(first)) return;
    setDisplayConfirmation(true);
  };

  const _performBtnProceed = useTaxProceed(
    () =>
      first && {
        kind: kind.kind,
        payer: kind.payer(first),
        fields: { mobile: edtControllerMobile, email: edtControllerEmail },
      },
    take,
    () => setDisplayConfirmation(false),
  );

  const showSuccess = detailsList !== undefined && paid;
  const showConfirmation = detailsList !== undefined && isDisplayConfirmationDialog && first !== undefined;
  const { Confirmation, Success } = kind;
  return (
    <ScreenFrame title={kind.title(texts)} color={argb(kind.color)} loading={loading}>
      <DetailsBody
        texts={texts}
        heading={kind.heading(texts)}
        rows={kind.rows(texts, found)}
        payEnabled={payEnabled}
        onPay={_performBtnPay}
        onViewBills={() => {
          const target = kind.history(number);
          navigation.dispatch(StackActions.push(target.name, target.params));
        }}
        covered={showSuccess || showConfirmation}
      >
        {showSuccess ? <Success result={mdlPaymentSuccess} /> : null}
        {showConfirmation && first ? (
          <Confirmation
            record={first}
            mobile={edtControllerMobile}
            onMobile={setMobile}
            email={edtControllerEmail}
            onEmail={setEmail}
            _performBtnCancel={() => setDisplayConfirmation(false)}
            _performBtnProceed={_performBtnProceed}
          />
        ) : null}
      </DetailsBody>
    </ScreenFrame>
  );
}
