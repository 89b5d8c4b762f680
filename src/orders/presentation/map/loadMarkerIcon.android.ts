import { Asset } from 'expo-asset';
import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';
import type { ImageSourcePropType } from 'react-native';

/** A marker picture: the asset decoded at the target width (its height follows) and encoded again as PNG. */
export async function loadMarkerIcon(asset: number, width: number): Promise<ImageSourcePropType> {
  const loaded = await Asset.fromModule(asset).downloadAsync();
  const uri = loaded.localUri ?? loaded.uri;
  const result = await manipulateAsync(uri, [{ resize: { width } }], { format: SaveFormat.PNG });
  return { uri: result.uri, width: result.width, height: result.height };
}
