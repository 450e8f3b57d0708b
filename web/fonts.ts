import ioniconsFont from '@react-native-vector-icons/ionicons/fonts/Ionicons.ttf';
import materialIconsFont from '@react-native-vector-icons/material-icons/fonts/MaterialIcons.ttf';

/** The icon components draw glyphs by font family name; the browser needs the faces declared. */
const faces: Array<[family: string, url: string]> = [
  ['Ionicons', ioniconsFont],
  ['MaterialIcons', materialIconsFont],
];

const style = document.createElement('style');
style.textContent = faces
  .map(([family, url]) => `@font-face { font-family: '${family}'; src: url(${url}) format('truetype'); }`)
  .join('\n');
document.head.appendChild(style);
