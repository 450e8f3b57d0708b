/*
 * Checks which stored payment pictures the devserver hands out, by status and content type.
 * Serving follows the current payments: once payment 1 is deleted, the path of its bill answers
 * 404.
 */
import { useDevserver } from '../../jest/devserver';
import { nodeFormData } from './nodeForm';

const devserver = useDevserver();
const STORED = '/maintenance-test-mode/storage/app/public';
const API = '/maintenance-test-mode/api';

async function get(path: string) {
  const response = await fetch(`${devserver.origin}${path}`);
  return { status: response.status, type: response.headers.get('content-type') };
}

describe('stored payment pictures', () => {
  // One or two slashes after the storage root work alike. The folder counts: qr_3.jpg is found
  // under qr_codes but not under bill_images.
  it.each([
    [`${STORED}//qr_codes/payments/qr_3.jpg`, 200],
    [`${STORED}/qr_codes/payments/qr_3.jpg`, 200],
    [`${STORED}//bill_images/payments/bill_1_0.jpg`, 200],
    [`${STORED}//bill_images/payments/qr_3.jpg`, 404],
    [`${STORED}//qr_codes/payments/qr_1.jpg`, 404],
    [`${STORED}//elsewhere/payments/bill_1_0.jpg`, 404],
  ])('%s answers %s', async (path, status) => {
    const reply = await get(path);
    expect(reply.status).toBe(status);
    if (status === 200) {
      // PNG is served even though the names end in .jpg.
      expect(reply.type).toBe('image/png');
    }
  });

  it('stops serving the bills of a deleted payment', async () => {
    const form = nodeFormData([['id', '1']]);
    const deleted = await fetch(`${devserver.origin}${API}/delete-payment`, {
      method: 'POST',
      body: form,
    });
    expect(await deleted.json()).toMatchObject({ status: true });
    expect((await get(`${STORED}//bill_images/payments/bill_1_0.jpg`)).status).toBe(404);
  });
});
