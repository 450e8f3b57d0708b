/*
 * Checks how the Android module drives its crash reporting client: one start with the full
 * options, no start without a DSN, and the root component passed through the client's wrapper.
 * Each test loads its own copy of the module, so a start in one test does not count in the next.
 */
import type { ComponentType } from 'react';

import type { CrashReporting } from '@/platform/crashReporting/types';

const DSN = 'https://0123456789abcdef0123456789abcdef@reports.example.com/42';

/** A fresh copy of the Android module and the client mock it talks to, built with `dsn` set. */
function loadAndroidModule(dsn: string) {
  const previous = process.env.CRASH_REPORTING_DSN;
  process.env.CRASH_REPORTING_DSN = dsn;
  let loaded!: {
    module: CrashReporting;
    client: Record<string, jest.Mock>;
    scrub: typeof import('@/platform/crashReporting/scrub');
  };
  try {
    jest.isolateModules(() => {
      // All three are loaded in one isolated registry, so client is the very mock the module
      // calls, and the scrub functions are the same objects it passes to init. Functions are
      // compared by identity, so a copy from another registry would not match.
      loaded = {
        module: jest.requireActual('@/platform/crashReporting/index'),
        client: require('@sentry/react-native'),
        scrub: jest.requireActual('@/platform/crashReporting/scrub'),
      };
    });
  } finally {
    process.env.CRASH_REPORTING_DSN = previous;
  }
  return loaded;
}

describe('crash reporting on Android', () => {
  it('starts the client once, with the DSN, replay rates, logs, replay, feedback and the scrub', () => {
    const { module, client, scrub } = loadAndroidModule(DSN);

    // The variable has been set back by now, so the module must have taken the DSN while it
    // loaded.
    module.initCrashReporting();
    module.initCrashReporting();

    expect(client.init).toHaveBeenCalledTimes(1);
    expect(client.init).toHaveBeenCalledWith({
      dsn: DSN,
      sendDefaultPii: true,
      enableLogs: true,
      replaysSessionSampleRate: 0.1,
      replaysOnErrorSampleRate: 1.0,
      integrations: [{ name: 'MobileReplay' }, { name: 'Feedback' }],
      beforeBreadcrumb: scrub.scrubBreadcrumb,
      beforeSend: scrub.scrubEvent,
    });
    expect(client.mobileReplayIntegration).toHaveBeenCalledTimes(1);
    expect(client.feedbackIntegration).toHaveBeenCalledTimes(1);
  });

  it('stays off without a DSN', () => {
    const { module, client } = loadAndroidModule('');
    module.initCrashReporting();
    expect(client.init).not.toHaveBeenCalled();
  });

  it("hands the root to the client's wrapper and draws what it returns", () => {
    const { module, client } = loadAndroidModule(DSN);
    const Root: ComponentType = () => null;
    // A component distinct from Root, so that returning Root unchanged would fail the check.
    const Wrapped: ComponentType = () => null;
    client.wrap.mockReturnValueOnce(Wrapped);

    expect(module.wrapRoot(Root)).toBe(Wrapped);
    expect(client.wrap).toHaveBeenCalledWith(Root);
  });
});
