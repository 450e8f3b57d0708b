/*
 * Exercises the alert queue on its own, without React or a system dialog. Most tests build a queue
 * through makeQueue, show some alerts, answer them by button index, and then read the open alert,
 * the waiting list or the journal. The journal matters where order is the rule, since it mixes
 * screen changes and button callbacks in one list. Everything in the queue runs synchronously, so
 * each expectation can follow its call directly.
 */
import { createAlertQueue, type QueuedAlert } from '../alertQueue';
import type { AlertButton } from '../types';

/** A queue whose screen changes and callbacks are written to one ordered journal. */
function makeQueue() {
  const journal: string[] = [];
  // The queue reports null whenever an alert closes, even if another follows at once, so 'screen:
  // none' appears between any two alerts in the journal.
  const queue = createAlertQueue((alert: QueuedAlert | null) =>
    journal.push(alert === null ? 'screen: none' : `screen: ${alert.title}`),
  );
  const button = (text: string, then?: () => void): AlertButton => ({
    text,
    // The press is recorded before the extra callback runs, so whatever that callback causes lands
    // after it in the journal.
    onPress: () => {
      journal.push(`pressed: ${text}`);
      then?.();
    },
  });
  return { queue, journal, button };
}

describe('createAlertQueue', () => {
  it('while held keeps the open alert, lets none come after it, and shows the next once let go', () => {
    const { queue, journal, button } = makeQueue();
    queue.show('Open', undefined, [button('A')]);
    // Holding leaves the screen as it is: 'Open' stays open, and the alert shown next would have
    // had to wait behind it anyway. The hold first makes a difference at the press below.
    queue.hold(true);
    queue.show('Asked while held', undefined, [button('B')]);
    expect(queue.current()?.title).toBe('Open');

    // Pressing still works while held. The alert closes and its callback runs, but the queue then
    // refuses to bring up the next one, so nothing is open and one alert waits.
    queue.press(0);
    expect(queue.current()).toBeNull();
    expect(queue.waiting().map(alert => alert.title)).toEqual(['Asked while held']);

    queue.hold(false);
    expect(queue.current()?.title).toBe('Asked while held');
    expect(journal).toEqual([
      'screen: Open',
      'screen: none',
      'pressed: A',
      'screen: Asked while held',
    ]);
  });

  it('shows one alert at a time and the waiting ones in the order they were asked for', () => {
    const { queue, journal, button } = makeQueue();
    queue.show('First', undefined, [button('A')]);
    queue.show('Second', undefined, [button('B')]);
    queue.show('Third', undefined, [button('C')]);

    expect(queue.current()?.title).toBe('First');
    expect(queue.waiting().map(alert => alert.title)).toEqual(['Second', 'Third']);

    // Index 0 means the first button of whichever alert is open at that moment. Each press brings
    // up the next alert before it returns, so three equal calls answer A, B and C in turn.
    queue.press(0);
    queue.press(0);
    queue.press(0);

    expect(journal).toEqual([
      'screen: First',
      'screen: none',
      'pressed: A',
      'screen: Second',
      'screen: none',
      'pressed: B',
      'screen: Third',
      'screen: none',
      'pressed: C',
    ]);
    expect(queue.current()).toBeNull();
  });

  it('closes the alert before running the pressed button and only that button', () => {
    const { queue, button } = makeQueue();
    const seenDuringPress: Array<QueuedAlert | null> = [];
    const other = jest.fn();
    // Button positions follow the array: Cancel is 0 and Log Out is 1, the one pressed below.
    queue.show('Log Out', 'Are you sure you want to log out?', [
      { text: 'Cancel', style: 'cancel', onPress: other },
      button('Log Out', () => seenDuringPress.push(queue.current())),
    ]);

    queue.press(1);

    expect(seenDuringPress).toEqual([null]);
    expect(other).not.toHaveBeenCalled();
  });

  it('shows an alert raised from inside a button before the alerts that were already waiting', () => {
    const { queue, journal, button } = makeQueue();
    queue.show('Download Failed', 'Unable to open the download link.', [
      button('Copy URL', () => {
        // Both alerts are collected while the callback runs and put in front of the queue once it
        // returns: [URL Copied, Second follow-up] before [Older waiting alert]. The first of the
        // three then opens and the other two remain waiting.
        queue.show('URL Copied', 'Please paste this in your browser to download the update.');
        queue.show('Second follow-up');
      }),
      button('OK'),
    ]);
    queue.show('Older waiting alert');

    queue.press(0);

    expect(queue.current()?.title).toBe('URL Copied');
    expect(queue.waiting().map(alert => alert.title)).toEqual([
      'Second follow-up',
      'Older waiting alert',
    ]);
    expect(journal).toEqual([
      'screen: Download Failed',
      'screen: none',
      'pressed: Copy URL',
      'screen: URL Copied',
    ]);
  });

  it.each<[string, readonly AlertButton[] | undefined]>([
    ['no buttons', undefined],
    ['an empty button list', []],
  ])('gives an alert with %s a single "OK" button that closes it', (_case, buttons) => {
    const { queue } = makeQueue();
    queue.show('Error', 'Calling not supported on this device', buttons);

    expect(queue.current()?.buttons.map(b => b.text)).toEqual(['OK']);
    queue.press(0);
    expect(queue.current()).toBeNull();
  });

  it('keeps the title, message and buttons it was given', () => {
    const { queue } = makeQueue();
    const buttons: AlertButton[] = [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Log Out', style: 'destructive' },
    ];
    const alert = queue.show('Log Out', 'Are you sure you want to log out?', buttons);

    // A partial match, because the returned alert also carries an id and options. The buttons are
    // compared by content, as the queue stores a copy of the array.
    expect(alert).toMatchObject({
      title: 'Log Out',
      message: 'Are you sure you want to log out?',
      buttons,
    });
    // This alert waits behind 'Log Out', yet show still returns it in its final form.
    expect(queue.show('No message').message).toBeUndefined();
  });

  it.each([
    { cancelable: true, dismissed: true },
    { cancelable: false, dismissed: false },
    { cancelable: undefined, dismissed: false },
  ])(
    'dismisses from outside only a cancelable alert (cancelable $cancelable)',
    ({ cancelable, dismissed }) => {
      const { queue } = makeQueue();
      const onDismiss = jest.fn();
      const onPress = jest.fn();
      queue.show('Notice', undefined, [{ text: 'OK', onPress }], { cancelable, onDismiss });
      // A second alert makes the outcome visible: after a real dismissal 'Next' is open, after a
      // refused one 'Notice' still is.
      queue.show('Next');

      expect(queue.dismiss()).toBe(dismissed);

      // Leaving cancelable out counts as false, because the queue accepts only an explicit true.
      expect(onDismiss).toHaveBeenCalledTimes(dismissed ? 1 : 0);
      expect(onPress).not.toHaveBeenCalled();
      expect(queue.current()?.title).toBe(dismissed ? 'Next' : 'Notice');
    },
  );

  it('moves on to the next alert even when a button callback throws', () => {
    const { queue } = makeQueue();
    queue.show('Broken', undefined, [
      {
        text: 'OK',
        onPress: () => {
          throw new Error('boom');
        },
      },
    ]);
    queue.show('Next');

    // The error reaches the caller of press, but the queue advances in a finally block, so 'Next'
    // is already open when it arrives. Without that, one failing callback would leave the later
    // alerts stuck.
    expect(() => queue.press(0)).toThrow('boom');
    expect(queue.current()?.title).toBe('Next');
  });

  it.each([
    ['with no alert open', () => {}, 0, 'No alert is open'],
    [
      'for a button the alert does not have',
      (q: ReturnType<typeof createAlertQueue>) => q.show('One'),
      1,
      'has no button 1',
    ],
  ])('refuses a press %s', (_case, prepare, index, message) => {
    const { queue } = makeQueue();
    // For the second row this opens 'One' with only the default OK at index 0, so index 1 is just
    // past the end.
    prepare(queue);
    expect(() => queue.press(index)).toThrow(message);
  });

  it('drops every alert on clear without running callbacks', () => {
    const { queue, journal, button } = makeQueue();
    const onDismiss = jest.fn();
    queue.show('One', undefined, [button('A')], { cancelable: true, onDismiss });
    queue.show('Two');

    queue.clear();

    expect(queue.current()).toBeNull();
    expect(queue.waiting()).toEqual([]);
    expect(onDismiss).not.toHaveBeenCalled();
    // Only one change is reported, for 'One' leaving the screen. 'Two' never appears, since clear
    // empties the queue as well and does not advance it.
    expect(journal).toEqual(['screen: One', 'screen: none']);
  });
});
