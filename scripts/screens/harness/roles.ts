import type { Browser } from 'playwright-core';

import { SEEDED_CODE, signInThroughScreen } from './signIn';

/**
 * The devserver's demo users a screen is taken for: "Admin" and "user", and the other spelling
 * "admin" for the screens whose role test tells the two spellings apart.
 */
export const ROLES = {
  admin: { phone: '9988776655', userType: 'Admin' },
  user: { phone: '9123456780', userType: 'user' },
  'admin-lc': { phone: '9876543210', userType: 'admin' },
} as const;

export type RoleId = keyof typeof ROLES;

/** Who a screen is taken for: nobody signed in, or a role. Part of every file name. */
export type Audience = 'signed-out' | RoleId;

/** The `userData` each role's sign-in stores, as the app itself wrote it. */
export type StoredUsers = Record<RoleId, string>;

/**
 * Signs each role in once through the sign-in screen and keeps what the app stored, so that every
 * later picture of a signed-in screen starts from the very record a real sign-in leaves.
 */
export async function signInEveryRole(browser: Browser, appOrigin: string): Promise<StoredUsers> {
  const stored: Partial<StoredUsers> = {};
  for (const role of Object.keys(ROLES) as RoleId[]) {
    const context = await browser.newContext();
    try {
      const page = await context.newPage();
      await signInThroughScreen(page, appOrigin, ROLES[role].phone, SEEDED_CODE);
      const user = (await page.evaluate("localStorage.getItem('userData')")) as string | null;
      const parsed = user === null ? null : (JSON.parse(user) as { user_type?: string });
      if (parsed?.user_type !== ROLES[role].userType) {
        throw new Error(`Signing in as ${role} stored ${user ?? 'nothing'}`);
      }
      stored[role] = user!;
    } finally {
      await context.close();
    }
  }
  return stored as StoredUsers;
}
