import { useTexts } from '../../../utils/Localizations/LocalizationScope';
import { BusMenu } from '../BusMenu';
import { BUS_COLORS } from '../cityBus';

/** The city bus menu: routes, trip planner, next bus and the route map. */
export function ZOLB() {
  const texts = useTexts();
  return (
    <BusMenu
      rows={[
        { title: texts.routes, color: BUS_COLORS.routes, screen: 'Routes' },
        { title: texts.trip_planner, color: BUS_COLORS.tripPlanner, screen: 'TripPlanner' },
        { title: texts.next_bus, color: BUS_COLORS.nextBus, screen: 'NextBus' },
        { title: texts.tube_map, color: BUS_COLORS.tubeMap, screen: 'TubeMap' },
      ]}
    />
  );
}
