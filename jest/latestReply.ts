import { act } from '@testing-library/react-native';

import type { ScriptedReply } from '../devserver/types';
import { type DevserverHandle, settleReplies } from './devserver';

/** What a scripted reply says, without where it goes or when. */
export type ReplyBody = Omit<ScriptedReply, 'path' | 'method' | 'times' | 'delayMs'>;

/**
 * One read of a screen, for the latest-reply table: an earlier request is still on its way when a
 * newer one is made (a filter changed, a refresh, another tab), and only the newer reply may show.
 */
export interface LatestReplyCase {
  name: string;
  /** The path of the read, as the devserver logs it. */
  path: string;
  /**
   * Renders the screen and lets anything before the race settle. Without `sendEarlier`, the
   * screen's opening load is the earlier request: then `open` must not wait for its reply.
   */
  open(): Promise<void>;
  /** Sends the earlier request, unless opening the screen did; must not wait for its reply. */
  sendEarlier?(): Promise<void>;
  /** Makes the newer request while the earlier one runs. */
  sendLater(): Promise<void>;
  /** The two replies, told apart by what the screen draws; left out: the devserver's own answer. */
  earlierReply?: ReplyBody;
  laterReply?: ReplyBody;
  /** Asserts that the screen shows the newer reply and nothing of the earlier one. */
  expectLaterShown(): void | Promise<void>;
}

const ORDERS = [
  { order: 'the earlier reply lands last', earlierDelay: 900, laterDelay: 50 },
  { order: 'the newer reply lands last', earlierDelay: 250, laterDelay: 700 },
] as const;

/**
 * The table: every case in both orders. `open` scripts nothing; the two replies are scripted
 * here, the earlier one first, so the first request to `path` after `open` gets it.
 */
export function describeLatestReply(
  devserver: DevserverHandle,
  cases: () => LatestReplyCase[],
): void {
  describe.each(cases())('$name', row => {
    it.each(ORDERS)('$order', async ({ earlierDelay, laterDelay }) => {
      const opensWithEarlier = row.sendEarlier === undefined;
      const script = () => {
        devserver.script({ path: row.path, delayMs: earlierDelay, ...row.earlierReply });
        devserver.script({ path: row.path, delayMs: laterDelay, ...row.laterReply });
      };
      if (opensWithEarlier) {
        script();
      }
      await row.open();
      if (!opensWithEarlier) {
        script();
        await row.sendEarlier!();
      }
      await act(() => new Promise(resolve => setTimeout(resolve, 100)));
      await row.sendLater();
      await act(() => settleReplies(Math.max(earlierDelay, laterDelay) + 100));
      await row.expectLaterShown();
      expect(devserver.requestsTo(row.path).length).toBeGreaterThanOrEqual(2);
    });
  });
}
