/*
 * Handles sign-in in two steps that share `ctx.state.pendingOtps`. The login step checks the phone
 * number and answers with a token; the verify step needs that token together with the code from
 * the settings, then drops the pending entry and issues a second token with the user. Either step
 * can be made to fail with a 500 through its own setting.
 */
import type { FastifyInstance } from 'fastify';

import { formFields } from '../requestBody';
import { roots } from '../roots';
import type { DevContext } from '../types';

const SERVER_ERROR = { success: false, message: 'Server error. Please try again later.' };

/**
 * Same shape as the field errors in the replies module, but with `success` in place of `status`.
 */
function missing(field: string) {
  return {
    success: false,
    message: `The ${field} field is required.`,
    errors: { [field]: [`The ${field} field is required.`] },
  };
}

/**
 * One counter serves both kinds of token, so numbers do not repeat between them: `otp-pair-000001`
 * may be followed by `auth-3-000002` for user 3.
 */
function nextToken(ctx: DevContext, kind: string): string {
  ctx.state.tokenCounter += 1;
  return `${kind}-${String(ctx.state.tokenCounter).padStart(6, '0')}`;
}

/** Sign-in by phone number and one-time code: `login` sends a code, `verify-otp` checks it. */
export function registerSessionRoutes(app: FastifyInstance, ctx: DevContext): void {
  app.post(`${roots.maintenanceApi}/login`, async (request, reply) => {
    if (ctx.settings.loginServerError) {
      return reply.code(500).send(SERVER_ERROR);
    }
    const { phone } = formFields(request);
    if (!phone) {
      return reply.code(422).send(missing('phone'));
    }
    if (!/^\d{10}$/.test(phone)) {
      const message = 'The phone field must be 10 digits.';
      return reply.code(422).send({ success: false, message, errors: { phone: [message] } });
    }
    if (!ctx.state.users.some(user => user.phone === phone)) {
      return { success: false, message: 'This phone number is not registered' };
    }
    // A resend replaces the earlier token, so a code can only be checked against the latest send.
    const token = nextToken(ctx, 'otp-pair');
    ctx.state.pendingOtps = ctx.state.pendingOtps.filter(pending => pending.phone !== phone);
    ctx.state.pendingOtps.push({ phone, token });
    return { success: true, message: 'OTP sent successfully', token };
  });

  app.post(`${roots.maintenanceApi}/verify-otp`, async (request, reply) => {
    if (ctx.settings.verifyServerError) {
      return reply.code(500).send(SERVER_ERROR);
    }
    const { otp, token } = formFields(request);
    if (!otp) {
      return reply.code(422).send(missing('otp'));
    }
    if (!token) {
      return reply.code(422).send(missing('token'));
    }
    const pending = ctx.state.pendingOtps.find(entry => entry.token === token);
    // A pending entry holds just the phone number, so the user is looked up again; if either is
    // gone, the answer is the same.
    const user = pending && ctx.state.users.find(entry => entry.phone === pending.phone);
    if (!pending || !user) {
      return { success: false, message: 'OTP session expired. Please resend OTP.' };
    }
    // A wrong code leaves the pending entry in place, so the same token can be tried again.
    if (otp !== ctx.settings.otpCode) {
      return { success: false, message: 'Invalid OTP' };
    }
    // Removing the entry makes the token work once; using it again gets the expired answer.
    ctx.state.pendingOtps = ctx.state.pendingOtps.filter(entry => entry !== pending);
    return {
      success: true,
      message: 'Login successful',
      token: nextToken(ctx, `auth-${user.id}`),
      user: { ...user },
    };
  });
}
