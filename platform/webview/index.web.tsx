import React, { forwardRef, useCallback, useEffect, useImperativeHandle, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  acceptedOrigins,
  formFields,
  isLoadablePageUrl,
  parsePageMessage,
  type AppWebViewProps,
  type PageMessage,
  type WebViewHandle,
} from './webview';
import { useRefusalReport } from './useRefusalReport';

export * from './webview';

// Reserved key of the link report that the document shim posts; never handed to the caller.
const NAVIGATE_KEY = '__appNavigate';

/**
 * Documents given as text run in a sandboxed frame without the app's origin. This shim gives them the
 * phone's posting call and reports followed links instead of letting the frame navigate.
 */
const DOCUMENT_SHIM = `<script>(function(){var p=window.parent;
window.ReactNativeWebView={postMessage:function(d){p.postMessage(String(d),'*');}};
document.addEventListener('click',function(e){var t=e.target;var a=t&&t.closest?t.closest('a[href]'):null;
if(!a)return;var h=a.getAttribute('href')||'';if(h.charAt(0)==='#')return;e.preventDefault();
var m={};m['${NAVIGATE_KEY}']=a.href;p.postMessage(JSON.stringify(m),'*');},true);})();</script>`;

export function buildDocument(html: string, injectedJavaScript?: string): string {
  const after = injectedJavaScript
    ? `<script>window.addEventListener('load',function(){try{${injectedJavaScript}}catch(e){}});</script>`
    : '';
  const head = /<head[^>]*>/i.exec(html);
  const withShim = head
    ? html.slice(0, head.index + head[0].length) + DOCUMENT_SHIM + html.slice(head.index + head[0].length)
    : DOCUMENT_SHIM + html;
  return withShim + after;
}

/**
 * A frame cannot be told to load a page by POST; a form aimed at the frame can. The form is built in the app's
 * document, submitted once and removed. Its body is always sent as a form body: a frame cannot take another type.
 */
function postToFrame(frameName: string, uri: string, body: string | undefined): void {
  const form = document.createElement('form');
  form.method = 'post';
  form.action = uri;
  form.target = frameName;
  form.style.display = 'none';
  for (const [name, value] of formFields(body)) {
    const input = document.createElement('input');
    input.type = 'hidden';
    input.name = name;
    input.value = value;
    form.appendChild(input);
  }
  document.body.appendChild(form);
  try {
    form.submit();
  } finally {
    form.remove();
  }
}

/** The blank page a frame shows before its form arrives; its load is not the page's. */
function showsBlank(frame: HTMLIFrameElement | null): boolean {
  try {
    return frame?.contentWindow?.location.href === 'about:blank';
  } catch {
    // another origin: the page itself
    return false;
  }
}

let frameCount = 0;

const AppWebView = forwardRef<WebViewHandle, AppWebViewProps>(function AppWebView(props, ref) {
  const {
    source,
    onMessage,
    allowedOrigins,
    injectedJavaScript,
    onLoadEnd,
    onShouldStartLoad,
    scrollEnabled = true,
  } = props;
  const frame = useRef<HTMLIFrameElement | null>(null);
  const isDocument = 'html' in source;
  const uri = 'uri' in source ? source.uri : null;
  const posted = 'uri' in source && source.method === 'POST' ? { body: source.body ?? '' } : null;
  const loadable = uri === null || isLoadablePageUrl(uri);
  const frameName = useMemo(() => `app-web-view-${(frameCount += 1)}`, []);
  const origins = useMemo(() => acceptedOrigins(source, allowedOrigins), [source, allowedOrigins]);
  const srcDoc = useMemo(
    () => ('html' in source ? buildDocument(source.html, injectedJavaScript) : undefined),
    [source, injectedJavaScript],
  );

  useRefusalReport(uri, !loadable, props.onRefused);

  const handlers = useRef({ onMessage, onShouldStartLoad });
  handlers.current = { onMessage, onShouldStartLoad };

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      const win = frame.current?.contentWindow;
      // Only the frame this view owns may talk to it.
      if (!win || event.source !== win) return;
      // A document given as text has no origin ("null"); a page must come from its own or an allowed origin.
      if (isDocument ? event.origin !== 'null' : !origins.includes(event.origin)) return;
      const message = parsePageMessage(event.data);
      if (!message) return;
      if (isDocument && NAVIGATE_KEY in message) {
        const target = message[NAVIGATE_KEY];
        if (typeof target === 'string') handlers.current.onShouldStartLoad?.(target);
        return;
      }
      handlers.current.onMessage?.(message);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [isDocument, origins]);

  useImperativeHandle(
    ref,
    () => ({
      postMessage(data: string) {
        const win = frame.current?.contentWindow;
        if (!win) return;
        win.postMessage(data, isDocument || !origins[0] ? '*' : origins[0]);
      },
      postToWindow(message: PageMessage) {
        const win = frame.current?.contentWindow;
        // A page is addressed by its own origin, so a frame that went elsewhere gets nothing.
        if (!win || (!isDocument && !origins[0])) return;
        win.postMessage(message, isDocument ? '*' : origins[0]);
      },
      injectJavaScript(script: string) {
        // Cross-origin pages cannot be scripted from here; same-origin ones can.
        try {
          const doc = frame.current?.contentDocument;
          if (!doc) return;
          const el = doc.createElement('script');
          el.textContent = script;
          doc.body.appendChild(el);
        } catch {
          // not scriptable
        }
      },
    }),
    [isDocument, origins],
  );

  const postBody = posted?.body;
  const postsPage = posted !== null;
  useEffect(() => {
    if (!postsPage || !uri || !loadable) return;
    postToFrame(frameName, uri, postBody);
  }, [postsPage, uri, postBody, loadable, frameName]);

  const handleLoad = useCallback(() => {
    if (postsPage && showsBlank(frame.current)) return;
    if (!isDocument && injectedJavaScript) {
      try {
        const doc = frame.current?.contentDocument;
        if (doc) {
          const el = doc.createElement('script');
          el.textContent = injectedJavaScript;
          doc.body.appendChild(el);
        }
      } catch {
        // cross-origin page: nothing can be injected
      }
    }
    onLoadEnd?.();
  }, [isDocument, injectedJavaScript, onLoadEnd, postsPage]);

  if (!loadable) {
    return <View style={[styles.fill, props.style]} testID={props.testID} />;
  }

  return (
    <View style={[styles.fill, props.style]} testID={props.testID}>
      <iframe
        // A frame told to load another page adds an entry to the tab's history, and the browser's Back would then
        // take the frame back a page instead of reaching the app's back button. Each page gets a frame of its own,
        // whose first load adds no entry.
        key={posted ? `${uri} ${posted.body}` : (uri ?? srcDoc)}
        ref={frame}
        name={frameName}
        title={props.testID ?? 'web-view'}
        src={posted ? undefined : (uri ?? undefined)}
        srcDoc={srcDoc}
        // A document given as text never gets the app's origin.
        sandbox={isDocument ? 'allow-scripts' : 'allow-scripts allow-forms allow-same-origin allow-popups'}
        scrolling={scrollEnabled ? 'auto' : 'no'}
        onLoad={handleLoad}
        style={{ border: 0, width: '100%', height: '100%', overflow: scrollEnabled ? 'auto' : 'hidden' }}
      />
    </View>
  );
});

const styles = StyleSheet.create({ fill: { flex: 1, overflow: 'hidden' } });

export default AppWebView;
