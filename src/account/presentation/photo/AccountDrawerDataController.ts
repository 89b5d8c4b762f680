import { makeScreenNotifier } from '@/shared/state/ScreenNotifier';

/** The photo upload in progress, for the whole process: its fraction sent and whether one runs. */
export class AccountDrawerDataController {
  uploadProgress = 0;
  isUploading = false;

  constructor() {
    makeScreenNotifier(this);
  }

  setUploadProgress(fraction: number): void {
    this.uploadProgress = fraction;
  }

  setUploading(flag: boolean): void {
    this.isUploading = flag;
  }
}
