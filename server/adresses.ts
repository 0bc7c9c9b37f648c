// What an address stored by a client may not hold, shared by the local access policy and the
// handlers' checks: the controls, the blank and every other space, named one by one as
// firestore.rules' `refusedInAddress()` names them (a regular expression's `\s` is not the same
// set in the rules' engine and in JavaScript). In a character class of a regular expression.
export const REFUSES_DANS_ADRESSE = '\\x00-\\x20\\x7f-\\x9f\\u00a0\\u1680\\u2000-\\u200a\\u2028\\u2029\\u202f\\u205f\\u3000\\ufeff'
