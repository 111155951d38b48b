import { registerRootComponent } from 'expo';
import { View } from 'react-native';

function App() {
  return null;
}
registerRootComponent(App);
void View;
