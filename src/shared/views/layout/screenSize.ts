import { Dimensions } from 'react-native';

let widthAtStart: number | undefined;

/** The screen width, read once, the first time it is asked for. */
export function screenWidthAtStart(): number {
  if (widthAtStart === undefined) widthAtStart = Dimensions.get('window').width;
  return widthAtStart;
}
