/*
 * Brings the app into the states to be pictured for the dashboard, its alerts, notifications,
 * emergency requests, the menu and the offline notice. A state is an async recipe: it may script
 * an answer on the driver with reply, fail or hold, then walks to its screen and waits for
 * something that shows the state has come. A scripted answer can be met anywhere along that walk,
 * so the place of the call decides which requests it touches. The walks start in navigate, where
 * hub and menu are both reached through the dashboard.
 */
import type { AppDriver } from '../harness/driver';
import { shotsOf, type ShotSpec } from '../harness/shot';
import { openDashboard, openHub, openMenu, openMenuRow } from './navigate';
import { API, EMERGENCY_API } from './paths';

const VEHICLES = `${API}/vehicles`;
/**
 * Asked on the dashboard as well as by the notifications screen, so it matters at which step a
 * recipe scripts it.
 */
const DUE = `${API}/maintenance/check-due`;
const EMERGENCY_LIST = `${EMERGENCY_API}/list_emergency_request`;

const NO_VEHICLES = { status: true, vehicles: [], hasMore: false };
const NO_DUE_ITEMS = { status: true, data: [] };
/**
 * The list sits two levels deep, in data.data beside its paging fields, and the flag is `success`
 * where the two answers above use `status`.
 */
const NO_EMERGENCY_REQUESTS = {
  success: true,
  data: { data: [], current_page: 1, last_page: 1, per_page: 5, total: 0 },
};

async function openAlertsOfVehicle1(app: AppDriver): Promise<void> {
  await openDashboard(app);
  // The button pulses while it counts alerts, so it never holds still for an ordinary click.
  await app.shown('dashboard.card.1.alerts.button').click({ force: true });
}

/** The notifications of vehicle 1, from the bell of its hub. */
async function openNotifications(app: AppDriver, script?: () => void): Promise<void> {
  await openHub(app);
  await app.quiet();
  // Runs once the hub is quiet, so the due checks sent on the way through the dashboard keep their
  // normal answers and the script meets the request that the bell sends.
  script?.();
  await app.tap('hub.bell.button');
}

/** The dashboard, the due notifications, the emergency requests and the menu. */
export const fleetShots: ShotSpec[] = [
  ...shotsOf('dashboard', {
    loaded: openDashboard,
    'loops-at-peak': async app => {
      await openDashboard(app);
      await app.holdLoopsAtPeak();
    },
    empty: async app => {
      // Scripted before app.open(), because the vehicles are asked for while the app starts.
      // openDashboard would not do here: it waits for card 1, which an empty list does not draw.
      app.reply(VEHICLES, NO_VEHICLES);
      await app.open();
      await app.see('dashboard.empty');
    },
    failed: async app => {
      app.fail(VEHICLES);
      await app.open();
      await app.seeAlert('Error');
    },
    busy: async app => {
      app.hold(VEHICLES);
      await app.open();
      await app.see('dashboard.loading');
    },
    'no-match': async app => {
      await openDashboard(app);
      await app.fill('dashboard.search.input', 'nobody');
      await app.see('dashboard.empty');
    },
  }),
  ...shotsOf('dashboard-alerts', {
    loaded: async app => {
      await openAlertsOfVehicle1(app);
      await app.see('dashboard.alerts.1.overdue');
    },
    'all-shown': async app => {
      await openAlertsOfVehicle1(app);
      await app.tap('dashboard.alerts.1.overdue.toggle.button');
      await app.seeText('Show Less');
    },
    empty: async app => {
      app.reply(DUE, NO_DUE_ITEMS);
      await openDashboard(app);
      // With no due items there are no alerts to count, so the button holds still and an ordinary
      // tap will do.
      await app.tap('dashboard.card.1.alerts.button');
      await app.see('dashboard.alerts.1.allGood');
    },
    failed: async app => {
      // Every check of the first page fails, and so does the one that opening a card sends.
      app.fail(DUE);
      await openDashboard(app);
      await app.tap('dashboard.card.1.alerts.button');
      await app.see('dashboard.alerts.1.failed');
    },
    busy: async app => {
      app.hold(DUE);
      await app.open();
      await app.see('dashboard.card.1');
      await app.quiet();
      await app.tap('dashboard.card.1.alerts.button');
      await app.see('dashboard.alerts.1.loading');
    },
  }),
  ...shotsOf('notifications', {
    loaded: async app => {
      await openNotifications(app);
      await app.see('notifications.summary');
    },
    empty: async app => {
      await openNotifications(app, () => app.reply(DUE, NO_DUE_ITEMS));
      await app.see('notifications.allGood');
    },
    failed: async app => {
      await openNotifications(app, () => app.fail(DUE));
      await app.see('notifications.error');
    },
    busy: async app => {
      await openNotifications(app, () => app.hold(DUE));
      await app.see('notifications.loading');
    },
  }),
  ...shotsOf('emergency-requests', {
    loaded: async app => {
      await openMenuRow(app, 'EmergencyRequest');
      await app.see('emergency.card.112');
    },
    empty: async app => {
      app.reply(EMERGENCY_LIST, NO_EMERGENCY_REQUESTS);
      await openMenuRow(app, 'EmergencyRequest');
      await app.see('emergency.empty');
    },
    failed: async app => {
      // The third argument names the answer's flag, `success`, the same one NO_EMERGENCY_REQUESTS
      // carries.
      app.fail(EMERGENCY_LIST, undefined, 'success');
      await openMenuRow(app, 'EmergencyRequest');
      await app.seeAlert('Error');
    },
    busy: async app => {
      app.hold(EMERGENCY_LIST);
      await openMenuRow(app, 'EmergencyRequest');
      await app.see('emergency.loading');
    },
    'filter-accepted': async app => {
      await openMenuRow(app, 'EmergencyRequest');
      await app.see('emergency.card.112');
      await app.tap('emergency.chip.accepted');
      await app.see('emergency.card.111');
    },
  }),
  ...shotsOf('emergency-accept-dialog', {
    loaded: async app => {
      await openMenuRow(app, 'EmergencyRequest');
      await app.tap('emergency.card.112.accept.button');
      await app.seeAlert('Accept Request');
    },
  }),
  ...shotsOf('menu', { loaded: openMenu }),
  ...shotsOf('menu-logout-dialog', {
    loaded: async app => {
      await openMenu(app);
      await app.tap('menu.logout.button');
      await app.seeAlert('Log Out');
    },
  }),
  ...shotsOf('offline-notice', {
    loaded: async app => {
      await openDashboard(app);
      // Cut after the dashboard has loaded, so the notice comes up over a running app and not in
      // place of its start.
      await app.page.context().setOffline(true);
      await app.see('offline.screen');
    },
    'loops-at-peak': async app => {
      await openDashboard(app);
      await app.page.context().setOffline(true);
      await app.see('offline.screen');
      await app.holdLoopsAtPeak();
    },
  }),
];
