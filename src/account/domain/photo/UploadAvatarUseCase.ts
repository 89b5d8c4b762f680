import type { Result } from '@/core/result/Result';

import type { ImageFile } from './ImageFile';

/** Uploads a new profile photo; gives its address. */
export abstract class UploadAvatarUseCase {
  abstract call(file: ImageFile, onProgress: (fraction: number) => void): Promise<Result<string>>;
}
