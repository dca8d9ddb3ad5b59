import { useTexts } from '../../utils/Localizations/LocalizationScope';
import { ScreenFrame } from '../../utils/ui/ScreenFrame';
import { argb } from '../../utils/ui/theme';

/** Entry screen of the city bus and rapid-transit bus information. */
export function CityBusInfo() {
  const texts = useTexts();
  return <ScreenFrame title={texts.city_bus_info} color={argb(0xff00acc1)} />;
}
