/*
 * Drives the payment form from filled fields to the message shown after sending. A shared harness
 * signs the user in, renders the form and fills it, while the development server answers the
 * submit request, either in its default way or with a scripted reply. The tests then read the
 * modal, the current route and the field values. They cover a double tap, replies that must count
 * as failures, and the way back to the earlier screen after a success.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ScriptedReply } from '../../../devserver/types';
import { allowConsole } from '../../../jest/consoleGuard';
import { useDevserver } from '../../../jest/devserver';
import {
  chooseMode,
  fillDetails,
  modalText,
  press,
  renderPaymentForm,
  settle,
  signIn,
  SUBMIT_PATH,
  type,
} from './paymentFormHarness';

const devserver = useDevserver();

/** A form that passes every check: one other service, paid by UPI. */
async function fillForm(): Promise<void> {
  // The steps follow the form: the payment type comes before its service list, and the mode is
  // awaited before the UPI address is typed, since that input has to be on screen by then.
  press('payment.type.others');
  press('payment.services.option.JACK');
  press('payment.services.done');
  fillDetails('Jack replaced', '1250');
  await chooseMode('UPI');
  type('payment.upi.input', 'workshop@upi');
}

beforeEach(() => signIn());

describe('submitting a payment request', () => {
  it('sends one request for two taps that land before the busy look is drawn', async () => {
    renderPaymentForm();
    await fillForm();
    const submit = screen.getByTestId('payment.submit.button');
    // Inside one act both presses reach the same rendered button, because the new state is drawn
    // only when act ends. A disabled look alone could therefore not stop the second press.
    act(() => {
      fireEvent.press(submit);
      fireEvent.press(submit);
    });
    await settle(150);

    expect(devserver.requestsTo(SUBMIT_PATH)).toHaveLength(1);
    expect(modalText().title).toBe('Success!');
  });

  // The last column is the text the user sees: the server's message where the refusal carries one,
  // otherwise the general text. A 2xx status is not enough, as the 202 with an empty object shows.
  it.each<[string, Omit<ScriptedReply, 'path'>, string]>([
    [
      'a 200 that refuses with status false',
      { status: 200, json: { status: false, message: 'Duplicate request refused' } },
      'Duplicate request refused',
    ],
    [
      'a 200 that refuses with success false',
      { status: 200, json: { success: false, message: 'Limit reached' } },
      'Limit reached',
    ],
    [
      'a refusal without a message',
      { status: 200, json: { status: false } },
      'Something went wrong',
    ],
    [
      'a refusal with status "false" as text',
      { status: 200, json: { status: 'false', message: 'Bank details rejected' } },
      'Bank details rejected',
    ],
    ['a refusal with status 0', { status: 200, json: { status: 0 } }, 'Something went wrong'],
    [
      'a success flag that is only text',
      { status: 200, json: { success: 'true' } },
      'Something went wrong',
    ],
    [
      'an HTML page',
      { status: 200, text: '<html><body>Maintenance</body></html>', contentType: 'text/html' },
      'Something went wrong',
    ],
    ['an empty body', { status: 200, text: '' }, 'Something went wrong'],
    ['a 202 with an empty object', { status: 202, json: {} }, 'Something went wrong'],
    ['a JSON list', { status: 200, json: [] }, 'Something went wrong'],
  ])('shows %s as an error and keeps the form to send again', async (_case, reply, message) => {
    allowConsole(/^Error submitting payment:/);
    // The scripted reply serves one request. The second submit below gets the server's default
    // answer, which is how the same form can then succeed.
    devserver.script({ path: SUBMIT_PATH, ...reply });
    const { navigationRef } = renderPaymentForm();
    await fillForm();
    press('payment.submit.button');
    await settle(150);

    expect(modalText()).toEqual({ title: 'Error', message });
    press('payment.modal.ok');
    // Closing the error must leave the user on the form with the typed values intact and the
    // button usable.
    expect(navigationRef.getCurrentRoute()?.name).toBe('ServicePayments');
    expect(screen.getByTestId('payment.description.input').props.value).toBe('Jack replaced');
    expect(screen.getByTestId('payment.upi.input').props.value).toBe('workshop@upi');
    expect(screen.getByTestId('payment.submit.button')).toBeEnabled();

    press('payment.submit.button');
    await settle(150);
    // Two requests in total: the refused one and the repeat.
    expect(devserver.requestsTo(SUBMIT_PATH)).toHaveLength(2);
    expect(modalText().title).toBe('Success!');
  });

  it('takes a 201 object as stored, with its message', async () => {
    devserver.script({ path: SUBMIT_PATH, status: 201, json: { message: 'Request stored' } });
    const { navigationRef } = renderPaymentForm();
    await fillForm();
    press('payment.submit.button');
    await settle(150);

    expect(modalText()).toEqual({ title: 'Success!', message: 'Request stored' });
    // After a success the modal's button also leaves the form, unlike the error case, so the route
    // is read after settling.
    press('payment.modal.ok');
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe('MaintenenceType');
  });
});
