import type { ServerErrorBody } from '@/api/types';
import { showAlert } from '@/platform/alerts';

const RULE = '═'.repeat(35);

/** The body of a failure as a server-fault report, when it names a non-empty file or a line. */
export function readServerErrorBody(body: unknown): ServerErrorBody | null {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    return null;
  }
  const { file, line, error, message } = body as Record<string, unknown>;
  const hasFile = typeof file === 'string' && file !== '';
  const hasLine =
    typeof line === 'number' ? line !== 0 : typeof line === 'string' && line !== '' && line !== '0';
  if (!hasFile && !hasLine) {
    return null;
  }
  return {
    file: typeof file === 'string' ? file : undefined,
    line: typeof line === 'number' ? line : Number(line) || undefined,
    error: typeof error === 'string' && error !== '' ? error : undefined,
    message: typeof message === 'string' ? message : undefined,
  };
}

const messageOf = (body: ServerErrorBody): string => body.error ?? body.message ?? '';

/** The framed console block of a server fault. */
export function logServerError(body: ServerErrorBody): void {
  console.error(
    [
      RULE,
      '❌ SERVER ERROR',
      `File : ${body.file ?? ''}`,
      `Line : ${body.line ?? ''}`,
      `Msg  : ${messageOf(body)}`,
      RULE,
    ].join('\n'),
  );
}

/** The text of the alert "Server Error": the fault's file, its line and its message. */
export function serverErrorText(body: ServerErrorBody): string {
  return `File: ${body.file ?? ''}\nLine: ${body.line ?? ''}\n\n${messageOf(body)}`;
}

/** Logs a server fault and shows it as the alert "Server Error" with its file, line and text. */
export function showServerErrorAlert(body: ServerErrorBody): void {
  logServerError(body);
  showAlert('Server Error', serverErrorText(body));
}
