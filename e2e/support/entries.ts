import type { Page } from '@playwright/test';

/** Screens left below in the stack stay in the page, hidden; only the top one counts. */
export const shown = (page: Page, testId: string) =>
  page.getByTestId(testId).filter({ visible: true });

/** The date line of every card of the entry list on top. */
export const entryCards = (page: Page) =>
  page.locator('[data-testid^="entries.card."][data-testid$=".date"]').filter({ visible: true });

/** The ids of the entries the list on top shows, in its order. */
export async function entryIds(page: Page): Promise<string[]> {
  const ids = await entryCards(page).evaluateAll(cards =>
    cards.map(card => (card as unknown as { dataset: { testid: string } }).dataset.testid),
  );
  return ids.map(id => id.split('.')[2]);
}

/** The checklist items of the yearly schedule, in the form's order. */
export const YEARLY_ITEMS = [
  'Engine Oil Change',
  'Engine Oil Filter Change',
  'Diesel Filter Change (BS6 Phase-1 and BS4)',
  'Air Filter Change',
  'Calibrate ECM',
  'Silencer Regeneration',
];

/** Marks one checklist item of the entry form. */
export async function mark(page: Page, item: string, status: 'Checked' | 'Fixed' | 'Not Fixed') {
  await page
    .getByTestId(`checklist.card.${item}`)
    .getByTestId(`checklist.status.${status}`)
    .click();
}
