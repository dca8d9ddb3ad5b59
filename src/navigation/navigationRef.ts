import { createNavigationContainerRef } from '@react-navigation/native';
import type { RootStackParamList } from './routes';

/** For code outside the screens (push messages, the frame) that must reach the navigation stack. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();
