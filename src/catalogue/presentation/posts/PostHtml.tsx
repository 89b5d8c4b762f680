import { memo, useEffect, useSyncExternalStore, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadFailedView } from '@/shared/views/empty/LoadFailedView';
import { StatusSpinner } from '@/shared/views/status/StatusSpinner';

import type { PostHtmlProps } from './PostHtmlView';

export type { PostHtmlProps } from './PostHtmlView';

type HtmlView = ComponentType<PostHtmlProps>;

interface RendererState {
  view: HtmlView | null;
  failed: boolean;
}

const importView = () => import('./PostHtmlView').then((module) => module.PostHtmlView);

let state: RendererState = { view: null, failed: false };
let loading: Promise<HtmlView> | null = null;
const listeners = new Set<() => void>();

function setState(next: RendererState): void {
  state = next;
  for (const listener of [...listeners]) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const currentState = () => state;

/**
 * The HTML renderer and its parser are a large share of the scripts and only posts and HTML
 * descriptions need them, so they are fetched the first time one is drawn. A failed fetch is not
 * kept: the next call tries again, and every text waiting for the renderer follows.
 */
export function loadPostHtmlView(load: () => Promise<HtmlView> = importView): Promise<HtmlView> {
  if (state.view) return Promise.resolve(state.view);
  if (!loading) {
    if (state.failed) setState({ view: null, failed: false });
    loading = load().then(
      (view) => {
        loading = null;
        setState({ view, failed: false });
        return view;
      },
      (error: unknown) => {
        loading = null;
        setState({ view: null, failed: true });
        throw error;
      },
    );
  }
  return loading;
}

const retry = () => void loadPostHtmlView().catch(() => undefined);

/** An HTML text of a post; a spinner holds its place while the renderer is fetched. */
export const PostHtml = memo(function PostHtml(props: PostHtmlProps) {
  const { view: Drawn, failed } = useSyncExternalStore(subscribe, currentState, currentState);

  useEffect(() => {
    if (!Drawn && !failed) retry();
  }, [Drawn, failed]);

  if (Drawn) return <Drawn {...props} />;
  const testID = props.testID ? `${props.testID}Loading` : undefined;
  if (failed) return <LoadFailedView onRetry={retry} color={props.color} testID={testID} />;
  return (
    <View style={styles.loading} testID={testID}>
      <StatusSpinner size={40} />
    </View>
  );
});

const styles = StyleSheet.create({ loading: { alignItems: 'center', paddingVertical: 12 } });
