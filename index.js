import { AppRegistry } from 'react-native';

import { name as appName } from './app.json';
import { startEarlyChecks } from './src/app/startup/earlyStart';
import { initCrashReporting } from './src/platform/crashReporting';

// Crash reporting first, then the start-up checks and the stored-user read, and the fleet list's
// first page, into the app's query client, once they show a signed-in start: their round trips
// run while the rest of the app loads (inline requires load each module at its first use, the
// app's when the root is first drawn); the gate adopts the checks, the dashboard finds its page.
initCrashReporting();
startEarlyChecks(() => require('./src/app/startup/signedInStart').prefetchSignedInStart());

AppRegistry.registerComponent(appName, () => require('./src/app/Root').Root);
