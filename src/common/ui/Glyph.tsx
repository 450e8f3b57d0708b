import { Ionicons, type IoniconsIconName } from '@react-native-vector-icons/ionicons';
import {
  MaterialIcons,
  type MaterialIconsIconName,
} from '@react-native-vector-icons/material-icons';

/** A glyph of one of the app's two icon fonts, by the font's own name for it. */
export type GlyphSpec =
  | { family: 'material'; name: MaterialIconsIconName }
  | { family: 'ionicons'; name: IoniconsIconName };

export function Glyph({ glyph, size, color }: { glyph: GlyphSpec; size: number; color: string }) {
  return glyph.family === 'material' ? (
    <MaterialIcons name={glyph.name} size={size} color={color} />
  ) : (
    <Ionicons name={glyph.name} size={size} color={color} />
  );
}
