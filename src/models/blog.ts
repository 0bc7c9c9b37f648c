/** One topic card of the Blog home's carousel. */
export interface Blog {
  /** Asset path of the card's animated picture. */
  readonly gif: string
  /** The card title, in capitals. */
  readonly titre: string
  readonly description: string
}
