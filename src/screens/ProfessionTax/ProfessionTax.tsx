import { useTexts } from '../../utils/Localizations/LocalizationScope';
import { ScreenFrame } from '../../utils/ui/ScreenFrame';
import { argb } from '../../utils/ui/theme';

/** Entry screen of the profession tax search. */
export function ProfessionTax() {
  const texts = useTexts();
  return <ScreenFrame title={texts.profession_tax} color={argb(0xffffb300)} />;
}
