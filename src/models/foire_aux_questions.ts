/** One entry of the help page's frequently asked questions. */
export interface FoireAuxQuestions {
  readonly question: string
  readonly reponse: string
}
