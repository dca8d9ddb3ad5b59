/*
 * Renders the one-row rapid-transit menu through BusMenu, whose press opens the BRTSRoutes screen
 * with the translated title.
 */
import { useTexts } from '../../../utils/Localizations/LocalizationScope';
import { BusMenu } from '../BusMenu';
import { BUS_COLORS } from '../cityBus';

/** The rapid-transit bus menu: its routes. */
export function BRTS() {
  const texts = useTexts();
  return <BusMenu rows={[{ title: texts.routes, color: BUS_COLORS.routes, screen: 'BRTSRoutes' }]} />;
}
