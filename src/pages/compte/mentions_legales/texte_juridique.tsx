import { Fragment } from 'react'
import type { BlocJuridique } from '../../../models/texte_juridique'
import { sousTextStyle, textTextGrasStyle, textTextRichStyle, textTextStyle } from '../../../styles/textstyle'

const espace = (hauteur: number) => <div style={{ height: hauteur }} />

function Bloc({ bloc }: { bloc: BlocJuridique }) {
  switch (bloc.niveau) {
    case 'titre':
      return <>{espace(20)}<div style={textTextGrasStyle}>{bloc.texte}</div>{espace(10)}</>
    case 'section':
      return <>{espace(20)}<div style={sousTextStyle}>{bloc.texte}</div>{espace(10)}</>
    case 'sousSection':
      return <><div style={textTextRichStyle}>{bloc.texte}</div>{espace(5)}</>
    case 'paragraphe':
      return <><div style={textTextStyle}>{bloc.texte}</div>{espace(5)}</>
    case 'retrait':
      return <><div style={{ ...textTextStyle, paddingInlineStart: 20 }}>{bloc.lignes.map(l => <div key={l}>{l}</div>)}</div>{espace(5)}</>
    case 'aFournir':
      return (
        <>
          <div data-a-fournir="" style={{ ...textTextStyle, color: '#757575', fontStyle: 'italic' }}>
            {`[Texte à fournir par l'éditeur] ${bloc.objet}`}
          </div>
          {espace(5)}
        </>
      )
  }
}

/** A legal text as a column of headings and paragraphs, aligned to the start; nothing in it is tappable. */
export function TexteJuridique({ blocs }: { blocs: readonly BlocJuridique[] }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', textAlign: 'start' }}>
      {blocs.map((bloc, i) => <Fragment key={i}><Bloc bloc={bloc} /></Fragment>)}
      {espace(20)}
    </div>
  )
}
