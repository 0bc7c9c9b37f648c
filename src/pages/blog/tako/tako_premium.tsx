import { useEffect } from 'react'
import { articleTako, CARTES_TAKO } from '../../../data/data_tako'
import { prechargerAuRepos } from '../../../navigation/ecran'
import { ecrans } from '../../../navigation/ecrans'
import { useEntree, type EntreePile } from '../../../navigation/entree'
import { useScreen } from '../../../styles/screen'
import { CarteSujet, ListeSujet, PhotoCarte } from '../liste_sujet'

// Only the tapped article is laid out: the nine take a sixth of a slow phone's frame budget.
const ouvrirArticle = (entree: EntreePile, index: number) => { void entree.push(ecrans.TAKOOuvert, { ...articleTako(index) }, 'size') }

function CarteTako({ carte, index }: { carte: (typeof CARTES_TAKO)[number]; index: number }) {
  const { height: H } = useScreen()
  const entree = useEntree()
  return (
    <CarteSujet className="tako-premium__carte" ecart={20} onOuvrir={() => ouvrirArticle(entree, index)}
      image={<PhotoCarte src={carte.image} hauteur={0.3 * H} asset />}>
      <div style={{ color: '#000000', fontWeight: 700, fontSize: 0.017 * H, textAlign: 'start' }}>
        {carte.titre.toLocaleUpperCase('fr')}
      </div>
      <div style={{ height: 5 }} />
    </CarteSujet>
  )
}

/** The nine victim-assistance articles compiled into the app, one card each; nothing is read from the backend. */
export function TAKOPremium() {
  const { height: H } = useScreen()
  // Every card leads to the same page: its code is fetched while the reader looks at the list.
  useEffect(() => { prechargerAuRepos(ecrans.TAKOOuvert) }, [])
  // A card: the picture, the card's margins, two lines of title and the gap under it.
  const hauteurCarte = 0.34 * H + 2 * 1.2 * 0.017 * H + 33
  return <ListeSujet id="tako-premium" titre="Aide aux victimes" elements={CARTES_TAKO} hauteurCarte={hauteurCarte} carte={(carte, index) => <CarteTako carte={carte} index={index} />} />
}
