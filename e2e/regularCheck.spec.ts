/*
 * Follows one signed-in user from a vehicle's card to the tire check and records a reading for
 * position T2. On the way it tries how the air-bubble answer and the gauge affect each other, then
 * sets the gauge with a mouse click. The saved reading is checked twice: in the form parts the
 * devserver received, and in the drawing once it has been refreshed.
 */
import { expectAlert, pressAlertButton } from './support/alerts';
import { expect, test } from './support/fixtures';
import { expectIconFontsLoaded } from './support/icons';
import { PHONE_VIEWPORT, snap } from './support/screenshots';
import { openSignedIn } from './support/signedIn';

const TIRES = '/maintenance-test-mode/api/tire-management';
const LOOKUP = `${TIRES}/tire-regular-history`;
const CREATE = `${TIRES}/tire-regular-history-create`;
const POSITIONS = `${TIRES}/get-tire-lists`;

test.use({ viewport: PHONE_VIEWPORT });

test.describe('the regular tire check', () => {
  test('records a gauge reading from a position sheet and draws it after a refresh', async ({
    page,
    devserver,
    allowConsoleError,
  }) => {
    // Vehicle 1 has no tire-check video yet: the card's look-up is answered 404, which the
    // browser reports; the app itself says nothing of it.
    allowConsoleError(/status of 404 .*\/tire-check\/video\/1/);
    await openSignedIn(page);
    await page.getByTestId('dashboard.card.1.view.button').click();
    await page.getByTestId('hub.card.regularCheckTire').click();

    // The title must match a single element, so any title bars still in the page but hidden are
    // filtered out first.
    await expect(page.getByTestId('tires.titleBar.title').filter({ visible: true })).toHaveText(
      '6-Wheeler Truck',
    );
    await expect(page.getByTestId('tires.check.gauge.T2')).toBeVisible();
    // The icons are font glyphs, so their fonts must be in place before the picture is taken.
    await expectIconFontsLoaded(page.getByTestId('tires.check.refresh.button'));
    await snap(page, 'regular-check');

    await page.getByTestId('tires.check.tire.T2').click();
    const sheet = page.getByTestId('tires.check.sheet');
    await expect(sheet.getByTestId('tires.check.sheet.save.button')).toBeVisible();
    await snap(page, 'regular-check-sheet');

    // The sheet starts from the position's last reading: no cut, no bubble, gauge 6.
    await expect(sheet.getByTestId('tires.check.sheet.gaugeValue')).toHaveText('6');
    await expect(sheet.getByTestId('tires.check.sheet.cut.no')).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await sheet.getByTestId('tires.check.sheet.airBubble.yes').click();
    // A bubble locks the gauge at its damaged value; taking the answer back unlocks it.
    await expect(sheet.getByTestId('tires.check.sheet.gaugeValue')).toHaveText('1.5');
    await expect(sheet.getByTestId('tires.check.sheet.slider')).toHaveAttribute(
      'aria-disabled',
      'true',
    );
    await sheet.getByTestId('tires.check.sheet.airBubble.no').click();
    // Unlocking gives 5, not the 6 the sheet opened with: the earlier reading is not brought back.
    await expect(sheet.getByTestId('tires.check.sheet.gaugeValue')).toHaveText('5');
    const slider = sheet.getByTestId('tires.check.sheet.slider');
    // The slider is clicked by coordinates, so its box on the page is needed; boundingBox gives
    // null for an element that is not visible. With a box at x 30 that is 300 wide, the click
    // lands at x 230, and 1 + 9 × 2/3 makes 7.
    const box = await slider.boundingBox();
    if (box === null) {
      throw new Error('the gauge slider is not drawn');
    }
    // Two thirds along the 1-to-10 scale is 7.
    await page.mouse.click(box.x + (box.width * 2) / 3, box.y + box.height / 2);
    await expect(sheet.getByTestId('tires.check.sheet.gaugeValue')).toHaveText('7');
    await sheet.getByTestId('tires.check.sheet.comment.input').fill('Even wear');
    await snap(page, 'regular-check-sheet-filled');
    await sheet.getByTestId('tires.check.sheet.save.button').click();

    await expectAlert(page, { title: 'Success', message: 'Tire T2 gauge updated to 7' });
    await pressAlertButton(page, 'OK');
    await expect(sheet).toHaveCount(0);
    const saves = await devserver.requestsTo(CREATE);
    // Form parts travel as text, so the gauge and both flags are compared as strings. The `false`
    // for the air bubble shows that the answer taken back is what was saved.
    expect(saves.map(r => [r.method, r.parts])).toEqual([
      [
        'POST',
        [
          { name: 'tire_position', value: 'T2' },
          { name: 'vehicle_id', value: '1' },
          { name: 'taire_gauge', value: '7' },
          { name: 'comment', value: 'Even wear' },
          { name: 'status', value: 'installed_with_gauge' },
          { name: 'has_cut', value: 'false' },
          { name: 'has_air_bubble', value: 'false' },
        ],
      ],
    ]);
    // The sheet was opened once, and one look-up is all the log holds, even after the toggles and
    // the save.
    const lookups = await devserver.requestsTo(LOOKUP);
    expect(lookups.map(r => r.parts)).toEqual([
      [
        { name: 'tire_position', value: 'T2' },
        { name: 'vehicle_id', value: '1' },
      ],
    ]);

    // The drawing keeps its old gauges until the refresh asks for the tire list again.
    await page.getByTestId('tires.check.refresh.button').click();
    await expect(page.getByTestId('tires.check.gauge.T2')).toHaveText('7');
    // Two in all: one for the first drawing and one for the refresh.
    expect(await devserver.requestsTo(POSITIONS)).toHaveLength(2);
  });
});
