/* eslint-disable @typescript-eslint/no-require-imports --
 * Android only: the browser build takes lazyVehicleDialogs.web.tsx, which loads the dialogs by
 * dynamic import. The require runs the first time a dialog opens, so Metro's inline requires
 * leave the dialogs' modules unevaluated until then. */
import type { VehicleDialogsProps } from './VehicleDialogs';

type Dialogs = typeof import('./VehicleDialogs');

/** The list's dialogs, loaded the first time one opens. */
export function LazyVehicleDialogs(props: VehicleDialogsProps) {
  const { VehicleDialogs } = require('./VehicleDialogs') as Dialogs;
  return <VehicleDialogs {...props} />;
}
