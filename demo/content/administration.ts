import { dateEcriture } from '../../src/service/date_ecriture'
import type { DemoModule } from '../demo_module'
import logoBouake from '../media/administration/ecole_bouake.svg?no-inline'
import logoSansLocalite from '../media/administration/ecole_sans_localite.svg?no-inline'
import logoVelandra from '../media/administration/ecole_velandra.svg?no-inline'
import pieceArriere from '../media/administration/piece_arriere.svg?no-inline'
import pieceAvant from '../media/administration/piece_avant.svg?no-inline'

const JOUR = 24 * 60 * 60 * 1000

/**
 * The partner driving schools (the instructor's among them, whose students hold the demo
 * client; one without a town, which the assignment page leaves out) and the phone-number
 * client's licence enrolment, waiting for a school, with specimen identity pictures.
 */
export const administration: DemoModule = {
  name: 'administration',
  async load({ store, settings }) {
    const ecoles = [
      { id: 'auto-ecole-velandra', nom: settings.nomAutoEcoleParDefaut, localite: 'Abidjan / Cocody', logo: logoVelandra },
      { id: 'auto-ecole-bouake', nom: 'Auto-école Central Bouaké', localite: 'Bouaké / Belleville', logo: logoBouake },
      { id: 'auto-ecole-sans-localite', nom: 'Auto-école du Rond-Point', logo: logoSansLocalite },
    ]
    for (const ecole of ecoles) await store.set(`Auto-écoles/${ecole.id}`, ecole)
    await store.set('Auto-écoles/auto-ecole-velandra/Etudiants/demo-client-aminata', {
      id: 'demo-client-aminata', date_affectation: dateEcriture(new Date(Date.now() - 20 * JOUR)), nomEtudiant: 'Aminata Koné',
    })
    await store.set('InscriptionFormation/demo-telephone-koffi', {
      id: 'demo-telephone-koffi',
      Civilité: 'Homme',
      NomCandidat: 'Koffi Kouadio',
      DateNaissance: '14/02/1998',
      VilleNaissance: 'Yamoussoukro',
      Nationnalité: 'Ivoirienne',
      Téléphone: '0701020304',
      NomDuPère: 'Kouadio Konan',
      NomDeLaMère: 'Amenan Yao',
      TypePièce: "Carte d'identité (CNI)",
      NuméroPièce: 'CI000000000',
      DatePièceEtabli: '03/05/2021',
      DatePièceExpire: '02/05/2031',
      Pays: "Côte d'Ivoire",
      DataInscription: dateEcriture(new Date(Date.now() - 3 * JOUR)),
      PhotoIdentitéAvant: pieceAvant,
      PhotoIdentitéArriere: pieceArriere,
      TypeFormation: 'permisBCDE',
      Affecté: false,
      Localité: 'YAMOUSSOUKRO/KOSSOU',
      inscription_permis: true,
    })
  },
}
