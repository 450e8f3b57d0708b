import { useEffect, useRef, useState } from 'react';

import { getErrorMessage } from '@/api/errors';
import { keyValueStore } from '@/platform/keyValueStore';
import { showAlert } from '@/platform/alerts';
import type { VideoPlayerHandle } from '@/platform/videoPlayer/types';
import { videoRecorder } from '@/platform/videoRecorder';
import { USER_DATA_KEY } from '@/common/session';

import { fetchTireCheckVideo, uploadTireCheckVideo } from './api';
import { checkStrings } from './strings';
import { type FoundVideo, readVideoLookup, uploaderNameOf, uploadPercent } from './videoRules';

const v = checkStrings.video;
/** The player's controls hide this long after the last use of a control other than mute. */
export const CONTROLS_HIDE_MS = 35000;
const SEEK_STEP_SECONDS = 10;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

async function readUploaderName(): Promise<string> {
  try {
    const text = await keyValueStore.getItem(USER_DATA_KEY);
    if (text === null) {
      return '';
    }
    const parsed: unknown = JSON.parse(text);
    return uploaderNameOf(isRecord(parsed) ? parsed : null, !isRecord(parsed));
  } catch {
    return uploaderNameOf(null, true);
  }
}

/** The tire-check video card: look-up, recording and upload, and the full-screen player. */
export function useTireCheckVideo(vehicleId: number | string | undefined) {
  const [videoUrl, setVideoUrl] = useState<string | null>(null);
  // The look-up starts at once, so the first frame already shows its spinner, not the notice.
  const [lookingUp, setLookingUp] = useState(vehicleId !== undefined);
  const [hasVideo, setHasVideo] = useState(false);
  const [uploaderShown, setUploaderShown] = useState<string | null>(null);
  const [uploaderName, setUploaderName] = useState('');
  const [playerOpen, setPlayerOpen] = useState(false);
  const [playing, setPlaying] = useState(false);
  const [muted, setMuted] = useState(false);
  const [controlsShown, setControlsShown] = useState(true);
  const [currentTime, setCurrentTime] = useState(0);
  const [duration, setDuration] = useState(0);
  const [uploading, setUploading] = useState(false);
  const [overlay, setOverlay] = useState(false);
  const [percent, setPercent] = useState(0);
  const player = useRef<VideoPlayerHandle>(null);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const barWidth = useRef(0);
  const mounted = useRef(true);
  const lookup = useRef(0);
  const busy = useRef(false);

  const progress = duration > 0 ? currentTime / duration : 0;

  /** One look-up; null when no video was found or the look-up failed, undefined when stale. */
  const lookUp = async (): Promise<FoundVideo | null | undefined> => {
    const ticket = (lookup.current += 1);
    setLookingUp(true);
    let found: FoundVideo | null = null;
    let failure: unknown;
    try {
      found =
        vehicleId === undefined ? null : readVideoLookup(await fetchTireCheckVideo(vehicleId));
    } catch (error) {
      failure = error;
    }
    if (!mounted.current || ticket !== lookup.current) {
      return undefined;
    }
    if (failure !== undefined) {
      console.error('Error fetching video:', failure);
    }
    setLookingUp(false);
    setHasVideo(found !== null);
    if (found) {
      setVideoUrl(found.videoUrl);
      setUploaderShown(found.uploadedBy);
    }
    return found;
  };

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

  useEffect(() => {
    mounted.current = true;
    readUploaderName().then(name => mounted.current && setUploaderName(name));
    lookUp();
    return () => {
      mounted.current = false;
      clearHideTimer();
    };
    // The card looks its video up once, when first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handleLoadVideo = async () => {
    const found = await lookUp();
    if (found === undefined) {
      return;
    }
    if (found === null) {
      showAlert(v.noVideoTitle, v.noVideo);
      return;
    }
    setCurrentTime(0);
    setDuration(0);
    setPlaying(true);
    setControlsShown(true);
    setPlayerOpen(true);
    resetControlsTimeout();
  };

  const uploadVideo = async (path: string) => {
    if (vehicleId === undefined) {
      return;
    }
    setOverlay(true);
    setUploading(true);
    setPercent(0);
    try {
      const reply = await uploadTireCheckVideo(
        { path, vehicleId, uploadedBy: uploaderName },
        (loaded, total) => mounted.current && setPercent(uploadPercent(loaded, total)),
      );
      const body = isRecord(reply.body) ? reply.body : {};
      if (reply.httpStatus === 200 && body.success === true) {
        showAlert(checkStrings.alerts.success, v.uploaded);
        setOverlay(false);
        setUploaderShown(uploaderName);
        setHasVideo(true);
        handleLoadVideo();
      } else {
        const message =
          typeof body.message === 'string' && body.message !== '' ? body.message : v.unknownError;
        showAlert(checkStrings.alerts.error, `${v.uploadRefused}${message}`);
      }
    } catch (error) {
      console.error('Upload error:', error);
      const own = error instanceof Error && error.message ? error.message : v.unknownError;
      showAlert(checkStrings.alerts.error, `${v.uploadFailed}${getErrorMessage(error, own)}`);
    } finally {
      if (mounted.current) {
        setOverlay(false);
        setUploading(false);
      }
    }
  };

  const recordVideo = async () => {
    // One recording and one upload at a time, however quickly the button is pressed again.
    if (busy.current || vehicleId === undefined) {
      return;
    }
    busy.current = true;
    try {
      const result = await videoRecorder.record({ maxDurationSeconds: 60, quality: 'low' });
      if (result.kind === 'recorded') {
        await uploadVideo(result.path);
      } else if (result.kind === 'error') {
        console.error('Record video error:', result.message);
        showAlert(checkStrings.alerts.error, v.recordFailed);
      }
    } finally {
      busy.current = false;
    }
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
    videoUrl,
    lookingUp,
    hasVideo,
    uploaderShown,
    playerOpen,
    playing,
    muted,
    controlsShown,
    currentTime,
    duration,
    progress,
    uploading,
    overlay,
    percent,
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
