// The margins of a benefit, from a fresh lookup on every opening.
import { useEffect } from 'react';
import { consultarHistoricoConsignacoes, voltarExtrato } from '../../core/consignado/extratoConsignadoActions';
import { valorEmReais } from '../../core/consignado/formatosConsignado';
import type { EntradaExtrato, ErroExtratoConsignado, ExtratoConsignadoMapeado } from '../../core/consignado/tipos';
import { voltar } from '../../core/navegacao';
import { useDespacharApp } from '../../core/store/ganchos';
import { rolarParaTopo } from '../../core/util/utilUrl';
import { AppFooter } from '../../shared/AppFooter';
import { ItemCadastral, WhiteBox } from '../../shared/blocos';
import { CabecalhoConsignado, TelaDocumentoBaixadoConsignado } from '../../shared/consignado/CabecalhoConsignado';
import { Loader } from '../../shared/Loader';
import type { PropsTela } from '../../shared/rotas/tipos';
import { bancoPagador, ContaPagadora, IdentificacaoBeneficio, valorBase } from './BlocosBeneficio';
import { ErroExtrato } from './ErroExtrato';
import { linhasMargens } from './linhasMargens';
import type { LinhaMargem } from './linhasMargens';
import { TelaErroDocumentoConsignado } from './TelaErroDocumentoConsignado';
import { useExtrato } from './useCicloPdf';

const TITULO = 'Margens para Empréstimo';
const DESCRICAO = 'É o valor máximo do benefício que pode ser comprometido com parcelas de empréstimos consignados e cartões de crédito consignados.';

/**
 * A row without positivo gets no colour class, which is how the maximum margins stay uncoloured;
 * true gives the positive class and false the neutral one. The label doubles as the React key, so
 * labels must differ within one list.
 */
function Grupo({ linhas, titulo }: { linhas: LinhaMargem[]; titulo: string }) {
  return (
    <ul className="ec-margens__grupo" aria-label={titulo}>
      {linhas.map((l) => (
        <li key={l.label} className="ec-margens__linha">
          <span>{l.label}</span>
          <strong className={l.positivo === undefined ? undefined : l.positivo ? 'ec-valor--positivo' : 'ec-valor--neutro'}>{valorEmReais(l.valor)}</strong>
        </li>
      ))}
    </ul>
  );
}

export function MargensBeneficio({ beneficio }: { beneficio: ExtratoConsignadoMapeado }) {
  // Null for a benefit whose block is not a simple one. The second box is still drawn then, only
  // without rows.
  const grupos = linhasMargens(beneficio);
  return (
    <>
      <WhiteBox padding={2}>
        <IdentificacaoBeneficio beneficio={beneficio} />
        <ItemCadastral label="Valor Base do Benefício" value={<strong>{valorBase(beneficio)}</strong>} />
        <ItemCadastral label="Pago em" value={bancoPagador(beneficio)} />
        <ContaPagadora beneficio={beneficio} />
      </WhiteBox>
      <WhiteBox padding={2} top={2}>
        {grupos && (
          <div className="ec-margens">
            <Grupo titulo="Margens máximas" linhas={grupos.maximos} />
            <hr />
            <Grupo titulo="Valores liberados" linhas={grupos.livres} />
          </div>
        )}
      </WhiteBox>
    </>
  );
}

export function MargensEmprestimo({ match }: Pick<PropsTela, 'match'>) {
  const nb = match.params.nb ?? '';
  const despachar = useDespacharApp();
  const { loadingPdf, loadingModal, mensagem, erroImpressaoEco, beneficios } = useExtrato();
  // Runs after the first render and again when nb changes, so the lookup is requested even if the
  // store already holds an entry for this benefit.
  useEffect(() => {
    rolarParaTopo();
    despachar(consultarHistoricoConsignacoes(nb));
  }, [despachar, nb]);
  // The entries are keyed by benefit number. The cast adds undefined to the type because this key
  // may not have been stored yet.
  const registro = (beneficios as Record<string, EntradaExtrato | undefined>)[nb];

  // The order of these exits matters. A missing entry has to stop here, since the 'status' test
  // further down would throw on undefined, and a download result replaces the margins until it is
  // cleared from the state.
  if (loadingPdf || loadingModal || !registro) return <Loader />;
  if (mensagem === 'sucesso') return <TelaDocumentoBaixadoConsignado headerTitle={TITULO} headerDescription={DESCRICAO} />;
  if (erroImpressaoEco) return <TelaErroDocumentoConsignado statusCode={erroImpressaoEco} headerTitle={TITULO} headerDescription={DESCRICAO} />;
  // The presence of a status key is what tells a failed lookup from a mapped statement, so a
  // mapped statement must not carry a key of that name. Both casts below rest on this test.
  if ('status' in registro) {
    return (
      <>
        <CabecalhoConsignado title={TITULO} description={DESCRICAO} />
        <ErroExtrato registro={registro as ErroExtratoConsignado} aoVoltar={() => despachar(voltarExtrato())} />
      </>
    );
  }
  return (
    <>
      <CabecalhoConsignado title={TITULO} description={DESCRICAO} />
      <MargensBeneficio beneficio={registro as ExtratoConsignadoMapeado} />
      <AppFooter textAlign="right" primaryText="Voltar" primaryAction={() => voltar()} />
    </>
  );
}
