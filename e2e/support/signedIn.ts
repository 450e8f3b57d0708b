import type { Page } from '@playwright/test';

/** The page's storage, as seen from scripts run in the page (this folder has no DOM types). */
export interface PageWindow {
  localStorage: { getItem(key: string): string | null; setItem(key: string, value: string): void };
}

/** A seeded administrator; a user record of the kind the code check stores. */
export const SIGNED_IN_ADMIN = {
  id: 1,
  name: 'Ravi Sharma',
  username: 'ravi.sharma',
  email: 'ravi.sharma@fleet.example.com',
  phone: '9876543210',
  user_type: 'admin',
  role: 'admin',
};

/**
 * Opens the app with a user already stored, the way a later start finds it, so that specs of
 * screens behind the sign-in skip the code step.
 */
export async function openSignedIn(page: Page, user: object = SIGNED_IN_ADMIN): Promise<void> {
  await page.addInitScript(stored => {
    const storage = (globalThis as unknown as PageWindow).localStorage;
    // Only on the first load: a later reload must see what the app itself left (e.g. a logout).
    if (storage.getItem('e2e.seeded') === null) {
      storage.setItem('e2e.seeded', '1');
      storage.setItem('userData', stored);
    }
  }, JSON.stringify(user));
  await page.goto('/');
}

/** Reads a key of the page's store as JSON (null when absent). */
export async function readStored(page: Page, key: string): Promise<unknown> {
  return page.evaluate(
    name => JSON.parse((globalThis as unknown as PageWindow).localStorage.getItem(name) ?? 'null'),
    key,
  );
}
