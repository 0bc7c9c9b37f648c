/** Named colours of the app, as CSS colours. The app runs in light mode only. */

export const kOrange = '#FF9500'
export const kVertNormal = '#34C759'
export const kBlanc = '#FFFFFF'
export const kBleu = '#2196F3'
export const kGrisNormal = '#9E9E9E'
export const kVertClaire = '#66BB6A'
export const kOrange100 = '#FFE0B2'
export const kOrange200 = '#FFCC80'
export const kOrange300 = '#FFB74D'
export const kOrange400 = '#FFA726'
export const kGrisClaire1 = '#FFFFFF4D'
export const kTransparent = '#00000000'

/** The other shades of the two Material swatches behind `kBleu` and `kGrisNormal`. */
export const kBleuNuances = {
  50: '#E3F2FD', 100: '#BBDEFB', 200: '#90CAF9', 300: '#64B5F6', 400: '#42A5F5',
  500: kBleu, 600: '#1E88E5', 700: '#1976D2', 800: '#1565C0', 900: '#0D47A1',
} as const
export const kGrisNormalNuances = {
  50: '#FAFAFA', 100: '#F5F5F5', 200: '#EEEEEE', 300: '#E0E0E0', 350: '#D6D6D6', 400: '#BDBDBD',
  500: kGrisNormal, 600: '#757575', 700: '#616161', 800: '#424242', 850: '#303030', 900: '#212121',
} as const

/** The system colours' variants other than light mode, for reference by the native shells. */
export const variantesSysteme = {
  kOrange: { clair: kOrange, sombre: '#FF9F0A', contraste: '#C93400', sombreContraste: '#FFB340' },
  kVertNormal: { clair: kVertNormal, sombre: '#30D158', contraste: '#248A3D', sombreContraste: '#30DB5B' },
} as const

// Fixed colours that the styles and the shared elements use besides the named ones.
export const vertMarque = '#056839'
export const violetGris = '#88869F'
export const bleuFonce = '#01002F'
export const grisFonce = '#444444'
export const bleuPermis = '#2874F0'
export const bleuSysteme = '#007AFF'
export const grisSysteme = '#8E8E93'
export const grisInactif = '#999999'
export const rougeAlerte = '#FC505C'
export const materialOrange = '#FF9800'
export const materialVert = '#4CAF50'
export const materialJaune = '#FFEB3B'
export const materialVert700 = '#388E3C'
export const materialRouge = '#F44336'
export const materialIndigo = '#3F51B5'
export const materialGris400 = '#BDBDBD'
export const materialGris700 = '#616161'

/** `#RRGGBB` with an opacity from 0 to 1, as `#RRGGBBAA`. */
export function withOpacity(color: string, opacity: number): string {
  if (!/^#[0-9a-f]{6}$/i.test(color)) throw new Error(`Couleur inattendue : ${color}`)
  const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255)
  return `${color}${alpha.toString(16).padStart(2, '0').toUpperCase()}`
}
