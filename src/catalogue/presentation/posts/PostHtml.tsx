import { memo, useEffect, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { fetchedOnDemand } from '@/shared/state/fetchedOnDemand';
import { LoadFailedView } from '@/shared/views/empty/LoadFailedView';
import { StatusSpinner } from '@/shared/views/status/StatusSpinner';

import type { PostHtmlProps } from './PostHtmlView';

export type { PostHtmlProps } from './PostHtmlView';

type HtmlView = ComponentType<PostHtmlProps>;

/**
 * The HTML renderer and its parser are a large share of the scripts and only posts and HTML
 * descriptions need them, so they are fetched the first time one is drawn. A failed fetch is not
 * kept: the next call tries again, and every text waiting for the renderer follows.
 */
const renderer = fetchedOnDemand<HtmlView>(() =>
  import('./PostHtmlView').then((module) => module.PostHtmlView),
);

export function loadPostHtmlView(load?: () => Promise<HtmlView>): Promise<HtmlView> {
  return renderer.load(load);
}

/** An HTML text of a post; a spinner holds its place while the renderer is fetched. */
export const PostHtml = memo(function PostHtml(props: PostHtmlProps) {
  const { value: Drawn, failed } = renderer.useFetched();

  useEffect(() => {
    if (!Drawn && !failed) renderer.retry();
  }, [Drawn, failed]);

  if (Drawn) return <Drawn {...props} />;
  const testID = props.testID ? `${props.testID}Loading` : undefined;
  if (failed) return <LoadFailedView onRetry={renderer.retry} color={props.color} testID={testID} />;
  return (
    <View style={styles.loading} testID={testID}>
      <StatusSpinner size={40} />
    </View>
  );
});

const styles = StyleSheet.create({ loading: { alignItems: 'center', paddingVertical: 12 } });
