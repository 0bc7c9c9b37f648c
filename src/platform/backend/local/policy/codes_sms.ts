import type { DocumentRule } from './engine'

const jamais = () => false

// Twin of `match /codesSms/{numero}` in firestore.rules: the trusted handlers alone use it.
export const codesSmsRule: DocumentRule = {
  match: 'codesSms/{numero}',
  get: jamais,
  list: jamais,
  create: jamais,
  update: jamais,
  delete: jamais,
}
