import { settings } from '../config'
import type { CleAudio } from '../models/retraits'
import type { Sujet } from './textes_retraits_sabots'

/**
 * The download address of a recording: the bucket, the object's path encoded as one path segment
 * (each "/" as %2F, blanks as %20, accented letters as their UTF-8 codes) and its download token.
 */
export function adresseEnregistrement(bucket: string, objet: string, jeton: string): string {
  return `https://firebasestorage.googleapis.com/v0/b/${bucket}/o/${encodeURIComponent(objet)}?alt=media&token=${encodeURIComponent(jeton)}`
}

interface Objet {
  /** The object's path in the recordings' bucket, unencoded. */
  readonly objet: string
  /** Its download token, a per-file secret supplied with the content; "" until then. */
  readonly jeton: string
}

/**
 * The recordings supplied so far, by list, section number (from 1, in list order) and field.
 * Only two object names are known yet and no token: every recorded slot holds "" until its
 * entry is complete here and the bucket is set.
 */
export const objetsEnregistrements: Readonly<Record<Sujet, Readonly<Record<number, Readonly<Partial<Record<CleAudio, Objet>>>>>>> = {
  retraits: {
    3: { audioFrancaisDescription: { objet: 'A_audio/retrait de permis/3-perte des points du permis de conduire/3-procedure/1-procedure.mp3', jeton: '' } },
  },
  sabots: {
    8: { audioDioula0: { objet: 'A_audioDioula/sabots et mse en fourriere/1-Mise en fourriere/8-frais et amendes/1-pour une moto.mp3', jeton: '' } },
  },
}

/** Where a recorded slot's address comes from while the content lacks it (the demo's recordings). */
export type FournisseurEnregistrementsChapitres = (slot: { sujet: Sujet; section: number; cle: CleAudio }) => string

let fournisseur: FournisseurEnregistrementsChapitres | undefined
let lu = false

/**
 * Gives the addresses that the content still lacks (the demo's own recordings, in local builds).
 * The lists read them once, when first built, so a supplier set later is refused rather than
 * silently ignored.
 */
export function fournirEnregistrementsChapitres(f: FournisseurEnregistrementsChapitres): void {
  if (lu && f !== fournisseur) throw new Error('Les enregistrements des chapitres sont déjà lus : fournissez-les avant le premier usage des listes.')
  fournisseur = f
}

/** The recording field of a slot that has a recording: its address, or "" while it is not supplied. */
export function enregistrement(sujet: Sujet, section: number, cle: CleAudio, bucket = settings.bucketEnregistrements): string {
  lu = true
  const o = objetsEnregistrements[sujet][section]?.[cle]
  if (o && o.jeton !== '' && bucket !== '') return adresseEnregistrement(bucket, o.objet, o.jeton)
  return fournisseur?.({ sujet, section, cle }) ?? ''
}
