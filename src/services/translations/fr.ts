/** The French table; `ingore` is the key the screens use. */
export const fr = {
  yes: 'Oui',
  no: 'Non',
  continue: 'Continuer',
  ingore: 'Ignorer',
  unauthenticated: 'Nous sommes désolé !',
  multiple_login_sessions: 'Un problème est survenu. Merci de vous reconnecter !',
  network_unexpected_error: 'Problème de réseau: une erreur inattendue a été survenue',
  no_video: 'Pas de vidéo',
  no_notification: "Vous n'avez pas de nouvelles notifications",
  no_comment: "Pas d'avis pour le moment",
  update_password_success: 'Vous avez changé votre mot de passe avec succès',
  logout: 'Déconnexion',
  are_you_sure_logout: 'Êtes-vous sûr de vouloir vous déconnecter?',
  are_you_sure_beta: 'Vous serez envoyé sur la version BETA',
  are_you_sure_beta_message:
    "Beta est une version pour l'usage strcitement personnel pour notre équipe technique Orbeno. Veuillez cliquer ignorer pour revenir sur la version en ligne",
  new_version_available:
    'Une nouvelle version de votre application Orbeno est disponible. Veuillez mettre à jour votre application !',
  update_later: 'Plus tard',
  update_now: 'Mettre à jour',
} as const;

/**
 * The accepted keys are read off the table itself, so adding or dropping an entry above changes
 * this type with no second list to keep in step. A caller typed with it must write `ingore`
 * exactly as the table does: the usual spelling is refused at compile time, and renaming the entry
 * breaks each such caller.
 */
export type TranslationKey = keyof typeof fr;
