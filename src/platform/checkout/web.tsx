import { useEffect, useRef, useState } from 'react'
import { EVENEMENT_PONT_PRET, type CheckoutFacility, type CheckoutFrameProps } from './checkout'

/**
 * A stand-in for the provider's checkout script (local builds): its text replaces the page's
 * external script, and what it sends through `window.pont.simuler(message)` goes to `choisir`,
 * never to the page's handlers.
 */
export interface CaisseSimulee {
  readonly script: string
  choisir(message: unknown): Promise<unknown>
}

const MARQUE = 'velandra'

// The frame's side of the bridge, first in the page: calls, console lines and openings go to the
// app by postMessage; answers and the ready signal come back from the app's window only.
const SCRIPT_PONT = `(function () {
  var hote = window.parent, suivant = 0, attentes = {};
  function envoyer(m) { m.pont = '${MARQUE}'; hote.postMessage(m, '*'); }
  function texte(a) { if (typeof a === 'string') return a; try { return JSON.stringify(a); } catch (e) { return String(a); } }
  ['log', 'info', 'warn', 'error', 'debug'].forEach(function (n) {
    var avant = console[n];
    console[n] = function () {
      envoyer({ genre: 'console', texte: Array.prototype.map.call(arguments, texte).join(' ') });
      return avant.apply(console, arguments);
    };
  });
  function ouvrir(url) { try { envoyer({ genre: 'ouvrir', url: String(new URL(String(url), document.baseURI)) }); } catch (e) {} }
  window.open = function (url) { if (url) ouvrir(url); return null; };
  document.addEventListener('click', function (e) {
    var a = e.target && e.target.closest ? e.target.closest('a[href]') : null;
    if (a) { e.preventDefault(); ouvrir(a.getAttribute('href')); }
  }, true);
  function appeler(genre, nom, args) {
    var id = ++suivant;
    return new Promise(function (ok, ko) {
      attentes[id] = [ok, ko];
      try { envoyer({ genre: genre, id: id, nom: nom, args: args }); } catch (e) { delete attentes[id]; ko(e); }
    });
  }
  window.pont = {
    callHandler: function (nom) { return appeler('appel', nom, Array.prototype.slice.call(arguments, 1)); },
    simuler: function (message) { return appeler('simulation', '', [message]); }
  };
  window.addEventListener('message', function (e) {
    var m = e.data;
    if (e.source !== hote || !m || m.pont !== '${MARQUE}') return;
    if (m.genre === 'pret') window.dispatchEvent(new Event('${EVENEMENT_PONT_PRET}'));
    else if (m.genre === 'reponse' && attentes[m.id]) {
      var a = attentes[m.id]; delete attentes[m.id];
      if (m.erreur !== undefined) a[1](new Error(m.erreur)); else a[0](m.resultat);
    }
  });
  window.addEventListener('load', function () { envoyer({ genre: 'charge' }); });
})();`

const nonce = () => Array.from(crypto.getRandomValues(new Uint8Array(16)), o => o.toString(16).padStart(2, '0')).join('')

/** The policy of the page: scripts with this nonce or from the allowed hosts, nothing else. */
export function politiqueContenu(hotes: readonly string[], n: string): string {
  const sources = hotes.filter(h => /^[a-z0-9.-]+(:\d+)?$/i.test(h)).map(h => `https://${h}`).join(' ')
  return [
    "default-src 'none'",
    `script-src 'nonce-${n}' ${sources}`,
    `connect-src ${sources}`,
    `frame-src ${sources}`,
    `img-src data: ${sources}`,
    `style-src 'unsafe-inline' ${sources}`,
    `font-src ${sources}`,
    `form-action ${sources}`,
  ].join('; ')
}

/** The page as the frame shows it: the policy and the bridge first, every script of the page under the nonce. */
export function documentCadre(page: string, hotes: readonly string[], simulation?: CaisseSimulee): string {
  const n = nonce()
  let texte = simulation ? page.replace(/<script\s+src="[^"]*"\s*><\/script>/g, () => `<script>${simulation.script}</script>`) : page
  texte = texte.replace(/<script\b/g, `<script nonce="${n}"`)
  const tete = `<meta http-equiv="Content-Security-Policy" content="${politiqueContenu(hotes, n)}"><script nonce="${n}">${SCRIPT_PONT}</script>`
  return texte.replace(/<head>/i, `<head>${tete}`)
}

type Message = { pont?: unknown; genre?: unknown; id?: unknown; nom?: unknown; args?: unknown; texte?: unknown; url?: unknown }

function CadreCaisse({ page, hotesAutorises, handlers, onConsole, onOuvrir, simulation }: CheckoutFrameProps & { simulation?: CaisseSimulee }) {
  const cadre = useRef<HTMLIFrameElement>(null)
  // The web view is made once: later pages or hosts do not reload it.
  const [contenu] = useState(() => documentCadre(page, hotesAutorises, simulation))
  const courants = useRef({ handlers, onConsole, onOuvrir })
  courants.current = { handlers, onConsole, onOuvrir }

  useEffect(() => {
    const ecouter = (event: MessageEvent) => {
      const fenetre = cadre.current?.contentWindow
      const m = event.data as Message | null
      if (!fenetre || event.source !== fenetre || typeof m !== 'object' || m === null || m.pont !== MARQUE) return
      const repondre = (reponse: object) => fenetre.postMessage({ pont: MARQUE, genre: 'reponse', id: m.id, ...reponse }, '*')
      const executer = (travail: () => unknown) => {
        Promise.resolve().then(travail).then(
          resultat => repondre({ resultat: resultat ?? null }),
          (erreur: unknown) => repondre({ erreur: erreur instanceof Error ? erreur.message : String(erreur) }),
        ).catch(() => repondre({ erreur: 'réponse illisible' }))
      }
      const { handlers: h, onConsole: console_, onOuvrir: ouvrir } = courants.current
      if (m.genre === 'charge') fenetre.postMessage({ pont: MARQUE, genre: 'pret' }, '*')
      else if (m.genre === 'console' && typeof m.texte === 'string') console_(m.texte)
      else if (m.genre === 'ouvrir' && typeof m.url === 'string') ouvrir(m.url)
      else if (m.genre === 'appel' && typeof m.nom === 'string' && Array.isArray(m.args)) {
        const nom = m.nom
        const args = m.args as unknown[]
        executer(() => {
          if (!Object.hasOwn(h, nom)) throw new Error(`aucun traitement « ${nom} »`)
          return h[nom](...args)
        })
      } else if (m.genre === 'simulation' && simulation && Array.isArray(m.args)) {
        const args = m.args as unknown[]
        executer(() => simulation.choisir(args[0]))
      }
    }
    window.addEventListener('message', ecouter)
    return () => window.removeEventListener('message', ecouter)
  }, [simulation])

  return (
    <iframe
      ref={cadre}
      title="Caisse de paiement"
      srcDoc={contenu}
      sandbox="allow-scripts allow-forms allow-popups"
      allow=""
      referrerPolicy="no-referrer"
      style={{ width: '100%', height: '100%', border: 'none', display: 'block', background: '#FFFFFF' }}
    />
  )
}

/** The checkout in a sandboxed frame that is never of the app's origin, with its postMessage bridge. */
export function webCheckout(simulation?: CaisseSimulee): CheckoutFacility {
  return { Frame: props => <CadreCaisse {...props} simulation={simulation} /> }
}
