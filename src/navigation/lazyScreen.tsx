import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { theme } from '../utils/ui/theme';

const loaders: (() => Promise<unknown>)[] = [];

/**
 * A screen whose code is loaded when it is first opened, so that the start of the app reads only
 * the screens it shows. Until the code is there the page stays white (or shows `fallback`); a
 * failed load throws into the screen's error boundary like any other failure to draw, and the next
 * opening tries again.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: ReactNode = <View style={styles.page} />,
): (props: P) => ReactNode {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const start = () =>
    (loading ??= load().then(
      (screen) => (loaded = screen),
      (error: unknown) => {
        loading = undefined;
        // A lazy component keeps its failure for good: a fresh one lets the next opening load again.
        Pending = pending();
        throw error;
      },
    ));
  const pending = () => lazy(() => start().then((screen) => ({ default: screen })));
  let Pending = pending();
  loaders.push(start);

  function LazyScreen(props: P) {
    if (loaded) {
      const Loaded = loaded;
      return <Loaded {...props} />;
    }
    return (
      <Suspense fallback={fallback}>
        <Pending {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

/**
 * Loads the code of every lazily loaded screen now, for where nothing is gained by waiting. With
 * `beforeEach`, each load starts after it (a browser gives each its own task, so that starting
 * seventy loads never holds the page's drawing up). A load that fails is tried again when its
 * screen is opened.
 */
export async function preloadScreens(beforeEach?: () => Promise<void>): Promise<void> {
  // Loaded code may bring lazily loaded parts of its own: those are loaded too.
  for (let done = 0; done < loaders.length;) {
    const round = loaders.slice(done);
    done = loaders.length;
    const loads: Promise<unknown>[] = [];
    for (const load of round) {
      if (beforeEach) await beforeEach();
      loads.push(load().catch(() => undefined));
    }
    await Promise.all(loads);
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.white },
});
