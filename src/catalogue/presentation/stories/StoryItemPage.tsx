import { Pressable, StyleSheet, View } from 'react-native';

import type { StoryGroupEntity } from '@/catalogue/domain/entities/StoryGroupEntity';
import type { StoryItemEntity } from '@/catalogue/domain/entities/StoryItemEntity';
import { AppColors } from '@/shared/theme/AppColors';
import { FontSizes } from '@/shared/theme/typeScale';
import { NetworkImageView } from '@/shared/views/images/NetworkImageView';
import { VerticalShade } from '@/shared/views/layout/VerticalShade';
import { AppTextView } from '@/shared/views/text/AppTextView';

export interface StoryItemPageProps {
  item: StoryItemEntity;
  group: StoryGroupEntity | null;
  index: number;
  onItemTap: (item: StoryItemEntity) => void;
  onPageTap: () => void;
}

/** The label of an item's own control: its product first, else its store; none when it links nowhere. */
export function storyItemActionLabel(item: StoryItemEntity): string | null {
  if (item.productId !== '') return 'Ver produto';
  if (item.storeId !== '') return 'Conhecer o restaurante';
  return null;
}

/** One story item: its picture, the group's logo and name, the texts and the item's control. */
export function StoryItemPage({ item, group, index, onItemTap, onPageTap }: StoryItemPageProps) {
  const action = storyItemActionLabel(item);
  return (
    <Pressable
      style={styles.page}
      onPress={onPageTap}
      testID={`storyItem${index}`}
      accessibilityLabel={item.title}
    >
      <NetworkImageView imageUrl={item.imageUrl} height="100%" testID={`storyPicture${index}`} />
      <View style={styles.group} pointerEvents="none">
        <NetworkImageView imageUrl={group?.logoImageUrl} width={36} height={36} style={styles.logo} />
        <AppTextView text={group?.name ?? ''} fontSize={FontSizes.compact} fontWeight="600" maxLines={1} />
      </View>
      {/* The texts lie on a shade that starts well above them, so no caption of the picture shows through. */}
      <VerticalShade colors={SHADE} style={styles.shade} />
      <View style={styles.bottom}>
        <AppTextView text={item.title} fontSize={FontSizes.titleLarge} fontWeight="600" maxLines={2} />
        <AppTextView
          text={item.description}
          fontSize={FontSizes.compact}
          maxLines={4}
          style={styles.description}
        />
        {action !== null && (
          <Pressable
            style={styles.action}
            onPress={() => onItemTap(item)}
            accessibilityRole="button"
            testID={`storyItemAction${index}`}
          >
            <AppTextView
              text={action}
              color={AppColors.labelText}
              fontSize={FontSizes.medium}
              fontWeight="600"
              textAlign="center"
            />
          </Pressable>
        )}
      </View>
    </Pressable>
  );
}

/** From the picture down to the texts: transparent, the translucent shade, then the full shade behind the texts. */
const SHADE = [AppColors.transparent, AppColors.translucentShade, AppColors.shade, AppColors.shade];

const styles = StyleSheet.create({
  shade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '60%' },
  page: { flex: 1, backgroundColor: AppColors.black },
  group: {
    position: 'absolute',
    top: 64,
    left: 16,
    right: 16,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  logo: { borderRadius: 18, overflow: 'hidden' },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: 20, paddingBottom: 36, gap: 8 },
  description: { marginBottom: 8 },
  action: {
    height: 50,
    borderRadius: 8,
    backgroundColor: AppColors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
