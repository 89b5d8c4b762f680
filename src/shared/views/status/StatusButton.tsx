/*
 * Maps a save status to one of four kinds of face inside a frame of fixed height: the label, the
 * spinner, the picture intro or the result badge. The status comes in as a prop and nothing here
 * advances it; the owner moves it on, for instance from preSuccess to success. The intro and the
 * badge of one outcome share picture and colour, so the second picks up where the first ends.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { StateButton } from '@/shared/state/StateButton';
import { AppColors } from '@/shared/theme/AppColors';
import { FontSizes } from '@/shared/theme/typeScale';

import { StatusIconIntro } from './StatusIconIntro';
import { StatusResultBadge } from './StatusResultBadge';
import { StatusSpinner } from './StatusSpinner';
import { AppTextView } from '../text/AppTextView';

export const SUCCESS_PICTURE = 'assets/images/success_finish.png';
export const ERROR_PICTURE = 'assets/images/error_finish.png';

export interface StatusButtonProps {
  status: StateButton;
  label: string;
  /** Size of the face (the label box); the other faces keep its height. */
  style?: StyleProp<ViewStyle>;
  /** Off: the button can do nothing now, and its normal face is grey, as every disabled button's. */
  enabled?: boolean;
}

/** The face of a save or confirm button for a status. It has no tap of its own. */
export function StatusButton({ status, label, style, enabled = true }: StatusButtonProps) {
  // Keying the face by status mounts a new one on each change. preSuccess and preError both render
  // StatusIconIntro, as success and error both render StatusResultBadge; without the key React
  // would keep the instance, and its finished animation would not run again.
  return (
    <View style={[styles.frame, style]} testID={'statusButton_' + status}>
      <Face key={status} status={status} label={label} enabled={enabled} />
    </View>
  );
}

function Face({ status, label, enabled }: { status: StateButton; label: string; enabled: boolean }) {
  // The label and the enabled flag count in the normal face alone; the other statuses bring their
  // own content.
  switch (status) {
    case StateButton.normal:
      return (
        <View style={[styles.label, enabled ? null : styles.disabled]} testID="statusButtonFace">
          <AppTextView text={label} color={AppColors.labelText} fontWeight="normal" textAlign="center" />
        </View>
      );
    case StateButton.loading:
      return <StatusSpinner />;
    case StateButton.preSuccess:
      return (
        <StatusIconIntro endColor={AppColors.accent} picture={SUCCESS_PICTURE} testID="statusIconIntro" />
      );
    case StateButton.preError:
      return <StatusIconIntro endColor={AppColors.red} picture={ERROR_PICTURE} testID="statusIconIntro" />;
    case StateButton.success:
      // The badge width is the room for the text, which has one line and is cut with an ellipsis
      // beyond it. At rest the row takes 36 for the picture, 6 for the margin and 80 for the text,
      // 122 in all; the longer error text gets 90, so 132.
      return (
        <StatusResultBadge
          testID="statusResultBadge"
          color={AppColors.accent}
          picture={SUCCESS_PICTURE}
          badgeWidth={80}
          textView={
            <AppTextView
              text="Dados salvos"
              color={AppColors.accent}
              fontWeight="normal"
              fontSize={FontSizes.small}
              maxLines={1}
            />
          }
        />
      );
    case StateButton.error:
      return (
        <StatusResultBadge
          testID="statusResultBadge"
          color={AppColors.red}
          picture={ERROR_PICTURE}
          badgeWidth={90}
          textView={
            <AppTextView
              text="Algo deu errado"
              color={AppColors.red}
              fontWeight="normal"
              fontSize={FontSizes.small}
              maxLines={1}
            />
          }
        />
      );
  }
}

/**
 * The intro and the badge are 100% high, so they need the frame's definite height.
 */
const styles = StyleSheet.create({
  frame: {
    alignSelf: 'stretch',
    height: 60,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  label: {
    alignSelf: 'stretch',
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.accent,
    paddingHorizontal: 24,
    paddingVertical: 16,
    borderRadius: 8,
  },
  disabled: { backgroundColor: AppColors.greyText },
});
