import type { FastifyInstance } from 'fastify';

import { roots } from '../roots';
import type { DevContext } from '../types';
import { paymentArea } from './paymentState';

/** A one-pixel PNG stands in for every stored bill and QR picture. */
const PIXEL_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);

function billNames(list: string): string[] {
  return list
    .split(',')
    .map(name => name.trim())
    .filter(name => name !== '');
}

/**
 * Bill and QR pictures of the stored payments, under the stored-pictures root. The app puts two
 * slashes between the root and the folder, so the folder is read after any number of them. A name
 * that no payment holds (a deleted payment's, a typo) is not found.
 */
export function registerPaymentMediaRoutes(app: FastifyInstance, ctx: DevContext): void {
  app.get(`${roots.storedPictures}/*`, async (request, reply) => {
    const rest = (request.params as { '*': string })['*'].replace(/^\/+/, '');
    const slash = rest.indexOf('/');
    const folder = slash < 0 ? '' : rest.slice(0, slash);
    const name = decodeURIComponent(slash < 0 ? rest : rest.slice(slash + 1));
    const payments = paymentArea(ctx).payments;
    const known =
      (folder === 'qr_codes' && payments.some(payment => payment.qr_code_filename === name)) ||
      (folder === 'bill_images' &&
        payments.some(payment => billNames(payment.bill_images_list).includes(name)));
    if (!known) {
      return reply.code(404).type('text/plain').send('Not found');
    }
    return reply.type('image/png').header('Cache-Control', 'no-store').send(PIXEL_PNG);
  });
}
