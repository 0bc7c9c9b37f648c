import { kBleu } from '../colors/couleurs'
import { useObservable } from '../platform/observable'
import { kTitreBlancStyle, textTextStyle } from '../styles/textstyle'
import { BoutonDesactive } from '../widgets/bouton_desactive'
import { BoutonIos } from '../widgets/bouton_ios'
import { BoutonVert } from '../widgets/bouton_vert'
import { Chargement } from '../widgets/chargement'
import { ChampCode, LONGUEUR_CODE } from './champ_code'
import type { InscriptionTelephone } from './inscription_telephone'
import { LigneTelephone } from './ligne_telephone'
import { LONGUEUR_NUMERO_CI } from './pays'
import './inscription.css'

const glisse = (duree: number) => ({ className: 'glisse-depuis-droite', style: { animationDuration: `${duree}ms` } })

/** The green button once its action can run, else the disabled look that explains what is missing. */
export function BoutonPret({ pret, texte, explication, onTap }: { pret: boolean; texte: string; explication: string; onTap: () => void }) {
  return (
    <div className="entree-rebond" style={{ animationDuration: '800ms' }}>
      {pret
        ? <BoutonVert texte={texte} style={kTitreBlancStyle} onTap={onTap} />
        : <BoutonDesactive texte={texte} explication={explication} style={kTitreBlancStyle} />}
    </div>
  )
}

function SaisieNumero({ etat }: { etat: InscriptionTelephone }) {
  const numero = useObservable(etat.numero)
  return (
    <>
      <LigneTelephone {...glisse(800)} codePays={etat.pays.code} indicatif={etat.pays.indicatif} onPays={etat.choisirPays} numero={etat.numero} />
      <div style={{ height: 20 }} />
      <BoutonPret
        pret={numero.length >= LONGUEUR_NUMERO_CI}
        texte="Envoyer le code"
        explication="Veuillez saisir un numéro de téléphone correct."
        onTap={() => { void etat.envoyerLeCode() }}
      />
    </>
  )
}

function SaisieCode({ etat }: { etat: InscriptionTelephone }) {
  const code = useObservable(etat.code)
  return (
    <>
      <div style={{ ...textTextStyle, textAlign: 'center' }}>
        Code envoyé sur le <b>{etat.numeroEnvoye}</b>
      </div>
      <div style={{ height: 10 }} />
      <div {...glisse(800)}><ChampCode controleur={etat.code} /></div>
      <div style={{ height: 10 }} />
      <div className="compte-a-rebours" style={textTextStyle}>
        le code OTP s&apos;expire dans <span key={etat.compte} className="compte-a-rebours__valeur" role="timer">{etat.compte}</span>{'s '}
        {etat.compte === 0 && (
          <BoutonIos onClick={etat.ressayer} padding="0 4px"><span style={{ ...textTextStyle, color: kBleu }}>Réssayer</span></BoutonIos>
        )}
      </div>
      <div style={{ height: 10 }} />
      <BoutonPret
        pret={code.length >= LONGUEUR_CODE}
        texte="Vérifier le code"
        explication="Veuillez saisir un code à 06 chiffres."
        onTap={() => { void etat.verifierLeCode() }}
      />
    </>
  )
}

/** The sign-up's phone section: the number, the sending, then the code under its countdown. */
export function SectionTelephone({ etat }: { etat: InscriptionTelephone }) {
  if (etat.envoi) return <Chargement taille={60} />
  if (!etat.envoye) return <SaisieNumero etat={etat} />
  if (etat.verification) return <Chargement taille={60} />
  return <SaisieCode etat={etat} />
}
