// The acknowledged-write limit lives with the backend port, whose writes all keep it.
export { DELAI_ACCUSE_MS, dansLeDelai } from '../platform/backend'
