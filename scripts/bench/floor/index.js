// The floor of the bundle benchmark: an empty app on the same React Native and Expo runtime.
import { AppRegistry, View } from 'react-native';

AppRegistry.registerComponent('KanvoApp', () => View);
