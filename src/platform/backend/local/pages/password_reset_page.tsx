import { useEffect, useState, type FormEvent } from 'react'
import { errorCode } from '../../errors'
import type { LocalBackend } from '../local_backend'

const MESSAGES: Record<string, string> = {
  'auth/invalid-action-code': 'Ce lien n’est plus valable : il a déjà servi ou il est incomplet. Demandez un nouveau lien depuis l’application.',
  'auth/expired-action-code': 'Ce lien a expiré. Demandez un nouveau lien depuis l’application.',
  'auth/weak-password': 'Le mot de passe doit compter au moins 6 caractères.',
  'auth/missing-password': 'Saisissez un nouveau mot de passe.',
}
const message = (error: unknown) => MESSAGES[errorCode(error) ?? ''] ?? 'Une erreur est survenue. Veuillez réessayer.'

type State = { step: 'checking' } | { step: 'form'; email: string; error?: string } | { step: 'done' } | { step: 'invalid'; error: string }

/** The page a reset e-mail's link opens (`?mode=resetPassword&oobCode=…`), as the hosted page does in production. */
export function PasswordResetPage({ backend, code }: { backend: LocalBackend; code: string }) {
  const [state, setState] = useState<State>({ step: 'checking' })
  const [password, setPassword] = useState('')

  useEffect(() => {
    let active = true
    backend.local.accounts.checkResetCode(code).then(
      email => { if (active) setState({ step: 'form', email }) },
      error => { if (active) setState({ step: 'invalid', error: message(error) }) },
    )
    return () => { active = false }
  }, [backend, code])

  const submit = async (event: FormEvent) => {
    event.preventDefault()
    if (state.step !== 'form') return
    try {
      await backend.local.accounts.confirmPasswordReset(code, password)
      setState({ step: 'done' })
    } catch (error) {
      setState({ ...state, error: message(error) })
    }
  }

  return (
    <main className="page-locale" id="reinitialisation-mot-de-passe">
      <h1>Réinitialiser votre mot de passe</h1>
      {state.step === 'checking' && <p>Vérification du lien…</p>}
      {state.step === 'invalid' && <p className="erreur">{state.error}</p>}
      {state.step === 'form' && (
        <form onSubmit={submit}>
          <p>pour {state.email}</p>
          <input type="password" autoComplete="new-password" aria-label="Nouveau mot de passe" placeholder="Nouveau mot de passe"
            value={password} onChange={e => setPassword(e.target.value)} />
          {state.error && <p className="erreur">{state.error}</p>}
          <button type="submit">Enregistrer</button>
        </form>
      )}
      {state.step === 'done' && <p>Votre mot de passe a été modifié. Vous pouvez maintenant vous connecter avec votre nouveau mot de passe.</p>}
      <footer><a className="bouton" href="/">Ouvrir Velandra</a></footer>
    </main>
  )
}
