import { memo, useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadFailedView } from '@/shared/views/empty/LoadFailedView';
import { StatusSpinner } from '@/shared/views/status/StatusSpinner';

import type { PostHtmlProps } from './PostHtmlView';

export type { PostHtmlProps } from './PostHtmlView';

type HtmlView = ComponentType<PostHtmlProps>;

const importView = () => import('./PostHtmlView').then((module) => module.PostHtmlView);

let loaded: HtmlView | null = null;
let loading: Promise<HtmlView> | null = null;

/**
 * The HTML renderer and its parser are a large share of the scripts and only posts and HTML
 * descriptions need them, so they are fetched the first time one is drawn. A failed fetch is not
 * kept: the next call tries again.
 */
export function loadPostHtmlView(load: () => Promise<HtmlView> = importView): Promise<HtmlView> {
  if (loaded) return Promise.resolve(loaded);
  loading ??= load().then(
    (view) => (loaded = view),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** An HTML text of a post; a spinner holds its place while the renderer is fetched. */
export const PostHtml = memo(function PostHtml(props: PostHtmlProps) {
  const [view, setView] = useState<HtmlView | null>(() => loaded);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (view) return;
    let open = true;
    loadPostHtmlView().then(
      (next) => open && setView(() => next),
      () => open && setFailed(true),
    );
    return () => {
      open = false;
    };
  }, [view, attempt]);

  if (view) {
    const Drawn = view;
    return <Drawn {...props} />;
  }
  const testID = props.testID ? `${props.testID}Loading` : undefined;
  if (failed) {
    const retry = () => {
      setFailed(false);
      setAttempt((count) => count + 1);
    };
    return <LoadFailedView onRetry={retry} color={props.color} testID={testID} />;
  }
  return (
    <View style={styles.loading} testID={testID}>
      <StatusSpinner size={40} />
    </View>
  );
});

const styles = StyleSheet.create({ loading: { alignItems: 'center', paddingVertical: 12 } });
