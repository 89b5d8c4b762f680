import { observer } from 'mobx-react-lite';
import { useEffect, useReducer } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { SaveStatusController } from '@/shared/state/SaveStatusController';
import { StateButton } from '@/shared/state/StateButton';
import { AppColors } from '@/shared/theme/AppColors';

import { StatusButton } from './StatusButton';

export interface SaveButtonProps {
  /** The app-wide save status, handed over by the form's page. */
  saveStatus: SaveStatusController;
  /** Absent: the button is inert, and looks disabled. */
  onPressed?: () => void;
  testID?: string;
}

/** "Salvar dados" following the app-wide save status; a tap saves only while the status is normal. */
export const SaveButton = observer(function SaveButton({
  saveStatus,
  onPressed,
  testID = 'saveButton',
}: SaveButtonProps) {
  // Every publication rebuilds the face, also one that repeats the status.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  useEffect(() => saveStatus.published.listen(rebuild), [saveStatus]);
  const status = saveStatus.saveButtonStatus;
  const enabled = onPressed !== undefined;
  return (
    <View style={styles.bar}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ disabled: !enabled, busy: status !== StateButton.normal }}
        style={styles.press}
        onPress={() => {
          if (status === StateButton.normal) onPressed?.();
        }}
      >
        <StatusButton status={status} label="Salvar dados" style={styles.face} enabled={enabled} />
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    height: 100,
    backgroundColor: AppColors.darkSurface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  press: { alignSelf: 'stretch', alignItems: 'center' },
  face: { width: 300, maxWidth: '100%', alignSelf: 'center' },
});
