// Stand-in for the details screens until they join the app.
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useTexts } from '../../utils/Localizations/LocalizationScope';
import { AppText } from '../../utils/ui/AppText';
import { ScreenFrame } from '../../utils/ui/ScreenFrame';

export function DetailsPlaceholder({ route }: { route: RouteProp<ParamListBase> }) {
  useTexts();
  const params = Object.entries((route.params ?? {}) as Record<string, unknown>);
  return (
    <ScreenFrame title={route.name}>
      {params.map(([key, value]) => (
        <AppText key={key}>{`${route.name} ${key}=${String(value)}`}</AppText>
      ))}
    </ScreenFrame>
  );
}
