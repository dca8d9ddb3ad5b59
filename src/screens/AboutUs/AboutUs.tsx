import { useTexts } from '../../utils/Localizations/LocalizationScope';
import { ScreenFrame } from '../../utils/ui/ScreenFrame';

/** The about page of the corporation. */
export function AboutUs() {
  const texts = useTexts();
  return <ScreenFrame title={texts.about_us} />;
}
