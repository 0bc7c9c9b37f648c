import { signedIn, type DocumentRule } from './engine'

// Twin of `match /blogSignaux/{theme}` in firestore.rules: the themes are kept up outside the
// app, which only reads them inside the signed-in shell.
export const blogSignauxRule: DocumentRule = {
  match: 'blogSignaux/{theme}',
  get: signedIn,
  list: signedIn,
}
