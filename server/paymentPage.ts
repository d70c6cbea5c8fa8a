// The stand-in's payment page: what a card issuer's 3-D Secure page or a payment method's own page does for the
// app. It shows the deposit and asks the user to approve, decline or leave the payment pending; the choice is
// posted back to the stand-in, whose answer page hands the result to the app the way a real page does: as the
// JSON text of the result record, to the phone's web view or, in a browser frame, to the parent window.
import type { WaitingDeposit } from './stateTypes';

const escapeHtml = (value: unknown) =>
  String(value ?? '').replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );

const STYLE = `body{font-family:system-ui,sans-serif;margin:0;padding:24px;background:#f4f6fb;color:#1d2433}
main{max-width:420px;margin:0 auto;background:#fff;border-radius:12px;padding:24px;box-shadow:0 2px 8px #0001}
h1{font-size:20px;margin:0 0 8px}p{margin:8px 0}.amount{font-size:28px;font-weight:600}
button{display:block;width:100%;margin-top:12px;padding:14px;border:0;border-radius:8px;font-size:16px;cursor:pointer}
.approve{background:#1e8e3e;color:#fff}.decline{background:#c5221f;color:#fff}.pending{background:#e8eaed;color:#1d2433}`;

export function paymentPageHtml(deposit: WaitingDeposit, action: string): string {
  const choice = (status: string, label: string) =>
    `<form method="post" action="${escapeHtml(action)}"><input type="hidden" name="status" value="${status}">` +
    `<button type="submit" class="${status}" id="pay-${status}" data-testid="pay-${status}">${label}</button></form>`;
  return `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>Payment confirmation</title><style>${STYLE}</style></head><body><main>
<h1>Payment confirmation</h1><p>${escapeHtml(deposit.instrumentName)}</p>
<p class="amount" data-testid="pay-amount">${escapeHtml(deposit.amount)} ${escapeHtml(deposit.currency)}</p>
<p>Confirm this payment with your bank.</p>
${choice('approve', 'Approve')}${choice('decline', 'Decline')}${choice('pending', 'Leave pending')}
</main></body></html>`;
}

/** The answer page: its script posts the result record's JSON text to the app once. */
export function paymentResultHtml(result: Record<string, unknown>): string {
  const json = JSON.stringify(JSON.stringify(result))
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
  const words: Record<string, string> = {
    approved: 'Payment approved',
    failed: 'Payment declined',
    pending: 'Payment pending',
  };
  return `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>Payment</title><style>${STYLE}</style></head><body><main>
<h1 data-testid="pay-result">${escapeHtml(words[String(result.apmDepositStatus)] ?? 'Payment')}</h1>
<p>You may return to the app.</p></main>
<script>(function(){var text=${json};
if(window.ReactNativeWebView&&window.ReactNativeWebView.postMessage){window.ReactNativeWebView.postMessage(text);}
else if(window.parent&&window.parent!==window){window.parent.postMessage(text,'*');}})();</script>
</body></html>`;
}

export function closedPageHtml(): string {
  return `<!doctype html><html><head><meta charset="utf-8"><title>Payment</title><style>${STYLE}</style></head>
<body><main><h1>This payment is no longer open.</h1></main></body></html>`;
}
