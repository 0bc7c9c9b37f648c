// `@/` names src/, for imports that would otherwise climb many folders: the app's Vite config
// and the scripts that run Vite without it resolve it alike.
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'

export const ALIAS_SRC = { find: /^@\//, replacement: join(dirname(fileURLToPath(import.meta.url)), '..', 'src') + '/' }
