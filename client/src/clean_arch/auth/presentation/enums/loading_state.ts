/** The sign-in operation that is running. */
export enum LoadingState {
  idle = "idle",
  login = "login",
  sendingEmail = "sendingEmail",
  changingPassword = "changingPassword",
}
