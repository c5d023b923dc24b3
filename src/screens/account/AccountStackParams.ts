/** The routes of the account stack; none takes parameters. */
export type AccountStackParams = {
  Account: undefined;
  UpdateAccount: undefined;
  ChangePassword: undefined;
};
