/*
 * Describes the taps that send payments, reports and tools as cases of reach, control, an optional
 * confirm, and settled. Three cases come from statusChange, since approving, rejecting and marking
 * as paid differ in card and wording but share a path and a sequence. The others spell out their
 * own steps. Where a dialog or an earlier request has to come first, reach deals with it, so that
 * control is the very tap that sends.
 */
import { expect, type Page } from '@playwright/test';

import { expectAlert, pressAlertButton } from '../support/alerts';
import { openSignedIn, SIGNED_IN_ADMIN } from '../support/signedIn';
import type { WriteControlCase } from './writeControlCase';

const API = '/maintenance-test-mode/api';
const PAYMENT = `${API}/maintenance/create/payment`;

/** The payments list takes only this exact role text for an administrator. */
const PAYMENTS_ADMIN = { ...SIGNED_IN_ADMIN, user_type: 'Admin', role: 'Admin' };

/** The payment request form of vehicle 1, filled so that Submit sends. */
async function reachFilledPaymentForm(page: Page): Promise<void> {
  await openSignedIn(page);
  await page.getByTestId('dashboard.card.1.view.button').click();
  await page.getByTestId('hub.card.Service-Payments').click();
  await page.getByTestId('payment.type.others').click();
  await page.getByTestId('payment.services.option.JACK').click();
  await page.getByTestId('payment.services.done').click();
  // Awaited explicitly because fill does not check whether something covers the field, so the form
  // could otherwise be filled while the service list is still closing.
  await expect(page.getByTestId('payment.services.backdrop')).toHaveCount(0);
  await page.getByTestId('payment.description.input').fill('Jack replaced at the depot');
  await page.getByTestId('payment.amount.input').fill('4321');
  await page.getByTestId('payment.mode.selector').click();
  await page.getByTestId('payment.mode.option.UPI').click();
  await page.getByTestId('payment.upi.input').fill('depot@upi');
}

async function reachPaymentsTab(page: Page, tab: 'Pending' | 'Approved'): Promise<void> {
  // Uses the administrator with the exact role text instead of the default user of openSignedIn.
  // Pending needs no tap on a tab, as its card 1 is shown on arrival; Approved is chosen and then
  // recognised by card 3.
  await openSignedIn(page, PAYMENTS_ADMIN);
  await page.getByRole('tab', { name: 'Payments' }).click();
  await expect(page.getByTestId('payments.card.1')).toBeVisible();
  if (tab === 'Approved') {
    await page.getByTestId('payments.tab.Approved').click();
    await expect(page.getByTestId('payments.card.3')).toBeVisible();
  }
}

/**
 * Limits the search to one card, as other cards can carry the same buttons. With exact the name
 * must match whole and in case; without it "APPROVE" would also find a button called "Approved".
 */
function cardButton(page: Page, id: number, name: string) {
  return page.getByTestId(`payments.card.${id}`).getByRole('button', { name, exact: true });
}

/** A status change: the card's button, its one confirmation, then the success alert. */
function statusChange(
  name: string,
  tab: 'Pending' | 'Approved',
  id: number,
  button: string,
  newStatus: string,
  success: string,
): WriteControlCase {
  return {
    name,
    method: 'POST',
    path: `${PAYMENT}/status/change`,
    reach: page => reachPaymentsTab(page, tab),
    control: page => cardButton(page, id, button),
    // The confirming button is labelled with the status the payment moves to, not with the action:
    // "Reject" on the card is confirmed with "Pending", and "Paid" with "Success".
    confirm: page => pressAlertButton(page, newStatus),
    settled: async page => {
      await expectAlert(page, { title: 'Success', message: success });
    },
  };
}

/**
 * The cases that change a listed payment use different cards: 1 is approved, 2 deleted, 3 rejected
 * and 4 paid. Cards 1 and 2 are reached on the Pending tab, 3 and 4 on Approved.
 */
export const paymentWriteControls: WriteControlCase[] = [
  {
    name: 'payment request Submit',
    method: 'POST',
    path: `${PAYMENT}/submit`,
    reach: reachFilledPaymentForm,
    control: page => page.getByTestId('payment.submit.button'),
    settled: async page => {
      // This form reports its result in a modal of the page, so the alert helpers do not apply
      // here.
      await expect(page.getByTestId('payment.modal.title')).toHaveText('Success!');
    },
  },
  statusChange(
    'payments list APPROVE',
    'Pending',
    1,
    'APPROVE',
    'Approved',
    'Transaction approved successfully!',
  ),
  statusChange(
    'payments list Reject',
    'Approved',
    3,
    'Reject',
    'Pending',
    'Transaction disapproved and moved to Pending.',
  ),
  statusChange(
    'payments list Paid',
    'Approved',
    4,
    'Paid',
    'Success',
    'Payment marked as completed!',
  ),
  {
    name: 'payments list Delete (in the delete dialog)',
    method: 'POST',
    path: `${API}/delete-payment`,
    // The card's DELETE just opens the dialog and belongs to the preparation. The tap that sends
    // is the dialog's own button, so the case has no confirm step.
    reach: async page => {
      await reachPaymentsTab(page, 'Pending');
      await cardButton(page, 2, 'DELETE').click();
      await expect(page.getByTestId('payments.delete.modal')).toBeVisible();
    },
    control: page => page.getByTestId('payments.delete.confirm'),
    settled: async page => {
      await expectAlert(page, { title: 'Success', message: 'Payment deleted successfully!' });
    },
  },
  {
    // A read, but a tap of its own: a report asked again with the same filters must still be
    // asked once for two taps.
    name: 'payment report Generate Report (the same filters again)',
    method: 'POST',
    path: `${PAYMENT}/list/filter`,
    // Generates the report once and dismisses its alert, so the controlled tap is the repeat.
    // Waiting for the vehicle first makes both requests go out with the same filter.
    reach: async page => {
      await openSignedIn(page);
      await page.getByRole('tab', { name: 'Menu' }).click();
      await page.getByTestId('menu.PaymentReportScreen.row').click();
      await expect(page.getByTestId('report.filter.vehicle.value')).toContainText('MH10AB1001');
      await page.getByTestId('report.generate.button').click();
      await pressAlertButton(page, 'OK');
    },
    control: page => page.getByTestId('report.generate.button'),
    settled: async page => {
      await expectAlert(page, { title: 'Info' });
    },
  },
  {
    name: 'tool store Add Tool',
    method: 'POST',
    path: `${API}/tools/add`,
    reach: async page => {
      await openSignedIn(page);
      await page.getByRole('tab', { name: 'Menu' }).click();
      await page.getByTestId('menu.ToolStore.row').click();
      await expect(page.getByTestId('tools.list')).toBeVisible();
      await page.getByTestId('tools.add.button').click();
      await page.getByTestId('tools.add.date.button').click();
      await page.getByTestId('datePicker.input').fill('2026-12-20');
      // The picker takes year-month-day and the form shows day/month/year. With day 20 a swap of
      // day and month would be noticed, since there is no month 20.
      await expect(page.getByTestId('tools.add.date.button')).toContainText('20/12/2026');
    },
    control: page => page.getByTestId('tools.add.save.button'),
    settled: async page => {
      await expectAlert(page, { title: 'Success', message: 'Tool added successfully!' });
    },
  },
];
