/*
 * Checks the fake link opener and the rule by which the browser build sorts addresses. The fake
 * cases drive `linking` as the app would and then read the outcome through `linkingFake`. They
 * compare whole lists and counts, so they rely on a fake without earlier calls.
 */
import { linking } from '@/platform/linking';
import { browserOpening } from '@/platform/linking/browserLinks';
import { linkingFake } from '@/platform/linking/fake';

describe('linkingFake', () => {
  it('opens every address and records it, until told it cannot', async () => {
    await expect(linking.canOpenURL('tel:9876543210')).resolves.toBe(true);
    await linking.openURL('tel:9876543210');
    await linking.openURL('https://example.com/app.apk');

    linkingFake.setCanOpen(false);
    await expect(linking.canOpenURL('tel:9876543210')).resolves.toBe(false);
    await expect(linking.canOpenURL('tel:1')).resolves.toBe(false);

    // Questions and openings are recorded apart: `openURL` adds nothing to `asked`, and a question
    // answered with false is still listed.
    expect(linkingFake.asked).toEqual(['tel:9876543210', 'tel:9876543210', 'tel:1']);
    expect(linkingFake.opened).toEqual(['tel:9876543210', 'https://example.com/app.apk']);
  });

  it('fails only the next opening, which opens nothing', async () => {
    linkingFake.failNext(new Error('No browser'));

    await expect(linking.openURL('https://example.com/a')).rejects.toThrow('No browser');
    await expect(linking.openURL('https://example.com/b')).resolves.toBeUndefined();
    // The failed address is missing because the fake rejects before it records.
    expect(linkingFake.opened).toEqual(['https://example.com/b']);
  });

  it('fails only the next question', async () => {
    // Questions have their own failure queue, separate from the one `failNext` fills for openings.
    linkingFake.failNextCanOpen();

    await expect(linking.canOpenURL('tel:1')).rejects.toThrow('Could not ask about the address');
    await expect(linking.canOpenURL('tel:1')).resolves.toBe(true);
  });

  it('counts openings of the settings page', async () => {
    await linking.openSettings();
    await linking.openSettings();
    expect(linkingFake.settingsOpened()).toBe(2);
  });
});

describe('browserOpening', () => {
  // The URL parser lower-cases the scheme, so `HTTP:` still gets a new tab. An address without a
  // scheme, or an empty one, makes the parser throw and counts as unsupported, while `file:`
  // parses but is in neither set.
  it.each([
    ['https://downloads.example.com/app-8.apk', 'new-tab'],
    ['HTTP://downloads.example.com/app.apk', 'new-tab'],
    ['tel:9876543210', 'system'],
    ['mailto:support@example.com', 'system'],
    // eslint-disable-next-line no-script-url -- a script address must be refused
    ['javascript:alert(1)', 'unsupported'],
    ['file:///etc/passwd', 'unsupported'],
    ['downloads.example.com/app.apk', 'unsupported'],
    ['', 'unsupported'],
  ])('hands %j over as %s', (url, opening) => {
    expect(browserOpening(url)).toBe(opening);
  });
});
