// The gesture layer loads before anything else; then the root component is registered.
import 'react-native-gesture-handler';
import { AppRegistry } from 'react-native';
import App from './app/App';

AppRegistry.registerComponent('main', () => App);
