import { colors } from '@/common/theme';

/**
 * What the page shows when the app's own start scripts could not be fetched: without them there
 * is no React to draw with, so this is plain markup, and its button loads the page again (a new
 * page fetches every script afresh; nothing was open yet to lose).
 */
export const startFailedTexts = {
  title: 'The app could not be loaded',
  text: 'Check your internet connection and try again.',
  retry: 'Try Again',
} as const;

export function showStartFailed(root: HTMLElement | null = document.getElementById('root')): void {
  if (root === null) {
    return;
  }
  const view = document.createElement('div');
  view.setAttribute('role', 'alert');
  view.dataset.testid = 'start.failed';
  view.style.cssText = `margin:auto;padding:24px;max-width:360px;text-align:center;font-family:system-ui,sans-serif;color:${colors.text}`;

  const title = document.createElement('h1');
  title.textContent = startFailedTexts.title;
  title.style.cssText = 'font-size:20px;font-weight:700;margin:0';

  const text = document.createElement('p');
  text.textContent = startFailedTexts.text;
  text.style.cssText = `font-size:15px;line-height:22px;color:${colors.textMuted};margin:8px 0 0`;

  const retry = document.createElement('button');
  retry.type = 'button';
  retry.textContent = startFailedTexts.retry;
  retry.style.cssText =
    `margin-top:24px;min-height:48px;padding:12px 32px;border:0;border-radius:12px;background:${colors.brand};` +
    `color:${colors.white};font-size:16px;font-weight:600;cursor:pointer`;
  retry.addEventListener('click', () => window.location.reload());

  view.append(title, text, retry);
  root.replaceChildren(view);
}
