import { useTexts } from '../../utils/Localizations/LocalizationScope';
import { ScreenFrame } from '../../utils/ui/ScreenFrame';
import { argb } from '../../utils/ui/theme';

/** Entry screen of the property tax search. */
export function PropertyTax() {
  const texts = useTexts();
  return <ScreenFrame title={texts.property_tax} color={argb(0xff43a047)} />;
}
