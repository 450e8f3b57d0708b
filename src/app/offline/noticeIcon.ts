import type { ImageSourcePropType } from 'react-native';

import icon from '@/assets/icon.png';

/** The notice's picture: bundled with the app, so it shows with no network. */
export const noticeIcon: ImageSourcePropType = icon;
