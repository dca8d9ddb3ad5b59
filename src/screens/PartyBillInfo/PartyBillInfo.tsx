import { useTexts } from '../../utils/Localizations/LocalizationScope';
import { ScreenFrame } from '../../utils/ui/ScreenFrame';
import { argb } from '../../utils/ui/theme';

/** The party bill status search. */
export function PartyBillInfo() {
  const texts = useTexts();
  return <ScreenFrame title={texts.party_bill_information} color={argb(0xff43a047)} />;
}
