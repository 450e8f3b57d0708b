/* eslint-disable @typescript-eslint/no-require-imports --
 * Android only: the browser build takes gateScreens.web.ts, which loads each by dynamic import.
 * A require here runs the first time the gate shows the screen, so Metro's inline requires leave
 * its module unevaluated on a start that passes both checks. */
import type { ComponentProps } from 'react';

type Maintenance = typeof import('./MaintenanceModeScreen');
type Upgrade = typeof import('./UpgradeScreen');

export function MaintenanceModeScreen(props: ComponentProps<Maintenance['MaintenanceModeScreen']>) {
  const Screen = (require('./MaintenanceModeScreen') as Maintenance).MaintenanceModeScreen;
  return <Screen {...props} />;
}

export function UpgradeScreen(props: ComponentProps<Upgrade['UpgradeScreen']>) {
  const Screen = (require('./UpgradeScreen') as Upgrade).UpgradeScreen;
  return <Screen {...props} />;
}
