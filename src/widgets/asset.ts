/** The URL of a bundled asset named as the screens name it ("assets/gifs/chargement.gif"). */
export function assetUrl(path: string): string {
  if (/^(https?:|data:|blob:|\/)/.test(path)) return path
  return `${import.meta.env.BASE_URL}${path}`
}
