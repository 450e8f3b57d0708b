/*
 * Runs the same three cases against two places that open the camera, the tire-check video card and
 * the checklist form's photo chooser, to check which alert a failed camera leads to. Each entry of
 * `SITES` hides how its screen is opened and which fake answers for the camera, so a case only
 * queues an answer, opens the camera and reads the alert. The answer has to be queued before the
 * tap, because the recorder fake treats a request with nothing queued as a cancellation.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { makeVehicle, renderEntryForm } from '@/maintenance/EntryForm/__tests__/entryFormHarness';
import { alertsFake } from '@/platform/alerts/fake';
import { imagePickerFake } from '@/platform/imagePicker/fake';
import { linkingFake } from '@/platform/linking/fake';
import { videoRecorderFake } from '@/platform/videoRecorder/fake';
import { VIDEO_UPLOAD } from '@/tires/regularCheck/__tests__/checkHarness';
import { TireCheckVideo } from '@/tires/regularCheck/TireCheckVideo';

import { allowConsole } from '../../../../jest/consoleGuard';
import { settleReplies, useDevserver } from '../../../../jest/devserver';
import { renderWithProviders } from '../../../../jest/render';

const devserver = useDevserver();

/** Where the camera opens, and what its failure is called there. */
interface CameraSite {
  name: string;
  /** Opens the screen and taps the control that opens the camera. */
  openCamera(): Promise<void>;
  /** Queues the camera's answer to the next tap. */
  answer(failure: { message: string; cameraRefused?: boolean }): void;
  /** The message the platform layer gives a refused camera there. */
  refusal: string;
  title: string;
  message: string;
  /** What the failure must not have sent. */
  sentNothing(): void;
}

const SITES: CameraSite[] = [
  {
    name: 'the tire-check video',
    async openCamera() {
      // The card writes every camera failure to the console.
      allowConsole(/^Record video error:/);
      renderWithProviders(<TireCheckVideo vehicleId={3} />);
      // `queryByTestId` gives null for a missing element, where `getByTestId` would throw, so the
      // wait can end on the spinner's absence before the button is pressed.
      await waitFor(() => expect(screen.queryByTestId('tires.video.spinner')).toBeNull());
      fireEvent.press(screen.getByTestId('tires.video.record.button'));
    },
    // The spread adds `cameraRefused` only when the case gave it, so an ordinary failure carries
    // no flag at all.
    answer: failure => videoRecorderFake.willReturn({ kind: 'error', ...failure }),
    refusal: 'Camera permission denied',
    title: 'Error',
    message: 'Failed to record video',
    sentNothing: () => expect(devserver.requestsTo(VIDEO_UPLOAD)).toEqual([]),
  },
  {
    name: 'a checklist photo',
    async openCamera() {
      renderEntryForm({ vehicle: makeVehicle(), MainTenenceType: 'Every 2 Month' });
      // The form's own loads (the vehicle's details, its due items) land first.
      await act(() => settleReplies());
      fireEvent.press(screen.getByText('Tap to upload image'));
      fireEvent.press(await screen.findByTestId('imageChooser.camera'));
    },
    answer: failure => imagePickerFake.willReturn({ kind: 'error', ...failure }),
    refusal: 'User did not grant camera permission.',
    title: 'Error',
    message: 'Failed to capture image',
    // The chooser stays open for another try.
    sentNothing: () => expect(screen.getByTestId('imageChooser.camera')).toBeOnTheScreen(),
  },
];

/**
 * Waits for the title first, because the camera answers through a promise and the alert appears
 * some time after the tap; only then can `current()` be read as non-null. The buttons are reduced
 * to their texts so that a plain comparison works without matching their handlers.
 */
async function failedAlert(site: CameraSite) {
  await waitFor(() => expect(alertsFake.current()?.title).toBe(site.title));
  const alert = alertsFake.current()!;
  return { message: alert.message, buttons: alert.buttons.map(button => button.text) };
}

describe.each(SITES.map(site => [site.name, site] as const))('%s', (_name, site) => {
  it("offers the app's settings when the camera permission is refused", async () => {
    // The flag, not the wording, selects the two-button alert. The platform's message is not what
    // the user sees: for the video card, "Camera permission denied" goes in and "Failed to record
    // video" must come out.
    site.answer({ message: site.refusal, cameraRefused: true });
    await site.openCamera();

    expect(await failedAlert(site)).toEqual({
      message: site.message,
      buttons: ['Cancel', 'Settings'],
    });
    alertsFake.press('Settings');
    expect(linkingFake.settingsOpened()).toBe(1);
    expect(alertsFake.current()).toBeNull();
    site.sentNothing();
  });

  it('closes on "Cancel" without opening the settings', async () => {
    site.answer({ message: site.refusal, cameraRefused: true });
    await site.openCamera();
    await failedAlert(site);
    alertsFake.press('Cancel');
    expect(linkingFake.settingsOpened()).toBe(0);
    expect(alertsFake.current()).toBeNull();
  });

  it('keeps its one "OK" for a camera that fails otherwise', async () => {
    // Without the flag, `showCameraFailureAlert` passes no button list, so the single "OK"
    // expected below is the alert's own default.
    site.answer({ message: 'Camera is in use by another app' });
    await site.openCamera();
    expect(await failedAlert(site)).toEqual({ message: site.message, buttons: ['OK'] });
    expect(linkingFake.settingsOpened()).toBe(0);
  });
});
