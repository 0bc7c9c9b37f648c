/** One tile of the Infractions home's carousel. */
export interface Infraction {
  /** Asset path of the tile's animated picture. */
  readonly gif: string
  /** The tile title, in capitals. */
  readonly titre: string
  readonly description: string
}
