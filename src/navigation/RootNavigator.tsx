import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { settleResult } from './pushForResult';
import { withoutRepeatPushes } from './repeatPush';
import { screenOptions, screens, type RootStackParamList, type RouteNameOf } from './routes';
import { ErrorScreen } from '../utils/ErrorScreen';

const Stack = createNativeStackNavigator<RootStackParamList>();

const names = Object.keys(screens) as RouteNameOf[];

// Generic over the name, so each component is checked against its own route's props.
function screenOf<K extends RouteNameOf>(name: K) {
  return <Stack.Screen key={name} name={name} component={screens[name]} options={screenOptions[name]} />;
}

export function RootNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="SplashScreen"
      screenOptions={{ headerShown: false }}
      UNSTABLE_router={withoutRepeatPushes}
      // A screen that fails to draw turns white with the error text; the rest of the app goes on.
      screenLayout={({ children }) => <ErrorScreen>{children}</ErrorScreen>}
      screenListeners={({ route }) => ({
        // Leaving a screen without a result still answers whoever waits for one.
        beforeRemove: () => settleResult((route.params as { resultKey?: string } | undefined)?.resultKey, undefined),
      })}
    >
      {names.map(screenOf)}
    </Stack.Navigator>
  );
}
