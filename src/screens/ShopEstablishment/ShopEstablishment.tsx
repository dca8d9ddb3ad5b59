import { useTexts } from '../../utils/Localizations/LocalizationScope';
import { ScreenFrame } from '../../utils/ui/ScreenFrame';
import { argb } from '../../utils/ui/theme';

/** Search of shop establishment records. */
export function ShopEstablishment() {
  const texts = useTexts();
  return <ScreenFrame title={texts.shop_establishment} color={argb(0xffd81b60)} />;
}
