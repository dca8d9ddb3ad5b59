import { useTexts } from '../utils/Localizations/LocalizationScope';
import { ScreenFrame } from '../utils/ui/ScreenFrame';

/** Root of the stack after sign-in. */
export function HomeScreen() {
  const texts = useTexts();
  return <ScreenFrame title={texts.sorvik_municipal_corporation} showBack={false} />;
}
