import { useState } from 'react';
import { propertyDetailsRequest } from './api';
import { ChildViewPaymentSuccess } from './ChildViewPaymentSuccess';
import { openDialogPaymentConfirmation } from './DialogPaymentConfirmation';
import { MdlWSResPropertyDetails } from './Model/MdlWSResPropertyDetails';
import { propertyRows } from './propertyRows';
import { saveSearchHistory } from './searchHistory';
import type { ScreenProps } from '../../navigation/types';
import { CM } from '../../utils/CM';
import { useMountEffect } from '../../utils/hooks';
import { useTexts } from '../../utils/Localizations/LocalizationScope';
import { useRequests } from '../../utils/requests';
import { ScreenFrame } from '../../utils/ui/ScreenFrame';
import { argb } from '../../utils/ui/theme';
import type { MdlPaymentSuccess } from '../PaymentProcess/Model/MdlPaymentSuccess';
import { closeScreen } from '../Tax/PaymentSuccessView';
import { DetailsBody } from '../Tax/TaxDetailsParts';
import { detailsOutcome, foundRecord, isPayableAmount, isPresent, PROPERTY_COLOR } from '../Tax/taxRules';

export function PropertyTaxDetails({ route, navigation }: ScreenProps<'PropertyTaxDetails'>) {
  // An address typed into a browser may lack the number; the server then finds nothing.
  const propertyNo = route.params?.propertyNo ?? '';
  const texts = useTexts();
  const nav = navigation;
  const { request, loading, isMounted } = useRequests();
  const [detailsList, setDetailsList] = useState<MdlWSResPropertyDetails[] | undefined>(undefined);
  const [paymentStatus, setPaymentStatus] = useState(0);
  const [mdlPaymentSuccess, setMdlPaymentSuccess] = useState<MdlPaymentSuccess | undefined>(undefined);

  const performDialogBtnOK = () => closeScreen(nav);

  // The details are asked once per visit.
  useMountEffect(() => {
    const webCallgetPropertyDetails = async () => {
      const answer = await request(propertyDetailsRequest(propertyNo));
      if (answer?.kind !== 'list') return;
      const list = answer.list;
      setDetailsList(list);
      const first = list[0];
      if (!first) return;
      // Once per answer: the table then shows this property, whatever follows.
      if (first.Owner !== 'null') void saveSearchHistory(propertyNo);
      const outcome = detailsOutcome(first.Message, first.Owner, first.Property_No);
      if (outcome.kind === 'message')
        void CM.showMessageDialogWithOKButtonAction(nav, outcome.text, performDialogBtnOK);
    };
    void webCallgetPropertyDetails();
  });

  const found = foundRecord(detailsList, (r) => r.Owner);
  const payEnabled =
    paymentStatus === 0 && found !== undefined && isPresent(found.Owner) && isPayableAmount(found.Amount_Pending);

  const _performBtnPay = async () => {
    if (!found) return;
    const result = await openDialogPaymentConfirmation(nav, found);
    if (!isMounted()) return;
    if (!result) {
      performDialogBtnOK();
      return;
    }
    setMdlPaymentSuccess(result);
    setPaymentStatus(result.status);
  };

  const showSuccess = detailsList !== undefined && paymentStatus !== 0;

  const _performBtnVeiwBillReceipt = () => navigation.push('PaymentHistory', { propertyNo });

  return (
    <ScreenFrame title={texts.property_tax_details} color={argb(PROPERTY_COLOR)} loading={loading}>
      <DetailsBody
        texts={texts}
        heading={texts.details_of_property}
        rows={propertyRows(texts, found)}
        payEnabled={payEnabled}
        onPay={() => void _performBtnPay()}
        onViewBills={_performBtnVeiwBillReceipt}
        covered={showSuccess}
      >
        {showSuccess ? <ChildViewPaymentSuccess result={mdlPaymentSuccess} /> : null}
      </DetailsBody>
    </ScreenFrame>
  );
}
