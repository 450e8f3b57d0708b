import type { ImageSourcePropType } from 'react-native';

import icon from '@/assets/icon.png?inline';

/**
 * The notice's picture, embedded in the page's code: the notice is first drawn when the browser
 * is already offline, so a picture fetched from its own address would never arrive.
 */
export const noticeIcon: ImageSourcePropType = { uri: icon };
