/*
 * Registers Loader as root under 'Driver' and Expo's own 'main', then begins start-up.
 */
import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';
import { beginStartUp, Loader } from '@/app/Loader';

AppRegistry.registerComponent('Driver', () => Loader);
registerRootComponent(Loader);
beginStartUp();
