import { CadreDialog, type CadreDialogProps } from '../../../widgets/cadre_dialog'

export type DialogueProfil = 'sauvegarde' | 'imageNonSauvegardee' | 'photoManquante' | 'nomNonSauvegarde' | 'refusee' | 'echouee'

type Contenu = Pick<CadreDialogProps, 'titre' | 'message' | 'image'>

const ECHEC = 'Sauvegarde échouée'

/** The result dialogs of the profile editing. */
export const DIALOGUES_PROFIL: Readonly<Record<DialogueProfil, Contenu>> = {
  sauvegarde: {
    titre: 'Sauvegarde reussite',
    message: "Actualisez l'application pour voir vos modifications.",
    image: 'assets/gifs/valider.gif',
  },
  imageNonSauvegardee: {
    titre: ECHEC,
    message: "Une erreur s'est produite, Veuillez verifier votre connexion internet ou ajouter une image car aucune image n'a été selectionnée.",
    image: 'assets/gifs/erreur.gif',
  },
  photoManquante: {
    titre: ECHEC,
    message: "Une erreur s'est produite, Veuillez verifier votre connexion internet.",
    image: 'assets/gifs/erreur.gif',
  },
  nomNonSauvegarde: {
    titre: ECHEC,
    message: ["- Une erreur s'est produite, Veuillez verifier votre connexion internet", 'ou', '- Le champ du texte est vide.'].join('\n'),
    image: 'assets/gifs/erreur.gif',
  },
  // The dialogs above speak of the connection: these tell a refusal, and a failure of another kind.
  refusee: {
    titre: ECHEC,
    message: 'Le serveur a refusé cette modification. Vérifiez-la puis réessayez.',
    image: 'assets/gifs/erreur.gif',
  },
  echouee: {
    titre: ECHEC,
    message: "Une erreur s'est produite. Veuillez réessayer.",
    image: 'assets/gifs/erreur.gif',
  },
}

/** A result dialog: only the orange "Retour", which closes it. */
export const dialogueProfil = (contenu: Contenu, fermer: () => void) => (
  <CadreDialog {...contenu} taille={60} texteBouton2="Retour" onTapBouton2={fermer} />
)
