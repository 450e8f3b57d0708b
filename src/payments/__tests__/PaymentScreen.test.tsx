import { fireEvent, screen, within } from '@testing-library/react-native';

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
import { cropPickerFake } from '@/platform/cropPicker/fake';
import { datePickerFake } from '@/platform/datePicker/fake';

const devserver = useDevserver();

function submittedParts() {
  const request = devserver.lastRequestTo(SUBMIT_PATH);
  expect(request?.method).toBe('POST');
  expect(request?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  return (request?.parts ?? []).map(part =>
    part.filename === undefined ? [part.name, part.value] : [part.name, { file: part.filename, type: part.contentType }],
  );
}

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

async function fillTyre(number: number, position: string, current: string, next: string): Promise<void> {
  press(`payment.tyre.${number}.axle`);
  fireEvent.press(within(screen.getByTestId(`payment.tyre.${number}.axle.list`)).getByText(position));
  type(`payment.tyre.${number}.current`, current);
  type(`payment.tyre.${number}.new`, next);
}

beforeEach(() => signIn());

describe('payment request form', () => {
  it('sends nothing when opened, and one position request when tyres are chosen', async () => {
    renderPaymentForm();
    await settle();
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
    press('payment.tyre.next');
    expect(modalText()).toEqual({ title: 'Tyre #1', message: 'Please select axle for tire #1.' });
  });

  it('submits other services with a custom name by UPI, without pictures or a picked date', async () => {
    renderPaymentForm();
    await pickOthers('JACK', 'OTHERS');
    type('payment.customService.input', '  Mirror fix ');
    expect(screen.getByText('Mirror fix')).toBeOnTheScreen();
    fillDetails(' Side mirror ', '850');
    await chooseMode('BANK');
    press('payment.bank.addNew');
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
    expect(modalText()).toEqual({ title: 'Success!', message: 'Payment request submitted successfully' });
    press('payment.modal.ok');
    expect(await screen.findByText('vehicle hub')).toBeOnTheScreen();
  });
});
