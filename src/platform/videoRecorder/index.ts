import { launchCamera } from 'react-native-image-picker';

import type { VideoRecorder } from './types';

// The crop picker cannot cap a recording's length or quality on Android; this camera launcher
// passes both to the system camera.
export const videoRecorder: VideoRecorder = {
  async record({ maxDurationSeconds, quality }) {
    try {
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
