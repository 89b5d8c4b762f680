import { Failure } from '@/core/result/Failure';

/** The server refused the new photo. */
export class UploadAvatarFailure extends Failure {
  get message() {
    return 'Ocorreu um erro ao alterar a foto de perfil, tente novamente';
  }
}

/** The server refused to drop the photo. */
export class RemoveAvatarFailure extends Failure {
  get message() {
    return 'Ocorreu um erro ao tentar remover sua foto de perfil';
  }
}
