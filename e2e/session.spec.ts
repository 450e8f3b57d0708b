/*
 * Signs in through the real screens and follows the session from there: logging out, reloading,
 * mistyping the code, and the layout of the code boxes. CodeSignInPage adds the code step to the
 * shared phone step, so the tests call open, then sendCodeTo, then typeCode. Stored `userData`
 * tells whether somebody is signed in, and the devserver's log tells what the app asked for, or
 * left alone.
 */
import type { Locator, Page } from '@playwright/test';

import { expectAlert, pressAlertButton } from './support/alerts';
import { expect, test } from './support/fixtures';
import { expectIconFontsLoaded } from './support/icons';
import { PHONE_VIEWPORT, snap } from './support/screenshots';
import { readStored } from './support/signedIn';
import { SignInPage } from './support/signInPage';

const API = '/maintenance-test-mode/api';
const SEEDED_PHONE = '9876543210';
/**
 * The wrong code used further down differs from this one in the last digit only, so correcting a
 * single box is enough.
 */
const SEEDED_CODE = '1234';

/** The sign-in screen with its code step. */
class CodeSignInPage extends SignInPage {
  readonly codeTitle: Locator;

  constructor(page: Page) {
    super(page);
    this.codeTitle = page.getByText('Enter Verification Code', { exact: true });
  }

  /**
   * Returns once the code step is on screen and repeats the number, so typeCode can follow
   * straight away.
   */
  async sendCodeTo(phone: string): Promise<void> {
    await this.phoneInput.fill(phone);
    await this.sendOtpButton.click();
    await expect(this.codeTitle).toBeVisible();
    await expect(
      this.page.getByText(`We've sent a 4-digit code to +91 ${phone}`, { exact: true }),
    ).toBeVisible();
  }

  /** Types the code box by box; the last digit sends it. */
  async typeCode(code: string): Promise<void> {
    // Spreading the string gives one character per box, counted from 0: for 1234, box 0 gets 1 and
    // box 3 gets 4, the entry that submits.
    for (const [index, digit] of [...code].entries()) {
      await this.codeBox(index).fill(digit);
    }
  }

  codeBox(index: number): Locator {
    return this.page.getByTestId(`login.otp.input.${index}`);
  }
}

test.use({ viewport: PHONE_VIEWPORT });

test.describe('session', () => {
  test('signs in with the phone number and the code, then logs out from the Menu tab', async ({
    page,
    devserver,
  }) => {
    const signIn = new CodeSignInPage(page);
    await signIn.open();
    await snap(page, 'login-phone');
    await signIn.sendCodeTo(SEEDED_PHONE);
    await snap(page, 'login-code');
    await signIn.typeCode(SEEDED_CODE);

    await expect(page.getByTestId('dashboard.title')).toHaveText('Dashboard');
    // The log is queried once per path, so the order here is that of the two queries and says
    // nothing about which request arrived first.
    const sent = [
      ...(await devserver.requestsTo(`${API}/login`)),
      ...(await devserver.requestsTo(`${API}/verify-otp`)),
    ];
    expect(sent.map(r => [r.method, r.path, r.parts])).toEqual([
      [
        'POST',
        `${API}/login`,
        [
          { name: 'phone', value: SEEDED_PHONE },
          { name: 'login_Type', value: 'Main' },
        ],
      ],
      [
        'POST',
        `${API}/verify-otp`,
        [
          { name: 'otp', value: SEEDED_CODE },
          // The token the send answered with, not one the phone made up.
          { name: 'token', value: 'otp-pair-000001' },
        ],
      ],
    ]);
    // objectContaining lets the stored record carry further fields without failing the test.
    expect(await readStored(page, 'userData')).toEqual(
      expect.objectContaining({ id: 1, name: 'Ravi Sharma', phone: SEEDED_PHONE }),
    );

    await page.getByRole('tab', { name: 'Menu' }).click();
    await expect(page.getByText('MENU', { exact: true })).toBeVisible();
    await expectIconFontsLoaded(page.getByTestId('menu.screen'));
    await snap(page, 'menu');
    // The log's length before the click marks where the log-out begins; the slice below then holds
    // only what came after it.
    const before = (await devserver.log()).length;
    await page.getByTestId('menu.logout.button').click();
    await expectAlert(page, { title: 'Log Out', message: 'Are you sure you want to log out?' });
    await pressAlertButton(page, 'Log Out');

    await signIn.expectPhoneStep();
    expect(await readStored(page, 'userData')).toBeNull();
    // Logging out is the phone's own business: no server hears of it.
    expect((await devserver.log()).slice(before)).toEqual([]);
    // The next start finds nobody signed in.
    await page.reload();
    await signIn.expectPhoneStep();
  });

  test('keeps the session across a reload: back on the Home tab without the sign-in', async ({
    page,
    devserver,
  }) => {
    const signIn = new CodeSignInPage(page);
    await signIn.open();
    await signIn.sendCodeTo(SEEDED_PHONE);
    await signIn.typeCode(SEEDED_CODE);
    await expect(page.getByTestId('dashboard.title')).toHaveText('Dashboard');
    // Read before the reload, so that the record found afterwards can be compared with it field by
    // field.
    const stored = await readStored(page, 'userData');
    expect(stored).toEqual(expect.objectContaining({ id: 1, phone: SEEDED_PHONE }));

    // From the next load on, note whether the sign-in screen ever shows, even for a moment.
    await page.addInitScript(() => {
      // Playwright sends this callback to the page as source text, so it cannot use values from
      // this module. The types inside it vanish when it is compiled; they describe just the
      // browser members it touches.
      interface Doc {
        body: { textContent: string | null } | null;
      }
      interface Observer {
        observe(target: unknown, options: object): void;
      }
      const win = globalThis as unknown as {
        document: Doc;
        loginSeen: boolean;
        MutationObserver: new (callback: () => void) => Observer;
      };
      // Init scripts run in a new document before the page's own scripts, so the observer is
      // already watching when the app first draws.
      win.loginSeen = false;
      new win.MutationObserver(() => {
        // The body may not exist yet when the first changes are reported, hence the optional
        // chaining. The flag is set here and not cleared again, so even a brief flash of the
        // sign-in screen leaves its mark.
        if (win.document.body?.textContent?.includes('Welcome Back!')) {
          win.loginSeen = true;
        }
      }).observe(win.document, {
        childList: true,
        subtree: true,
        characterData: true,
      });
    });
    // Emptied so that the log holds just the requests of the fresh start; the earlier login and
    // code requests would fail the check below that neither was sent.
    await devserver.clearLog();
    await page.reload();

    await expect(page.getByTestId('dashboard.title')).toHaveText('Dashboard');
    await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
    await expect(signIn.title).toHaveCount(0);
    // The count above sees only the present moment; this flag covers the whole time since the page
    // began to load.
    expect(
      await page.evaluate(() => (globalThis as unknown as { loginSeen: boolean }).loginSeen),
    ).toBe(false);
    expect(await readStored(page, 'userData')).toEqual(stored);
    const paths = (await devserver.log()).map(r => r.path);
    // A fresh start: the gate asks its two questions again, then the dashboard loads.
    expect(paths.slice(0, 2)).toEqual([`${API}/getmaintanancemode`, `${API}/getversionControl`]);
    expect(paths).toContain(`${API}/vehicles`);
    expect(paths.filter(path => path === `${API}/login` || path === `${API}/verify-otp`)).toEqual(
      [],
    );
  });

  test('keeps the typed digits when the code is wrong, and signs in once it is corrected', async ({
    page,
    devserver,
  }) => {
    const signIn = new CodeSignInPage(page);
    await signIn.open();
    await signIn.sendCodeTo(SEEDED_PHONE);
    await signIn.typeCode('1235');

    await expectAlert(page, { title: 'Error', message: 'Invalid OTP' });
    await pressAlertButton(page, 'OK');
    for (const [index, digit] of [...'1235'].entries()) {
      await expect(signIn.codeBox(index)).toHaveValue(digit);
    }
    // A refused code must not leave a session behind.
    expect(await readStored(page, 'userData')).toBeNull();

    // Boxes 0 to 2 still hold 1, 2 and 3, so changing the last one completes the right code and
    // sends it without another tap.
    await signIn.codeBox(3).fill('4');
    await expect(page.getByTestId('dashboard.title')).toHaveText('Dashboard');
    const codes = await devserver.requestsTo(`${API}/verify-otp`);
    // The code is the first form part of each request. Two entries show that the refused code was
    // sent once and the corrected one once.
    expect(codes.map(r => r.parts?.[0]?.value)).toEqual(['1235', SEEDED_CODE]);
  });
});

test.describe('the code boxes', () => {
  for (const width of [320, 480]) {
    test(`stand apart inside the card on a screen ${width} px wide`, async ({ page }) => {
      // Replaces the phone viewport set for the whole file, and does so before the page opens, so
      // the first layout already has this width.
      await page.setViewportSize({ width, height: 800 });
      const signIn = new CodeSignInPage(page);
      await signIn.open();
      await signIn.sendCodeTo(SEEDED_PHONE);
      await signIn.codeBox(0).fill('7');

      const card = await page.getByTestId('login.card').boundingBox();
      const boxes = await Promise.all(
        [0, 1, 2, 3].map(index => signIn.codeBox(index).boundingBox()),
      );
      // boundingBox gives null for an element that is not visible, and the comparisons below need
      // real numbers.
      if (card === null || boxes.some(box => box === null)) {
        throw new Error('The card or a code box is not laid out');
      }
      // TypeScript does not narrow an array's element type from a `some` check, so the cast
      // records that nulls were just ruled out.
      const laidOut = boxes as NonNullable<(typeof boxes)[number]>[];
      for (const box of laidOut) {
        expect(box.x).toBeGreaterThanOrEqual(card.x);
        expect(box.x + box.width).toBeLessThanOrEqual(card.x + card.width);
        // Square, and wide enough for a digit of the box's type size.
        expect(box.width).toBeGreaterThanOrEqual(40);
        expect(Math.abs(box.height - box.width)).toBeLessThanOrEqual(1);
      }
      // Starts at 1 because each box is measured against its left neighbour. A box at x 50 that is
      // 48 wide ends at 98, so the next must start at 106 or beyond.
      for (let index = 1; index < laidOut.length; index += 1) {
        const previous = laidOut[index - 1];
        expect(laidOut[index].x - (previous.x + previous.width)).toBeGreaterThanOrEqual(8);
      }
      // Content that sticks out sideways makes scrollWidth larger than the screen, which the box
      // checks alone would miss.
      const pageWidth = await page.evaluate(
        () =>
          (globalThis as unknown as { document: { documentElement: { scrollWidth: number } } })
            .document.documentElement.scrollWidth,
      );
      expect(pageWidth).toBeLessThanOrEqual(width);
      await snap(page, `login-code-${width}`);
    });
  }
});
