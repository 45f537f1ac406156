/** Events of `ProfileBloc`, `UpdateProfileBloc`, `FeedbackBloc` and `DeleteAccountBloc`. */
export abstract class ProfileEvents {}

/** Does nothing; kept so every container of the family has a neutral event. */
export class InitialEvent extends ProfileEvents {}

/** Fetch the profile (and store the first name and the coin balance). */
export class LoginButtonPressed extends ProfileEvents {}

/** Read the stored new-user flag. */
export class GetIsNewUser extends ProfileEvents {}

/** The sign-out call to the server. */
export class LogoutProfileEvent extends ProfileEvents {
  constructor(
    /** The empty text when the device has no id. */
    readonly deviceId: string,
  ) {
    super();
  }
}

export class InAppRatingEvent extends ProfileEvents {
  constructor(
    readonly rating: number,
    readonly eventName: string,
    readonly selectedOptions: readonly string[],
    readonly feedback: string,
  ) {
    super();
  }
}

/** Save the names; `policy` is given only by the terms acceptance (true). */
export class SaveDetails extends ProfileEvents {
  constructor(
    readonly firstName: string,
    readonly lastName: string,
    readonly policy?: boolean,
  ) {
    super();
  }
}

export class FeedbackSubmit extends ProfileEvents {
  constructor(readonly feedback: string) {
    super();
  }
}

export class DeleteAccountEvent extends ProfileEvents {}
