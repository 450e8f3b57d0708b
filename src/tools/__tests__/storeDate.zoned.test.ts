import { buildToolForm, emptyDraft, storeDateOf } from '../store/toolForm';

describe('the store day of a picked moment', () => {
  it.each([
    // Early morning east of UTC is still the day before in UTC; late evening west of UTC is the next.
    [new Date(2026, 4, 9, 1, 15), '2026-05-09'],
    [new Date(2026, 4, 9, 23, 45), '2026-05-09'],
    [new Date(2024, 1, 29, 0, 5), '2024-02-29'],
  ])('%s is sent as the day the user picked, %s', (picked, day) => {
    const draft = { ...emptyDraft(), storeDate: storeDateOf(picked) };
    expect(buildToolForm(draft).parts).toEqual([
      { name: 'tool_type', value: 'TRIPAL' },
      { name: 'store_date', value: day },
    ]);
  });
});
