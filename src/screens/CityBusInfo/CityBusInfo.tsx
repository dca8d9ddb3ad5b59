import { BRTS } from './BRTS/BRTS';
import { BUS_COLORS } from './cityBus';
import { ZOLB } from './ZOLB/ZOLB';
import { useTexts } from '../../utils/Localizations/LocalizationScope';
import { ScreenFrame } from '../../utils/ui/ScreenFrame';
import { TabHub } from '../../utils/ui/TabHub';

/** Entry screen of the city bus and rapid-transit bus information: one menu per service. */
export function CityBusInfo() {
  const texts = useTexts();
  return (
    <ScreenFrame title={texts.city_bus_info} color={BUS_COLORS.hub}>
      <TabHub
        color={BUS_COLORS.hub}
        pages={[
          { key: 'zolb', label: texts.zolb, render: () => <ZOLB /> },
          { key: 'brts', label: texts.brts, render: () => <BRTS /> },
        ]}
      />
    </ScreenFrame>
  );
}
