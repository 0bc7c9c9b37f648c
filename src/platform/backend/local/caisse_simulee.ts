import type { CaisseSimulee } from '../../checkout/web'
import type { LocalBackend } from './local_backend'

/**
 * The local builds' checkout script: it defines the provider's global functions, shows the
 * amount and the description with three buttons, tells the stand-in provider of the tap and
 * answers the page as the provider's script would.
 */
export const SCRIPT_CAISSE_SIMULEE = `(function () {
  var surReponse = null, surErreur = null;
  function element(nom, style, texte) {
    var e = document.createElement(nom);
    e.setAttribute('style', style);
    if (texte !== undefined) e.textContent = texte;
    return e;
  }
  function choisir(choix, paiement, boutons) {
    boutons.forEach(function (b) { b.disabled = true; });
    window.pont.simuler({ transaction_id: paiement.transaction_id, amount: paiement.amount, currency: paiement.currency, choix: choix })
      .then(function (r) {
        if (r && r.reponse && surReponse) surReponse(r.reponse);
        else if (r && r.erreur && surErreur) surErreur(r.erreur);
      }, function (e) { console.error('Caisse de démonstration : ' + e.message); })
      .then(function () { boutons.forEach(function (b) { b.disabled = false; }); });
  }
  window.CinetPay = {
    setConfig: function () {},
    waitResponse: function (f) { surReponse = f; },
    onError: function (f) { surErreur = f; },
    getCheckout: function (paiement) {
      var carte = element('div', 'font-family:sans-serif;margin:24px 16px;padding:20px;border-radius:14px;border:1px solid #ddd;text-align:center');
      carte.appendChild(element('div', 'font-size:14px;color:#666', 'Caisse de démonstration'));
      carte.appendChild(element('div', 'font-size:28px;font-weight:700;margin:12px 0', paiement.amount + ' ' + paiement.currency));
      carte.appendChild(element('div', 'font-size:16px;margin-bottom:20px', paiement.description));
      var boutons = [['payer', 'Payer', '#1DC3F0'], ['refuser', 'Refuser', '#FC505C'], ['abandonner', 'Abandonner', '#8E8E93']].map(function (b) {
        var bouton = element('button', 'display:block;width:100%;margin:8px 0;padding:12px;border:none;border-radius:10px;color:#fff;font-size:17px;background:' + b[2], b[1]);
        bouton.addEventListener('click', function () { choisir(b[0], paiement, boutons); });
        carte.appendChild(bouton);
        return bouton;
      });
      document.body.appendChild(carte);
    }
  };
})();`

/** The simulated checkout, its taps told to the local backend's stand-in provider. */
export function caisseSimulee(backend: LocalBackend): CaisseSimulee {
  return { script: SCRIPT_CAISSE_SIMULEE, choisir: message => backend.local.caisse.choisir(message) }
}
