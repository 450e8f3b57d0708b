/*
 * Calls two submission helpers directly, with no screen: one describes the photo as a file part,
 * the other turns marked items into the results of one kind.
 */
import { buildChecklistResults } from '@/maintenance/EntryForm/submission/checklistResults';
import { imageFilePart } from '@/maintenance/EntryForm/submission/imagePart';

describe('imageFilePart', () => {
  // The name is the last path segment and the type follows the extension in either case, so
  // 'IMG_1.PNG' is image/png. 'photo' has no extension and falls back to image/jpeg. A path ending
  // in a slash, a data URI and a content URI get the name 'location_image.jpg'.
  it.each([
    ['file:///data/photos/IMG_1.PNG', null, 'IMG_1.PNG', 'image/png'],
    ['file:///data/photos/shot.webp', null, 'shot.webp', 'image/webp'],
    ['file:///data/photos/photo', null, 'photo', 'image/jpeg'],
    ['file:///data/photos/', null, 'location_image.jpg', 'image/jpeg'],
    ['data:image/png;base64,AAAA', 'image/png', 'location_image.jpg', 'image/png'],
    ['content://media/42', null, 'location_image.jpg', 'image/jpeg'],
  ])('%s goes as %s (%s)', (uri, reported, name, type) => {
    expect(imageFilePart(uri, reported)).toEqual({ uri, name, type });
  });
});

describe('buildChecklistResults', () => {
  const now = new Date(2025, 2, 8, 1, 0);

  it('lists the marked items of the kind in the order first marked, other kinds left out', () => {
    const statuses: Record<string, string> = {};
    statuses['Every 2 Month::Check Gear Oil'] = 'Fixed';
    statuses['Every 2 Month::Engine Oil Top-up'] = 'Not Fixed';
    statuses['Regular Check (Every Trip)::Check Jack'] = 'Checked';
    statuses['Every 2 Month::Top-up Tire Pressure'] = 'Fixed';
    // Assigning to an existing key keeps its place, so this item stays first and only its status
    // changes.
    statuses['Every 2 Month::Check Gear Oil'] = 'Not Fixed';
    const results = buildChecklistResults('Every 2 Month', statuses, {}, now);
    expect(Object.keys(results)).toEqual(['Every 2 Month']);
    expect(Object.keys(results['Every 2 Month'])).toEqual([
      'Check Gear Oil',
      'Engine Oil Top-up',
      'Top-up Tire Pressure',
    ]);
    expect(results['Every 2 Month']['Check Gear Oil'].status).toBe('Not Fixed');
  });
});
