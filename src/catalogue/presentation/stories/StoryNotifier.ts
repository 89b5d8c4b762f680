import { action, makeObservable, observable, observableRef, observableShallow } from 'mobx';

import type { StoryGroupEntity } from '@/catalogue/domain/entities/StoryGroupEntity';
import type { StoryItemEntity } from '@/catalogue/domain/entities/StoryItemEntity';
import { ScreenNotifier } from '@/shared/state/ScreenNotifier';

/** What the story viewer shows: the group, its items and the item on screen. */
export class StoryNotifier extends ScreenNotifier {
  items: StoryItemEntity[] = [];
  group: StoryGroupEntity | null = null;
  currentIndex = 0;

  constructor() {
    super();
    makeObservable(this, {
      items: observableShallow,
      group: observableRef,
      currentIndex: observable,
      showGroup: action,
      setCurrentIndex: action,
      setItems: action,
    });
  }

  /** The group and its items, from the first item on. */
  showGroup(group: StoryGroupEntity, items: StoryItemEntity[]): void {
    this.group = group;
    this.items = items;
    this.currentIndex = 0;
    this.notify();
  }

  setCurrentIndex(index: number): void {
    this.currentIndex = index;
    this.notify();
  }

  setItems(items: StoryItemEntity[]): void {
    this.items = items;
    this.notify();
  }
}
