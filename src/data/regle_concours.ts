/**
 * The rules of the Trovelle contest, shown by the rules page. The paragraphs that are not the
 * organiser's own sentences are a plain French summary: the publisher replaces them with the
 * text lodged with the judicial officer.
 */
export type BlocRegle =
  /** A paragraph, maybe opened by a bold lead-in that runs on into it. */
  | { readonly genre: 'paragraphe'; readonly texte: string; readonly amorce?: string }
  /** Lines each opened by the mark "✅"; `retrait` indents them. */
  | { readonly genre: 'liste'; readonly lignes: readonly string[]; readonly retrait?: boolean }
  | { readonly genre: 'sousTitre'; readonly texte: string }

export interface SectionRegle {
  readonly titre: string
  readonly blocs: readonly BlocRegle[]
}

const p = (texte: string, amorce?: string): BlocRegle => ({ genre: 'paragraphe', texte, ...(amorce !== undefined && { amorce }) })
const liste = (lignes: readonly string[], retrait?: boolean): BlocRegle => ({ genre: 'liste', lignes, ...(retrait && { retrait }) })
const sousTitre = (texte: string): BlocRegle => ({ genre: 'sousTitre', texte })

export const REGLE_CONCOURS: readonly SectionRegle[] = [
  {
    titre: '0. Règlementation',
    blocs: [
      p("Les tirages au sort, jeux-concours et loteries de l'application Velandra et de son site internet sont soumis à la loi ivoirienne, notamment à la loi n° 2020-480 du 27 mai 2020 relative aux jeux de hasard."),
      p("L'Organisateur est seul responsable des informations communiquées (voir le point 11)."),
      p("Les exploitants des boutiques d'applications (App Store, Google Play) ne prennent aucune part au Jeu-Concours."),
    ],
  },
  {
    titre: '1. Généralités',
    blocs: [
      p("Participer au Jeu-Concours, c'est accepter le présent règlement dans son intégralité. Tout manquement à ce règlement annule la participation et toute récompense."),
      p("Le Jeu-Concours décerne le trophée du meilleur conducteur de Côte d'Ivoire aux conducteurs qui maîtrisent les règles de la circulation et dont la conduite est exemplaire."),
    ],
  },
  {
    titre: '2. Acceptation',
    blocs: [
      p("Trovelle est une compétition annuelle organisée par la société KESTRANE SARL (l'Organisateur) pour améliorer la connaissance du code de la route et de la sécurité routière au sein de la population."),
    ],
  },
  {
    titre: '3. Les participants',
    blocs: [
      p("Le Jeu-Concours est ouvert aux personnes majeures (18 ans et plus), des deux sexes, titulaires du permis de conduire de catégorie B et résidant en Côte d'Ivoire pendant les phases de qualification et la finale."),
      p('Sont exclus :'),
      liste([
        "le personnel de l'Organisateur et les membres de leur famille ;",
        'toute personne ayant pris part à la conception ou à la réalisation du Jeu-Concours.',
      ], true),
      p('En dernier ressort, le Comité Scientifique décide de qui peut participer.'),
    ],
  },
  {
    titre: '4. Modalités de participation',
    blocs: [
      p("Le Jeu-Concours est une compétition individuelle. Chaque participant s'inscrit en installant l'application Velandra depuis le Play Store ou l'App Store et en créant un profil avec un identifiant et un mot de passe qui lui sont propres. Une connexion internet sur le smartphone est nécessaire."),
    ],
  },
  {
    titre: '5. Langue',
    blocs: [p('La langue du Jeu-Concours est le français.')],
  },
  {
    titre: '6. Déroulement/ Règles du Jeu-Concours',
    blocs: [
      sousTitre('6.1. Phases'),
      p('Le Jeu-Concours se déroule en trois phases.'),
      p("Elles ont lieu en ligne : une série de 200 questions. Les 100 premiers participants qui donnent au moins 20 bonnes réponses dans le temps le plus court passent à la phase suivante ; ils en sont informés par les moyens donnés lors de l'inscription (SMS, e-mail, appel) et par les canaux de l'Organisateur.", 'Les présélections. '),
      p('Elles ont lieu en partie en ligne et en partie en présentiel. Les 100 candidats retenus sont accompagnés pour préparer les épreuves ; les 10 meilleurs accèdent à la finale.', 'Les qualifications. '),
      p('Elle dure une demi-journée. Les 10 finalistes s’affrontent ; le meilleur remporte la récompense.', 'La Finale\u202F: '),
      sousTitre('6.2. Epreuves'),
      p("200 questions à choix multiples dans l'application ; une question peut être passée ; 20 secondes par série de questions ; à la fin, seuls le score (le nombre de bonnes réponses) et le temps sont affichés. Une période de jeu se ferme 30 minutes après son ouverture, et en commencer une nouvelle annule les réponses précédentes (prévoir 20 à 30 minutes).", 'Les présélections. '),
      p('Elles comprennent deux épreuves.', 'Les qualifications. '),
      p('écrit, de deux ou trois feuilles (questions à choix multiples et réponses directes), dont la durée est fixée par les examinateurs.', 'Le Questionnaire '),
      p(': un résumé de faits ou un film.', 'Le Cas Pratique '),
      p('cinq épreuves.', 'La Finale\u202F: '),
      liste([
        'Questions à choix multiples : 20 questions en cinq minutes ;',
        'Culture générale automobile : 10 questions ouvertes en trois minutes ;',
        'Réflexe routier : 20 questions orales de rapidité, le premier qui buzze répond ;',
        'Le défi des as : 2 questions orales entre des paires tirées au sort parmi les trois meilleurs ;',
        'Le duel.',
      ]),
      p("Quatre candidats sont éliminés à l'issue des deux premières épreuves, et quatre autres à l'issue des deux suivantes, sur leurs points cumulés. Les deux derniers s'affrontent en duel (5 + 5 + 5 + 2 questions reprenant les épreuves précédentes). En cas d'égalité, d'autres questions les départagent : la première bonne réponse l'emporte."),
    ],
  },
  {
    titre: '7. Réclamations et Contestations',
    blocs: [
      p("Les réclamations ne sont admises que pour la finale. Elles sont faites oralement, à la fin de l'épreuve contestée, auprès du membre du Comité Scientifique désigné pour cette épreuve. Elles ne portent que sur la justesse d'une réponse ou sur le décompte des points, jamais sur la formulation d'une question."),
    ],
  },
  {
    titre: '8. Jury et examinateurs',
    blocs: [p('Le Jury du Jeu-Concours pour toutes les phases est composé par l’Organisateur. Il sera en nombre impair.')],
  },
  {
    titre: '9. Période du Jeu-Concours',
    blocs: [p('Le Jeu-Concours se déroule pendant les grandes vacances scolaires annuelles, en juillet et août.')],
  },
  {
    titre: '10. Récompenses',
    blocs: [
      sousTitre('10.1. Lots du vainqueur du Jeu-Concours'),
      p('Le vainqueur gagnera un séjour tous frais payés, pour vivre une expérience de conduite automobile à Paris (France).'),
      sousTitre('10.2. Lots de consolation'),
      p("Les 10 finalistes reçoivent des gadgets offerts par les partenaires de l'Organisateur."),
    ],
  },
  {
    titre: '11. Responsabilité de l’Organisateur',
    blocs: [
      p("Participer au Jeu-Concours implique d'accepter les limites et les risques d'internet. L'Organisateur n'est pas responsable des défaillances du réseau ou du matériel, des pertes de données, des virus, des dommages causés à l'appareil d'un participant, de la livraison ou de la qualité des lots, ni d'aucun préjudice qui ne serait pas de son fait. Les participants protègent eux-mêmes leurs données et leur matériel."),
    ],
  },
  {
    titre: '12. Droits de la personne et données personnelles',
    blocs: [
      p("Les participants, et les gagnants lors des remises de lots, autorisent l'Organisateur à utiliser leur nom, leur image et leur voix sur tout support, notamment ses sites internet et ses réseaux sociaux, sans contrepartie. Les informations qu'ils donnent peuvent être conservées pour le déroulement du Jeu-Concours et transmises aux partenaires qui offrent les lots."),
    ],
  },
  {
    titre: '13. Convention de preuve',
    blocs: [p('Sauf erreur manifeste, les enregistrements des systèmes du Jeu-Concours font foi en cas de litige.')],
  },
  {
    titre: '14. Interprétation et amendement du règlement',
    blocs: [p("Toute réclamation ou tout litige portant sur le présent règlement et son interprétation est soumis à l'Organisateur.")],
  },
  {
    titre: '15. Dépôt du règlement',
    blocs: [
      p("Le présent règlement est déposé auprès d'un huissier de justice ; il peut être consulté sur le site internet du Jeu-Concours ou à l'étude de l'huissier. Il prend effet dès sa publication par l'Organisateur."),
    ],
  },
  {
    titre: '16. Règlement des différends',
    blocs: [
      p('Tout différend qui pourrait naître à l’occasion du Jeu-Concours, entre un ou les participant (s) et l’Organisateur, sera réglé à l’amiable entre les parties.'),
      p('A défaut d’entente amiable, le différend sera soumis à la juridiction compétente.'),
    ],
  },
]
