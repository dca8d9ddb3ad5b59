// Stand-in for the details screens until they join the app: shows which route opened with what.
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { AppText } from '../../utils/ui/AppText';
import { ScreenFrame } from '../../utils/ui/ScreenFrame';

export function DetailsPlaceholder({ route }: { route: RouteProp<ParamListBase> }) {
  const params = Object.entries((route.params ?? {}) as Record<string, unknown>);
  return (
    <ScreenFrame title={route.name}>
      {params.map(([key, value]) => (
        <AppText key={key}>{`${route.name} ${key}=${String(value)}`}</AppText>
      ))}
    </ScreenFrame>
  );
}
