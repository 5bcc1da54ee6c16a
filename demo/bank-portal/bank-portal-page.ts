import '@/core/resource/fonts/vazirmatn.css';
import './bank-portal.css';
import { DEMO_PORTAL_CHANNEL, type DemoPaymentOutcome, type DemoPortalMessage } from './demo-payments';

/**
 * The demo's stand-in for a bank portal. Everything it shows comes from its own address ("payment",
 * "amount" in rials, "bank"), so any payment of the demo can be sent here. The tester pays or cancels; the
 * choice goes back to the app's demo backend, and the page closes so the app comes back to the front.
 */

const query = new URLSearchParams(location.search);
const payment = query.get('payment') ?? '';
const amountRials = Number(query.get('amount') ?? '0');
const bank = query.get('bank') ?? 'درگاه پرداخت';

function text(tag: string, content: string, className: string): HTMLElement {
  const element = document.createElement(tag);
  element.className = className;
  // Texts from the address are shown as text, never as markup.
  element.textContent = content;
  return element;
}

function tomans(rials: number): string {
  const value = Number.isFinite(rials) ? Math.max(0, Math.floor(rials / 10)) : 0;
  return `${value.toLocaleString('en-US')} تومان`;
}

function finish(outcome: DemoPaymentOutcome): void {
  const message: DemoPortalMessage = { payment, outcome };
  const channel = new BroadcastChannel(DEMO_PORTAL_CHANNEL);
  channel.postMessage(message);
  channel.close();
  render(outcome === 'paid' ? 'پرداخت انجام شد. به برنامه برگردید.' : 'پرداخت لغو شد. به برنامه برگردید.');
  // A tab the app opened may close itself; where the browser refuses, the line above asks the tester to.
  setTimeout(() => window.close(), 300);
}

function button(label: string, className: string, outcome: DemoPaymentOutcome): HTMLButtonElement {
  const element = document.createElement('button');
  element.type = 'button';
  element.className = className;
  element.textContent = label;
  element.addEventListener('click', () => finish(outcome), { once: true });
  return element;
}

function render(done?: string): void {
  const root = document.getElementById('portal');
  if (!root) return;
  root.replaceChildren();
  root.append(
    text('h1', 'درگاه پرداخت آزمایشی', 'portal__title'),
    text('p', bank, 'portal__bank'),
    text('p', `مبلغ قابل پرداخت: ${tomans(amountRials)}`, 'portal__amount'),
  );
  if (payment === '') {
    root.append(text('p', 'این پرداخت شناخته نشد.', 'portal__done'));
    return;
  }
  if (done !== undefined) {
    root.append(text('p', done, 'portal__done'));
    return;
  }
  root.append(
    button('پرداخت', 'portal__button portal__button--pay', 'paid'),
    button('انصراف از پرداخت', 'portal__button portal__button--cancel', 'cancelled'),
  );
}

render();
