import type { LoginResultStatus } from '../../../data_api_client/model/login_result_status';

/** A further account whose token the data service asked for, with its token's last status. */
export class AdditionalAccount {
  constructor(
    /** Shown above the account's token field. */
    readonly userdata: string,
    readonly status?: LoginResultStatus | undefined,
  ) {
    Object.freeze(this);
  }

  withStatus(status: LoginResultStatus): AdditionalAccount {
    return new AdditionalAccount(this.userdata, status);
  }
}
