// The first calls of a start leave before anything else is evaluated; then the gesture layer loads, then the root
// component is registered.
import './shell/boot';
import 'react-native-gesture-handler';
import { AppRegistry } from 'react-native';
import App from './app/App';

AppRegistry.registerComponent('main', () => App);
