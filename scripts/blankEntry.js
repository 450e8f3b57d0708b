// The Android yardstick of `npm run bench:start`: the app's manifest name and one text, bundled
// the way the release bundle is.
import { AppRegistry, Text } from 'react-native';

import { name as appName } from '../app.json';

function Blank() {
  return <Text>Fleetcare</Text>;
}

AppRegistry.registerComponent(appName, () => Blank);
