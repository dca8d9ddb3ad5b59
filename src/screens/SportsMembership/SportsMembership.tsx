import { useTexts } from '../../utils/Localizations/LocalizationScope';
import { ScreenFrame } from '../../utils/ui/ScreenFrame';
import { argb, serviceColors } from '../../utils/ui/theme';

/** Entry screen of the sports complex membership. */
export function SportsMembership() {
  const texts = useTexts();
  return <ScreenFrame title={texts.sports_membership} color={argb(serviceColors.waterChargesAndBookings)} />;
}
