import { registerRootComponent } from 'expo';
import { AppRoot, main } from './src/main';
import { postDateCheckAhead } from './src/screens/Splash/splash';

// Before any other code of the app or its libraries runs: the date check's round trip then
// overlaps with reading them (the browser build runs each of the app's modules at first use).
postDateCheckAhead();
registerRootComponent(AppRoot);
void main();
