/*
 * Leads the app to the screens around start-up and sign-in and names each resulting state for a
 * picture. Whatever shapes the first load, such as a held request, a canned reply, server settings
 * or a blocked script, is put in place before the app is opened. The sign-in states extend one
 * another: the phone step, then the code step, then a countdown stopped at a fixed second. The
 * last group runs under `ADMIN_ONLY`, because it needs the dashboard on screen before a tab's
 * script is blocked.
 */
import type { AppDriver } from '../harness/driver';
import { ADMIN_ONLY, shotsOf, type ShotSpec,SIGNED_OUT } from '../harness/shot';
import { SEEDED_CODE, sendCode, typeCode } from '../harness/signIn';
import { paths } from './paths';

const PHONE = '9988776655';
/** The resend countdown as the code step is taken: a second the picture can be held at. */
const COUNTDOWN_SHOWN = 55;

async function openPhoneStep(app: AppDriver): Promise<void> {
  await app.open();
  await app.seeText('Welcome Back!');
}

async function openCodeStep(app: AppDriver): Promise<void> {
  await openPhoneStep(app);
  await sendCode(app.page, PHONE);
}

/** Holds the resend countdown at `seconds`: the clock stops, then runs on to that second. */
async function countdownAt(app: AppDriver, seconds: number): Promise<void> {
  // The clock stops before the label is read, because a tick between the two would make the run
  // below end one second past the target.
  await app.freezeClock();
  const label = await app.shown('login.resend.button').innerText();
  // A label without a part like `(58s)` counts as 0. That is accepted for a target of 0, and the
  // next check rejects it for a higher one.
  const left = /\((\d+)s\)/.exec(label);
  const now = left ? Number(left[1]) : 0;
  // The clock only runs forward, so a countdown below the target cannot be brought back. For a
  // target of 55, the steps before this call have to finish while the label still shows 55 or
  // more.
  if (now < seconds) {
    throw new Error(`The countdown is already at ${label}`);
  }
  // From `Resend (58s)` to a target of 55 this runs (58 - 55) * 1000 = 3000 ms.
  await app.runClock((now - seconds) * 1000);
  await app.see(app.text(seconds > 0 ? `Resend (${seconds}s)` : 'Resend Now'));
}

/** The Menu tab's screen code, which the browser build fetches when the tab first opens. */
const MENU_CHUNK = /\/assets\/menu-[^/]+\.js$/;

async function openDashboardFirst(app: AppDriver): Promise<void> {
  await app.open();
  await app.see('dashboard.title');
  await app.quiet();
}

/** The start-up gate, its stops, both steps of the sign-in, and a screen whose code is loading. */
export const startShots: ShotSpec[] = [
  ...shotsOf(
    'startup-checking',
    {
      busy: async app => {
        app.hold(paths.maintenanceMode);
        await app.open();
        await app.seeText('Checking app status...');
      },
    },
    SIGNED_OUT,
  ),
  ...shotsOf(
    'maintenance-mode',
    {
      loaded: async app => {
        app.devserver.setSettings({
          maintenance: { on: true, note: 'Servers are being upgraded.', max_time: 125 },
        });
        await app.open();
        await app.see('maintenance.time');
      },
    },
    SIGNED_OUT,
  ),
  ...shotsOf(
    'upgrade',
    {
      loaded: async app => {
        app.devserver.setSettings({
          version: {
            current_version: 9,
            apk_url: 'https://downloads.example.com/fleetcare/app-9.apk',
          },
        });
        await app.open();
        await app.see('upgrade.updateNow.button');
      },
      'no-link': async app => {
        // This reply has a version but no `apk_url`, which is what brings up the text about the
        // missing link.
        app.reply(paths.version, { status: true, data: { current_version: '9' } });
        await app.open();
        await app.seeText('Download link not available. Please contact support.');
      },
    },
    SIGNED_OUT,
  ),
  ...shotsOf(
    'start-failed',
    {
      failed: async app => {
        // The route has to be registered before the page opens, since the page asks for this
        // script while loading.
        await app.page.route(/\/assets\/app-[^/]+\.js$/, route =>
          route.abort('internetdisconnected'),
        );
        await app.open();
        await app.see('start.failed');
      },
    },
    SIGNED_OUT,
  ),
  ...shotsOf(
    'sign-in-phone',
    {
      loaded: openPhoneStep,
      filled: async app => {
        await openPhoneStep(app);
        await app.page.getByPlaceholder('Enter your phone number').fill(PHONE);
      },
      busy: async app => {
        app.hold(paths.login);
        await openPhoneStep(app);
        await app.page.getByPlaceholder('Enter your phone number').fill(PHONE);
        await app.tap('login.submit.button');
        await app.seeText('Sending...');
      },
      failed: async app => {
        app.fail(paths.login);
        await openPhoneStep(app);
        await app.page.getByPlaceholder('Enter your phone number').fill(PHONE);
        await app.tap('login.submit.button');
        await app.seeAlert('Error');
      },
    },
    SIGNED_OUT,
  ),
  ...shotsOf(
    'sign-in-code',
    {
      loaded: async app => {
        await openCodeStep(app);
        await countdownAt(app, COUNTDOWN_SHOWN);
      },
      'resend-ready': async app => {
        await openCodeStep(app);
        await countdownAt(app, 0);
      },
      busy: async app => {
        app.hold(paths.verifyOtp);
        await openCodeStep(app);
        await typeCode(app.page, SEEDED_CODE);
        await app.seeText('Verifying...');
        // The countdown goes on during the check of the code, so it is pinned last. Otherwise the
        // second in the picture would depend on how long the earlier steps took.
        await countdownAt(app, COUNTDOWN_SHOWN);
      },
      failed: async app => {
        await openCodeStep(app);
        await typeCode(app.page, '4321');
        await app.seeAlert('Error');
        await countdownAt(app, COUNTDOWN_SHOWN);
      },
    },
    SIGNED_OUT,
  ),
  ...shotsOf(
    'screen-load',
    {
      failed: async app => {
        await openDashboardFirst(app);
        // The block goes in before the tap, because opening the tab is what fetches the script.
        await app.page.route(MENU_CHUNK, route => route.abort('internetdisconnected'));
        await app.tap(app.page.getByRole('tab', { name: 'Menu' }));
        await app.see('screenLoad.failed');
      },
      busy: async app => {
        await openDashboardFirst(app);
        // The Menu screen's code is asked for and never comes.
        await app.page.route(MENU_CHUNK, route => {
          // The handler neither continues, fulfils nor aborts the route, so the request stays
          // pending. Only its path, without the origin, is noted in `app.held`.
          app.held.add(new URL(route.request().url()).pathname);
        });
        await app.tap(app.page.getByRole('tab', { name: 'Menu' }));
        await app.see('screenLoad.loading');
      },
    },
    ADMIN_ONLY,
  ),
];
