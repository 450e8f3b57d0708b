import { chunkImport } from '@/app/navigation/chunkImport';
import { lazyScreen } from '@/app/navigation/lazyScreen';

import { CheckingView } from './CheckingView';

// The gate's two stops are loaded only when a check calls for one, so a start that passes both
// carries neither; until one is there the gate's own spinner stays.

const maintenanceModeChunk = chunkImport(() => import('./MaintenanceModeScreen'));
const upgradeChunk = chunkImport(() => import('./UpgradeScreen'));

export const MaintenanceModeScreen = lazyScreen(
  () => maintenanceModeChunk().then(module => module.MaintenanceModeScreen),
  CheckingView,
)();

export const UpgradeScreen = lazyScreen(
  () => upgradeChunk().then(module => module.UpgradeScreen),
  CheckingView,
)();
