/** What a password change by e-mailed PIN sends. */
export class RenewPasswordEntity {
  constructor(
    readonly email: string,
    readonly password: string,
    readonly twoFactorAuth: string,
  ) {}
}
