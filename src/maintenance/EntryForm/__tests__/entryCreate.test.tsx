/*
 * Drives the rendered form through to the final submit and checks what comes out at three places:
 * the multipart request at the dev server, the alerts, and the trip log in the key-value store.
 * Tests fill the form first, then open the review, then submit. Scripted replies and fake failures
 * are set up before the submit they should affect. The groups cover the request's contents, the
 * outcome for each kind of reply, and an entry that starts from a trip.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { alertsFake } from '@/platform/alerts/fake';
import { imagePickerFake } from '@/platform/imagePicker/fake';
import { keyValueStore } from '@/platform/keyValueStore';
import { keyValueStoreFake } from '@/platform/keyValueStore/fake';

import type { ScriptedReply } from '../../../../devserver/types';
import { allowConsole } from '../../../../jest/consoleGuard';
import { useDevserver } from '../../../../jest/devserver';
import {
  CREATE_PATH,
  finalSubmit,
  makeTrip,
  makeVehicle,
  markAll,
  openReview,
  renderEntryForm,
  settle,
  typeComment,
} from './entryFormHarness';

/**
 * Shared by the tests below: it records requests, keeps the created entries in its state, and can
 * be given a scripted reply for a path.
 */
const devserver = useDevserver();

// Under Jest the encoder reads the photo's bytes back from its address, as the browser build does.
const PNG_DATA =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==';

/** The parts of a create in the server's order, when it carries neither engine oil nor photo. */
const PARTS_WITHOUT_PHOTO_OR_OIL = [
  'maintenance_type',
  'maintenance_date',
  'location',
  'vehicle_id',
  'added_by',
  'odm_km',
  'comment',
  'items',
];

/**
 * Gives two digits, so 3 becomes "03".
 */
const pad = (value: number) => String(value).padStart(2, '0');
/**
 * Built from the local date parts. `toISOString` would give the UTC day, which differs from the
 * phone's day for some hours around midnight. `getMonth` counts from 0, hence the + 1.
 */
const localDay = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/**
 * A log that was never written reads as null and is treated as an empty list, so callers can index
 * or map the result directly.
 */
async function storedTrips(): Promise<Array<Record<string, unknown>>> {
  return JSON.parse((await keyValueStore.getItem('trips')) ?? '[]');
}

/** A periodic entry from the entry list, filled and reviewed. */
async function fillPeriodic(kind: string, comment = 'Serviced') {
  // There is no trip data here, so these entries have no location of their own. Marks and comment
  // go in before the review opens, because the form's comment is not editable in review mode.
  renderEntryForm({ vehicle: makeVehicle(), MainTenenceType: kind });
  markAll('Fixed');
  typeComment(comment);
  await openReview();
}

describe('the create request', () => {
  it('sends the fields in order, without photo or oil, for "Every 6-8 Month"', async () => {
    // The stored user's name is expected back as `added_by`, the fifth part of the request.
    await keyValueStore.setItem('userData', JSON.stringify({ name: 'Asha Menon' }));
    await fillPeriodic('Every 6-8 Month');
    await finalSubmit();
    const request = devserver.lastRequestTo(CREATE_PATH);
    expect(request?.method).toBe('POST');
    expect(request?.headers.accept).toBe('application/json');
    expect(request?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    const today = localDay(new Date());
    const parts = request?.parts ?? [];
    // Compares the whole list, so a changed order or an additional part fails as well as a missing
    // one.
    expect(parts.map(part => part.name)).toEqual(PARTS_WITHOUT_PHOTO_OR_OIL);
    // The first seven parts are plain text. The untouched odometer is sent as '0', and an entry
    // without a trip is sent with 'Unknown Location'.
    expect(parts.slice(0, 7).map(part => part.value)).toEqual([
      'Every 6-8 Month',
      today,
      'Unknown Location',
      '3',
      'Asha Menon',
      '0',
      'Serviced',
    ]);
    // Without engine oil the items are the eighth part, at index 7. They are one JSON text, keyed
    // by the kind and then by the item's name.
    const items = JSON.parse(parts[7].value ?? '');
    expect(Object.keys(items)).toEqual(['Every 6-8 Month']);
    expect(items['Every 6-8 Month']['Wheel Hub greasing']).toEqual({
      status: 'Fixed',
      date: today,
    });
    expect(Object.keys(items['Every 6-8 Month'])).toHaveLength(12);
  });

  it('sends the oil and the photo last for "Every 2 Month", with the default author', async () => {
    renderEntryForm({ vehicle: makeVehicle(), MainTenenceType: 'Every 2 Month' });
    // The fake camera needs its photo before the option is pressed, since the press is what asks
    // for it.
    imagePickerFake.willTakePhoto(PNG_DATA, 'image/png');
    fireEvent.press(screen.getByText('Tap to upload image'));
    fireEvent.press(await screen.findByTestId('imageChooser.camera'));
    await screen.findByTestId('entryForm.image');
    markAll('Not Fixed');
    fireEvent.press(screen.getByTestId('entryForm.engineOil.option.9726 BS6 Ci 4 Plus 15w30'));
    fireEvent.changeText(screen.getByTestId('entryForm.odometer'), '120500');
    // The spaces at both ends are deliberate: the check on `parts[6]` below expects them to arrive
    // untrimmed.
    typeComment(' oil topped ');
    await openReview();
    await finalSubmit();
    const parts = devserver.lastRequestTo(CREATE_PATH)?.parts ?? [];
    // The oil goes in ahead of the items, which moves them from index 7 to 8 and puts the photo at
    // 9.
    expect(parts.map(part => part.name)).toEqual([
      'maintenance_type',
      'maintenance_date',
      'location',
      'vehicle_id',
      'added_by',
      'odm_km',
      'comment',
      'engine_oil',
      'items',
      'location_image',
    ]);
    // No user was stored in this test, so the default author is sent.
    expect(parts[4].value).toBe('Fleet App User');
    expect(parts[5].value).toBe('120500');
    expect(parts[6].value).toBe(' oil topped ');
    expect(parts[7].value).toBe('9726 BS6 Ci 4 Plus 15w30');
    // The file name is fixed and ends in .jpg, while the content type follows the photo's real
    // type, here PNG.
    expect(parts[9]).toMatchObject({ filename: 'location_image.jpg', contentType: 'image/png' });
    expect(parts[9].size).toBeGreaterThan(0);
  });

  it('sends the entry without the photo when the photo can no longer be read', async () => {
    allowConsole(/^Error processing image:/);
    // The spy keeps the expected error out of the output and also records it, so the test can
    // check below that the failure was logged.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    renderEntryForm({ vehicle: makeVehicle(), MainTenenceType: 'Every 6-8 Month' });
    // The address leads to no photo, yet the form accepts it and shows the image element. The
    // failure comes to light when the bytes are read for the request.
    imagePickerFake.willTakePhoto(`${devserver.origin}/gone/photo.png`, 'image/png');
    fireEvent.press(screen.getByText('Tap to upload image'));
    fireEvent.press(await screen.findByTestId('imageChooser.camera'));
    await screen.findByTestId('entryForm.image');
    markAll('Fixed');
    typeComment('Serviced');
    await openReview();
    await finalSubmit();
    const parts = devserver.lastRequestTo(CREATE_PATH)?.parts ?? [];
    // An unreadable photo drops its part altogether instead of sending an empty one, so the list
    // equals that of an entry without a photo.
    expect(parts.map(part => part.name)).toEqual(PARTS_WITHOUT_PHOTO_OR_OIL);
    expect(errors.mock.calls.map(call => call[0])).toContain('Error processing image:');
    await waitFor(() => expect(alertsFake.current()).toMatchObject({ title: 'Success' }));
    errors.mockRestore();
  });

  it('asks once for an engine oil, however often it is tapped, before anything is stored or sent', async () => {
    await fillPeriodic('Every 2 Month');
    fireEvent.press(screen.getByTestId('review.finalSubmit'));
    // The second tap follows at once, while the first alert is still open. It must neither show
    // another alert nor leave one waiting behind the first.
    fireEvent.press(screen.getByTestId('review.finalSubmit'));
    expect(alertsFake.current()).toMatchObject({
      title: 'Engine Oil Required',
      message: 'Please select Engine Oil.',
    });
    expect(alertsFake.shown).toHaveLength(1);
    expect(alertsFake.waiting()).toHaveLength(0);
    alertsFake.press('OK');
    fireEvent.press(screen.getByTestId('review.finalSubmit'));
    // Dismissing the alert lifts the block: the next tap asks again, which makes two alerts in
    // total.
    expect(alertsFake.shown).toHaveLength(2);
    // Gives work that is still pending time to finish, since a request sent late would otherwise
    // slip past the checks for none.
    await settle();
    expect(devserver.requestsTo(CREATE_PATH)).toHaveLength(0);
    // Null, not an empty list, shows that the log was not written at all.
    expect(await keyValueStore.getItem('trips')).toBeNull();
  });
});

describe('the outcomes of a create', () => {
  // These outcomes log errors as part of their normal course, so the console guard is told to
  // expect them in this group.
  allowConsole(/^API Error:/, /^═+\n❌ SERVER ERROR\n/, /^Error saving complete trip:/);

  it('201: "Success", the entry appears in the list, and "OK" leaves for the hub', async () => {
    await fillPeriodic('Every 1 Year', 'yearly done');
    await finalSubmit();
    await waitFor(() =>
      expect(alertsFake.current()).toMatchObject({
        title: 'Success',
        message: 'Maintenance report saved and synced successfully!',
      }),
    );
    // The server's state is checked as well as the alert; the newest entry is the last one.
    const created = devserver.state.maintenanceArea?.entries.at(-1);
    expect(created).toMatchObject({
      vehicle_id: 3,
      maintenance_type: 'Every 1 Year',
      comment: 'yearly done',
    });
    // The log does not mirror the request: it keeps a longer title for the kind, null for the
    // missing location and words for the empty odometer, where the server was sent 'Unknown
    // Location' and '0'.
    const [record] = await storedTrips();
    expect(record).toMatchObject({
      maintenanceType: 'Every 1 Year or 80000',
      syncState: 'synced',
      location: null,
      engineOilUsed: 'N/A',
      odometer: 'Not provided',
    });
    alertsFake.press('OK');
    expect(await screen.findByText('opened MaintenenceType')).toBeOnTheScreen();
  });

  // Expected when the connection drops before any reply arrives.
  const NOT_SENT =
    'The maintenance report is kept on this phone but was not sent to the server. Tap "Final Submit" to send it again.';
  // Expected for the 202, 500 and 503 replies, which leave open whether the entry was recorded.
  // The text therefore asks the user to look at the list before trying again.
  const NOT_CONFIRMED =
    'The server did not confirm the maintenance report. It is kept on this phone. Check the entry list before you tap "Final Submit" again, so that it is not recorded twice.';

  // Each row gives a name, the reply, the alert titles in order, the last alert's message and the
  // record's state. The path is left out of the reply because the test body adds it. Refusals use
  // the server's message when there is one, such as 'bad', and a general sentence otherwise.
  it.each<[string, Omit<ScriptedReply, 'path'>, string[], string, string]>([
    [
      'a 202',
      { status: 202, json: { status: true } },
      ['Not Confirmed'],
      NOT_CONFIRMED,
      'unconfirmed',
    ],
    [
      'a 500 naming file and line',
      { status: 500, json: { file: 'App.php', line: 42, message: 'boom' } },
      ['Server Error', 'Not Confirmed'],
      NOT_CONFIRMED,
      'unconfirmed',
    ],
    [
      'a 503',
      { status: 503, text: 'busy', contentType: 'text/plain' },
      ['Not Confirmed'],
      NOT_CONFIRMED,
      'unconfirmed',
    ],
    ['a dropped connection', { drop: true }, ['Not Sent'], NOT_SENT, 'notSent'],
    [
      'a 422 without errors',
      { status: 422, json: { message: 'bad' } },
      ['Error'],
      'bad',
      'refused',
    ],
    [
      'a 200 whose status is the text "false"',
      { json: { status: 'false', message: 'Vehicle is locked' } },
      ['Error'],
      'Vehicle is locked',
      'refused',
    ],
    [
      'a 201 whose success is false',
      { status: 201, json: { success: false } },
      ['Error'],
      'The server did not accept the maintenance report.',
      'refused',
    ],
    [
      'a 404 without a message',
      { status: 404, json: {} },
      ['Error'],
      'The server did not accept the maintenance report.',
      'refused',
    ],
  ])(
    '%s: says what became of it, marks the record so, and lets it be sent again',
    async (_name, reply, titles, message, syncState) => {
      devserver.script({ path: CREATE_PATH, ...reply });
      await fillPeriodic('Every 1 Year');
      await finalSubmit();
      // The 500 reply raises two alerts, first the server's details and then the outcome. The
      // other rows raise one.
      await waitFor(() => expect(alertsFake.shown.map(alert => alert.title)).toEqual(titles));
      // The detail alert has to be dismissed before the outcome behind it becomes the current one.
      if (titles[0] === 'Server Error') {
        expect(alertsFake.current()?.message).toBe('File: App.php\nLine: 42\n\nboom');
        alertsFake.press('OK');
      }
      expect(alertsFake.current()?.message).toBe(message);
      alertsFake.press('OK');
      // Mapping to the states checks two things at once: there is exactly one record, and it
      // carries the expected state.
      expect((await storedTrips()).map(record => record.syncState)).toEqual([syncState]);
      expect(screen.getByTestId('review.finalSubmit')).toBeEnabled();
      // The scripted reply was used up by the first attempt, so this one gets the server's normal
      // answer.
      await finalSubmit();
      await waitFor(() => expect(alertsFake.current()?.title).toBe('Success'));
      const trips = await storedTrips();
      // Still a single record: the second attempt updates the one kept from the first instead of
      // adding another.
      expect(trips.map(record => record.syncState)).toEqual(['synced']);
    },
  );

  it('422 with errors shows "Cannot Submit"; "Fix Issues" empties the errors', async () => {
    // The errors map a field name to its list of messages. The dialog shows the name and the list
    // as JSON text, brackets and quotes included.
    devserver.script({
      path: CREATE_PATH,
      status: 422,
      json: { message: 'invalid', errors: { odm_km: ['The odm km must be a number.'] } },
    });
    await fillPeriodic('Every 1 Year');
    await finalSubmit();
    expect(await screen.findByText('Cannot Submit')).toBeOnTheScreen();
    expect(screen.getByText('odm_km')).toBeOnTheScreen();
    expect(screen.getByText('["The odm km must be a number."]')).toBeOnTheScreen();
    // The badge counts fields with errors, here the single `odm_km`, and uses the same wording for
    // one as for several.
    expect(
      within(screen.getByTestId('checklist.errorBadge')).getByText('1 errors'),
    ).toBeOnTheScreen();
    expect(alertsFake.shown).toHaveLength(0);
    fireEvent.press(screen.getByTestId('cannotSubmit.fix'));
    await waitFor(() => expect(screen.queryByTestId('checklist.errorBadge')).toBeNull());
    // An editable comment shows that the form has left review mode, so the user can correct the
    // entry.
    expect(screen.getByTestId('entryForm.comment').props.editable).toBe(true);
  });

  it('a second tap while the create runs sends nothing more', async () => {
    // The delay keeps the first create running while the second tap lands. With an instant reply
    // the test could pass without the two ever overlapping.
    devserver.script({ path: CREATE_PATH, delayMs: 300 });
    await fillPeriodic('Every 1 Year');
    fireEvent.press(screen.getByTestId('review.finalSubmit'));
    fireEvent.press(screen.getByTestId('review.finalSubmit'));
    await waitFor(() => expect(alertsFake.current()?.title).toBe('Success'));
    // Waits past the success alert, so a second request that starts late would still be counted.
    await settle();
    expect(devserver.requestsTo(CREATE_PATH)).toHaveLength(1);
    expect(await storedTrips()).toHaveLength(1);
  });

  it('a trip log that cannot be written: "Error", nothing sent, review open', async () => {
    await fillPeriodic('Every 1 Year');
    // Armed after the form is filled, so that the failing write is the one made by the submit.
    keyValueStoreFake.failNextWrite(new Error('disk full'));
    await finalSubmit();
    expect(alertsFake.current()).toMatchObject({
      title: 'Error',
      message: 'Failed to save. Please try again.',
    });
    // No request shows the order of work: the entry is written to the log before it is sent, and a
    // failed write stops the submit there.
    expect(devserver.requestsTo(CREATE_PATH)).toHaveLength(0);
    expect(screen.getByTestId('review.finalSubmit')).toBeEnabled();
  });
});

describe('the trip flow', () => {
  it('replaces the pending trip record in place with the completed one', async () => {
    const trip = makeTrip({ capturedImage: PNG_DATA });
    // A neighbouring record that has nothing to do with this form. It must come through unchanged
    // and in its place.
    const other = { id: 'TRIP_1', status: 'pending' };
    await keyValueStore.setItem('trips', JSON.stringify([{ ...trip }, other]));
    // With no kind passed, the trip's entry becomes a regular check, which is why the items are
    // marked 'Checked' and not 'Fixed'.
    renderEntryForm({ vehicle: makeVehicle(), tripData: trip });
    markAll('Checked');
    typeComment('trip check');
    await openReview();
    await finalSubmit();
    await waitFor(() => expect(alertsFake.current()?.title).toBe('Success'));
    const trips = await storedTrips();
    expect(trips).toHaveLength(2);
    expect(trips[1]).toEqual(other);
    // The id and creation time survive the replacement, so the completed record can still be
    // matched with the pending one. All 22 items were marked 'Checked', so the summary holds 22
    // there and 0 for the other two counts.
    expect(trips[0]).toMatchObject({
      id: trip.id,
      createdAt: trip.createdAt,
      status: 'completed',
      syncState: 'synced',
      location: 'Bhiwandi Logistics Park, Thane, Maharashtra',
      capturedImage: trip.capturedImage,
      summary: { totalItems: 22, checked: 22, fixed: 0, notFixed: 0 },
    });
    // The finished trip is also stored on its own under a second key, which must point to the same
    // id.
    expect(JSON.parse((await keyValueStore.getItem('lastTrip')) ?? '{}').id).toBe(trip.id);
    const parts = devserver.lastRequestTo(CREATE_PATH)?.parts ?? [];
    expect(parts[0].value).toBe('Regular');
    expect(parts[2].value).toBe('Bhiwandi Logistics Park, Thane, Maharashtra');
    // The trip kept only the photo's address; its type is the data's own, not always JPEG.
    expect(parts.at(-1)).toMatchObject({
      name: 'location_image',
      filename: 'location_image.jpg',
      contentType: 'image/png',
    });
  });
});
