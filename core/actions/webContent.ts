// The page that shows a server HTML message in a web view, and the messages
// that page posts back.
import { escapeUTF8 } from 'entities';

const TOKEN = /\[(\w+):([^[\]]+)\]/g;

/** The script of a click attribute that posts a record to the app, then to the page's own window. */
function postScript(record: Record<string, unknown>): string {
  const message = JSON.stringify(JSON.stringify(record));
  return (
    `(function(){var m=${message};` +
    'if(window.ReactNativeWebView&&window.ReactNativeWebView.postMessage){window.ReactNativeWebView.postMessage(m);}' +
    "window.postMessage(m,'*');})()"
  );
}

/**
 * Turns the action tokens ("[goto:deposit]") of a message text into click attributes
 * that post "takeAction". The payload travels as an escaped JSON text, so nothing in it
 * can close the attribute or run as script.
 */
export function replaceVariables(text: string | undefined, actions: readonly string[]): string | undefined {
  if (typeof text !== 'string') return undefined;
  return text.replace(TOKEN, (token, action: string, payload: string) => {
    if (!actions.includes(action)) return token;
    return ` onclick="${escapeUTF8(postScript({ event: 'takeAction', action, payload }))}" `;
  });
}

/** Posts the height of the message content once the page has loaded. */
export const injectedJS = `(function(){
  var content = document.getElementById('content');
  var height = content ? Math.max(content.scrollHeight, content.offsetHeight) : 0;
  if (!height) {
    var body = document.body;
    height = body ? Math.max(body.scrollHeight, body.offsetHeight) : 0;
  }
  if (window.ReactNativeWebView && window.ReactNativeWebView.postMessage) {
    window.ReactNativeWebView.postMessage(JSON.stringify({ event: 'setHeight', height: height }));
  }
})();
true;`;

/** A page body around a message text; a text that has its own body is used as it is. */
export function wrapContent(text: string): string {
  if (typeof text === 'string' && text.includes('<body')) return text;
  return `<body style="margin:0;line-height:1.4rem;font-size:1rem"><div id="content">${text ?? ''}</div></body>`;
}

export type WebViewMessage =
  { event: 'takeAction'; action: string; payload: string } | { event: 'setHeight'; height: number };

/** Reads a record posted by the message page; anything of another shape is dropped. */
export function parseWebViewMessage(data: unknown): WebViewMessage | undefined {
  let record: unknown = data;
  if (typeof data === 'string') {
    try {
      record = JSON.parse(data);
    } catch {
      return undefined;
    }
  }
  if (!record || typeof record !== 'object') return undefined;
  const { event, action, payload, height } = record as Record<string, unknown>;
  if (event === 'takeAction' && typeof action === 'string' && typeof payload === 'string')
    return { event, action, payload };
  if (event === 'setHeight' && typeof height === 'number' && Number.isFinite(height) && height >= 0)
    return { event, height };
  return undefined;
}
