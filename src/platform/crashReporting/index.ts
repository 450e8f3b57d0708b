import * as Sentry from '@sentry/react-native';
import type { ComponentType } from 'react';

import { settings } from '@/common/settings';

import { scrubBreadcrumb, scrubEvent } from './scrub';
import type { CrashReporting } from './types';

let started = false;

export const initCrashReporting: CrashReporting['initCrashReporting'] = () => {
  // Without a DSN reporting stays off; a second call (a reloaded bundle) must not start it twice.
  if (started || settings.crashReportingDsn === '') {
    return;
  }
  started = true;
  Sentry.init({
    dsn: settings.crashReportingDsn,
    sendDefaultPii: true,
    enableLogs: true,
    replaysSessionSampleRate: 0.1,
    replaysOnErrorSampleRate: 1.0,
    integrations: [Sentry.mobileReplayIntegration(), Sentry.feedbackIntegration()],
    // Request addresses carry query strings, the geocoding key among them: cut before leaving.
    beforeBreadcrumb: scrubBreadcrumb,
    beforeSend: scrubEvent,
  });
};

export const wrapRoot: CrashReporting['wrapRoot'] = <P extends object>(
  Root: ComponentType<P>,
): ComponentType<P> =>
  // The client types its wrapper for record props only; every root component fits that shape.
  Sentry.wrap(
    Root as unknown as ComponentType<Record<string, unknown>>,
  ) as unknown as ComponentType<P>;
