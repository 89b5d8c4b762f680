import { useEffect, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { CONNECTION_TEXT } from '@/shared/state/failureText';
import { fetchedOnDemand } from '@/shared/state/fetchedOnDemand';
import { AppColors } from '@/shared/theme/AppColors';
import { LoadFailedView } from '@/shared/views/empty/LoadFailedView';
import { StatusSpinner } from '@/shared/views/status/StatusSpinner';

import { afterSplashLeft } from './splashExit';

/**
 * A group of pages fetched as a script of its own (in the browser build) the first time one of them
 * is drawn, or in the background a little after the splash has left. A failed fetch is not kept:
 * the next draw or the retry tries again.
 */
export interface PageGroup<T> {
  load(): Promise<T>;
  page<K extends keyof T>(name: K): ComponentType;
}

const groups: PageGroup<unknown>[] = [];

export function pageGroup<T extends Record<string, ComponentType>>(importer: () => Promise<T>): PageGroup<T> {
  const fetched = fetchedOnDemand(importer);

  const page = <K extends keyof T>(name: K): ComponentType => {
    function LazyPage(props: object) {
      const { value: pages, failed } = fetched.useFetched();
      // Each page drawn tries once, also after a fetch that failed before (the background one).
      useEffect(() => {
        if (!fetched.current().value) fetched.retry();
      }, []);
      if (pages) {
        const Page = pages[name] as ComponentType<object>;
        return <Page {...props} />;
      }
      return (
        <View style={styles.page} testID="lazyPageLoading">
          {failed ? (
            <LoadFailedView message={CONNECTION_TEXT} onRetry={fetched.retry} />
          ) : (
            <StatusSpinner size={40} />
          )}
        </View>
      );
    }
    LazyPage.displayName = `LazyPage(${String(name)})`;
    return LazyPage;
  };

  const group = { load: () => fetched.load(), page };
  groups.push(group as PageGroup<unknown>);
  return group;
}

/** How long after the splash has left the other pages are fetched in the background. */
const PREFETCH_DELAY_MS = 1500;

/**
 * Fetches every page group once the home is on screen, so that the next page opens without a
 * wait; a failed fetch is tried again when a page of that group is drawn.
 */
export function prefetchPagesAfterSplash(delay = PREFETCH_DELAY_MS): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const cancel = afterSplashLeft(() => {
    timer = setTimeout(() => {
      for (const group of groups) void group.load().catch(() => undefined);
    }, delay);
  });
  return () => {
    cancel();
    if (timer !== undefined) clearTimeout(timer);
  };
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.shade },
});
