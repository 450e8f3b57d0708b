import { AppRegistry } from 'react-native';

import { name as appName } from './app.json';
import { startEarlyChecks } from './src/app/startup/earlyStart';
import { initCrashReporting } from './src/platform/crashReporting';

// Crash reporting first, then the start-up checks and the stored-user read, and the fleet list's
// first page once they show a signed-in start: their round trips run while the rest of the app
// loads (inline requires load each module at its first use, the app's when the root is first
// drawn), and the gate and the dashboard adopt them.
initCrashReporting();
startEarlyChecks(() => require('./src/fleet/vehicleList/firstPage').startFirstVehiclePage());

AppRegistry.registerComponent(appName, () => require('./src/app/Root').Root);
