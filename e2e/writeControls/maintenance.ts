/*
 * Describes the create, update and delete of maintenance records as cases of reach, control and
 * settled, with a confirm for the delete. The navigation helpers build on one another: the edit
 * screen is reached through the regular entry list, and that list through the hub of vehicle 1.
 * All three cases end in a Success alert whose message tells them apart.
 */
import type { Page } from '@playwright/test';

import { expectAlert, readAlert, systemAlert } from '../support/alerts';
import { mark, shown, YEARLY_ITEMS } from '../support/entries';
import { expect } from '../support/fixtures';
import { openSignedIn } from '../support/signedIn';
import type { WriteControlCase } from './writeControlCase';

const API = '/maintenance-test-mode/api';

/** Dashboard -> hub of vehicle 1 -> one of its entry lists. */
async function openEntryList(page: Page, cardId: string): Promise<void> {
  await openSignedIn(page);
  await shown(page, 'dashboard.card.1.view.button').click();
  await expect(shown(page, 'hub.cards')).toBeVisible();
  // Cards other than the regular check sit under the periodic header, which has to be opened
  // first. For "yearSchedule" the header is tapped and then the card; for "regular" the header is
  // left alone.
  if (cardId !== 'regular') {
    await shown(page, 'hub.periodic.header').click();
  }
  await shown(page, `hub.card.${cardId}`).click();
  await expect(shown(page, 'entries.list')).toBeVisible();
}

/** The administrator's edit of vehicle 1's newest regular entry. */
async function openEdit(page: Page): Promise<void> {
  await openEntryList(page, 'regular');
  await shown(page, 'entries.card.1.edit.button').click();
  // Waits for the record number, so a case does not act on an edit screen that has yet to show
  // entry 1.
  await expect(page.getByTestId('edit.recordId')).toHaveText('#1');
}

async function settledOn(page: Page, title: string, message: string): Promise<void> {
  await expectAlert(page, { title, message });
}

/** The write controls of the maintenance records. */
export const maintenanceWriteControls: WriteControlCase[] = [
  {
    name: 'entry form Final Submit',
    method: 'POST',
    path: `${API}/maintenance/create`,
    reach: async (page, devserver) => {
      await openEntryList(page, 'yearSchedule');
      await shown(page, 'entries.add.button').click();
      await expect(page.getByTestId('entryForm.review')).toBeVisible();
      // Gives each yearly item a mark before the review is opened, so the submitted report covers
      // the full list.
      for (const item of YEARLY_ITEMS) {
        await mark(page, item, 'Fixed');
      }
      await page.getByTestId('entryForm.comment').fill('Yearly service done');
      await page.getByTestId('entryForm.review').click();
      await expect(page.getByText('Review & Confirm', { exact: true })).toBeVisible();
      // Slow enough that a second tap lands while the first create runs.
      await devserver.script({ path: `${API}/maintenance/create`, delayMs: 500 });
    },
    control: page => page.getByTestId('review.finalSubmit'),
    settled: page =>
      settledOn(page, 'Success', 'Maintenance report saved and synced successfully!'),
  },
  {
    name: 'entry edit Update',
    method: 'POST',
    path: `${API}/maintenance/create/update`,
    reach: async (page, devserver) => {
      await openEdit(page);
      await page.getByTestId('edit.main.button').click();
      await expect(page.getByTestId('edit.review')).toBeVisible();
      // The delay is scripted as the last step of reach, when the review is already open, and
      // holds back this one path.
      await devserver.script({ path: `${API}/maintenance/create/update`, delayMs: 500 });
    },
    control: page => page.getByTestId('edit.review.update.button'),
    settled: page => settledOn(page, 'Success', 'Maintenance record updated successfully'),
  },
  {
    name: 'entry edit Delete',
    method: 'POST',
    path: `${API}/maintenance/create/delete`,
    reach: openEdit,
    control: page => page.getByTestId('edit.delete.button'),
    confirm: async page => {
      const question = await readAlert(page);
      expect(question.title).toBe('Delete Maintenance Record');
      // Looked up inside the alert, because the edit screen behind it has a delete button of its
      // own.
      await systemAlert(page).getByRole('button', { name: 'Delete', exact: true }).click();
      // A second question queued behind the first would open now.
      await expect(systemAlert(page).getByTestId('system-alert.title')).not.toHaveText(
        'Delete Maintenance Record',
      );
    },
    settled: page => settledOn(page, 'Success', 'Maintenance record deleted successfully'),
  },
];
