import type { Locator, Page } from 'playwright-core';

import type { Devserver } from '../../../devserver/server';
import type { ScriptedReply } from '../../../devserver/types';
import { SERVER_MESSAGE } from '../../../e2e/support/failedReplies';
import { FIXED_INSTANT } from './fixedTime';
import { holdLoopsAtPeak } from './loops';
import { PHOTO } from './photo';
import type { Audience } from './roles';
import { domQuiet, networkQuiet, type RequestTracker } from './settle';

/** Longer than any capture: a held request is never answered while its picture is taken. */
const HOLD_MS = 10 * 60 * 1000;
/**
 * Scripts apply to every later request to their path unless told otherwise: a screen may ask
 * twice (once per source of its key, a next page, a retry), and every shot starts from a reset.
 */
const EVERY_REQUEST = 1000;

/**
 * How long the page must have had no request open before a step acts on it: an answer that
 * lands after the step (a list that grows under a form, say) would move what the step scrolled.
 */
const STEP_QUIET_MS = 150;
/** Time between two looks at a control that should have stopped moving. */
const STILL_GAP_MS = 100;
const STILL_TIMEOUT_MS = 5000;

const sleep = (ms: number) => new Promise<void>(resolve => setTimeout(resolve, ms));

/** Waits until the element is there and its box is the same at two looks a moment apart. */
async function heldStill(target: Locator): Promise<void> {
  await target.waitFor();
  const deadline = Date.now() + STILL_TIMEOUT_MS;
  let before = JSON.stringify(await target.boundingBox());
  for (;;) {
    await sleep(STILL_GAP_MS);
    const now = JSON.stringify(await target.boundingBox());
    if (now === before || Date.now() > deadline) {
      return;
    }
    before = now;
  }
}

/** The element as these checks see it (this folder's compiler settings have no DOM). */
interface Placed {
  getBoundingClientRect(): { left: number; top: number; width: number; height: number };
  contains(other: unknown): boolean;
  ownerDocument: { elementFromPoint(x: number, y: number): unknown };
  scrollIntoView(options: { block: string; inline: string }): void;
}

/** Whether a tap at the element's centre would land on it, not on something drawn over it. */
const HIT_AT_CENTRE = (node: unknown): boolean => {
  const element = node as Placed;
  const box = element.getBoundingClientRect();
  const hit = element.ownerDocument.elementFromPoint(
    box.left + box.width / 2,
    box.top + box.height / 2,
  );
  return hit !== null && element.contains(hit);
};

const CENTRE_IN_VIEW = (node: unknown): void =>
  (node as Placed).scrollIntoView({ block: 'center', inline: 'nearest' });

/** What a shot's steps use to drive the app to its screen and script the devserver on the way. */
export class AppDriver {
  /** Paths whose requests are held open on purpose; the capture does not wait for them. */
  readonly held = new Set<string>();
  /** The page's loops are paused at their peaks: the picture must leave animations as they are. */
  loopsHeld = false;

  constructor(
    readonly page: Page,
    readonly devserver: Devserver,
    readonly audience: Audience,
    private readonly appOrigin: string,
    private readonly tracker: RequestTracker,
  ) {}

  /** Waits until the page has no request open but the held ones. */
  async quiet(): Promise<void> {
    await networkQuiet(this.tracker, this.held);
  }

  /** Starts the app, as the shot's audience (the stored user is in place beforehand). */
  async open(): Promise<void> {
    await this.page.goto(this.appOrigin);
  }

  /** The element of this test id on the screen on top: screens beneath stay in the page, hidden. */
  shown(testId: string): Locator {
    return this.page.getByTestId(testId).filter({ visible: true });
  }

  /** A visible element showing exactly this text. */
  text(text: string): Locator {
    return this.page.getByText(text, { exact: true }).filter({ visible: true });
  }

  async see(testIdOrLocator: string | Locator): Promise<void> {
    const target =
      typeof testIdOrLocator === 'string' ? this.shown(testIdOrLocator) : testIdOrLocator;
    await target.first().waitFor();
  }

  async seeText(text: string): Promise<void> {
    await this.text(text).first().waitFor();
  }

  /**
   * Taps once the page has no request open and the target holds still: a control on a sheet
   * still springing open, or above a list still loading, would be scrolled to, and the next
   * screen reached, from wherever things happen to be at that moment.
   */
  async tap(testIdOrLocator: string | Locator): Promise<void> {
    const target = (
      typeof testIdOrLocator === 'string' ? this.shown(testIdOrLocator) : testIdOrLocator
    ).first();
    await this.readyToAct(target);
    await target.click();
  }

  async fill(testId: string, value: string): Promise<void> {
    const target = this.shown(testId);
    await this.readyToAct(target);
    await target.fill(value);
  }

  /**
   * Waits for the page to settle, then brings the target into view before acting on it: left to
   * the tap or the typing, the scroll would land a moment after the focus, and a list that closes
   * the keyboard when it scrolls would then take the focus away, or not, by chance. A target
   * that is in view but under something (a bar fixed at the bottom of a form) is brought to the
   * middle of its list: the tap would otherwise scroll again by itself, one way or another.
   */
  private async readyToAct(target: Locator): Promise<void> {
    await networkQuiet(this.tracker, this.held, STEP_QUIET_MS);
    // A layout still changing (a sheet growing by the row just chosen) would move the target
    // after it was scrolled to.
    await domQuiet(this.page, Date.now() + STILL_TIMEOUT_MS, STEP_QUIET_MS);
    await target.scrollIntoViewIfNeeded();
    await heldStill(target);
    if (!(await target.evaluate(HIT_AT_CENTRE))) {
      await target.evaluate(CENTRE_IN_VIEW);
      await heldStill(target);
    }
  }

  /** The open system alert (one shows at a time). */
  alert(): Locator {
    return this.page.getByTestId('system-alert');
  }

  async seeAlert(title: string): Promise<void> {
    await this.alert()
      .getByTestId('system-alert.title')
      .getByText(title, { exact: true })
      .waitFor();
  }

  async pressAlert(label: string): Promise<void> {
    const dialog = this.alert();
    await dialog.getByRole('button', { name: label, exact: true }).click();
  }

  /** Picks a day in the browser's date picker opened by tapping `opener`. */
  async pickDay(opener: string, day: string): Promise<void> {
    await this.tap(opener);
    await this.page.getByTestId('datePicker.input').fill(day);
    await this.page.getByTestId('datePicker.overlay').waitFor({ state: 'detached' });
  }

  /** Taps `opener`, which opens the browser's file chooser, and picks the shots' photo. */
  async pickPhoto(opener: string | Locator): Promise<void> {
    const chooser = this.page.waitForEvent('filechooser');
    await this.tap(opener);
    await (await chooser).setFiles(PHOTO);
  }

  /** The browser gives the page a position: Kurla, Mumbai, where the devserver knows a place. */
  async allowLocation(): Promise<void> {
    const context = this.page.context();
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 19.0728, longitude: 72.8826 });
  }

  script(reply: ScriptedReply): void {
    this.devserver.script(reply);
  }

  /** Requests to `path` fail with HTTP 500 and the server's message (the next `times` of them). */
  fail(path: string, times = EVERY_REQUEST, flag: 'status' | 'success' = 'status'): void {
    this.script({ path, times, status: 500, json: { [flag]: false, message: SERVER_MESSAGE } });
  }

  /** Requests to `path` answer `json` in place of the seed's reply (the next `times` of them). */
  reply(path: string, json: unknown, times = EVERY_REQUEST): void {
    this.script({ path, times, json });
  }

  /**
   * Requests to `path` (the next `times` of them) get no answer while the picture is taken, so
   * that the screen shows its busy state. The connection is dropped long after, and the route
   * never runs, so a held write changes nothing the next picture shows.
   */
  hold(path: string, times = EVERY_REQUEST): void {
    this.held.add(path);
    this.script({ path, times, delayMs: HOLD_MS, drop: true });
  }

  /**
   * Stops the page's clock where it is: timers and animation frames wait from now on, so a
   * countdown or a delayed step holds still for the picture.
   */
  async freezeClock(): Promise<void> {
    const now = (await this.page.evaluate('Date.now()')) as number;
    // A moment ahead: the clock must not be asked to go back to a time it has passed.
    await this.page.clock.pauseAt(now + 1000);
  }

  /**
   * Pauses the blink and pulse loops at their peaks, so that the picture shows what the other
   * pictures, which hold them at their first frame, cannot: the loops' far end.
   */
  async holdLoopsAtPeak(): Promise<void> {
    await holdLoopsAtPeak(this.page);
    this.loopsHeld = true;
  }

  /**
   * Moves the page's clock on to `offsetMs` after the fixed moment and stops it there, so that
   * a time the app takes meanwhile (and shows to the second) is that exact moment.
   */
  async pauseClockAt(offsetMs: number): Promise<void> {
    await this.page.clock.pauseAt(FIXED_INSTANT + offsetMs);
  }

  /** Lets a paused clock run with real time again. */
  async resumeClock(): Promise<void> {
    await this.page.clock.resume();
  }

  /** Lets the paused clock run on by `ms`, firing every timer due on the way. */
  async runClock(ms: number): Promise<void> {
    await this.page.clock.runFor(ms);
  }
}
