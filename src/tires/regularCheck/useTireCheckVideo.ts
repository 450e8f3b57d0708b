import { useEffect, useRef, useState } from 'react';

import { getErrorMessage, toApiError } from '@/api/errors';
import { isRecord } from '@/common/isRecord';
import { showAlert } from '@/platform/alerts';
import { showCameraFailureAlert } from '@/platform/permissions/cameraRefusedAlert';
import type { VideoPlayerHandle } from '@/platform/videoPlayer/types';
import { useRecordAndUploadMutation, useTireCheckVideoQuery } from '@/state/queries/tires';

import { checkStrings } from './strings';
import { isUploaded } from './videoRules';

const v = checkStrings.video;
/** The player's controls hide this long after the last use of a control other than mute. */
export const CONTROLS_HIDE_MS = 35000;
const SEEK_STEP_SECONDS = 10;

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/** The tire-check video card: look-up, recording and upload, and the full-screen player. */
export function useTireCheckVideo(vehicleId: number | string | undefined) {
  const lookup = useTireCheckVideoQuery(vehicleId);
  const recordAndUpload = useRecordAndUploadMutation();
  const [playerOpen, setPlayerOpen] = useState(false);
  const [playing, setPlaying] = useState(false);
  const [muted, setMuted] = useState(false);
  const [controlsShown, setControlsShown] = useState(true);
  const [currentTime, setCurrentTime] = useState(0);
  const [duration, setDuration] = useState(0);
  // The upload's progress while the recording is sent; null hides the overlay.
  const [percent, setPercent] = useState<number | null>(null);
  const player = useRef<VideoPlayerHandle>(null);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const barWidth = useRef(0);

  const progress = duration > 0 ? currentTime / duration : 0;
  // A failed look-up keeps the video an earlier one found; it never counts as no video.
  const found = lookup.data ?? null;

  const clearHideTimer = () => {
    if (hideTimer.current) {
      clearTimeout(hideTimer.current);
      hideTimer.current = null;
    }
  };

  const resetControlsTimeout = () => {
    clearHideTimer();
    hideTimer.current = setTimeout(() => {
      hideTimer.current = null;
      setControlsShown(false);
    }, CONTROLS_HIDE_MS);
  };

  // The pending hide timer goes with the card.
  useEffect(() => clearHideTimer, []);

  const openPlayer = () => {
    setCurrentTime(0);
    setDuration(0);
    setPlaying(true);
    setControlsShown(true);
    setPlayerOpen(true);
    resetControlsTimeout();
  };

  /** "Play Video": looks the video up again; the player opens, or the user hears there is none. */
  const handleLoadVideo = async () => {
    if (vehicleId === undefined) {
      return;
    }
    const looked = await lookup.refetch();
    if (looked.isError) {
      // The card says that the look-up failed; "no video" would not be true.
      console.error('Error fetching video:', toApiError(looked.error).message);
    } else if (looked.data === null) {
      showAlert(v.noVideoTitle, v.noVideo);
    } else if (looked.data !== undefined) {
      openPlayer();
    }
  };

  const recordVideo = async () => {
    if (vehicleId === undefined) {
      return;
    }
    const recording = recordAndUpload.mutateAsync({
      vehicleId,
      onUploadStart: () => setPercent(0),
      onProgress: setPercent,
    });
    if (recording === null) {
      return;
    }
    // A failed upload's alert comes from the write itself.
    const outcome = await recording.catch(() => null).finally(() => setPercent(null));
    if (outcome === null || outcome.kind === 'cancelled') {
      return;
    }
    if (outcome.kind === 'recordFailed') {
      console.error('Record video error:', outcome.message);
      showCameraFailureAlert(checkStrings.alerts.error, v.recordFailed, outcome);
      return;
    }
    if (isUploaded(outcome.reply)) {
      showAlert(checkStrings.alerts.success, v.uploaded);
      // Looks the new video up and plays it.
      await handleLoadVideo();
      return;
    }
    const { body } = outcome.reply;
    const message =
      isRecord(body) && typeof body.message === 'string' && body.message !== ''
        ? body.message
        : v.unknownError;
    showAlert(checkStrings.alerts.error, `${v.uploadRefused}${message}`);
  };

  const toggleControls = () => {
    if (controlsShown) {
      setControlsShown(false);
      clearHideTimer();
    } else {
      setControlsShown(true);
      resetControlsTimeout();
    }
  };

  const seekTo = (seconds: number) => {
    player.current?.seek(seconds);
    setCurrentTime(seconds);
    resetControlsTimeout();
  };

  const seekRelative = (delta: number) => {
    if (!player.current || duration <= 0) {
      return;
    }
    seekTo(clamp(currentTime + delta, 0, duration));
  };

  const handleSeekTouch = (locationX: number) => {
    if (duration <= 0 || barWidth.current <= 0) {
      return;
    }
    seekTo(clamp(locationX / barWidth.current, 0, 1) * duration);
  };

  return {
    vehicleId,
    videoUrl: found?.videoUrl ?? null,
    // While a look-up runs the card shows only its spinner, so no button can be pressed twice.
    lookingUp: lookup.isFetching,
    /** The last look-up failed: the server's message ("" for none), or null. */
    lookupFailure: lookup.status === 'error' ? getErrorMessage(lookup.error, '') : null,
    retryLookup: () => {
      lookup.refetch();
    },
    hasVideo: found !== null,
    uploaderShown: found?.uploadedBy ?? null,
    playerOpen,
    playing,
    muted,
    controlsShown,
    currentTime,
    duration,
    progress,
    uploading: recordAndUpload.busy,
    overlay: percent !== null,
    percent: percent ?? 0,
    player,
    handleLoadVideo,
    recordVideo,
    toggleControls,
    togglePlay: () => {
      setPlaying(current => !current);
      resetControlsTimeout();
    },
    toggleMute: () => setMuted(current => !current),
    back10: () => seekRelative(-SEEK_STEP_SECONDS),
    forward10: () => seekRelative(SEEK_STEP_SECONDS),
    handleSeekTouch,
    setBarWidth: (width: number) => {
      barWidth.current = width;
    },
    closeVideoModal: () => {
      setPlaying(false);
      setPlayerOpen(false);
    },
    onLoad: (seconds: number) => {
      setDuration(seconds);
      setPlaying(true);
    },
    onProgress: (seconds: number) => setCurrentTime(seconds),
    onEnd: () => {
      setPlaying(false);
      setCurrentTime(0);
      player.current?.seek(0);
      setControlsShown(true);
    },
  };
}

export type TireCheckVideoState = ReturnType<typeof useTireCheckVideo>;
