/** Body of the contact form, as typed. */
export interface ContactRequest {
  /** "Nom, Prénom*". */
  name: string;
  email: string;
  /** "1" Mme, "2" Mlle, "3" M. */
  civility: '1' | '2' | '3';
  /** The subject; may be empty. */
  title: string;
  phone: string;
  message: string;
}
