import type { AppDriver } from './driver';
import type { Audience } from './roles';

/** The window sizes every screen is taken at. */
export const VIEWPORTS = [
  { width: 412, height: 915 },
  { width: 320, height: 640 },
] as const;

export type Viewport = (typeof VIEWPORTS)[number];

/**
 * One picture to take, per audience and viewport: a screen, sheet or dialog in one state.
 * `loaded`, `empty`, `failed` and `busy` are the states most screens have; a screen may name
 * others of its own (`validation`, `no-link`, ...).
 */
export interface ShotSpec {
  /** Lower-case words joined by hyphens, e.g. "payments-list" or "payments-delete-dialog". */
  screen: string;
  state: string;
  /** Who it is taken for; one picture each. */
  audience: readonly Audience[];
  /** Drives a freshly opened app to the screen in its state, scripting replies on the way. */
  reach(app: AppDriver): Promise<void>;
}

/** The roles for a screen that looks the same to every role. */
export const ADMIN_ONLY: readonly Audience[] = ['admin'];
/** The roles for a screen whose role test tells "Admin" and "user" apart. */
export const ADMIN_AND_USER: readonly Audience[] = ['admin', 'user'];
export const SIGNED_OUT: readonly Audience[] = ['signed-out'];

/** Every state of one screen or sheet with the same audience: `{loaded: reach, failed: ...}`. */
export function shotsOf(
  screen: string,
  states: Record<string, (app: AppDriver) => Promise<void>>,
  audience: readonly Audience[] = ADMIN_ONLY,
): ShotSpec[] {
  return Object.entries(states).map(([state, reach]) => ({ screen, state, audience, reach }));
}

const NAME_PART = /^[a-z0-9]+(-[a-z0-9]+)*$/;

/** `<screen>.<state>.<audience>.<width>x<height>.png` */
export function shotFileName(spec: ShotSpec, audience: Audience, viewport: Viewport): string {
  for (const part of [spec.screen, spec.state, audience]) {
    if (!NAME_PART.test(part)) {
      throw new Error(`"${part}" cannot be part of a file name (lower-case words and hyphens)`);
    }
  }
  return `${spec.screen}.${spec.state}.${audience}.${viewport.width}x${viewport.height}.png`;
}
