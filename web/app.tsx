/*
 * Registers the app's root component and, on import, draws it into the `root` element.
 */
import { AppRegistry } from 'react-native';

import { appName, Root } from '../src/app/Root';

AppRegistry.registerComponent(appName, () => Root);
AppRegistry.runApplication(appName, { rootTag: document.getElementById('root') });
