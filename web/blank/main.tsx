/**
 * The yardstick of `npm run bench:start`: the browser app's stack (the same Vite config,
 * react-native-web and icon font faces) drawing one text, built and timed beside the app.
 */
import '../fonts';

import { AppRegistry, Text } from 'react-native';

function Blank() {
  return <Text testID="blank.text">Fleetcare</Text>;
}

AppRegistry.registerComponent('blank', () => Blank);
AppRegistry.runApplication('blank', { rootTag: document.getElementById('root') });
