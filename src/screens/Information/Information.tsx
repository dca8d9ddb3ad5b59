import { useTexts } from '../../utils/Localizations/LocalizationScope';
import { ScreenFrame } from '../../utils/ui/ScreenFrame';
import { argb } from '../../utils/ui/theme';

/** The public information menu. */
export function Information() {
  const texts = useTexts();
  return <ScreenFrame title={texts.information} color={argb(0xff7cb342)} />;
}
