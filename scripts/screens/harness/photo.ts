import { encodePng } from '../png';

/**
 * The picture the shots pick wherever the app asks for a photo or a bill: a small PNG drawn
 * here, the same bytes every time, with enough in it (a gradient and a grid) that the screens'
 * crops, scales and placements show in the capture.
 */
function drawPhoto(width: number, height: number): Buffer {
  const data = new Uint8Array(width * height * 4);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const at = (y * width + x) * 4;
      const grid = x % 20 === 0 || y % 20 === 0;
      data[at] = grid ? 255 : Math.round((255 * x) / width);
      data[at + 1] = grid ? 255 : Math.round((255 * y) / height);
      data[at + 2] = grid ? 255 : 160;
      data[at + 3] = 255;
    }
  }
  return encodePng({ width, height, data });
}

export const PHOTO = { name: 'photo.png', mimeType: 'image/png', buffer: drawPhoto(160, 120) };
