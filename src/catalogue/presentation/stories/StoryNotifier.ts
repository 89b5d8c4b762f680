import { makeAutoObservable, observableRef, observableShallow } from 'mobx';

import type { StoryGroupEntity } from '@/catalogue/domain/entities/StoryGroupEntity';
import type { StoryItemEntity } from '@/catalogue/domain/entities/StoryItemEntity';

/** What the story viewer shows: the group, its items and the item on screen. */
export class StoryNotifier {
  items: StoryItemEntity[] = [];
  group: StoryGroupEntity | null = null;
  currentIndex = 0;

  constructor() {
    makeAutoObservable(this, { items: observableShallow, group: observableRef });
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
