/** The session flag the router listens to. (Being built.) */
export class LoginState {
  loggedIn = false;
}
