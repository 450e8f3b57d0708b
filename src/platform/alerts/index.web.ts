/*
 * Draws the alert queue's current alert as a dialog in the page and feeds the user's answer back
 * to the queue. The queue hands render an alert or null; render takes the old dialog off before
 * mounting another, so at most one is on the page, and mounted remembers it. Clicks and the Escape
 * key don't touch the page themselves: they call press or dismiss on the queue. Holding is the
 * exception: holdAlerts unmounts and mounts directly, while the queue keeps the alert in its
 * place.
 */
import { colors, scrims } from '@/common/theme';

import { createAlertQueue, type QueuedAlert } from './alertQueue';
import type { AlertButtonStyle, HoldAlerts, ShowAlert } from './types';

// The browser build has no system dialog (react-native-web's Alert does nothing), so each alert is
// drawn as an in-page dialog above everything else; end-to-end tests find it by its test ids.
const queue = createAlertQueue(render);

/**
 * Null while no dialog is on the page. restoreFocus is the element that had the focus before the
 * dialog opened, so that unmount can give it back.
 */
let mounted: { overlay: HTMLElement; restoreFocus: Element | null } | null = null;

function render(alert: QueuedAlert | null): void {
  unmount();
  // An alert handed over during a hold is not drawn here; holdAlerts mounts the current one when
  // the hold ends.
  if (alert !== null && !queue.held()) {
    mount(alert);
  }
}

function unmount(): void {
  if (mounted === null) {
    return;
  }
  const { overlay, restoreFocus } = mounted;
  mounted = null;
  // The function and the capture flag must match those mount gave to addEventListener, or the
  // listener would stay on the document.
  document.removeEventListener('keydown', onKeyDown, true);
  overlay.remove();
  if (restoreFocus instanceof HTMLElement && restoreFocus.isConnected) {
    restoreFocus.focus();
  }
}

function mount(alert: QueuedAlert): void {
  const isOnScreen = () => queue.current()?.id === alert.id;

  const overlay = element('div', overlayStyle);
  overlay.setAttribute('data-testid', 'system-alert.backdrop');
  overlay.addEventListener('click', event => {
    // Clicks inside the box bubble up to the overlay; the target check keeps them from dismissing
    // the alert.
    if (event.target === overlay && isOnScreen()) {
      queue.dismiss();
    }
  });

  const box = element('div', boxStyle);
  box.setAttribute('role', 'alertdialog');
  box.setAttribute('aria-modal', 'true');
  box.setAttribute('data-testid', 'system-alert');
  box.tabIndex = -1;

  const titleId = `system-alert-title-${alert.id}`;
  const title = element('h2', titleStyle);
  title.id = titleId;
  title.setAttribute('data-testid', 'system-alert.title');
  title.textContent = alert.title;
  box.setAttribute('aria-labelledby', titleId);
  box.appendChild(title);

  if (alert.message !== undefined && alert.message !== '') {
    const messageId = `system-alert-message-${alert.id}`;
    const message = element('p', messageStyle);
    message.id = messageId;
    message.setAttribute('data-testid', 'system-alert.message');
    message.textContent = alert.message;
    box.setAttribute('aria-describedby', messageId);
    box.appendChild(message);
  }

  const row = element('div', buttonRowStyle);
  alert.buttons.forEach((button, index) => {
    const node = element('button', { ...buttonStyle, color: buttonColor(button.style) });
    node.type = 'button';
    node.setAttribute('role', 'button');
    node.setAttribute('data-testid', 'system-alert.button');
    node.textContent = button.text;
    node.addEventListener('click', () => {
      if (isOnScreen()) {
        queue.press(index);
      }
    });
    row.appendChild(node);
  });
  box.appendChild(row);
  overlay.appendChild(box);

  // The focused element has to be read before box.focus() below, or the dialog would record itself
  // as the place to return to.
  mounted = { overlay, restoreFocus: document.activeElement };
  document.body.appendChild(overlay);
  document.addEventListener('keydown', onKeyDown, true);
  box.focus();
}

/** Escape closes a cancelable alert; Tab stays inside the dialog while it is open. */
function onKeyDown(event: KeyboardEvent): void {
  if (mounted === null) {
    return;
  }
  if (event.key === 'Escape') {
    event.preventDefault();
    event.stopPropagation();
    queue.dismiss();
    return;
  }
  if (event.key === 'Tab') {
    const buttons = Array.from(mounted.overlay.querySelectorAll('button'));
    if (buttons.length === 0) {
      return;
    }
    const at = buttons.indexOf(document.activeElement as HTMLButtonElement);
    // The index wraps at both ends. With three buttons, Tab on the last gives (2 + 1) % 3 = 0 and
    // Shift+Tab on the first gives 3 - 1 = 2. While the box itself has the focus, at is -1: Tab
    // goes to 0 and Shift+Tab to 2.
    const next = event.shiftKey ? (at <= 0 ? buttons.length : at) - 1 : (at + 1) % buttons.length;
    event.preventDefault();
    buttons[next].focus();
  }
}

function buttonColor(style: AlertButtonStyle | undefined): string {
  switch (style) {
    case 'destructive':
      return colors.danger;
    case 'cancel':
      return colors.textMuted;
    default:
      return colors.brand;
  }
}

function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  style: Partial<CSSStyleDeclaration>,
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  Object.assign(node.style, style);
  return node;
}

export const showAlert: ShowAlert = queue.show;

/** While held, the open alert leaves the page (it stays first in line) and comes back after. */
export const holdAlerts: HoldAlerts = held => {
  if (held === queue.held()) {
    return;
  }
  queue.hold(held);
  if (held) {
    unmount();
    return;
  }
  const open = queue.current();
  // The check on mounted avoids a second overlay if a dialog is already on the page once the queue
  // has been released.
  if (open !== null && mounted === null) {
    mount(open);
  }
};

const overlayStyle: Partial<CSSStyleDeclaration> = {
  position: 'fixed',
  inset: '0',
  zIndex: '2147483647',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: scrims.slateLight,
  fontFamily: 'system-ui, -apple-system, "Segoe UI", Roboto, sans-serif',
};

/**
 * Leaves 24px free on each side: a 360px wide window gives a 312px box, and from 448px on the box
 * stays at 400px. Content taller than the box scrolls inside it.
 */
const boxStyle: Partial<CSSStyleDeclaration> = {
  boxSizing: 'border-box',
  width: 'calc(100% - 48px)',
  maxWidth: '400px',
  maxHeight: 'calc(100% - 48px)',
  overflowY: 'auto',
  padding: '20px 24px 12px',
  borderRadius: '8px',
  backgroundColor: colors.white,
  boxShadow: `0 12px 32px ${colors.shadow}`,
  outline: 'none',
};

const titleStyle: Partial<CSSStyleDeclaration> = {
  margin: '0 0 12px',
  fontSize: '18px',
  fontWeight: '600',
  color: colors.text,
};

const messageStyle: Partial<CSSStyleDeclaration> = {
  margin: '0 0 16px',
  fontSize: '15px',
  lineHeight: '1.45',
  color: colors.text,
  whiteSpace: 'pre-wrap',
  overflowWrap: 'anywhere',
};

const buttonRowStyle: Partial<CSSStyleDeclaration> = {
  display: 'flex',
  flexWrap: 'wrap',
  justifyContent: 'flex-end',
  gap: '4px',
};

const buttonStyle: Partial<CSSStyleDeclaration> = {
  padding: '8px 12px',
  border: 'none',
  borderRadius: '4px',
  background: 'transparent',
  fontSize: '14px',
  fontWeight: '600',
  cursor: 'pointer',
};
