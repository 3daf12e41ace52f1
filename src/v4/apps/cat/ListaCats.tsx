// One card per work-accident report, each with its download.
import { useDispatch } from 'react-redux';
import { obterCpf } from '../../core/sessao/perfilUsuario';
import type { DispatchApp } from '../../core/store/tipos';
import { KMRCardInfo } from '../../kit/kmrCardInfo';
import { AppFooter } from '../../shared/AppFooter';
import { iniciarDocumento } from '../../shared/documentos';
import { servicosShared } from '../../shared/servicosShared';
import { baixarCatPdf } from './actions';
import type { Cat } from './actions';

/**
 * Cards are keyed by numeroCat, so the numbers in one list have to be distinct for React to tell
 * the cards apart. An empty cats still draws the footer with "Voltar". The click handler calls
 * obterCpf() at the moment of the click, not at render, and hands over the number as displayed;
 * baixarCatPdf reduces it to digits.
 */
export function ListaCats({ cats }: { cats: readonly Cat[] }) {
  const dispatch = useDispatch<DispatchApp>();
  return (
    <>
      {cats.map((cat) => (
        <KMRCardInfo
          key={cat.numeroCat}
          linhas={[
            { label: 'N° da CAT', valor: cat.numeroCat },
            { label: 'Data do Acidente', valor: cat.dataAcidente },
            { label: 'Tipo de Acidente', valor: cat.descricaoTipoAcidente },
          ]}
          acoes={[{ texto: 'Baixar CAT', onClick: () => dispatch(iniciarDocumento(baixarCatPdf(obterCpf(), cat.numeroCat))) }]}
        />
      ))}
      <AppFooter textAlign="right" primaryText="Voltar" primaryAction={() => servicosShared().goBack()} />
    </>
  );
}
