import { useTexts } from '../../utils/Localizations/LocalizationScope';
import { ScreenFrame } from '../../utils/ui/ScreenFrame';
import { argb } from '../../utils/ui/theme';

/** Entry screen of the birth, marriage and death certificate searches. */
export function Certificate() {
  const texts = useTexts();
  return <ScreenFrame title={texts.certificate} color={argb(0xff8e24aa)} />;
}
