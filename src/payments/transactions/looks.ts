/** The payments list's own shades, beside the theme's brand colour. */
export const listColors = {
  endOfList: '#888',
  dim: 'rgba(0, 0, 0, 0.5)',
  viewer: 'rgba(0, 0, 0, 0.95)',
  glass: 'rgba(255, 255, 255, 0.2)',
  transparent: 'transparent',
} as const;
