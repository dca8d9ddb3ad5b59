/*
 * Loads the bill of the property named in the route, shows it as a table and takes its payment.
 * The loading hook hands back the record as found, which feeds the rows, the Pay button and the
 * confirmation dialog alike. The dialog's result goes to the payment hook, whose paid flag then
 * turns Pay off and lays the success panel over the bill.
 */
import { propertyDetailsUrl } from './api';
import { ChildViewPaymentSuccess } from './ChildViewPaymentSuccess';
import { openDialogPaymentConfirmation } from './DialogPaymentConfirmation';
import { MdlWSResPropertyDetails } from './Model/MdlWSResPropertyDetails';
import { propertyRows } from './propertyRows';
import { saveSearchHistory } from './searchHistory';
import type { ScreenProps } from '../../navigation/types';
import { useTexts } from '../../utils/Localizations/LocalizationScope';
import { ScreenFrame } from '../../utils/ui/ScreenFrame';
import { argb } from '../../utils/ui/theme';
import { usePaymentResult, useTaxDetails } from '../Tax/taxDetails';
import { DetailsBody } from '../Tax/TaxDetailsParts';
import { isPayableAmount, isPresent, PROPERTY_COLOR } from '../Tax/taxRules';

export function PropertyTaxDetails({ route, navigation }: ScreenProps<'PropertyTaxDetails'>) {
  // An address typed into a browser may lack the number; the server then finds nothing.
  const propertyNo = route.params?.propertyNo ?? '';
  const texts = useTexts();
  const nav = navigation;
  const { detailsList, found, loading, isMounted } = useTaxDetails({
    url: propertyDetailsUrl(propertyNo),
    fromJson: MdlWSResPropertyDetails.fromJson,
    // With these readers the shared hook finds its way in this answer. When the owner is empty,
    // the text in Property_No is what the user gets to read as the message.
    owner: (r) => r.Owner,
    number: (r) => r.Property_No,
    message: (r) => r.Message,
    // Once per answer: the table then shows this property, whatever follows.
    onFound: () => void saveSearchHistory(propertyNo),
  });
  const { mdlPaymentSuccess, paid, take } = usePaymentResult();

  // An amount of "0" turns Pay off, while "1,234", which is no plain number, leaves it on.
  const payEnabled = !paid && found !== undefined && isPresent(found.Owner) && isPayableAmount(found.Amount_Pending);

  const _performBtnPay = async () => {
    if (!found) return;
    const result = await openDialogPaymentConfirmation(nav, found);
    // The dialog and the payment page can stay open for long, and this screen may be gone by the
    // time they answer; the result is then dropped.
    if (isMounted()) take(result);
  };

  const showSuccess = detailsList !== undefined && paid;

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
