/*
 * Renders the whole entry form in a navigator against a scripted dev server and drives it by
 * presses and text: how it opens, how its loads fail and recover, what a change of kind clears,
 * what holds back the review, and how a photo is taken. The harness builds the route params and
 * holds the steps that several tests share, while the fakes for alerts, date picker and image
 * picker are told what to answer and asked what they received. Replies land asynchronously, so a
 * test waits for a visible result or calls `settle()` before it ends or counts requests.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { alertsFake } from '@/platform/alerts/fake';
import { datePickerFake } from '@/platform/datePicker/fake';
import { imagePickerFake } from '@/platform/imagePicker/fake';

import { allowConsole } from '../../../../jest/consoleGuard';
import { useDevserver } from '../../../../jest/devserver';
import {
  makeTrip,
  makeVehicle,
  markAll,
  openReview,
  renderEntryForm,
  settle,
  typeComment,
} from './entryFormHarness';

const devserver = useDevserver();

describe('opening the entry form', () => {
  // The kind shown need not be the text the route carries: 'Every 1 Year' opens as 'Every 1 Year
  // or 80000' with 6 items, and 'Every 1 Year or 1.5 Year' opens as the regular check with 22.
  it.each([
    ['Every 6-8 Month', 'Every 6-8 Month', 12],
    ['Every 1 Year', 'Every 1 Year or 80000', 6],
    ['Every 1 Year or 1.5 Year', 'Regular Check (Every Trip)', 22],
  ])('from the entry list with %j: kind %j, locked, %d items', async (given, kind, total) => {
    renderEntryForm({ vehicle: makeVehicle(), MainTenenceType: given });
    expect(screen.getByTestId('entryForm.kind.value')).toHaveTextContent(kind);
    expect(screen.getByText('Locked')).toBeOnTheScreen();
    expect(
      screen.getByText('Maintenance type is pre-selected and cannot be changed'),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('entryForm.progress')).toHaveTextContent(
      `Progress: 0 / ${total} items completed`,
    );
    // The address field comes with trip data, which this opening does not have.
    expect(screen.queryByTestId('entryForm.location')).toBeNull();
    // The option is still in the tree, or `getByTestId` would throw. The lock therefore has to
    // ignore the press; it cannot count on the options being hidden.
    fireEvent.press(screen.getByTestId('entryForm.kind.option.Every 2 Month'));
    expect(screen.getByTestId('entryForm.kind.value')).toHaveTextContent(kind);
    // Nothing above waited for the loads that the opening started. They land here, inside `act`,
    // and not after the test is over.
    await settle();
  });

  it('from a trip start shows the trip photo and address, and no image actions', async () => {
    renderEntryForm({ vehicle: makeVehicle(), tripData: makeTrip() });
    // The field takes the trip's `fullAddress`, not its shorter `address`, which is just
    // 'Bhiwandi'.
    expect(screen.getByTestId('entryForm.location').props.value).toBe(
      'Bhiwandi Logistics Park, Thane, Maharashtra',
    );
    expect(screen.getByText('Checklist')).toBeOnTheScreen();
    expect(screen.getByText('Image upload not available for Regular Check')).toBeOnTheScreen();
    expect(screen.queryByText('Change')).toBeNull();
    await settle();
  });

  it('asks the details of the vehicle and the due check again with the details id', async () => {
    renderEntryForm({ vehicle: makeVehicle({ id: 5 }), MainTenenceType: 'Every 2 Month' });
    expect(await screen.findByTestId('entryForm.driver')).toBeOnTheScreen();
    // The second check can leave only after the details have landed, hence the wait. Both carry
    // the id 5, so it is the arrival of the details that causes the repeat, not a different id.
    await waitFor(() =>
      expect(devserver.requestsTo('/maintenance-test-mode/api/maintenance/check-due')).toHaveLength(
        2,
      ),
    );
    const dueChecks = devserver.requestsTo('/maintenance-test-mode/api/maintenance/check-due');
    expect(dueChecks.map(request => request.parts)).toEqual([
      [{ name: 'vehicle_id', value: '5' }],
      [{ name: 'vehicle_id', value: '5' }],
    ]);
    // The repeated due check must not load the details again in turn.
    expect(devserver.requestsTo('/api/vehicles/5/details')).toHaveLength(1);
  });

  it('keeps to one due check, and a readable title, when the details come without an id', async () => {
    // Without an id in the details there is nothing to repeat the due check with. The vehicle
    // number is no string in either source, an object in the route and a number in the reply, and
    // the title has to stay readable all the same.
    devserver.script({
      path: '/api/vehicles/5/details',
      json: { transports: { driver_name: 'Ravi', vehicle_number: 4711 } },
    });
    renderEntryForm({
      vehicle: makeVehicle({ id: 5, vehicle_number: { plate: 'MH12' } as unknown as string }),
      MainTenenceType: 'Every 2 Month',
    });
    expect(await screen.findByTestId('entryForm.driver')).toHaveTextContent('Ravi');
    // A count of one is already true before the details land. This pause gives an unwanted second
    // check the time to leave; without it the test could pass too early.
    await settle();
    expect(devserver.requestsTo('/maintenance-test-mode/api/maintenance/check-due')).toHaveLength(
      1,
    );
    expect(screen.getByText('Maintenance Form')).toBeOnTheScreen();
  });
});

const DUE_PATH = '/maintenance-test-mode/api/maintenance/check-due';
/**
 * The path holds the id, so tests that use it must render a vehicle with id 5.
 */
const DETAILS_PATH = '/api/vehicles/5/details';

describe('loads that fail', () => {
  allowConsole(
    /^check-due fetch failed:/,
    /^Error deleting Transport:/,
    /^Error fetching vehicle:/,
  );

  // A load can fail without an error status: a page that is no JSON, a body with `status: false`
  // and JSON that breaks off must lead to the same notice as the 500.
  const failures = [
    ['HTTP 500', { status: 500, json: { message: 'Due rules are being rebuilt' } }],
    ['an HTML page', { text: '<html>Login</html>', contentType: 'text/html' }],
    ['a refusal', { json: { status: false, message: 'No schedule' } }],
    ['cut-off JSON', { text: '{"status":true,"data":[{"item_', contentType: 'application/json' }],
  ] as const;

  it.each(failures)(
    'a due check answered with %s says the due items could not be loaded, and Try Again asks again',
    async (_case, reply) => {
      // Both checks of the opening: with the route's id, then with the details' id.
      devserver.script({ path: DUE_PATH, times: 2, ...reply });
      renderEntryForm({ vehicle: makeVehicle({ id: 5 }), MainTenenceType: 'Every 2 Month' });
      // Both failures have to be on their way before the retry, or the second opening check could
      // be mistaken for the one that Try Again sends.
      await waitFor(() => expect(devserver.requestsTo(DUE_PATH)).toHaveLength(2));
      const notice = await screen.findByTestId('checklist.dueFailed');
      expect(within(notice).getByText('The due items could not be loaded')).toBeOnTheScreen();
      expect(screen.queryByTestId('checklist.dueHint')).toBeNull();

      // The two scripted replies are used up, so this third request gets the dev server's ordinary
      // answer and the notice can go.
      fireEvent.press(screen.getByTestId('checklist.dueFailed.retry.button'));
      await waitFor(() => expect(screen.queryByTestId('checklist.dueFailed')).toBeNull());
      expect(devserver.requestsTo(DUE_PATH)).toHaveLength(3);
      // The form never depended on it.
      markAll('Fixed');
      typeComment('Topped up');
      await openReview();
    },
  );

  it.each([
    ['HTTP 500', { status: 500, json: { message: 'Transport server is down' } }],
    ['HTTP 401', { status: 401, json: { message: 'Unauthenticated.' } }],
    ['a dropped connection', { drop: true }],
  ])(
    'a details load answered with %s says so, and Try Again brings the driver',
    async (_case, reply) => {
      // Scripted for a single request: the retry reaches the ordinary answer, which makes two
      // requests in the count at the end.
      devserver.script({ path: DETAILS_PATH, ...reply });
      renderEntryForm({ vehicle: makeVehicle({ id: 5 }), MainTenenceType: 'Every 2 Month' });
      const notice = await screen.findByTestId('entryForm.detailsFailed');
      expect(within(notice).getByText('The vehicle details could not be loaded')).toBeOnTheScreen();
      expect(screen.queryByTestId('entryForm.driver')).toBeNull();

      fireEvent.press(screen.getByTestId('entryForm.detailsFailed.retry.button'));
      expect(await screen.findByTestId('entryForm.driver')).toBeOnTheScreen();
      expect(screen.queryByTestId('entryForm.detailsFailed')).toBeNull();
      expect(devserver.requestsTo(DETAILS_PATH)).toHaveLength(2);
    },
  );
});

describe('changing the kind', () => {
  it('clears the statuses and service dates of the kind before', async () => {
    renderEntryForm({ vehicle: makeVehicle(), tripData: makeTrip() });
    // Gives the first item of the regular check a service date, so that there is a date to lose as
    // well as statuses.
    fireEvent.press(screen.getAllByTestId('checklist.serviceDate.button')[0]);
    await datePickerFake.pick(new Date(2025, 2, 1, 10));
    markAll('Checked');
    // All 22 are marked before the switch; otherwise the 0 afterwards would prove nothing.
    expect(screen.getByTestId('entryForm.progress')).toHaveTextContent(
      'Progress: 22 / 22 items completed',
    );
    fireEvent.press(screen.getByTestId('entryForm.kind.option.Every 2 Month'));
    expect(screen.getByTestId('entryForm.progress')).toHaveTextContent(
      'Progress: 0 / 9 items completed',
    );
    // The trip's image could not be changed under the regular check. With another kind chosen, the
    // action is offered.
    expect(screen.getByText('Change')).toBeOnTheScreen();
    typeComment('done');
    markAll('Fixed');
    fireEvent.press(screen.getByTestId('entryForm.engineOil.option.7426 BS4 Ci 4 15w40'));
    await openReview();
    // The only date was picked under the kind before, and marking the 9 new items adds none, so
    // the review has no dates to list.
    expect(screen.queryByText('Service Dates:')).toBeNull();
    expect(screen.getByText('🔧 Fixed: 9 | ✗ Not Fixed: 0')).toBeOnTheScreen();
    // The review words the oil in its own way: the option '7426 BS4 Ci 4 15w40' reads '7426 (BS4):
    // Ci 4 15w40' there.
    expect(
      within(screen.getByTestId('review.panel')).getByText('7426 (BS4): Ci 4 15w40'),
    ).toBeOnTheScreen();
  });
});

describe('"Review & Submit" checks', () => {
  // Three spaces count as no comment at all and get the same alert as an empty field.
  it.each([
    ['', 'Comment Required', 'Please add a comment before submitting.'],
    ['   ', 'Comment Required', 'Please add a comment before submitting.'],
  ])('a comment of %j gives %j', async (comment, title, message) => {
    renderEntryForm({ vehicle: makeVehicle(), MainTenenceType: 'Every 1 Year' });
    markAll('Fixed');
    typeComment(comment);
    fireEvent.press(screen.getByTestId('entryForm.review'));
    // Read straight after the press with no wait, so the check and its alert have to happen within
    // the press itself.
    expect(alertsFake.current()).toMatchObject({ title, message });
    expect(screen.queryByText('Review & Confirm')).toBeNull();
    await settle();
  });

  it('an incomplete checklist gives the counts', async () => {
    renderEntryForm({ vehicle: makeVehicle(), tripData: makeTrip() });
    // Leaves out the first item, so 21 of the 22 are marked.
    screen
      .getAllByTestId('checklist.status.Fixed')
      .slice(1)
      .forEach(option => fireEvent.press(option));
    typeComment('ok');
    fireEvent.press(screen.getByTestId('entryForm.review'));
    expect(alertsFake.current()).toMatchObject({
      title: 'Incomplete Checklist',
      message: 'Please complete all 22 items. (21/22 completed)',
    });
    await settle();
  });

  it('opens the review with the summary; "Edit" makes the form editable again', async () => {
    renderEntryForm({ vehicle: makeVehicle(), tripData: makeTrip() });
    // The three lists run in the same item order, so one index means one item in each of them.
    // Items 0 to 19 are checked, 20 is fixed and 21 is not fixed: 22 in all, just enough to open
    // the review.
    const checked = screen.getAllByTestId('checklist.status.Checked');
    const fixed = screen.getAllByTestId('checklist.status.Fixed');
    const notFixed = screen.getAllByTestId('checklist.status.Not Fixed');
    checked.slice(0, 20).forEach(option => fireEvent.press(option));
    fireEvent.press(fixed[20]);
    fireEvent.press(notFixed[21]);
    typeComment('All good');
    await openReview();
    const review = screen.getByTestId('review.panel');
    expect(
      within(review).getByText('✓ Checked: 20 | 🔧 Fixed: 1 | ✗ Not Fixed: 1'),
    ).toBeOnTheScreen();
    // `getByText` throws on a second match, so exactly one value in the review may read as not
    // provided.
    expect(within(review).getByText('Not provided')).toBeOnTheScreen();
    expect(within(review).getByText('MH12AB1003')).toBeOnTheScreen();
    expect(screen.getByText('Review Mode')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('review.edit'));
    await waitFor(() => expect(screen.queryByText('Review & Confirm')).toBeNull());
    expect(screen.getByTestId('entryForm.comment').props.editable).toBe(true);
  });
});

describe('the image chooser', () => {
  it('keeps the chooser open on a failed capture, and takes a photo', async () => {
    renderEntryForm({ vehicle: makeVehicle(), MainTenenceType: 'Every 2 Month' });
    fireEvent.press(screen.getByText('Tap to upload image'));
    imagePickerFake.willReturn({ kind: 'error', message: 'camera busy' });
    fireEvent.press(await screen.findByTestId('imageChooser.camera'));
    await waitFor(() =>
      expect(alertsFake.current()).toMatchObject({
        title: 'Error',
        message: 'Failed to capture image',
      }),
    );
    // The alert is dismissed first, as a user would have to do before trying again.
    alertsFake.press('OK');
    imagePickerFake.willTakePhoto('file:///tmp/IMG_7.jpg');
    // Looked up without waiting and without opening the chooser again: it must still be there
    // after the failure.
    fireEvent.press(screen.getByTestId('imageChooser.camera'));
    expect(await screen.findByTestId('entryForm.image')).toBeOnTheScreen();
    // Index 0 is the attempt that failed, so this pins the options of the first request, not of
    // the one that brought the photo.
    expect(imagePickerFake.requests[0]).toEqual({
      cropping: true,
      width: 1024,
      height: 1024,
      quality: 0.8,
    });
  });
});
