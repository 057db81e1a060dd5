/** The form that the sign-in screen shows. */
export enum CurrentAuthPage {
  login = "login",
  recovery = "recovery",
  recoveryCode = "recoveryCode",
}
