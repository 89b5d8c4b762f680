/*
 * Lets the user choose where a new profile photo comes from, or remove the present one, and
 * reports the outcome through callbacks. Both source buttons take the same path: the picker gives
 * a file or nothing, the straightener turns the file, and `onPicked` receives the turned one. A
 * single busy state covers that whole path and puts the ring in the camera button. No handler here
 * closes the sheet, so a caller that wants it closed after a pick or a removal does so in its
 * callback.
 */
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { registry } from '@/core/registry/Registry';
import { useOneTap } from '@/shared/state/TapGuard';
import { AppColors } from '@/shared/theme/AppColors';
import { FontSizes } from '@/shared/theme/typeScale';
import { LoadingRing } from '@/shared/views/animated/LoadingRing';
import { PressEffect } from '@/shared/views/buttons/PressEffect';
import { BottomSheetFrame, showBottomSheet } from '@/shared/views/sheets/BottomSheetFrame';
import { AppTextView } from '@/shared/views/text/AppTextView';

import type { ImageFile } from '../../domain/photo/ImageFile';
import { ImageStraightener } from '../../platform/photo/ImageStraightener';
import { PhotoPicker, type PhotoSource } from '../../platform/photo/PhotoPicker';

export interface ProfilePhotoSheetProps {
  /**
   * Receives the picture after it has been turned, and is not called for a cancelled pick.
   */
  onPicked: (file: ImageFile) => void;
  onRemove: () => Promise<void> | void;
  hasPhoto: boolean;
}

/** "Alterar foto de perfil": the gallery, the camera and, when a photo is set, its removal. */
export function ProfilePhotoSheet({ onPicked, onRemove, hasPhoto }: ProfilePhotoSheetProps) {
  // The initializer function runs on the first render only, so the registry is asked once and
  // redraws keep the same picker; the straightener below works alike.
  const [picker] = useState(() => registry.get(PhotoPicker));
  const [straightener] = useState(() => registry.get(ImageStraightener));
  const [busy, setBusy] = useState(false);
  // A second tap while the photo is removed sends nothing and closes nothing.
  const remove = useOneTap(async () => {
    await onRemove();
  });

  // A cancelled pick leaves the sheet open; a picked picture is turned upright first.
  const pick = async (source: PhotoSource) => {
    // One flag serves both sources: once the sheet is redrawn as busy, a tap on the gallery or the
    // camera is ignored.
    if (busy) return;
    setBusy(true);
    try {
      const picked = await picker.pick(source);
      // Turning the picture is awaited inside the `try`, so the sheet stays busy until the file is
      // ready to hand over.
      if (picked) onPicked(await straightener.rotateByExif(picked));
    } finally {
      // Runs after a pick, a cancel or an error alike; without it a failed pick would leave both
      // sources dead.
      setBusy(false);
    }
  };

  return (
    <BottomSheetFrame handle="short" style={styles.sheet} testID="profilePhotoSheet">
      <AppTextView
        text="Alterar foto de perfil"
        fontSize={FontSizes.subtitle}
        fontWeight="700"
        style={styles.title}
      />
      {hasPhoto ? (
        <Pressable testID="removePhoto" accessibilityRole="button" onPress={remove} style={styles.textButton}>
          <AppTextView text="Remover foto" color={AppColors.red} fontSize={FontSizes.medium} />
        </Pressable>
      ) : null}
      <Pressable
        testID="photoFromGallery"
        accessibilityRole="button"
        onPress={() => void pick('gallery')}
        style={styles.textButton}
      >
        <AppTextView text="Galeria" color={AppColors.accent} fontSize={FontSizes.medium} />
      </Pressable>
      <PressEffect
        testID="photoFromCamera"
        width={300}
        height={60}
        style={styles.camera}
        onPressed={() => void pick('camera')}
        label={
          busy ? (
            <LoadingRing size={22} color={AppColors.black} />
          ) : (
            <AppTextView text="Câmera" color={AppColors.black} fontSize={FontSizes.large} fontWeight="700" />
          )
        }
      />
    </BottomSheetFrame>
  );
}

/** Shows the sheet; completes when it closes. */
export function showProfilePhotoSheet(props: ProfilePhotoSheetProps): Promise<unknown> {
  return showBottomSheet(() => <ProfilePhotoSheet {...props} />);
}

const styles = StyleSheet.create({
  sheet: { alignItems: 'center' },
  title: { marginTop: 20, marginBottom: 12 },
  textButton: { paddingVertical: 12, paddingHorizontal: 24 },
  camera: { marginTop: 12 },
});
