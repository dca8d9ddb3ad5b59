import { useTexts } from '../../utils/Localizations/LocalizationScope';
import { ScreenFrame } from '../../utils/ui/ScreenFrame';
import { argb } from '../../utils/ui/theme';

/** The tender list with its documents. */
export function Tender() {
  const texts = useTexts();
  return <ScreenFrame title={texts.tender} color={argb(0xff6d4c41)} />;
}
