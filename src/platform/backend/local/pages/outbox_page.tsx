import { useObservable } from '../../../observable'
import type { BrowserLocalBackend } from '../start'
import type { OutboxEntry } from '../outbox'

const KINDS: Record<OutboxEntry['kind'], string> = { email: 'E-mail', sms: 'SMS', push: 'Notification push' }
const dateFr = new Intl.DateTimeFormat('fr-FR', { dateStyle: 'short', timeStyle: 'medium' })

function Message({ entry, backend }: { entry: OutboxEntry; backend: BrowserLocalBackend }) {
  return (
    <article className="message">
      <header>
        <span>{KINDS[entry.kind]} à {entry.to}</span>
        <time dateTime={new Date(entry.at).toISOString()}>{dateFr.format(entry.at)}</time>
      </header>
      {entry.subject && <h2>{entry.subject}</h2>}
      <p>{entry.body}</p>
      {entry.link && <p><a href={entry.link}>{entry.link}</a></p>}
      {entry.kind === 'push' && (entry.delivered
        ? <button type="button" className="discret" onClick={() => backend.openInApp({ messageId: entry.id, notification: { title: entry.subject, body: entry.body }, ...(entry.data ? { data: entry.data } : {}) })}>
            Ouvrir dans l'application
          </button>
        : <p>Destinataire hors de ce navigateur : rien n'a été remis.</p>)}
    </article>
  )
}

/** The local outbox (`?outbox`): what production would have sent, and the demo's reset. */
export function OutboxPage({ backend }: { backend: BrowserLocalBackend }) {
  const entries = useObservable(backend.local.outbox)
  const reset = () => {
    if (window.confirm('Effacer toutes les données locales (comptes, documents, fichiers) et recharger la démo ?')) void backend.resetDemo()
  }
  return (
    <main className="page-locale" id="boite-envoi-locale">
      <h1>Boîte d'envoi locale</h1>
      <p className="intro">
        Le backend local n'envoie rien : les e-mails, les SMS et les notifications que l'application enverrait sont rangés ici,
        du plus récent au plus ancien.
      </p>
      {entries.length === 0 ? <p>Rien n'a encore été envoyé.</p> : entries.map(e => <Message key={e.id} entry={e} backend={backend} />)}
      <footer>
        <a className="bouton" href="/">Retour à l'application</a>
        <button type="button" className="discret" onClick={reset}>Réinitialiser la démo</button>
      </footer>
    </main>
  )
}
