import type { CSSProperties } from 'react'
import {
  bleuFonce, bleuPermis, bleuSysteme, grisFonce, kBleu, kOrange, kVertNormal, materialGris400,
  materialGris700, materialIndigo, materialOrange, materialRouge, materialVert, materialVert700,
  vertMarque, violetGris, withOpacity,
} from '../colors/couleurs'

/**
 * A text style. No font family is ever set; a style without a size or a weight takes the
 * surrounding text's, so these objects spread straight into a `style` attribute.
 */
export type TextStyle = Readonly<Pick<CSSProperties,
  'color' | 'fontSize' | 'fontWeight' | 'fontStyle' | 'textDecorationLine'>>

const style = (color: string | undefined, fontSize?: number, fontWeight?: number, extra: Partial<TextStyle> = {}): TextStyle =>
  Object.freeze({
    ...(color !== undefined && { color }),
    ...(fontSize !== undefined && { fontSize }),
    ...(fontWeight !== undefined && { fontWeight }),
    ...extra,
  })

const noir = '#000000'
const blanc = '#FFFFFF'
const souligne: Partial<TextStyle> = { fontStyle: 'normal', textDecorationLine: 'underline' }

export const kTitreBlancStyle = style(blanc, 20, 700)
export const kTitreBlancStyleTablette = style(blanc, 30, 700)
export const kTitreBlancStyleDesktop = style(blanc, 46, 700)
export const kTitreVertStyle = style(vertMarque, 30, 700)
export const kTitreVertStyleTablette = style(vertMarque, 49, 700)
export const kTitreVertStyleDesktop = style(vertMarque, 60, 700)
export const kSoustitreStyle = style(violetGris, 18)
export const kSoustitreStyleTablette = style(violetGris, 31)
export const kSoustitreStyleDesktop = style(violetGris, 36)
export const textTextStyle = style(noir, 18, 400)
export const textTextStyleTablette = style(noir, 24, 400)
export const textTextStyleDesktop = style(noir, 30, 400)
export const kTitreOrangeStyle = style(kOrange, 30, 700)
export const kTitreBleuFonceStyle = style(bleuFonce, 30, 700)
export const kStyleSoustitreBlog = style(bleuFonce, 18, 700)
export const kTitreBlancBouton = style(blanc, 22, 400)
export const kBoutonRetour = style(kOrange, 19)
export const kTitreBoutonPopulaire = style(kVertNormal, 17, 700)
export const kTitreCadreVertStyle = style(vertMarque, 17, 700)
export const kTexteColleGras = kTitreCadreVertStyle
export const kDescriptionCadreVertStyle = style(withOpacity(vertMarque, 0.7), 16)
export const kSoustitreBlancStyle = style(withOpacity(blanc, 0.7), 18, 700)
export const kTitreListeNoir = style(noir, 17, 700)
export const textGrasStyle = kTitreListeNoir
export const grastextStyle = kTitreListeNoir
export const textTextGrasStyle = style(noir, 20, 700)
export const kStyleSoustitre = style(noir, 15, 700)
export const sousTextGrasStyle = style(noir, 16, 700)
export const ktexteColle = style(noir, 16, 400)
export const kTexteChamp = style(noir, 15)
export const kSousTitreListeGris = style(violetGris, 17)
export const descriptionForumTextStyle = style(violetGris, 16, 600)
export const descriptionTextStyle = style(grisFonce, 17, 600, { fontStyle: 'italic' })
export const kTexteOrange = style(materialOrange, 17)
export const textTextRichStyle = style(kBleu, 17, 400)
export const textcolorTextStyle = style(kBleu, 16, 700)
export const textGrasRichStyle = textcolorTextStyle
export const sousTitreFormulaire = style(bleuSysteme, 17)
export const sousTextStyle = style(materialGris400, 18, 700)
export const soustextTextStyle = style(materialGris700, 18, 700)
export const kTexteDate = style('#9E9E9E')

// The headings of an offence sheet's six sections, in section order.
export const kStyleQualification = style(materialIndigo, 17, 700, souligne)
export const kStyleSource = style(materialRouge, 17, 700, souligne)
export const kStylePeinesPrincipales = style(materialVert700, 17, 700, souligne)
export const kStyleAmendesForfaitaires = style(materialVert, 17, 700, souligne)
export const kStylePermis = style(bleuPermis, 17, 700, souligne)
export const kStyleAutresSanctions = style(materialOrange, 17, 700, souligne)
