import type { DevSettings, DevState } from '../types';
import { seedUsers } from './users';
import { seedVehicles } from './vehicles';

/** A fresh copy of the demo data; nothing in it is random, so every reset gives the same state. */
export function createSeedState(settings: DevSettings): DevState {
  return {
    vehicles: seedVehicles(settings.largeFleet),
    users: seedUsers(),
    pendingOtps: [],
    tokenCounter: 0,
  };
}
