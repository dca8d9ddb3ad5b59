import { useTexts } from '../../utils/Localizations/LocalizationScope';
import { ScreenFrame } from '../../utils/ui/ScreenFrame';
import { argb } from '../../utils/ui/theme';

/** The recruitment notices with their downloads. */
export function Recruitment() {
  const texts = useTexts();
  return <ScreenFrame title={texts.recruitment} color={argb(0xfff4511e)} />;
}
