import { RouteStops } from '../../RouteStops';

/** The city bus routes and the stops of the picked one. */
export function Routes() {
  return <RouteStops service="zolb" />;
}
