import type { ComponentType } from 'react';

export interface CrashReporting {
  /** Starts the client once, when the program loads; does nothing when no DSN is configured. */
  initCrashReporting(): void;
  /** The client's root wrapper around the app's root component. */
  wrapRoot<P extends object>(Root: ComponentType<P>): ComponentType<P>;
}
