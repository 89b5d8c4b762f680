import { Linking } from 'react-native';

/** On the phone the platform's URL launcher hands each address to the app that handles it. */
export const defaultUrlLauncher: {
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<unknown>;
} = Linking;
