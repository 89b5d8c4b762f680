import { observableShallow } from 'mobx';

import type { StoryGroupEntity } from '@/catalogue/domain/entities/StoryGroupEntity';
import type { StoryItemEntity } from '@/catalogue/domain/entities/StoryItemEntity';
import { makeScreenNotifier } from '@/shared/state/ScreenNotifier';

/** What the story viewer shows: the group, its items and the item on screen. */
export class StoryNotifier {
  items: StoryItemEntity[] = [];
  group: StoryGroupEntity | null = null;
  currentIndex = 0;

  constructor() {
    makeScreenNotifier(this, { items: observableShallow });
  }

  /** The group and its items, from the first item on. */
  showGroup(group: StoryGroupEntity, items: StoryItemEntity[]): void {
    this.group = group;
    this.items = items;
    this.currentIndex = 0;
  }

  setCurrentIndex(index: number): void {
    this.currentIndex = index;
  }

  setItems(items: StoryItemEntity[]): void {
    this.items = items;
  }
}
