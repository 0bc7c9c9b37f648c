/** One training category of the Formations tab's carousel. */
export interface Formation {
  /** Path of the card's animated picture. */
  readonly gif: string
  readonly titre: string
  readonly description: string
}

/** One payment method of the enrolment success pages. */
export interface MethodePaiement {
  readonly titre: string
  readonly image: string
}

/** The five catalogue collections, one per training category. */
export type CollectionFormation =
  | 'formationPermis'
  | 'formationCertification'
  | 'formationMotosTricyles'
  | 'formationSecuriteTravail'
  | 'formationProfessionnelTransport'

/** Which stored training a detail page shows, so that a trusted handler can read its price itself. */
export interface ReferenceFormation {
  readonly collection: CollectionFormation
  readonly id: string
}
