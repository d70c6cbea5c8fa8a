import React, { createContext, useContext, useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslate } from '@/localisation';
import { log } from '@/core/log';
import chunkRecovery from '@/platform/chunkRecovery';
import ButtonElement from './controls/ButtonElement';
import TextElement from './controls/TextElement';
import { useColors } from './theme';

// A part of the app off the first road (a screen, a sheet's body) is a chunk of its own: it is named with
// `lazyComponent(() => import(...))`, and its code is fetched the first time it is drawn (or `preload()` is
// called). Until then its place shows the placeholder it was given (nothing by default); a chunk that cannot
// be fetched shows a message and a retry button instead of a loader left spinning. Where the page is being loaded
// anew for the part instead (a deploy took it away), the placeholder stays until the new page is there: a failure
// the reload cures is not shown.

export interface LazyComponent<P> extends React.FC<P> {
  /** Fetches the code now; resolves once it is there, rejects when it cannot be fetched. */
  preload: () => Promise<ComponentType<P>>;
}

export interface LazyOptions {
  /** Drawn while the code is fetched. */
  placeholder?: ComponentType;
}

/** How long a page that was to be loaded anew may still be here before its part's failure is shown after all. */
export const STILL_HERE_MS = 5000;

let reloadComing: () => Promise<boolean> = () => Promise.resolve(false);

/**
 * Tells the parts how to learn whether the page is being loaded anew for a part it could not load: resolves once
 * that is decided. The shell's reload for a refused part sets it; the default is never.
 */
export function setReloadComing(check: () => Promise<boolean>): void {
  reloadComing = check;
}

export function lazyComponent<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
  { placeholder: Placeholder }: LazyOptions = {},
): LazyComponent<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;

  const preload = (): Promise<ComponentType<P>> => {
    if (loaded) return Promise.resolve(loaded);
    pending ??= load().then(
      (module) => {
        loaded = module.default;
        return loaded;
      },
      (error: unknown) => {
        // The next attempt fetches again.
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  function Lazy(props: P) {
    const [attempt, setAttempt] = useState(0);
    const [failed, setFailed] = useState(false);
    const [, setReady] = useState(Boolean(loaded));

    useEffect(() => {
      // The code may have arrived between the drawing and this effect: draw with it.
      if (loaded) {
        setReady(true);
        return;
      }
      let live = true;
      let stillHere: ReturnType<typeof setTimeout> | undefined;
      const fail = () => live && setFailed(true);
      preload().then(
        () => live && setReady(true),
        (error: unknown) => {
          log.warn('A part of the app could not be loaded', error);
          reloadComing().then((coming) => {
            if (!coming) fail();
            else stillHere = setTimeout(fail, STILL_HERE_MS);
          }, fail);
        },
      );
      return () => {
        live = false;
        if (stillHere) clearTimeout(stillHere);
      };
    }, [attempt]);

    if (loaded) {
      const Loaded = loaded;
      return <Loaded {...props} />;
    }
    if (failed) {
      return (
        <LoadFailed
          onRetry={() => {
            setFailed(false);
            setAttempt((n) => n + 1);
          }}
        />
      );
    }
    return Placeholder ? <Placeholder /> : null;
  }
  Lazy.preload = preload;
  return Lazy;
}

/**
 * The way back from a part that could not be fetched, where nothing around it offers one (a panel that fills the
 * window): its failure shows a second button, which leaves the part.
 */
export const FailureWayBack = createContext<{ label: string; onLeave: () => void } | undefined>(undefined);

/**
 * What stands in place of a part that could not be fetched, or of a screen's answer that could not be read
 * (`ReadBody` of `ui/reading`): the service notice and a way to try again. The press is told to the chunk recovery:
 * a part the browser still refuses once the site serves it again loads in a new page, which a press may ask for
 * at any time.
 */
export function LoadFailed({ onRetry }: { onRetry: () => void }) {
  const colors = useColors();
  const t = useTranslate();
  const wayBack = useContext(FailureWayBack);
  return (
    <View style={[styles.failed, { backgroundColor: colors.background.default }]} testID="load-failed">
      <TextElement customStyle={[styles.message, { color: colors.text.default }]}>
        {t('problemCurrentService')}
      </TextElement>
      <View style={styles.retryBox}>
        <ButtonElement
          title={t('mob_retry')}
          accessibilityId="load-retry"
          titleColor={colors.button.secondaryText}
          customStyle={[styles.retry, { backgroundColor: colors.button.mainBorder }]}
          onPress={() => {
            chunkRecovery.retryPressed();
            onRetry();
          }}
        />
        {wayBack ? (
          <ButtonElement
            title={wayBack.label}
            accessibilityId="load-leave"
            titleColor={colors.text.default}
            customStyle={[styles.retry, styles.leave, { borderColor: colors.button.mainBorder }]}
            onPress={wayBack.onLeave}
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 24 },
  message: { textAlign: 'center', marginHorizontal: 24, marginBottom: 24 },
  retryBox: { width: '60%' },
  retry: { height: 48, width: '100%', borderRadius: 4 },
  leave: { marginTop: 12, borderWidth: 1 },
});
