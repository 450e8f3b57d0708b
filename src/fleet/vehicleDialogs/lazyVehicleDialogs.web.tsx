import { lazy, Suspense } from 'react';

import type { VehicleDialogsProps } from './VehicleDialogs';

// Its own chunk: the list's first cards need none of the dialogs.
const VehicleDialogs = lazy(() =>
  import('./VehicleDialogs').then(module => ({ default: module.VehicleDialogs })),
);

/** The list's dialogs, loaded the first time one opens. */
export function LazyVehicleDialogs(props: VehicleDialogsProps) {
  return (
    <Suspense fallback={null}>
      <VehicleDialogs {...props} />
    </Suspense>
  );
}
