/*
 * Drives the payment request form through its rendered controls and checks the multipart request
 * that reaches the dev server. Each test renders the form, presses and types by test id, settles,
 * and then reads either the server's request log or the modal on screen. The picture and date
 * pickers are fakes, so a picture must be queued with `willPick` before the press that asks for
 * it. Submitted parts are compared as ordered lists, so adding, dropping or moving a form field
 * breaks these tests.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { cropPickerFake } from '@/platform/cropPicker/fake';
import { datePickerFake } from '@/platform/datePicker/fake';

import { allowConsole } from '../../../jest/consoleGuard';
import { useDevserver } from '../../../jest/devserver';
import {
  BANKS_PATH,
  chooseMode,
  fillDetails,
  makeTireRecord,
  makeVehicle,
  modalText,
  POSITIONS_PATH,
  press,
  renderPaymentForm,
  settle,
  signIn,
  SUBMIT_PATH,
  todayUnpadded,
  type,
} from './paymentFormHarness';

/**
 * Shared by the helpers and the tests. Exact counts, such as the two submissions in the QR test,
 * hold only if each test starts with an empty request log.
 */
const devserver = useDevserver();

/**
 * Reduces the latest submission to pairs: a text part becomes [name, value], a file part [name, {
 * file, type }]. Pairs rather than an object keep the order and the repeated `bill_images[]` name.
 * With no submission at all, the method check fails first, because undefined is not 'POST'.
 */
function submittedParts() {
  const request = devserver.lastRequestTo(SUBMIT_PATH);
  expect(request?.method).toBe('POST');
  expect(request?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  return (request?.parts ?? []).map(part =>
    part.filename === undefined
      ? [part.name, part.value]
      : [part.name, { file: part.filename, type: part.contentType }],
  );
}

/**
 * Makes no claim about the outcome, so it also serves the tests where validation stops the press
 * before a request is sent.
 */
async function submit(): Promise<void> {
  press('payment.submit.button');
  await settle(150);
}

async function pickOthers(...ids: string[]): Promise<void> {
  press('payment.type.others');
  ids.forEach(id => press(`payment.services.option.${id}`));
  press('payment.services.done');
  await settle();
}

async function fillTyre(
  number: number,
  position: string,
  current: string,
  next: string,
): Promise<void> {
  press(`payment.tyre.${number}.axle`);
  // The search is scoped to this tyre's own list because `getByText` throws on more than one
  // match, and a position name may also be on screen for another tyre.
  fireEvent.press(
    within(screen.getByTestId(`payment.tyre.${number}.axle.list`)).getByText(position),
  );
  type(`payment.tyre.${number}.current`, current);
  type(`payment.tyre.${number}.new`, next);
}

beforeEach(() => signIn());

describe('payment request form', () => {
  it('sends nothing when opened, and one position request when tyres are chosen', async () => {
    renderPaymentForm();
    await settle();
    // Checked before the first press, so it proves that opening the form asks for neither
    // positions nor banks.
    expect(devserver.log()).toHaveLength(0);

    press('payment.type.tyre');
    await settle();
    const requests = devserver.requestsTo(POSITIONS_PATH);
    expect(requests).toHaveLength(1);
    expect(requests[0].parts).toEqual([{ name: 'vehicle_id', value: '2' }]);
  });

  it('asks for no positions for a vehicle without id', async () => {
    renderPaymentForm(makeVehicle({ id: undefined }));
    press('payment.type.tyre');
    await settle();
    expect(devserver.requestsTo(POSITIONS_PATH)).toHaveLength(0);
    // The missing vehicle id only prevents the request. The tyre check still runs and reports the
    // first tyre without an axle.
    press('payment.tyre.next');
    expect(modalText()).toEqual({ title: 'Tyre #1', message: 'Please select axle for tire #1.' });
  });

  it('submits other services with a custom name by UPI, without pictures or a picked date', async () => {
    renderPaymentForm();
    await pickOthers('JACK', 'OTHERS');
    // The typed name replaces OTHERS in `service_type` and loses its outer spaces, while the
    // description ' Side mirror ' is sent with its spaces intact.
    type('payment.customService.input', '  Mirror fix ');
    expect(screen.getByText('Mirror fix')).toBeOnTheScreen();
    fillDetails(' Side mirror ', '850');
    await chooseMode('BANK');
    press('payment.bank.addNew');
    // Leaves bank text behind before the mode changes. The full comparison below would fail if any
    // bank field were sent along with UPI.
    type('payment.bank.accountHolderName', 'Should not travel');
    await chooseMode('UPI');
    type('payment.upi.input', 'workshop@upi');
    await submit();

    expect(submittedParts()).toEqual([
      ['service_explanation', ' Side mirror '],
      ['amount', '850'],
      ['vehicle_id', '2'],
      ['payment_mode', 'UPI'],
      ['total_images', '0'],
      ['raise_by', 'Priya Nair'],
      ['date', todayUnpadded()],
      ['payment_type', 'others'],
      ['service_type', '["JACK","Mirror fix"]'],
      ['service_type_count', '2'],
      ['upi_id', 'workshop@upi'],
    ]);
    expect(modalText()).toEqual({
      title: 'Success!',
      message: 'Payment request submitted successfully',
    });
    // OK after a success leaves the form. `findByText` waits, since the next screen need not be
    // there right after the press.
    press('payment.modal.ok');
    expect(await screen.findByText('vehicle hub')).toBeOnTheScreen();
  });

  it('submits two tyres paid to a saved bank, with bill pictures in order and a picked date', async () => {
    // Must be in place before tyres are chosen, because that press sends the position request. T2
    // has no `id`, so its `position_id` is used and `axle_id` goes out as 77.
    devserver.script({
      path: POSITIONS_PATH,
      json: {
        status: true,
        data: [makeTireRecord('T1'), makeTireRecord('T2', { id: undefined, position_id: 77 })],
      },
    });
    renderPaymentForm();
    press('payment.type.tyre');
    await settle();
    // One field of each tyre is typed with outer spaces; the `tyres` JSON below carries CURT1 and
    // NEW2 without them.
    await fillTyre(1, 'T1', ' CURT1 ', 'NEW1');
    press('payment.tyre.add');
    await fillTyre(2, 'T2', 'CURT2', ' NEW2 ');
    press('payment.tyre.next');
    expect(screen.getByText('Tire Summary (2)')).toBeOnTheScreen();
    expect(screen.getByText('#2 T2 · CURT2 →  NEW2 ')).toBeOnTheScreen();

    press('payment.date.button');
    // Month index 2 is March. The late hour guards the local day: at five hours behind UTC, 22:30
    // on 5 March is already 6 March in UTC, yet 05/03/2026 must be shown and sent.
    await datePickerFake.pick(new Date(2026, 2, 5, 22, 30));
    expect(screen.getByText('05/03/2026')).toBeOnTheScreen();
    fillDetails();

    const bill = `${devserver.origin}/media/placeholder-avatar.png`;
    cropPickerFake.willPick(bill, 'image/png');
    press('payment.bills.upload');
    fireEvent.press(screen.getByText('Choose Gallery'));
    await settle();
    // A bill from the gallery is added without a message, whereas the camera path below confirms
    // with one.
    expect(screen.queryByTestId('payment.modal.title')).toBeNull();
    // A null type makes the second bill go out as image/jpeg, although its file name still ends in
    // .png.
    cropPickerFake.willPick(bill, null);
    press('payment.bills.upload');
    fireEvent.press(screen.getByText('Take Photo'));
    await settle();
    expect(modalText()).toEqual({
      title: 'Photo Added!',
      message: 'Bill image has been uploaded successfully.',
    });
    press('payment.modal.ok');
    expect(
      cropPickerFake.requests.map(request => [
        request.source,
        request.options.cropperTitle,
        request.options.width,
      ]),
    ).toEqual([
      ['gallery', 'Edit Image', 800],
      ['camera', 'Edit Photo', 800],
    ]);

    await chooseMode('BANK');
    press('payment.bank.selector');
    // The suffix is not the bank's id: option 1 is sent as `bank_id` 2.
    press('payment.bank.option.1');
    expect(screen.getByTestId('payment.bank.details')).toHaveTextContent(/Holder: Ganesh Tyres/);
    await submit();

    // `total_images` matches the two `bill_images[]` parts, which stand last and in picking order.
    expect(submittedParts()).toEqual([
      ['service_explanation', 'Puncture repair'],
      ['amount', '1500'],
      ['vehicle_id', '2'],
      ['payment_mode', 'BANK'],
      ['total_images', '2'],
      ['raise_by', 'Priya Nair'],
      ['date', '05/03/2026'],
      ['payment_type', 'tyre'],
      ['service_type', '["TYRE"]'],
      [
        'tyres',
        '[{"axle_id":101,"axle_name":"T1","current_tire_number":"CURT1","new_tire_number":"NEW1"},' +
          '{"axle_id":77,"axle_name":"T2","current_tire_number":"CURT2","new_tire_number":"NEW2"}]',
      ],
      ['tyres_count', '2'],
      ['bank_id', '2'],
      ['account_holder_name', 'Ganesh Tyres'],
      ['bank_name', 'HDFC Bank'],
      ['account_number', '50100987654321'],
      ['ifsc_code', 'HDFC0000456'],
      ['is_new_bank', '0'],
      ['bill_images[]', { file: 'placeholder-avatar.png', type: 'image/png' }],
      ['bill_images[]', { file: 'placeholder-avatar.png', type: 'image/jpeg' }],
    ]);
  });

  it('submits a new bank, and a QR picture only while the mode is QR Code', async () => {
    const qr = `${devserver.origin}/media/placeholder-avatar.png`;
    renderPaymentForm();
    await pickOthers('BATTERY');
    fillDetails();
    await chooseMode('QRCODE');
    cropPickerFake.willPick(qr, 'image/png');
    press('payment.qr.upload');
    fireEvent.press(screen.getByText('Choose Gallery'));
    await settle();
    expect(modalText()).toEqual({
      title: 'QR Code Added!',
      message: 'QR code has been uploaded successfully.',
    });
    press('payment.modal.ok');
    await submit();
    // Indexes 3 and 4 hold the mode and the image count. The QR picture is not counted, so the
    // total stays 0.
    expect(submittedParts().slice(3, 5)).toEqual([
      ['payment_mode', 'QRCODE'],
      ['total_images', '0'],
    ]);
    // The QR file gets a fixed name, but keeps the type reported by the picker.
    expect(submittedParts().at(-1)).toEqual([
      'qr_code_image',
      { file: 'qr_code.jpg', type: 'image/png' },
    ]);
    // Closing by the backdrop keeps the form open for a second submission; OK would leave for the
    // vehicle hub.
    fireEvent(screen.getByTestId('payment.modal.backdrop'), 'press');
    await chooseMode('UPI');
    type('payment.upi.input', 'pay@upi');
    await submit();
    expect(devserver.requestsTo(SUBMIT_PATH)).toHaveLength(2);
    // `upi_id` is now the last part, the place the QR picture held in the first submission.
    expect(submittedParts().slice(-2)).toEqual([
      ['service_type_count', '1'],
      ['upi_id', 'pay@upi'],
    ]);
  });

  it('sends a typed new bank as new, with no bank id', async () => {
    // Scripted before BANK is chosen, since opening the form loads no banks. With an empty list
    // the entry fields appear without pressing `addNew`.
    devserver.script({ path: BANKS_PATH, json: { status: true, data: [] } });
    renderPaymentForm();
    await pickOthers('ROD');
    fillDetails();
    await chooseMode('BANK');
    expect(screen.getByTestId('payment.bank.banner')).toHaveTextContent(
      'No saved banks. Please add your bank details.',
    );
    expect(screen.queryByTestId('payment.bank.chooseSaved')).toBeNull();
    type('payment.bank.accountHolderName', 'Ravi Kumar');
    type('payment.bank.bankName', 'Axis Bank');
    type('payment.bank.accountNumber', '918010012345');
    type('payment.bank.ifscCode', 'UTIB0000001');
    await submit();
    // Ten parts come first, indexes 0 to 9, ending with `service_type_count`. A saved bank would
    // put `bank_id` next; here the holder's name follows directly.
    expect(submittedParts().slice(10)).toEqual([
      ['account_holder_name', 'Ravi Kumar'],
      ['bank_name', 'Axis Bank'],
      ['account_number', '918010012345'],
      ['ifsc_code', 'UTIB0000001'],
      ['is_new_bank', '1'],
    ]);
  });

  // Each row brings the form to one unmet condition and leaves the submit press to the shared
  // body. Text made only of spaces counts as blank for both the custom name and the IFSC code.
  it.each<[string, () => Promise<void>, string, string]>([
    [
      'others without a service',
      async () => {
        press('payment.type.others');
        press('payment.services.backdrop');
        await settle();
      },
      'No Service Selected',
      'Please select at least one service.',
    ],
    [
      'OTHERS without a name',
      async () => {
        await pickOthers('OTHERS');
        type('payment.customService.input', '   ');
      },
      'Custom Service Required',
      'Please type custom service name for "OTHERS".',
    ],
    [
      'a bank with a blank IFSC code',
      async () => {
        await pickOthers('JACK');
        await chooseMode('BANK');
        press('payment.bank.addNew');
        type('payment.bank.accountHolderName', 'Ravi');
        type('payment.bank.bankName', 'Axis');
        type('payment.bank.accountNumber', '9180');
        type('payment.bank.ifscCode', '   ');
      },
      'Bank Details Required',
      'Please fill all bank details.',
    ],
  ])('stops %s before sending', async (_name, setUp, title, message) => {
    renderPaymentForm();
    await setUp();
    await submit();
    expect(modalText()).toEqual({ title, message });
    // Only the submit path is counted, because choosing BANK may have asked for the saved banks.
    expect(devserver.requestsTo(SUBMIT_PATH)).toHaveLength(0);
  });

  it("shows the server's refusal with every field text, and keeps the form", async () => {
    allowConsole(/^Error submitting payment:/);
    devserver.script({
      path: SUBMIT_PATH,
      status: 422,
      json: {
        message: 'The given data was invalid.',
        errors: {
          amount: ['Amount is required.'],
          upi_id: ['UPI id is required.', 'UPI id looks wrong.'],
        },
      },
    });
    renderPaymentForm();
    type('payment.description.input', 'Kept text');
    // With no type or mode chosen, nothing stops the form locally. The empty choices and amount go
    // out as empty strings, and the parts tied to a type or mode are absent.
    await submit();
    expect(submittedParts()).toEqual([
      ['service_explanation', 'Kept text'],
      ['amount', ''],
      ['vehicle_id', '2'],
      ['payment_mode', ''],
      ['total_images', '0'],
      ['raise_by', 'Priya Nair'],
      ['date', todayUnpadded()],
      ['payment_type', ''],
    ]);
    // The server's message comes first, then a blank line, then every field's texts one per line,
    // so both `upi_id` texts appear.
    expect(modalText()).toEqual({
      title: 'Error',
      message:
        'The given data was invalid.\n\nAmount is required.\nUPI id is required.\nUPI id looks wrong.',
    });
    // Unlike after a success, OK stays on the form, with the text kept and the button ready for
    // another try.
    press('payment.modal.ok');
    expect(screen.getByTestId('payment.description.input').props.value).toBe('Kept text');
    expect(screen.getByTestId('payment.submit.button')).toBeEnabled();
    expect(screen.getByTestId('payment.submit.button')).toHaveTextContent(/Submit Request/);
  });
});
