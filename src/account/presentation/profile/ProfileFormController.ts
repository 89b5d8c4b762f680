/*
 * Keeps the account form's values in two shapes: text controllers that the fields draw from, and
 * the typed birthday and gender that a save reads. The setters write value and text in one call to
 * keep them in step, and clearing resets both sides.
 */
import { reaction } from 'mobx';

import type { MainShellNotifier } from '@/shared/shell/MainShellNotifier';
import { RequestStatus } from '@/shared/state/RequestStatus';
import { makeScreenNotifier } from '@/shared/state/ScreenNotifier';
import { TextFieldController } from '@/shared/state/TextFieldController';

import type { CalendarDate } from '../../domain/entities/CalendarDate';
import { Gender } from '../../domain/entities/Gender';

/**
 * The my-account form, kept for the whole process so that the values survive between visits.
 * It is emptied when the session turns to guest: one client's data is never shown to another.
 */
export class ProfileFormController {
  readonly name = new TextFieldController();
  readonly nickname = new TextFieldController();
  readonly phone = new TextFieldController();
  readonly email = new TextFieldController();
  readonly cpf = new TextFieldController();
  readonly genderLabel = new TextFieldController();
  readonly birthdayText = new TextFieldController();
  birthday: CalendarDate | undefined = undefined;
  requestStatus: RequestStatus = RequestStatus.idle;
  /**
   * The label text starts empty, so this default is not shown until setGender runs.
   */
  gender: Gender = Gender.preferToOmit;

  constructor(shell?: MainShellNotifier) {
    makeScreenNotifier(this, {
      name: false,
      nickname: false,
      phone: false,
      email: false,
      cpf: false,
      genderLabel: false,
      birthdayText: false,
    });
    if (shell) {
      // Reacts to changes only, not to the flag's value at construction, when the form is still
      // empty anyway. Without a shell nothing clears the form automatically.
      reaction(
        () => shell.sessionFlag,
        (isGuest) => {
          // The strict comparison leaves the form alone when the flag is false or undefined.
          if (isGuest === true) this.clear();
        },
      );
    }
  }

  setBirthday(date: CalendarDate | undefined, text: string): void {
    this.birthday = date;
    this.birthdayText.setText(text);
  }

  setGender(gender: Gender, label: string): void {
    this.gender = gender;
    this.genderLabel.setText(label);
  }

  setRequestStatus(status: RequestStatus): void {
    this.requestStatus = status;
  }

  /** Back to the empty form of a first visit. */
  clear(): void {
    // The text controllers are emptied, not replaced, because mounted fields hold references to
    // them.
    for (const field of [
      this.name,
      this.nickname,
      this.phone,
      this.email,
      this.cpf,
      this.genderLabel,
      this.birthdayText,
    ])
      field.clear();
    this.birthday = undefined;
    this.gender = Gender.preferToOmit;
    this.requestStatus = RequestStatus.idle;
  }
}
