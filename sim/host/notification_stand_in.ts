// What the phone's ringing notification would show, drawn over the page in
// the development app: the caller and Answer / Decline, which come back to
// the app as launch actions, as a tap on the real notification would.

import type { SimDevice } from './index';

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
    box = doc.createElement('div');
    box.dataset.testid = 'sim_ring';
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
    title.textContent = `Incoming app call · ${name}`;
    box.append(title);
    for (const [label, kind] of [
      ['Decline', 'voice_dec'],
      ['Answer', 'voice_ans'],
    ] as const) {
      const b = doc.createElement('button');
      b.type = 'button';
      b.textContent = label;
      b.dataset.testid = `sim_ring_${kind}`;
      b.onclick = () => {
        hide();
        host.voice.ringing = null;
        void host.customer.tapNotification(host, { kind, shop: id, name, vshop: shop });
      };
      box.append(b);
    }
    doc.body.append(box);
  };
}
