/** A Google identity of the demo, offered by the local account chooser. */
export interface GoogleAccount {
  readonly sub: string
  readonly email: string
  readonly displayName: string | null
  readonly photoURL: string | null
}

export type GoogleChooser = (accounts: readonly GoogleAccount[]) => Promise<GoogleAccount | null>

const CSS = `
.vl-google{position:fixed;inset:0;z-index:100000;display:flex;align-items:center;justify-content:center;background:rgba(0,0,0,.45);font-family:system-ui,-apple-system,sans-serif}
.vl-google>div{background:#fff;border-radius:14px;width:min(340px,90vw);padding:20px 0 8px;box-shadow:0 8px 30px rgba(0,0,0,.3)}
.vl-google h2{margin:0 20px 4px;font-size:18px;font-weight:600;color:#202124}
.vl-google p{margin:0 20px 12px;font-size:14px;color:#5f6368}
.vl-google button{display:block;width:100%;border:0;border-top:1px solid #e8eaed;background:none;padding:12px 20px;text-align:left;font:inherit;cursor:pointer}
.vl-google button:hover{background:#f1f3f4}
.vl-google b{display:block;font-size:14px;color:#202124}
.vl-google small{font-size:13px;color:#5f6368}
.vl-google .vl-annuler{text-align:center;color:#1a73e8;font-weight:600}`

/** The stand-in for Google's account picker: a list of the demo's Google accounts and "Annuler". */
export const domGoogleChooser: GoogleChooser = accounts =>
  new Promise(resolve => {
    const overlay = document.createElement('div')
    overlay.className = 'vl-google'
    overlay.setAttribute('role', 'dialog')
    overlay.setAttribute('aria-modal', 'true')
    overlay.setAttribute('aria-label', 'Choisissez un compte Google')
    const style = document.createElement('style')
    style.textContent = CSS
    const card = document.createElement('div')
    const title = document.createElement('h2')
    title.textContent = 'Choisissez un compte'
    const subtitle = document.createElement('p')
    subtitle.textContent = 'pour continuer vers Velandra (comptes Google de démonstration)'
    card.append(title, subtitle)

    const close = (account: GoogleAccount | null) => {
      document.removeEventListener('keydown', onKey)
      overlay.remove()
      resolve(account)
    }
    const onKey = (e: KeyboardEvent) => { if (e.key === 'Escape') close(null) }

    for (const account of accounts) {
      const button = document.createElement('button')
      button.type = 'button'
      const name = document.createElement('b')
      name.textContent = account.displayName ?? account.email
      const email = document.createElement('small')
      email.textContent = account.email
      button.append(name, email)
      button.addEventListener('click', () => close(account))
      card.append(button)
    }
    const cancel = document.createElement('button')
    cancel.type = 'button'
    cancel.className = 'vl-annuler'
    cancel.textContent = 'Annuler'
    cancel.addEventListener('click', () => close(null))
    card.append(cancel)

    overlay.append(style, card)
    overlay.addEventListener('click', e => { if (e.target === overlay) close(null) })
    document.addEventListener('keydown', onKey)
    document.body.append(overlay)
  })
