/** The routes of the account stack; none takes parameters. */
export type AccountStackParams = {
  AccountHome: undefined;
  UpdateAccount: undefined;
  ChangePassword: undefined;
};
