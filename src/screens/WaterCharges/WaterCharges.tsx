import { useTexts } from '../../utils/Localizations/LocalizationScope';
import { ScreenFrame } from '../../utils/ui/ScreenFrame';
import { argb } from '../../utils/ui/theme';

/** Entry screen of the water charges search. */
export function WaterCharges() {
  const texts = useTexts();
  return <ScreenFrame title={texts.water_charges} color={argb(0xff03a9f4)} />;
}
