import type { StoryItemEntity } from '@/catalogue/domain/entities/StoryItemEntity';
import { modalHost } from '@/core/navigation/ModalHost';
import { AppColors } from '@/shared/theme/AppColors';

import { StoryViewer } from './StoryViewer';

/** Shows the story viewer over the current page; it has no route name. */
export function showStoryViewer(onItemTap: (item: StoryItemEntity) => void): void {
  void modalHost.show(() => <StoryViewer onItemTap={onItemTap} />, {
    backdropColor: AppColors.backdrop,
    dismissible: false,
  });
}

/** Closes the story viewer when it is the top layer. */
export function closeStoryViewer(): void {
  modalHost.close();
}
