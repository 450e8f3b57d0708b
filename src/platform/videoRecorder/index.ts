import { launchCamera } from 'react-native-image-picker';

import { permissions } from '../permissions';
import type { VideoRecorder } from './types';

// The crop picker cannot cap a recording's length or quality on Android; this camera launcher
// passes both to the system camera. It does not ask for the camera itself, and an app that
// declares the camera permission may only launch the camera once it is granted.
export const videoRecorder: VideoRecorder = {
  async record({ maxDurationSeconds, quality }) {
    try {
      const granted = await permissions.request(['camera']);
      if (granted.camera !== 'granted') {
        return { kind: 'error', message: 'Camera permission denied', cameraRefused: true };
      }
      const result = await launchCamera({
        mediaType: 'video',
        durationLimit: maxDurationSeconds,
        videoQuality: quality,
        includeBase64: false,
        saveToPhotos: false,
        formatAsMp4: true,
      });
      if (result.didCancel) {
        return { kind: 'cancelled' };
      }
      const asset = result.assets?.[0];
      if (result.errorCode || !asset?.uri) {
        return { kind: 'error', message: result.errorMessage ?? result.errorCode ?? 'No video' };
      }
      return { kind: 'recorded', path: asset.uri, mime: asset.type ?? null };
    } catch (error) {
      return { kind: 'error', message: error instanceof Error ? error.message : String(error) };
    }
  },
};
