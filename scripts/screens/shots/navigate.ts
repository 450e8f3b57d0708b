import type { AppDriver } from '../harness/driver';

/** Roads from a fresh start to the screens every area builds on. */

/** The Home tab with its first page of vehicles and their checks answered. */
export async function openDashboard(app: AppDriver): Promise<void> {
  await app.open();
  await app.see('dashboard.card.1');
  await app.quiet();
}

/** The hub of a dashboard vehicle (vehicle 1 is overdue on every schedule). */
export async function openHub(app: AppDriver, vehicleId = 1): Promise<void> {
  await openDashboard(app);
  await app.tap(`dashboard.card.${vehicleId}.view.button`);
  await app.see('hub.cards');
}

export async function openTab(app: AppDriver, tab: 'Home' | 'Payments' | 'Menu'): Promise<void> {
  await app.tap(app.page.getByRole('tab', { name: tab }));
}

export async function openMenu(app: AppDriver): Promise<void> {
  await openDashboard(app);
  await openTab(app, 'Menu');
  await app.see('menu.screen');
}

/** A row of the Menu tab, by the route it opens. */
export async function openMenuRow(app: AppDriver, route: string): Promise<void> {
  await openMenu(app);
  await app.tap(`menu.${route}.row`);
}
