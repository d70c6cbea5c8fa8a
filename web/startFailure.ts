// What a page shows when the app itself could not be loaded (a reload that landed in a build whose first-load part
// the site does not serve, the site down): a word and a Retry in place of a blank page. Plain page elements: none of
// the app's code is there to draw them. Retry loads the page anew, which also reaches a newer deploy; meanwhile the
// page tries the app again by itself now and then, and as soon as the browser is back online.

export interface StartFailureTexts {
  text: string;
  retry: string;
  /** The words' language and direction, where they are known. */
  language?: string;
  rtl?: boolean;
}

/** The waits between the page's own tries, one after another; the last repeats. */
export const START_RETRY_MS: readonly number[] = [5_000, 10_000, 20_000, 40_000, 60_000];

/** Puts the word and the Retry into `root`; returns what takes them away again. */
export function showStartFailure(root: HTMLElement, texts: StartFailureTexts, onRetry: () => void): () => void {
  const box = document.createElement('div');
  box.setAttribute('data-testid', 'start-failed');
  box.setAttribute('role', 'alert');
  if (texts.language) box.setAttribute('lang', texts.language);
  box.setAttribute('dir', texts.rtl ? 'rtl' : 'ltr');
  box.style.cssText =
    'flex:1;display:flex;flex-direction:column;align-items:center;justify-content:center;padding:24px;' +
    'font-family:system-ui,sans-serif;text-align:center;gap:24px';
  const text = document.createElement('p');
  text.textContent = texts.text;
  text.style.cssText = 'margin:0;font-size:16px;line-height:1.4';
  const button = document.createElement('button');
  button.type = 'button';
  button.textContent = texts.retry;
  button.setAttribute('data-testid', 'start-retry');
  button.style.cssText = 'min-width:60%;height:48px;border-radius:4px;border:1px solid currentColor;font-size:16px';
  button.addEventListener('click', onRetry);
  box.append(text, button);
  root.append(box);
  return () => box.remove();
}

/**
 * Runs `start` until it succeeds: after a failure the word and Retry show, and `start` is tried again after each
 * wait of `START_RETRY_MS` and whenever the browser comes back online. Resolves once a try succeeded.
 */
export function startWithRecovery(
  start: () => Promise<unknown>,
  show: (onRetry: () => void) => () => void,
  page: Pick<Window, 'addEventListener' | 'removeEventListener' | 'setTimeout' | 'clearTimeout'> & {
    reload: () => void;
  },
  onFailure: (error: unknown) => void = () => undefined,
): Promise<void> {
  return new Promise((resolve) => {
    let tries = 0;
    let hide: (() => void) | undefined;
    let timer: number | undefined;
    let trying = false;
    const online = () => void attempt();
    const attempt = async () => {
      if (trying) return;
      trying = true;
      if (timer !== undefined) page.clearTimeout(timer);
      try {
        await start();
        hide?.();
        page.removeEventListener('online', online);
        resolve();
      } catch (error) {
        onFailure(error);
        hide ??= show(() => page.reload());
        page.addEventListener('online', online);
        timer = page.setTimeout(() => void attempt(), START_RETRY_MS[Math.min(tries, START_RETRY_MS.length - 1)]);
        tries += 1;
      } finally {
        trying = false;
      }
    };
    void attempt();
  });
}
