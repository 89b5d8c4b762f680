/*
 * Shows a bottom panel that asks for an app update and leads to the store page.
 * showUpdateAppDialog puts the panel into the shared modal host and waits until it closes. The
 * button runs onUpdate, which closes it through NavigationService and then opens the store
 * listing.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { modalHost } from '@/core/navigation/ModalHost';
import { NavigationService } from '@/core/navigation/NavigationService';
import { openStoreListing } from '@/core/platform/openStoreListing';
import { AppColors } from '@/shared/theme/AppColors';
import { fontFamilyOf, FontType } from '@/shared/theme/fonts';
import { FontSizes } from '@/shared/theme/typeScale';

import { appScreenSize } from './screenMetrics';

const PICTURE = require('../../assets/images/updateapp.png');

/** Closes the panel (keeping the route names as they are), then opens the app's store page. */
export async function onUpdate(): Promise<void> {
  // The close comes before the await, so the panel is gone even when the store page fails to open.
  NavigationService.instance().goBack(false);
  // The button drops this promise, so a rejection let through here would go unhandled.
  await openStoreListing().catch(() => undefined);
}

/** The panel shown when the back end no longer accepts this version of the app. */
export function UpdateAppPage() {
  // The height is 55% of the recorded screen height, for example 440 on a screen of 800, and is
  // read at each render.
  return (
    <View style={[styles.panel, { height: appScreenSize.height * 0.55 }]} testID="updateAppPage">
      <Image source={PICTURE} style={styles.picture} contentFit="contain" />
      <View style={styles.gap} />
      <Text style={styles.title} numberOfLines={3}>
        Atualização do aplicativo necessária
      </Text>
      <View style={styles.flex} />
      <Pressable style={styles.button} onPress={() => void onUpdate()} testID="updateAppButton">
        <Text style={styles.buttonLabel} numberOfLines={1}>
          Atualizar o aplicativo
        </Text>
      </Pressable>
    </View>
  );
}

/** Shows the update panel over everything, not closable by a tap outside; completes when it closes. */
export async function showUpdateAppDialog(): Promise<void> {
  // Not dismissible, so the panel's own button is what closes it here. The host's result is
  // dropped: callers learn only that the panel has closed.
  await modalHost.show(() => <UpdateAppPage />, {
    dismissible: false,
    backdropColor: AppColors.transparent,
    placement: 'bottom',
  });
}

/**
 * The `flex` spacer takes the free height, which pushes the button to the panel's lower edge.
 */
const styles = StyleSheet.create({
  panel: {
    width: '100%',
    backgroundColor: AppColors.darkSurface,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    padding: 24,
    alignItems: 'center',
  },
  picture: { height: 100, width: 160 },
  gap: { height: 24 },
  title: {
    color: AppColors.white,
    fontSize: FontSizes.medium,
    fontWeight: '400',
    textAlign: 'center',
    fontFamily: fontFamilyOf(FontType.quicksand, '400'),
  },
  flex: { flex: 1 },
  button: {
    height: 60,
    alignSelf: 'stretch',
    backgroundColor: AppColors.accent,
    borderColor: AppColors.accent,
    borderWidth: 1,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonLabel: {
    color: AppColors.labelText,
    fontSize: FontSizes.medium,
    fontWeight: '400',
    fontFamily: fontFamilyOf(FontType.quicksand, '400'),
  },
});
