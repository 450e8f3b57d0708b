import ioniconsFont from '@react-native-vector-icons/ionicons/fonts/Ionicons.ttf';
import materialIconsFont from '@react-native-vector-icons/material-icons/fonts/MaterialIcons.ttf';

/**
 * The icon components draw glyphs by font family name, which on the web is each font's PostScript
 * name (MaterialIcons-Regular, not MaterialIcons); the browser needs the faces declared under it.
 */
const faces: Array<[family: string, url: string]> = [
  ['Ionicons', ioniconsFont],
  ['MaterialIcons-Regular', materialIconsFont],
];

const style = document.createElement('style');
style.textContent = faces
  .map(
    ([family, url]) =>
      `@font-face { font-family: '${family}'; src: url(${url}) format('truetype'); }`,
  )
  .join('\n');
document.head.appendChild(style);
