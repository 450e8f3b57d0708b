/*
 * Exercises the tire-check video card from its first look-up through recording, upload and
 * playback, with HTTP replies scripted on a devserver and fakes for alerts, storage, recorder and
 * player. A test scripts or seeds what it needs, presses controls by test id, waits for the
 * visible result, then inspects the recorded requests, alerts or player calls. The card looks up
 * the video on mount and again on "Play Video", so the order of scripting decides which look-up
 * gets which reply. Without a script the devserver answers by itself, with a 404 for a vehicle
 * that has no video.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { alertsFake } from '@/platform/alerts/fake';
import { keyValueStoreFake } from '@/platform/keyValueStore/fake';
import { videoPlayerFake } from '@/platform/videoPlayer/fake';
import { videoRecorderFake } from '@/platform/videoRecorder/fake';

import { allowConsole } from '../../../../jest/consoleGuard';
import { useDevserver } from '../../../../jest/devserver';
import { renderWithProviders } from '../../../../jest/render';
import { TireCheckVideo } from '../TireCheckVideo';
import { VIDEO_LOOKUP, VIDEO_UPLOAD } from './checkHarness';

const devserver = useDevserver();
const VEHICLE_ID = 3;
/**
 * The 44 base64 characters, one of them padding, decode to 32 bytes, which is the size the upload
 * test expects of the video part.
 */
const CLIP = 'data:video/mp4;base64,AAAAIGZ0eXBpc29tAAACAGlzb21pc28yYXZjMW1wNDE=';
const STORED_URL = 'http://127.0.0.1/media/tire-check-videos/3-clip.mp4';

/**
 * An undefined metadata disappears when the reply is serialised as JSON, so the "nothing" case
 * below gets a reply without any uploader field.
 */
const found = (metadata: unknown) => ({
  path: VIDEO_LOOKUP(VEHICLE_ID),
  json: { success: true, data: { videoUrl: STORED_URL, metadata } },
});

/**
 * Returns once the spinner is gone, when the look-up made on mount has used up its reply. A script
 * added after this call therefore answers the next look-up, which several tests rely on.
 */
async function showCard() {
  renderWithProviders(<TireCheckVideo vehicleId={VEHICLE_ID} />);
  await waitFor(() => expect(screen.queryByTestId('tires.video.spinner')).toBeNull());
}

async function openPlayer() {
  // Three replies cover the look-up on mount, the one made by "Play Video", and a third for the
  // test that closes the player and opens it again.
  devserver.script({ ...found('Depot Clerk'), times: 3 });
  await showCard();
  fireEvent.press(screen.getByTestId('tires.video.play.button'));
  await screen.findByTestId('tires.video.controls');
}

/**
 * getByTestId throws when the button is missing, so a press also asserts that the control is on
 * screen.
 */
const press = (id: string) => fireEvent.press(screen.getByTestId(`tires.video.${id}.button`));
/**
 * The label names the action on offer and not the current state: a paused video reads "Play".
 */
const icon = (id: string) =>
  screen.getByTestId(`tires.video.${id}.button`).props.accessibilityLabel;

describe('the card', () => {
  it('shows the notice when the vehicle has no video, its 404 logged as no error', async () => {
    const errors = jest.spyOn(console, 'error');
    await showCard();
    // Checked before mockRestore, which also clears the recorded calls; in the other order this
    // would pass whatever had been logged.
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
    // Exactly one GET: the 404 is taken as final and the look-up is not repeated.
    expect(devserver.requestsTo(VIDEO_LOOKUP(VEHICLE_ID)).map(r => r.method)).toEqual(['GET']);
    expect(screen.getByText('No Video Uploaded Yet')).toBeOnTheScreen();
    expect(screen.getByText('Record and upload a video to get started')).toBeOnTheScreen();
    expect(screen.queryByTestId('tires.video.play.button')).toBeNull();
  });

  it('takes the 404 of a vehicle without a video as an answer: nothing is logged as an error', async () => {
    const errors = jest.spyOn(console, 'error');
    // Without a times value this reply serves one look-up, the one on mount, and leaves the second
    // to the devserver.
    devserver.script(found('Depot Clerk'));
    await showCard();
    // The video is gone by the time "Play Video" looks again: the devserver answers 404.
    press('play');
    await waitFor(() => expect(alertsFake.current()?.title).toBe('No Video'));
    // The second GET shows that "Play Video" asks the server again instead of trusting the address
    // it already holds.
    expect(devserver.requestsTo(VIDEO_LOOKUP(VEHICLE_ID)).map(r => r.method)).toEqual([
      'GET',
      'GET',
    ]);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  // The uploader arrives as plain text, as a record or not at all; a record without a name falls
  // back to its username, and a missing value to "Unknown".
  it.each([
    ['a name as text', 'Depot Clerk', 'Uploaded By: Depot Clerk'],
    ['a record with only a username', { username: 'clerk7' }, 'Uploaded By: clerk7'],
    ['nothing', undefined, 'Uploaded By: Unknown'],
  ])('names the uploader from %s', async (_case, metadata, line) => {
    devserver.script(found(metadata));
    await showCard();
    expect(screen.getByTestId('tires.video.uploader')).toHaveTextContent(line);
  });

  it('counts an empty address as no video, and says so when "Play Video" finds it', async () => {
    devserver.script(found('Depot Clerk'));
    await showCard();
    // Scripted only after the card has settled, so the filled address goes to the mount look-up
    // and the empty one to "Play Video".
    devserver.script({
      path: VIDEO_LOOKUP(VEHICLE_ID),
      json: { success: true, data: { videoUrl: '' } },
    });
    press('play');
    await waitFor(() => expect(alertsFake.current()?.title).toBe('No Video'));
    expect(alertsFake.current()?.message).toBe('No video has been uploaded for this vehicle yet.');
    // An answer of "no video" replaces the video found earlier, unlike a failed look-up, which
    // keeps it.
    expect(screen.getByText('No Video Uploaded Yet')).toBeOnTheScreen();
    expect(screen.queryByTestId('tires.video.controls')).toBeNull();
  });

  // Look-ups that did not answer: never "no video".
  const FAILED_LOOKUPS = [
    ['a server error', { status: 500, json: { success: false, message: 'Storage down' } }],
    ['a refusal', { json: { success: false, message: 'Storage down' } }],
    ['a page that is no JSON', { text: '<html>502</html>', contentType: 'text/html' }],
    ['a 404 page that is no JSON', { status: 404, text: '<html>Not Found</html>' }],
    ['a dropped connection', { drop: true }],
  ] as const;

  // The status alone does not decide: a 404 with an HTML body counts as failed, while the
  // devserver's own 404 means there is no video. A 200 reply with success false is a failure too.
  it.each(FAILED_LOOKUPS)(
    'shows a first look-up answered with %s as failed, and looks again on "Try Again"',
    async (_case, reply) => {
      devserver.script({ path: VIDEO_LOOKUP(VEHICLE_ID), ...reply });
      await showCard();
      expect(screen.getByTestId('tires.video.failed')).toHaveTextContent(
        /The tire-check video could not be looked up/,
      );
      expect(screen.queryByText('No Video Uploaded Yet')).toBeNull();
      // Recording does not depend on the look-up, so its button stays available after a failure.
      expect(screen.getByTestId('tires.video.record.button')).toBeOnTheScreen();

      // Has to be in place before the retry press, since the failing reply has been consumed and
      // the devserver would otherwise answer 404.
      devserver.script(found('Depot Clerk'));
      fireEvent.press(screen.getByTestId('tires.video.failed.retry.button'));
      expect(await screen.findByTestId('tires.video.play.button')).toBeOnTheScreen();
      expect(screen.queryByTestId('tires.video.failed')).toBeNull();
      // A failed first look-up is reported inside the card, so neither the failure nor the retry
      // may raise an alert.
      expect(alertsFake.current()).toBeNull();
    },
  );

  it.each(FAILED_LOOKUPS)(
    'keeps the video found before when "Play Video" is answered with %s',
    async (_case, reply) => {
      // Lets this one expected message past the console guard; here a failed look-up is logged,
      // whereas a plain "no video" answer is not.
      allowConsole(/^Error fetching video:/);
      const errors = jest.spyOn(console, 'error');
      devserver.script(found('Depot Clerk'));
      await showCard();
      devserver.script({ path: VIDEO_LOOKUP(VEHICLE_ID), ...reply });
      press('play');
      await screen.findByTestId('tires.video.failed');
      // Compares just the first argument of each call, so the test pins one log entry and its
      // prefix but not the error object passed along with it.
      expect(errors.mock.calls.map(([prefix]) => prefix)).toEqual(['Error fetching video:']);
      errors.mockRestore();
      expect(alertsFake.current()).toBeNull();
      expect(screen.queryByText('No Video Uploaded Yet')).toBeNull();
      expect(screen.getByTestId('tires.video.play.button')).toBeOnTheScreen();
      expect(screen.getByTestId('tires.video.uploader')).toHaveTextContent(
        'Uploaded By: Depot Clerk',
      );
      // The earlier address is still known, yet the player stays shut because this look-up did not
      // confirm it.
      expect(screen.queryByTestId('tires.video.controls')).toBeNull();
    },
  );
});

describe('recording and upload', () => {
  it('uploads the recording with its vehicle and uploader, then plays the stored video', async () => {
    // Both names are stored so that the test shows which one wins: the upload carries "Asha", not
    // "asha1".
    keyValueStoreFake.seed({ userData: JSON.stringify({ name: 'Asha', username: 'asha1' }) });
    videoRecorderFake.willReturn({ kind: 'recorded', path: CLIP, mime: 'video/mp4' });
    await showCard();
    press('record');
    await waitFor(() => expect(alertsFake.current()?.title).toBe('Success'));
    expect(alertsFake.current()?.message).toBe('Video uploaded successfully!');
    // The recorder fake keeps the options it was called with, which pins the 60 second limit and
    // the low quality.
    expect(videoRecorderFake.requests).toEqual([{ maxDurationSeconds: 60, quality: 'low' }]);
    const upload = devserver.lastRequestTo(VIDEO_UPLOAD);
    expect(upload?.method).toBe('POST');
    expect(upload?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // Part order matters here: the file comes first and the text fields follow in the order
    // compared below.
    const [video, ...texts] = upload?.parts ?? [];
    expect(video).toMatchObject({ name: 'video', contentType: 'video/mp4', size: 32 });
    expect(video.filename).toMatch(/^tire-check-video-\d{13}\.mp4$/);
    expect(texts).toEqual([
      { name: 'vehicleId', value: String(VEHICLE_ID) },
      { name: 'uploadedBy', value: 'Asha' },
    ]);
    // No play press precedes this: a successful upload opens the player by itself.
    await screen.findByTestId('tires.video.controls');
    // The address ends in the vehicle id followed by the uploaded file name, which proves that the
    // stored copy is played and not the local clip.
    expect(videoPlayerFake.state()).toEqual({
      uri: expect.stringMatching(/\/media\/tire-check-videos\/3-tire-check-video-\d+\.mp4$/),
      paused: false,
      muted: false,
    });
    expect(screen.getByTestId('tires.video.uploader')).toHaveTextContent('Uploaded By: Asha');
    expect(screen.queryByTestId('tires.video.upload.overlay')).toBeNull();
  });

  // Even success true is not enough: the 201 reply is reported as failed, with its own message. A
  // missing message becomes "Unknown error", and a 422 gets a different prefix from the two
  // replies with a success status.
  it.each([
    [
      'a 201 reply',
      { status: 201, json: { success: true, message: 'Queued' } },
      'Upload failed: Queued',
    ],
    [
      'success false without a message',
      { json: { success: false } },
      'Upload failed: Unknown error',
    ],
    [
      'a refusal',
      { status: 422, json: { success: false, message: 'The file must be a video.' } },
      'Failed to upload video: The file must be a video.',
    ],
  ])('reports %s and sends nothing more', async (_case, reply, message) => {
    allowConsole(/^Upload error:/);
    videoRecorderFake.willReturn({ kind: 'recorded', path: CLIP, mime: 'video/mp4' });
    await showCard();
    devserver.script({ path: VIDEO_UPLOAD, ...reply });
    press('record');
    await waitFor(() => expect(alertsFake.current()).toMatchObject({ title: 'Error', message }));
    // The one look-up is that of the mount; a failed upload must not trigger the look-up that
    // follows a successful one.
    expect(devserver.requestsTo(VIDEO_LOOKUP(VEHICLE_ID))).toHaveLength(1);
    expect(screen.getByText('No Video Uploaded Yet')).toBeOnTheScreen();
  });

  it('sends an empty uploader when nobody is signed in', async () => {
    videoRecorderFake.willReturn({ kind: 'recorded', path: CLIP, mime: 'video/mp4' });
    await showCard();
    press('record');
    await waitFor(() => expect(alertsFake.current()?.title).toBe('Success'));
    // Index 2 is the part after the video and vehicleId. The field is still sent when there is no
    // name, not left out.
    expect(devserver.lastRequestTo(VIDEO_UPLOAD)?.parts?.[2]).toEqual({
      name: 'uploadedBy',
      value: '',
    });
  });

  it.each([
    ['a cancel', { kind: 'cancelled' as const }, []],
    ['a camera failure', { kind: 'error' as const, message: 'busy' }, ['Failed to record video']],
  ])('uploads nothing after %s', async (_case, result, alerts) => {
    allowConsole(/^Record video error:/);
    videoRecorderFake.willReturn(result);
    await showCard();
    press('record');
    await waitFor(() => expect(videoRecorderFake.requests).toHaveLength(1));
    // The recorder request is counted before its result has been handled. This empty act lets
    // pending promises settle, so a late alert or upload would still be caught below.
    await act(async () => undefined);
    // Compares the whole list of alerts, so a cancel has to stay silent and a camera failure has
    // to raise exactly one.
    expect(alertsFake.shown.map(alert => alert.message)).toEqual(alerts);
    expect(devserver.requestsTo(VIDEO_UPLOAD)).toEqual([]);
  });
});

describe('the player', () => {
  // Runs after a failing test as well, so the fake clock of the last test cannot leak out of this
  // group.
  afterEach(() => {
    jest.useRealTimers();
  });

  it('jumps 10 seconds within the video and seeks where the bar is tapped', async () => {
    await openPlayer();
    press('forward10');
    // Before load there is no known duration to limit the jump, so the press must not seek at all.
    expect(videoPlayerFake.seeks).toEqual([]);
    videoPlayerFake.load(40);
    // From 4 s a jump back would land at -6 and is held at 0; from 37 s a jump forward would land
    // at 47 and is held at the duration, 40.
    videoPlayerFake.progress(4);
    press('back10');
    videoPlayerFake.progress(37);
    press('forward10');
    const bar = screen.getByTestId('tires.video.progress.bar');
    // The bar learns its width from this event, and the tap needs it: 150 of 200 pixels is three
    // quarters, and three quarters of 40 s is 30 s.
    fireEvent(bar, 'layout', { nativeEvent: { layout: { width: 200, height: 30, x: 0, y: 0 } } });
    fireEvent.press(bar, { nativeEvent: { locationX: 150 } });
    expect(videoPlayerFake.seeks).toEqual([0, 40, 30]);
    expect(screen.getByTestId('tires.video.currentTime')).toHaveTextContent('0:30');
    expect(screen.getByTestId('tires.video.duration')).toHaveTextContent('0:40');
  });

  it('stops at the end at 0 with the controls shown, and plays again from there', async () => {
    await openPlayer();
    videoPlayerFake.load(20);
    videoPlayerFake.progress(19);
    videoPlayerFake.end();
    // Reaching the end rewinds at once, so the later press on play only has to resume.
    expect(videoPlayerFake.seeks).toEqual([0]);
    expect(videoPlayerFake.state().paused).toBe(true);
    expect(icon('playPause')).toBe('Play');
    expect(screen.getByTestId('tires.video.currentTime')).toHaveTextContent('0:00');
    press('playPause');
    expect(videoPlayerFake.state().paused).toBe(false);
  });

  it('closes on the close control and keeps the sound setting for the next opening', async () => {
    await openPlayer();
    press('mute');
    press('close');
    expect(screen.queryByTestId('tires.video.controls')).toBeNull();
    // Opening again makes a new look-up, which takes the third reply scripted by openPlayer.
    press('play');
    await screen.findByTestId('tires.video.controls');
    expect(videoPlayerFake.state()).toMatchObject({ muted: true, paused: false });
  });

  // Last in the file: requests made after a fake clock was installed can stall.
  it('hides the controls 35 s after the last use; mute does not postpone it', async () => {
    await openPlayer();
    const controls = () => screen.queryByTestId('tires.video.controls');
    // Hidden on the real clock, shown again on the fake one, so the hide timer runs on it.
    fireEvent.press(screen.getByTestId('tires.video.picture'));
    expect(controls()).toBeNull();
    // Only the timer functions: the rest of the clock drives the renderer and the sockets.
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'requestAnimationFrame', 'Date'],
    });
    fireEvent.press(screen.getByTestId('tires.video.picture'));
    // One millisecond short of 35 s; the single millisecond after it has to be the one that hides
    // the controls.
    act(() => jest.advanceTimersByTime(34999));
    expect(controls()).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(controls()).toBeNull();
    // Hiding the controls leaves playback running.
    expect(videoPlayerFake.state().paused).toBe(false);

    fireEvent.press(screen.getByTestId('tires.video.picture'));
    // Mute is pressed at 30 s and the controls still go at 35 s; had it restarted the timer, they
    // would stay until 65 s.
    act(() => jest.advanceTimersByTime(30000));
    press('mute');
    expect(videoPlayerFake.state().muted).toBe(true);
    act(() => jest.advanceTimersByTime(5000));
    expect(controls()).toBeNull();

    fireEvent.press(screen.getByTestId('tires.video.picture'));
    act(() => jest.advanceTimersByTime(30000));
    press('playPause');
    // Now 60 s after the tap but only 30 s after playPause, so that press, unlike mute, has kept
    // the controls up.
    act(() => jest.advanceTimersByTime(30000));
    expect(controls()).toBeOnTheScreen();
    // A tap on the picture toggles: with the controls visible it hides them without waiting for
    // the timer.
    fireEvent.press(screen.getByTestId('tires.video.picture'));
    expect(controls()).toBeNull();
  });
});
