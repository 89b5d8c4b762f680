import { Image, type ImageContentFit } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

import { appAsset, PLACEHOLDER_HORIZONTAL, requireAppAsset } from '@/shared/assets/appAssets';
import { useCachedImageSource } from '@/shared/imageCache/useCachedImageSource';
import { DURATION } from '@/shared/theme/durations';

import { ShimmerWrap } from './ShimmerWrap';

export interface NetworkImageViewProps {
  /** A network address (http:// or https://) or the name of a bundled asset. */
  imageUrl: string | null | undefined;
  width?: DimensionValue;
  height?: DimensionValue;
  fit?: ImageContentFit;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Whether the text is a network address; anything else names a bundled asset. */
export function isNetworkAddress(url: string): boolean {
  return /^https?:\/\//i.test(url);
}

/**
 * The picture of a network address (through the disk cache, with a shimmer while it loads and
 * an uncached second try on error) or of a bundled asset. Empty addresses and unknown asset
 * names show the placeholder picture.
 */
export function NetworkImageView({
  imageUrl,
  width = '100%',
  height,
  fit = 'cover',
  style,
  testID = 'networkImage',
}: NetworkImageViewProps) {
  const box = [styles.box, { width, height }, style];
  const url = imageUrl ?? '';
  if (url !== '' && isNetworkAddress(url)) {
    return <RemoteImage key={url} url={url} fit={fit} box={box} testID={testID} />;
  }
  const source = url === '' ? undefined : appAsset(url);
  return (
    <View style={box} testID={testID}>
      <Image
        testID={testID + (source === undefined ? 'Placeholder' : 'Asset')}
        source={source ?? requireAppAsset(PLACEHOLDER_HORIZONTAL)}
        contentFit={fit}
        style={StyleSheet.absoluteFill}
      />
    </View>
  );
}

type Attempt = 'cached' | 'uncached' | 'failed';

// The 500 ms fade-in on the cubic (0.42, 0, 1, 1) curve, which expo-image names "ease-in".
const FADE_IN = { duration: DURATION.IMAGE_FADE_IN_MS, timing: 'ease-in' as const };

function RemoteImage({
  url,
  fit,
  box,
  testID,
}: {
  url: string;
  fit: ImageContentFit;
  box: StyleProp<ViewStyle>;
  testID: string;
}) {
  const { uri, retryUncached } = useCachedImageSource(url);
  const [attempt, setAttempt] = useState<Attempt>('cached');
  const [uncachedUri, setUncachedUri] = useState<string | undefined>(undefined);
  const [loaded, setLoaded] = useState(false);

  if (attempt === 'failed') {
    // The placeholder box stays, standing still: the picture is not coming.
    return <ShimmerWrap enabled={false} testID={testID + 'Failed'} style={box} />;
  }
  if (attempt === 'uncached') {
    return (
      <View style={box} testID={testID}>
        <Image
          testID={testID + 'Uncached'}
          source={uncachedUri ? { uri: uncachedUri } : undefined}
          cachePolicy="none"
          placeholder={requireAppAsset(PLACEHOLDER_HORIZONTAL)}
          placeholderContentFit={fit}
          contentFit={fit}
          transition={FADE_IN}
          style={StyleSheet.absoluteFill}
          onError={() => setAttempt('failed')}
        />
      </View>
    );
  }
  return (
    <View style={box} testID={testID}>
      {loaded ? null : <ShimmerWrap testID={testID + 'Loading'} style={StyleSheet.absoluteFill} />}
      {uri ? (
        <Image
          testID={testID + 'Remote'}
          source={{ uri }}
          contentFit={fit}
          transition={FADE_IN}
          style={StyleSheet.absoluteFill}
          onLoad={() => setLoaded(true)}
          onError={() => {
            setUncachedUri(retryUncached());
            setAttempt('uncached');
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
