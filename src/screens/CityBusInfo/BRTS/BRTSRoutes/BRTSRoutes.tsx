import { RouteStops } from '../../RouteStops';

/** The rapid-transit routes and the stops of the picked one. */
export function BRTSRoutes() {
  return <RouteStops service="brts" />;
}
