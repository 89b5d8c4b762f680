import { action, makeObservable, observable } from 'mobx';

import { ScreenNotifier } from '@/shared/state/ScreenNotifier';

/** The photo upload in progress, for the whole process: its fraction sent and whether one runs. */
export class AccountDrawerDataController extends ScreenNotifier {
  uploadProgress = 0;
  isUploading = false;

  constructor() {
    super();
    makeObservable(this, {
      uploadProgress: observable,
      isUploading: observable,
      setUploadProgress: action,
      setUploading: action,
    });
  }

  setUploadProgress(fraction: number): void {
    this.uploadProgress = fraction;
    this.notify();
  }

  setUploading(flag: boolean): void {
    this.isUploading = flag;
    this.notify();
  }
}
