import { useCallback, useEffect, useRef, useState } from 'react'
import { ecrans } from '../navigation/ecrans'
import { useEntree } from '../navigation/entree'
import { platform } from '../platform'
import { errorCode } from '../platform/backend'
import { texteErreur } from '../service/session'
import { useTextController, type TextController } from '../widgets/text_controller'
import { envoyerCodeSms, verifierCodeSms, type IssueEnvoi } from './code_sms'
import { CODE_PAYS_PAR_DEFAUT, INDICATIF_PAR_DEFAUT, type Pays } from './pays'
import { chiffresTelephone } from '../models/pseudo_email'

/** Seconds shown under the code: from the first code sent, then after each "Réssayer". */
export const COMPTE_A_REBOURS = 180
export const COMPTE_APRES_RESSAI = 90

export const MESSAGES_ENVOI: { readonly [I in Exclude<IssueEnvoi, 'envoye'>]: string } = {
  dejaInscrit: 'Ce compte est déjà enregistré. Veuillez vous connecter ou utiliser un autre numéro de téléphone.',
  refuse: 'L\'opération a échoué. Veuillez réessayer.',
}
export const ERREUR_ENVOI = 'Une erreur est survenue lors de l\'envoi de l\'OTP. Veuillez réessayer.'
export const CODE_INCORRECT = 'Le code que vous avez saisi est incorrect ou invalide.'
export const ERREUR_VERIFICATION = 'Une erreur est survenue. Veuillez réessayer.'

interface Envoi {
  /** The recipient's digits, under which the code was sent and is checked. */
  readonly chiffres: string
  /** As `ValiderNumero` shows it: the dialling code and the number, "+" kept. */
  readonly numero: string
}

export interface InscriptionTelephone {
  readonly pays: Pick<Pays, 'code' | 'indicatif'>
  choisirPays(pays: Pays): void
  readonly numero: TextController
  readonly code: TextController
  /** The registration test and the sending are running. */
  readonly envoi: boolean
  /** The typed code is being checked. */
  readonly verification: boolean
  /** A code went out: the code entry shows. */
  readonly envoye: boolean
  /** The number the code went to, as the code entry shows it. */
  readonly numeroEnvoye: string
  readonly compte: number
  envoyerLeCode(): Promise<void>
  ressayer(): void
  verifierLeCode(): Promise<void>
}

/**
 * The state of the sign-up's phone section. It lives with the page, so that a code sent and
 * its countdown survive a switch to the e-mail mode and back.
 */
export function useInscriptionTelephone(afficherErreur: (message: string) => void): InscriptionTelephone {
  const [pays, setPays] = useState({ code: CODE_PAYS_PAR_DEFAUT, indicatif: INDICATIF_PAR_DEFAUT })
  const numero = useTextController()
  const code = useTextController()
  const [envoi, setEnvoi] = useState(false)
  const [verification, setVerification] = useState(false)
  const entree = useEntree()
  const [envoye, setEnvoye] = useState<Envoi | null>(null)
  // A right code is used up by its check: coming back and checking it again reuses its ticket.
  const ticket = useRef<{ envoi: Envoi; code: string; ticket: string } | null>(null)
  const [compte, setCompte] = useState(COMPTE_A_REBOURS)
  const chrono = useRef<ReturnType<typeof setInterval> | undefined>(undefined)

  const stopChrono = useCallback(() => {
    clearInterval(chrono.current)
    chrono.current = undefined
  }, [])
  const demarrerChrono = useCallback(() => {
    stopChrono()
    chrono.current = setInterval(() => setCompte(c => Math.max(0, c - 1)), 1000)
  }, [stopChrono])
  useEffect(() => { if (compte === 0) stopChrono() }, [compte, stopChrono])
  // A closed page is not updated any more.
  useEffect(() => stopChrono, [stopChrono])

  const envoyerLeCode = async () => {
    const cible: Envoi = { chiffres: chiffresTelephone(pays.indicatif, numero.text), numero: `${pays.indicatif}${numero.text}` }
    setEnvoi(true)
    try {
      const issue = await envoyerCodeSms(cible.chiffres)
      if (issue === 'envoye') {
        setVerification(false)
        setEnvoye(cible)
        demarrerChrono()
      } else {
        afficherErreur(MESSAGES_ENVOI[issue])
      }
    } catch (error) {
      platform.log.debug(`====> Envoi du code impossible : ${texteErreur(error)}`)
      afficherErreur(errorCode(error) === 'functions/resource-exhausted' ? texteErreur(error) : ERREUR_ENVOI)
    } finally {
      setEnvoi(false)
    }
  }

  const ressayer = () => {
    code.text = ''
    setEnvoye(null)
    setEnvoi(false)
    setVerification(false)
    setCompte(COMPTE_APRES_RESSAI)
  }

  const verifierLeCode = async () => {
    if (!envoye) return
    setVerification(true)
    try {
      const deja = ticket.current?.envoi === envoye && ticket.current.code === code.text ? ticket.current.ticket : undefined
      const obtenu = deja ?? await verifierCodeSms(envoye.chiffres, code.text)
      if (obtenu) {
        ticket.current = { envoi: envoye, code: code.text, ticket: obtenu }
        // Above the sign-up page only while it is still the one shown.
        await entree.push(ecrans.ValiderNumero, { numero: envoye.numero, ticket: obtenu }, 'scale')
      } else {
        afficherErreur(CODE_INCORRECT)
      }
    } catch (error) {
      platform.log.debug(`====> Vérification du code impossible : ${texteErreur(error)}`)
      afficherErreur(ERREUR_VERIFICATION)
    } finally {
      setVerification(false)
    }
  }

  return {
    pays, choisirPays: p => setPays({ code: p.code, indicatif: p.indicatif }), numero, code,
    envoi, verification, envoye: envoye !== null, numeroEnvoye: envoye?.numero ?? '', compte, envoyerLeCode, ressayer, verifierLeCode,
  }
}
