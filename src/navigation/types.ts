import type { NavigationProp, NavigationState, ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { RootStackParamList, RouteNameOf } from './routes';

export type ScreenProps<K extends RouteNameOf> = NativeStackScreenProps<RootStackParamList, K>;

/** Any screen's navigation, as code that only opens or closes screens needs it. */
export type Navigator = Pick<NavigationProp<ParamListBase>, 'dispatch'>;

/** The calling screen's navigation, through which a dialog can close that screen. */
export type ScreenNavigation = Pick<NavigationProp<ParamListBase>, 'goBack' | 'canGoBack'> &
  Partial<Pick<NavigationProp<ParamListBase>, 'dispatch'>> & { getState?: () => NavigationState | undefined };

/** A route's params as its pusher gives them (the result key is added by pushForResult). */
export type PushParams<K extends RouteNameOf> = Omit<NonNullable<RootStackParamList[K]>, 'resultKey'>;

/** The params argument of a push: optional where the route may have none. */
export type PushArgs<K extends RouteNameOf> = undefined extends RootStackParamList[K]
  ? [params?: PushParams<K>]
  : [params: PushParams<K>];

/** What shared screen code uses of a screen's navigation: opening, closing and the stack as it is. */
export type AppNavigation = Navigator & ScreenNavigation;

/** A route with its params, for a table that says which screen to open. */
export type RouteTarget = { [K in RouteNameOf]: { name: K; params: PushParams<K> } }[RouteNameOf];
