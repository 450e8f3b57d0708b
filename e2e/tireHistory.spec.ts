/*
 * Walks from the dashboard through the hub and the tire layout to the timeline, checks the text
 * shown there, then asks the devserver which requests reached the timeline path. The event text is
 * awaited first, so the request list is read after the page has drawn its events.
 */
import { expect, test } from './support/fixtures';
import { openSignedIn } from './support/signedIn';

const TIMELINE = '/maintenance-test-mode/api/tire-management/tire-timeline';

test.describe('the tire timeline', () => {
  test('opens from the tire layout for the whole vehicle and reads its events', async ({
    page,
    devserver,
  }) => {
    await openSignedIn(page);
    await page.getByTestId('dashboard.card.1.view.button').click();
    await page.getByTestId('hub.card.tireManagement').click();
    await page.getByTestId('tires.layout.timeline.button').click();

    await expect(page.getByTestId('timeline.title')).toHaveText('Tire History');
    await expect(page.getByText('Admin View', { exact: true })).toBeVisible();
    await expect(page.getByText('Puncture repaired at the depot', { exact: true })).toBeVisible();
    const requests = await devserver.requestsTo(TIMELINE);
    // The whole list is compared, so a second load would fail as well. The vehicle-wide view sends
    // the literal "all" as tire_id.
    expect(requests.map(request => [request.method, request.parts])).toEqual([
      [
        'POST',
        [
          { name: 'tire_id', value: 'all' },
          { name: 'vehicle_id', value: '1' },
        ],
      ],
    ]);

    await page.getByTestId('timeline.back.button').click();
    await expect(page.getByTestId('tires.layout.timeline.button')).toBeVisible();
  });
});
