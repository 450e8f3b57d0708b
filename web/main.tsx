import { AppRegistry } from 'react-native';

import './fonts';
import { Root, appName } from '../src/app/Root';

AppRegistry.registerComponent(appName, () => Root);
AppRegistry.runApplication(appName, { rootTag: document.getElementById('root') });
