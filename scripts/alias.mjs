// `@/` names src/, for imports that would otherwise climb many folders: the app's Vite config
// and the scripts that run Vite without it resolve it alike.
import { fileURLToPath } from 'node:url'

export const ALIAS_SRC = { find: /^@\//, replacement: fileURLToPath(new URL('../src/', import.meta.url)) }
