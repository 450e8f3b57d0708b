import { buildChecklistResults } from '@/maintenance/EntryForm/submission/checklistResults';

describe('service dates travel as the phone calendar day', () => {
  it.each([
    // 01:00 local: east of UTC the UTC date is still the day before.
    [new Date(2025, 2, 8, 1, 0), '2025-03-08'],
    // 23:30 local: west of UTC the UTC date is already the next day.
    [new Date(2025, 2, 8, 23, 30), '2025-03-08'],
  ])('an item without a chosen date, submitted at %s, is dated %s', (now, day) => {
    const results = buildChecklistResults(
      'Every 1 Year or 80000',
      {
        'Every 1 Year or 80000::Calibrate ECM': 'Fixed',
        'Every 1 Year or 80000::Air Filter Change': 'Fixed',
      },
      { 'Every 1 Year or 80000::Air Filter Change': new Date(2025, 0, 31, 0, 30) },
      now,
    );
    expect(results['Every 1 Year or 80000']).toEqual({
      'Calibrate ECM': { status: 'Fixed', date: day },
      'Air Filter Change': { status: 'Fixed', date: '2025-01-31' },
    });
  });
});
