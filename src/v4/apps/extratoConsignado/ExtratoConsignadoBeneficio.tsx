// The loan statement of one benefit: block status, the last 30 days' loans,
// where it is paid, the menu of the statement screens and the full PDF.
import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { consultarHistoricoConsignacoes, definirContratoDetalhado, iniciarExtrato, voltarExtrato } from '../../core/consignado/extratoConsignadoActions';
import { valorEmReais } from '../../core/consignado/formatosConsignado';
import { emprestimosUltimos30Dias, especieCartaoUnico, TIPO_EXTRATO_CONSIGNADO } from '../../core/consignado/regrasExtratoConsignado';
import type { EntradaExtrato, ErroExtratoConsignado, ExtratoConsignadoMapeado } from '../../core/consignado/tipos';
import { irParaRota, voltar } from '../../core/navegacao';
import { useDespacharApp } from '../../core/store/ganchos';
import { KMRMessage } from '../../kit/kmrMessage';
import { KMRMessageSeverity } from '../../kit/vocabulario';
import { AppFooter } from '../../shared/AppFooter';
import { ItemCadastral, WhiteBox } from '../../shared/blocos';
import { componentesShared } from '../../shared/componentesShared';
import { baixarExtratoConsignado } from '../../shared/consignado/baixarPdfsConsignado';
import { EspacoVertical, servicoAvaliacaoEco, SIGLA_EXTRATO_CONSIGNADO, TITULO_EXTRATO_CONSIGNADO } from '../../shared/consignado/CabecalhoConsignado';
import { InfoScreenDocumentoBaixado } from '../../shared/infoScreens';
import { Loader } from '../../shared/Loader';
import { PageTitle } from '../../shared/PageTitle';
import { RizAZERDescricao } from '../../shared/RizAZERDescricao';
import type { PropsTela } from '../../shared/rotas/tipos';
import { bancoPagador, ContaPagadora, IdentificacaoBeneficio, valorBase } from './BlocosBeneficio';
import { ErroExtrato } from './ErroExtrato';
import { LegendaCartoes } from './Legendas';
import { MenuExtratoConsignado } from './MenuExtratoConsignado';
import { TelaErroDocumentoConsignado } from './TelaErroDocumentoConsignado';
import { useExtrato } from './useCicloPdf';

/**
 * Exported because the benefit choice screen opens with the same two texts.
 */
export const DESCRICAO_EXTRATO_1 = 'É o serviço para consultar o documento com os empréstimos que são descontados no benefício pago pelo VELT.';
export const DESCRICAO_EXTRATO_2 = 'Nele também tem o valor das parcelas, o prazo para pagar e a margem livre para novos contratos.';
const NOTA_CARTAO_UNICO =
  '* Para benefícios das espécies, 18, 87 e 88 a margem consignável representa 30% da base de cálculo para empréstimos e 5% para cartão, podendo optar por somente uma das modalidades RMC ou RCC.';

/**
 * Title and descriptions as one piece, repeated above the loader, the failed lookup, the
 * downloaded document and the statement, so the heading stays put while the content below it
 * changes.
 */
export function CabecalhoExtrato() {
  return (
    <>
      <PageTitle title={TITULO_EXTRATO_CONSIGNADO} />
      <RizAZERDescricao descricao={DESCRICAO_EXTRATO_1} />
      <RizAZERDescricao descricao={DESCRICAO_EXTRATO_2} />
    </>
  );
}

export function ResumoBeneficioConsignado({ beneficio }: { beneficio: ExtratoConsignadoMapeado }) {
  // Only a strict true counts as blocked. Any other value, an absent one included, shows the open
  // padlock and "liberado".
  const bloqueado = beneficio.bloqueadoParaEmprestimo === true;
  return (
    <WhiteBox padding={2}>
      <IdentificacaoBeneficio beneficio={beneficio} />
      <p className="ec-bloqueio">
        <i className={`fas ${bloqueado ? 'fa-lock' : 'fa-lock-open'}`} aria-hidden="true" />
        <span>{bloqueado ? 'Benefício bloqueado para empréstimo' : 'Benefício liberado para empréstimo'}</span>
      </p>
    </WhiteBox>
  );
}

/**
 * Lists the recent loans, or a warning when there are none, and hands the chosen one to the detail
 * screen through the store. The list lives in state, so a new beneficio prop does not change it
 * while the block stays mounted.
 */
export function EmprestimosUltimos30Dias({ beneficio }: { beneficio: ExtratoConsignadoMapeado }) {
  const despachar = useDespacharApp();
  // Computed once, when the block is first shown.
  const [recentes] = useState(() => emprestimosUltimos30Dias(beneficio.listaContratosDeEmprestimos));
  // Made a string because the detail screen compares it strictly with the nb from the address,
  // which is text. A number would never match and the user would be sent straight back.
  const nb = String(beneficio.nb);
  return (
    <section className="ec-recentes" aria-labelledby="ec-recentes-titulo">
      <h3 id="ec-recentes-titulo" className="ec-subtitulo">
        Empréstimos nos últimos 30 dias
      </h3>
      {recentes.length === 0 ? (
        <KMRMessage type={KMRMessageSeverity.WARNING} message="Empréstimo não encontrado neste período." closable={false} roleAlert={false} />
      ) : (
        <ul className="ec-menu">
          {recentes.map((c, i) => (
            <li key={`${String(c.numeroEmprestimo)}-${i}`}>
              <button
                type="button"
                className="ec-menu__botao"
                onClick={() => {
                  // The loan must be in the store before the address changes. The detail screen
                  // looks for it on its first render and redirects to this page if it is missing.
                  despachar(definirContratoDetalhado(nb, c));
                  irParaRota(`/extrato-consignado/${nb}/detalhar-emprestimo`);
                }}
              >
                <span>
                  <strong>{c.nomeIFConcessora}</strong>
                  <br />
                  {`${c.quantidadeParcelas ?? ''} x ${valorEmReais(c.valorParcela)}`}
                </span>
                <i className="fas fa-chevron-right" aria-hidden="true" />
              </button>
            </li>
          ))}
        </ul>
      )}
    </section>
  );
}

/**
 * The bank, the account and the base value are worked out by helpers from the BlocosBeneficio
 * module; this block only sets their order.
 */
export function BeneficioPagoEm({ beneficio }: { beneficio: ExtratoConsignadoMapeado }) {
  return (
    <WhiteBox padding={2} top={2}>
      <h3 className="ec-subtitulo">Benefício pago em</h3>
      <ItemCadastral label="Banco" value={bancoPagador(beneficio)} />
      <ContaPagadora beneficio={beneficio} />
      <ItemCadastral label="Valor Base do Benefício" value={valorBase(beneficio)} />
    </WhiteBox>
  );
}

function ConteudoBeneficio({ beneficio, loadingPdf }: { beneficio: ExtratoConsignadoMapeado; loadingPdf: boolean }) {
  const { ComponenteAvaliacao } = componentesShared();
  // The rating block needs both the component from the registry and a service to rate; if either
  // is missing it is left out and the rest of the page is unaffected.
  const servico = servicoAvaliacaoEco();
  return (
    <>
      <CabecalhoExtrato />
      <ResumoBeneficioConsignado beneficio={beneficio} />
      <EspacoVertical px={16} />
      <EmprestimosUltimos30Dias beneficio={beneficio} />
      <BeneficioPagoEm beneficio={beneficio} />
      <EspacoVertical px={16} />
      {!beneficio.pensaoAlimenticia && (
        <>
          <MenuExtratoConsignado beneficio={beneficio} />
          <EspacoVertical px={16} />
        </>
      )}
      <LegendaCartoes />
      <EspacoVertical px={16} />
      {especieCartaoUnico(beneficio.codigoEspecieBeneficio) && <p className="ec-nota">{NOTA_CARTAO_UNICO}</p>}
      {ComponenteAvaliacao && servico && <ComponenteAvaliacao servico={servico} descricao={TITULO_EXTRATO_CONSIGNADO} />}
      <AppFooter
        textAlign="right"
        primaryText="Baixar Documento"
        primaryDisabled={loadingPdf}
        primaryAction={() => baixarExtratoConsignado(String(beneficio.nb), TIPO_EXTRATO_CONSIGNADO.TODOS)}
        secondaryText="Voltar"
        secondaryAction={() => voltar()}
      />
    </>
  );
}

/**
 * Starts the lookup for the nb in the address and then draws from the store, in a fixed order of
 * precedence: loading, a failed document, and last the record of this benefit. The record itself
 * leads to one of three contents: the statement, the downloaded document screen or the lookup
 * error.
 */
export function ExtratoConsignadoBeneficio({ match }: Pick<PropsTela, 'match'>) {
  const nb = match.params.nb ?? '';
  const despachar = useDespacharApp();
  const { loadingPdf, loadingModal, mensagem, erroImpressaoEco, beneficios } = useExtrato();
  // Looks up the benefit on mount and again whenever nb changes.
  useEffect(() => {
    despachar(consultarHistoricoConsignacoes(nb));
    // Resets the statement on leaving the page, and also before the lookup for a new nb, so one
    // benefit's data does not linger under another. void makes the cleanup return nothing, as
    // React expects.
    return () => void despachar(iniciarExtrato());
  }, [despachar, nb]);

  // Checked first, so neither an earlier error nor an older record shows through while something
  // is loading. The content is unmounted meanwhile, so after a PDF the recent loans are computed
  // afresh.
  if (loadingModal || loadingPdf) {
    return (
      <>
        <CabecalhoExtrato />
        <Loader positionRelative />
      </>
    );
  }
  // A failed document takes the whole page, even when the statement itself was read well. It
  // concerns the PDF only; a failed lookup is kept in the benefit's own record and handled further
  // down.
  if (erroImpressaoEco) return <TelaErroDocumentoConsignado statusCode={erroImpressaoEco} headerTitle={TITULO_EXTRATO_CONSIGNADO} headerDescription={DESCRICAO_EXTRATO_1} />;

  // Records are kept by benefit number. Before the lookup has stored anything the result is
  // undefined, and the content below stays null.
  const registro = (beneficios as Record<string, EntradaExtrato | undefined>)[nb];
  const { AvaliacaoWrapper } = componentesShared();
  // Shared by the downloaded document screen and the lookup error. It only resets the state;
  // leaving the page is added by ErroExtrato itself, so after a download the user stays on this
  // benefit.
  const voltarDaTela = () => despachar(voltarExtrato());

  let conteudo: ReactNode = null;
  // A record holding a status key is a failed lookup, and one without it is a statement. The casts
  // below rely on this, so a mapped statement must never gain a field named status.
  if (registro && !('status' in registro)) {
    conteudo =
      mensagem === 'sucesso' ? (
        <>
          <CabecalhoExtrato />
          <InfoScreenDocumentoBaixado
            blankMessage
            siglaServico={SIGLA_EXTRATO_CONSIGNADO}
            buttonText="Voltar"
            action={voltarDaTela}
            servico={servicoAvaliacaoEco()}
            descricao={TITULO_EXTRATO_CONSIGNADO}
          />
        </>
      ) : (
        <ConteudoBeneficio beneficio={registro as ExtratoConsignadoMapeado} loadingPdf={Boolean(loadingPdf)} />
      );
  } else if (registro) {
    // Reached only when a record exists and carries a status. With no record at all, neither
    // branch runs and nothing is drawn in the content.
    conteudo = (
      <>
        <CabecalhoExtrato />
        <ErroExtrato registro={registro as ErroExtratoConsignado} aoVoltar={voltarDaTela} />
      </>
    );
  }
  // The wrapper comes from the registry and may not be there. The content is then drawn bare, with
  // the same headings, since those are part of the content itself.
  if (!AvaliacaoWrapper) return <>{conteudo}</>;
  return (
    <AvaliacaoWrapper titulo={TITULO_EXTRATO_CONSIGNADO} descricaoPrimaria={DESCRICAO_EXTRATO_1} descricaoSecundaria={DESCRICAO_EXTRATO_2}>
      {conteudo}
    </AvaliacaoWrapper>
  );
}
