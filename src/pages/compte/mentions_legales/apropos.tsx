import type { ReactNode } from 'react'
import { editeur, type Contact } from '../../../config/editeur'
import { useScreen } from '../../../styles/screen'
import { grastextStyle, textTextGrasStyle, textTextRichStyle, textTextStyle } from '../../../styles/textstyle'

const ligne = (libelle: string, valeur: ReactNode) => (
  <div key={libelle}><span style={grastextStyle}>{`❇️${libelle}`}</span>{valeur}</div>
)
const corps = (texte: string) => <span style={textTextStyle}>{texte}</span>
const lien = (texte: string) => <span style={textTextRichStyle}>{texte}</span>

function Interlocuteur({ libelle, contact }: { libelle: string; contact: Contact }) {
  return (
    <div style={{ whiteSpace: 'pre-line' }}>
      <span style={grastextStyle}>{`❇️${libelle}\n`}</span>
      <span style={textTextRichStyle}>{`${contact.nom}\n`}</span>
      <span style={textTextStyle}>{`Tél. ${contact.telephone} \nMob : ${contact.mobile}`}</span>
    </div>
  )
}

/**
 * The presentation of the service, its legal notice, the publisher's particulars and the support
 * contacts. Addresses are drawn as links but open nothing.
 */
export function Apropos() {
  const { height: H } = useScreen()
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', textAlign: 'start' }}>
      <div>
        {lien('Velandra ')}
        {corps('est une plateforme multi support d’apprentissage des règles de conduite automobile et d’assistance aux usagers de la route. C’est un guide en ligne complet qui fournit toutes les informations utiles sur la règlementation du code de la route et du transport routier en Côte d’Ivoire à une communauté de conducteurs responsables.')}
      </div>
      <div style={{ height: 5 }} />
      {corps('Velandra est une initiative originale de la société Kestrane sarl, spécialisée dans l’éducation et l’information juridique, lancée en novembre 2019.')}
      <div style={{ height: 20 }} />
      <div style={textTextGrasStyle}>Mentions légales</div>
      <div style={{ height: 10 }} />
      <div>
        {corps('Les présentes mentions légales ')}
        {corps('sont fournies en application de la ivoirienne N° 2013-546 du 30 juillet 2013 relative aux transactions électroniques.')}
      </div>
      <div style={{ height: 5 }} />
      {ligne(' site web: ', lien(editeur.siteWeb))}
      {ligne(' Raison sociale: ', corps(editeur.raisonSociale))}
      {ligne(' Forme juridique: ', corps(editeur.formeJuridique))}
      {ligne(' Capital social: ', corps(editeur.capitalSocial))}
      {ligne(' Registre de commerce: ', corps(editeur.registreCommerce))}
      {ligne(' N° compte contribuable: ', corps(editeur.compteContribuable))}
      {ligne(' Siège social: ', corps(editeur.siegeSocial))}
      {ligne(' Adresse postale: ', corps(editeur.adressePostale))}
      {ligne(' E-mail: ', lien(`: ${editeur.email}`))}
      {ligne(' Gérant: ', <>{corps('Maître ')}{lien(`${editeur.gerant.nom} `)}{corps(editeur.gerant.agrement)}</>)}
      <div style={textTextGrasStyle}>Assistance et réclamation</div>
      <div style={{ height: 10 }} />
      <Interlocuteur libelle=" Service client: " contact={editeur.serviceClient} />
      <div style={{ height: 5 }} />
      <Interlocuteur libelle=" Service technique: " contact={editeur.serviceTechnique} />
      <hr style={{ width: '100%', border: 0, borderTop: '1px solid #88869F' }} />
      <div style={{ ...textTextGrasStyle, alignSelf: 'stretch', textAlign: 'center' }}>Dernière mise a jour</div>
      <div style={{ height: 0.005 * H }} />
      <div style={{ ...textTextStyle, alignSelf: 'stretch', textAlign: 'center' }}>Version 2.0.5</div>
      <div style={{ height: 20 }} />
    </div>
  )
}
