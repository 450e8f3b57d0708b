/*
 * Pins the rules behind the tire-check video with tables of inputs and expected results: time
 * text, look-up reply, upload percent and uploader name. The functions are called directly with
 * plain values, so no request, player or stored user is needed.
 */
import {
  extractUploadedBy,
  formatPlaybackTime,
  readVideoLookup,
  uploaderNameOf,
  uploadPercent,
} from '../videoRules';

describe('playback times', () => {
  // The fraction is dropped and minutes never roll over into hours: 75.4 gives 1 minute 15, and
  // 3600 stays 60:00.
  it.each([
    [0, '0:00'],
    [null, '0:00'],
    [Number.NaN, '0:00'],
    [5, '0:05'],
    [75.4, '1:15'],
    [3600, '60:00'],
  ])('%p is written %s', (seconds, text) => {
    expect(formatPlaybackTime(seconds)).toBe(text);
  });
});

describe('the look-up reply', () => {
  const URL = 'http://127.0.0.1/media/tire-check-videos/7-a.mp4';

  // The order is uploaded_by, name, username, and an empty text counts as absent, so the next
  // field is tried.
  it.each([
    ['a name as text', 'Depot Clerk', 'Depot Clerk'],
    ['a record with only a username', { username: 'clerk7' }, 'clerk7'],
    ['a record naming the uploader first', { uploaded_by: 'A', name: 'B', username: 'C' }, 'A'],
    ['a record with an empty uploader', { uploaded_by: '', name: 'B' }, 'B'],
    ['no metadata', undefined, 'Unknown'],
    ['a number', 42, 'Unknown'],
  ])('metadata as %s names %p', (_case, metadata, name) => {
    expect(extractUploadedBy(metadata)).toBe(name);
    // Metadata that names nobody must not cost the user the video: the address still comes back,
    // with "Unknown".
    expect(readVideoLookup({ success: true, data: { videoUrl: URL, metadata } })).toEqual({
      videoUrl: URL,
      uploadedBy: name,
    });
  });

  // A reply that does not say yes never gets here: the look-up turns it away as a failure.
  it.each([
    ['an empty address', { success: true, data: { videoUrl: '' } }],
    ['no address', { success: true, data: {} }],
    ['the answer that there is none', null],
  ])('finds no video for %s', (_case, reply) => {
    // The null reply is what fetchTireCheckVideo resolves with for a 404 whose success is false.
    expect(readVideoLookup(reply)).toBeNull();
  });
});

describe('upload percent', () => {
  // 1023 of 2048 is 49.95 percent and must show as 50, not be cut to 49. An unknown total gives 0
  // rather than NaN.
  it.each([
    [512, 2048, 25],
    [1023, 2048, 50],
    [2048, 2048, 100],
    [10, undefined, 0],
  ])('%p of %p bytes is %p%', (loaded, total, percent) => {
    expect(uploadPercent(loaded, total)).toBe(percent);
  });
});

describe('the uploader name sent with a video', () => {
  // Nothing stored sends an empty name, while an unreadable store or a record without names sends
  // "Unknown User".
  it.each([
    [{ name: 'Asha', username: 'asha1' }, false, 'Asha'],
    [{ name: '', username: 'asha1' }, false, 'asha1'],
    [{ id: 3 }, false, 'Unknown User'],
    [null, false, ''],
    [null, true, 'Unknown User'],
  ])('stored %p (unreadable %p) sends %p', (stored, unreadable, name) => {
    expect(uploaderNameOf(stored, unreadable)).toBe(name);
  });
});
