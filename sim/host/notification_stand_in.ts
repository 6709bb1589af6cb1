// What the phone's notifications would show, drawn over the page in the
// development app: the ringing of an app call with Answer / Decline, and the
// schedule's reminder at a slot's start with Open. A tap comes back to the app
// as a launch action, as a tap on the real notification would.

import type { SimDevice } from './index';

/** A notification's box at the top of the page: its text, then its buttons. */
function notificationBox(doc: Document, testId: string, text: string): HTMLElement {
  const box = doc.createElement('div');
  box.dataset.testid = testId;
  box.setAttribute(
    'style',
    [
      'position:fixed',
      'top:8px',
      'left:8px',
      'right:8px',
      'z-index:2000',
      'padding:12px',
      'border-radius:12px',
      'background:#222',
      'color:#fff',
      'font:14px sans-serif',
      'display:flex',
      'gap:8px',
      'align-items:center',
      'box-shadow:0 4px 16px rgba(0,0,0,.4)',
    ].join(';'),
  );
  const title = doc.createElement('span');
  title.style.flex = '1';
  title.textContent = text;
  box.append(title);
  return box;
}

function notificationButton(doc: Document, testId: string, label: string, onTap: () => void): HTMLElement {
  const b = doc.createElement('button');
  b.type = 'button';
  b.textContent = label;
  b.dataset.testid = testId;
  b.onclick = onTap;
  return b;
}

export function installRingStandIn(host: SimDevice, doc: Document = document): void {
  let box: HTMLElement | null = null;
  const hide = () => {
    box?.remove();
    box = null;
  };
  host.voice.onRing = (ringing) => {
    hide();
    if (!ringing) return;
    const { id, name, shop } = ringing;
    box = notificationBox(doc, 'sim_ring', `Incoming app call · ${name}`);
    for (const [label, kind] of [
      ['Decline', 'voice_dec'],
      ['Answer', 'voice_ans'],
    ] as const) {
      box.append(
        notificationButton(doc, `sim_ring_${kind}`, label, () => {
          hide();
          host.voice.ringing = null;
          void host.customer.tapNotification(host, { kind, shop: id, name, vshop: shop });
        }),
      );
    }
    doc.body.append(box);
  };
}

/** The schedule's reminder, asked once at a slot's start: one tap opens the shop until its end. */
export function installReminderStandIn(host: SimDevice, doc: Document = document): void {
  let box: HTMLElement | null = null;
  const show = (count: number) => {
    box?.remove();
    box = null;
    if (count === 0) return;
    box = notificationBox(doc, 'sim_sched_reminder', 'Time to open. Open your shop now?');
    box.append(
      notificationButton(doc, 'sim_sched_open', 'Open', () => void host.schedule.tapNotification(host)),
    );
    doc.body.append(box);
  };
  host.schedule.onReminders = (shown) => show(shown.length);
  show(host.schedule.reminders.length);
}
