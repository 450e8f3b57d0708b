import { lazyScreen } from '@/app/navigation/lazyScreen';

import { CheckingView } from './CheckingView';

// The gate's two stops are loaded only when a check calls for one, so a start that passes both
// carries neither; until one is there the gate's own spinner stays.

export const MaintenanceModeScreen = lazyScreen(
  () => import('./MaintenanceModeScreen').then(module => module.MaintenanceModeScreen),
  CheckingView,
)();

export const UpgradeScreen = lazyScreen(
  () => import('./UpgradeScreen').then(module => module.UpgradeScreen),
  CheckingView,
)();
