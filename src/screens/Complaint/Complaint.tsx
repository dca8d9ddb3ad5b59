import { useTexts } from '../../utils/Localizations/LocalizationScope';
import { ScreenFrame } from '../../utils/ui/ScreenFrame';
import { argb } from '../../utils/ui/theme';

/** Entry screen of the citizen complaints: status and registration. */
export function Complaint() {
  const texts = useTexts();
  return <ScreenFrame title={texts.complaint} color={argb(0xff546e7a)} />;
}
