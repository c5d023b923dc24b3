/** Body of the registration, as the sign-up screen typed it. */
export interface RegistrationForm {
  /** The e-mail address. */
  username: string;
  password: string;
  password_confirmation: string;
  /** "1" when the user accepts notifications, else "0". */
  receive_notifications: '0' | '1';
}
