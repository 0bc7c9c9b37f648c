import { COLLECTIONS } from '../../src/platform/backend/collections'
import type { DemoModule } from '../demo_module'
import dioula from '../media/dioula.mp3?url'
import francais from '../media/francais.mp3?url'
import abidjan from '../media/police/abidjan.svg?no-inline'
import cocody from '../media/police/cocody.svg?no-inline'
import yamoussoukro from '../media/police/yamoussoukro.svg?no-inline'

/**
 * The municipal police tree as provisioned outside the app. Its documents name their own ids in
 * `id` and `idVille`; one district has no name and one city no picture, as the backend allows.
 */
export const police: DemoModule = {
  name: 'police municipale',
  async load({ store }) {
    const documents: Record<string, Record<string, string>> = {
      [COLLECTIONS.policeMunicipale.doc('abidjan')]: { id: 'abidjan', district: "District autonome d'Abidjan", image: abidjan },
      [COLLECTIONS.policeMunicipale.doc('yamoussoukro')]: { id: 'yamoussoukro', image: yamoussoukro },
      [COLLECTIONS.villes.doc('abidjan', 'cocody')]: { id: 'abidjan', idVille: 'cocody', ville: 'Cocody', image: cocody },
      [COLLECTIONS.villes.doc('abidjan', 'plateau')]: { id: 'abidjan', idVille: 'plateau', ville: 'Plateau', image: '' },
      [COLLECTIONS.villes.doc('yamoussoukro', 'centre')]: { id: 'yamoussoukro', idVille: 'centre', ville: 'Yamoussoukro', image: yamoussoukro },
      [COLLECTIONS.infractions.doc('abidjan', 'cocody', '01-stationnement')]: {
        sousTitre: 'Stationnement sur le trottoir',
        audioFrancais: francais, audioDioula: dioula,
        qualification: '<p>Stationnement gênant sur un trottoir réservé aux piétons.</p>',
        routeQualification: 'contraventions',
        source: '<p>Arrêté municipal relatif à la circulation et au stationnement, '
          + '<a href="https://www.velandra.ci/police">texte complet</a>.</p><script>alert("x")</script>',
        peines: '<p>Mise en fourrière du véhicule aux frais du propriétaire.</p>',
        amendes: '<p><b>5 000 FCFA</b></p>',
        permis: '<p>Pas de retrait de points pour cette infraction.</p>',
        autres: '<ul><li>Enlèvement du véhicule</li><li>Frais de garde journaliers</li></ul>',
      },
      [COLLECTIONS.infractions.doc('abidjan', 'cocody', '02-vente')]: {
        sousTitre: 'Vente sur la chaussée',
        audioFrancais: francais, audioDioula: dioula,
        qualification: "<p>Occupation de la chaussée par un étal sans autorisation de l'autorité municipale.</p>",
        routeQualification: 'Crimes',
        source: '<p>Code des collectivités territoriales.</p>',
        peines: '<p>Saisie des marchandises.</p>',
        amendes: '<p><i>10 000 FCFA</i></p>',
        autres: '',
      },
      [COLLECTIONS.infractions.doc('abidjan', 'plateau', '01-klaxon')]: {
        sousTitre: 'Usage abusif de l’avertisseur sonore',
        audioFrancais: francais, audioDioula: dioula,
        qualification: '<p>Usage du klaxon en dehors du cas de danger immédiat.</p>',
        routeQualification: 'crimes',
        amendes: '<p>2 000 FCFA</p>',
      },
      [COLLECTIONS.infractions.doc('yamoussoukro', 'centre', '01-feu')]: {
        sousTitre: 'Franchissement d’un feu rouge',
        audioFrancais: francais, audioDioula: dioula,
        qualification: '<p>Non-respect de l’arrêt imposé par un feu rouge fixe.</p>',
        routeQualification: 'contraventions',
        amendes: '<p>20 000 FCFA</p>',
        permis: '<p>Retrait de <strong>4 points</strong>.</p>',
      },
    }
    for (const [chemin, document] of Object.entries(documents)) await store.set(chemin, document)
  },
}
