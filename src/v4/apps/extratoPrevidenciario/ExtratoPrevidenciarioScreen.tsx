// The register (PELVA) contribution statement: the links newest first, the
// civil-year consolidation, the legend, the EC 103/2019 notice and the
// download in three kinds.
import { useEffect, useState } from 'react';
import { obterAmbiente } from '../../core/config/env';
import { buscarExtratoPelva, limparErroExtrato } from '../../core/extratoPelva/actions';
import type { ExtratoNaFatia } from '../../core/extratoPelva/tipos';
import { irParaRota, voltar } from '../../core/navegacao';
import { nitPrevalente } from '../../core/sessao/pessoaDaSessao';
import { useDespacharApp, useEstadoApp } from '../../core/store/ganchos';
import { HTML_AJUDA_LIGUE, HTML_TENTE_MAIS_TARDE, TEXTO_SERVICO_INDISPONIVEL } from '../../core/util/mensagensComuns';
import { KMRDivider } from '../../kit/kmrCard';
import { AppFooter } from '../../shared/AppFooter';
import { componentesShared } from '../../shared/componentesShared';
import { iniciarDocumento } from '../../shared/documentos';
import { InfoScreenDocumentoBaixado, InfoScreenErro, InfoScreenExclamacaoAcoes } from '../../shared/infoScreens';
import { Loader } from '../../shared/Loader';
import { NitContainer } from '../../shared/nit/NitContainer';
import { PageTitle } from '../../shared/PageTitle';
import { servicosShared } from '../../shared/servicosShared';
import { AvisoEmenda } from './AvisoEmenda';
import { CartaoVinculoExtrato } from './CartaoVinculoExtrato';
import { DialogoOpcoes } from './DialogoOpcoes';
import { ExtratoPelvaLoader } from './ExtratoPelvaLoader';
import { imprimirExtratoPelva } from './imprimirExtratoPelva';
import type { TipoExtrato } from './imprimirExtratoPelva';
import { LegendaIndicadores } from './LegendaIndicadores';
import { PainelAnoCivil } from './PainelAnoCivil';
import { indicadoresDoExtrato, registroDoExtrato, vinculosListados } from './regrasExtrato';
import '../../../styles/apps/extratoPrevidenciario.css';

export const TITULO_EXTRATO = 'Extrato de Contribuições (PELVA)';
export const DESCRICAO_EXTRATO =
  'É o serviço para consultar o documento com os dados sobre vínculos, contribuições e remunerações que estão no sistema de Tarvenal (PELVA).';

/**
 * Shown in this order, with a divider before each option but the first. The tipo is both the React
 * key and the kind requested, so it must stay unique.
 */
const OPCOES_EXTRATO: readonly { rotulo: string; tipo: TipoExtrato }[] = [
  { rotulo: 'Vínculos e contribuições', tipo: 'resumido' },
  { rotulo: 'Vínculos, contribuições e remunerações', tipo: 'completo' },
  { rotulo: 'Contribuições por Ano Civil (a partir de 11/2019)', tipo: 'anocivil' },
];

/** The slice as this screen reads it. */
interface FatiaExtrato {
  extratoPelva?: ExtratoNaFatia;
  loadingExtratoPelva?: boolean;
  loadingImpressao?: boolean;
  /** The load's failure, or true after a failed download. */
  error?: unknown;
  /**
   * Marks the error as coming from the load. While it is true, erroDeDownload is false even if
   * error is exactly true, so leaving the screen does not clear it.
   */
  erroExtrato?: boolean;
  /** "", "sucesso", or false after "not found". */
  mensagem?: string | false;
}

/**
 * The cast is for the compiler only; nothing checks the slice at run time, so the code below tests
 * each list before using it.
 */
const lerFatia = (estado: { extratoPelva: unknown }) => estado.extratoPelva as FatiaExtrato;
/** A failed download (not a failed load): the only error a new visit should not meet again. */
const erroDeDownload = (fatia: FatiaExtrato) => fatia.error === true && !fatia.erroExtrato;

/**
 * Chooses what to show from a few flags derived from the slice: a running download replaces the
 * content with a loader, a clean slice shows the statement with its panels and footer, and an
 * error or a finished download adds its own screen. The first load is handled further out, by
 * ExtratoPelvaLoader.
 */
export function ExtratoPrevidenciarioScreen() {
  const despachar = useDespacharApp();
  const fatia = useEstadoApp(lerFatia);
  const nit = useEstadoApp(nitPrevalente);
  const [dialogoAberto, setDialogoAberto] = useState(false);
  const { AvaliacaoWrapper, ComponenteAvaliacao } = componentesShared();
  const servico = obterAmbiente().avaliador.servicos.extratoPelva;

  // Leaving clears a download's outcome, so the next visit shows the statement again.
  useEffect(
    () => () => {
      // Reads the store at the moment of leaving. The slice captured by this closure would be the
      // one from the render that set up the effect, before any download.
      despachar((d, lerEstado) => {
        const aoSair = lerFatia(lerEstado());
        // A failed load is left in place, and a slice with no outcome causes no dispatch.
        if (erroDeDownload(aoSair) || aoSair.mensagem === 'sucesso') d(limparErroExtrato());
      });
    },
    [despachar],
  );

  const baixar = (tipo: TipoExtrato) => {
    // Without a NIT the request cannot be built, so nothing is dispatched.
    if (nit) despachar(iniciarDocumento(imprimirExtratoPelva(nit, tipo)));
  };
  const escolherTipo = (tipo: TipoExtrato) => {
    // The open flag lives in this component and outlasts the loader that replaces the dialog
    // during a download. Left true, it would reopen the dialog as soon as the statement came back.
    setDialogoAberto(false);
    baixar(tipo);
  };

  const { loadingImpressao = false, error, erroExtrato = false, mensagem } = fatia;
  const semErro = !error;
  // Strictly the empty text: 'sucesso' after a download and false after "not found" both hide the
  // statement's panels and footer.
  const limpo = semErro && mensagem === '';
  const extrato = registroDoExtrato(fatia.extratoPelva);
  // Tests the raw slice value, so an answer that holds no links still counts as having arrived.
  // Null or undefined means no statement is held.
  const temExtrato = fatia.extratoPelva !== null && fatia.extratoPelva !== undefined;
  // Counts the list as received, before vinculosListados filters it. With one complementation
  // period and nothing else this is true: no cards, but the heading and footer stay.
  const temVinculos = Array.isArray(extrato?.listaVinculosTO) && extrato.listaVinculosTO.length > 0;
  const anosCivis = Array.isArray(extrato?.listaExtratoAnoCivilCompletoTO) ? extrato.listaExtratoAnoCivilCompletoTO : [];
  const indicadores = indicadoresDoExtrato(extrato);
  // Needs both a configured service and a registered component; with either one absent the footer
  // simply has no rating above it.
  const avaliacao = servico && ComponenteAvaliacao ? <ComponenteAvaliacao servico={servico} descricao={TITULO_EXTRATO} /> : null;

  let principal = null;
  // The error is deliberately not part of this test, so a failed download leaves this screen up
  // with the error below it. A finished download does hide it, leaving the success screen alone.
  if (temExtrato && !temVinculos && mensagem !== 'sucesso' && !loadingImpressao) {
    principal = (
      <InfoScreenExclamacaoAcoes
        primaryText="Não foi encontrado vínculo para este CPF."
        secondaryText={HTML_AJUDA_LIGUE}
        buttonText="Baixar Documento"
        action={() => baixar('completo')}
        actionDisabled={loadingImpressao}
        buttonSecondaryText="Voltar"
        secondaryAction={() => irParaRota('/')}
        servico={servico}
        descricao={TITULO_EXTRATO}
      />
    );
  } else if (temExtrato && limpo) {
    // The cards unmount while a download runs or its outcome is shown, so links the person had
    // expanded come back collapsed.
    principal = (
      <>
        <h2 className="mv-extrato__titulo-lista">Lista de vínculo(s)</h2>
        {vinculosListados(extrato).map((vinculo, posicao) => (
          <CartaoVinculoExtrato key={posicao} vinculo={vinculo} />
        ))}
      </>
    );
  }

  // During a download the description and loader stand in for everything else, including the
  // buttons that could start another one.
  const conteudo = loadingImpressao ? (
    <>
      <p>{DESCRICAO_EXTRATO}</p>
      <Loader />
    </>
  ) : (
    <>
      <p>{DESCRICAO_EXTRATO}</p>
      {principal}
      {limpo && (
        <>
          {anosCivis.length > 0 && <PainelAnoCivil lista={anosCivis} />}
          {indicadores.length > 0 && <LegendaIndicadores indicadores={indicadores} />}
          {anosCivis.length > 0 && <AvisoEmenda />}
          {temVinculos && (
            <>
              {avaliacao}
              <AppFooter
                primaryText="Baixar Documento"
                primaryDisabled={loadingImpressao}
                primaryAction={() => setDialogoAberto(true)}
                secondaryText="Voltar"
                secondaryAction={() => irParaRota('/')}
              />
              <DialogoOpcoes aberto={dialogoAberto} aoFechar={() => setDialogoAberto(false)} titulo="Tipo de Extrato" subtitulo="Escolha uma opção" larguraMaxima={470}>
                <ul className="mv-extrato__opcoes">
                  {OPCOES_EXTRATO.map((opcao, posicao) => (
                    <li key={opcao.tipo}>
                      {posicao > 0 && <KMRDivider />}
                      <button type="button" className="mv-extrato__opcao" onClick={() => escolherTipo(opcao.tipo)}>
                        {opcao.rotulo}
                      </button>
                    </li>
                  ))}
                </ul>
              </DialogoOpcoes>
            </>
          )}
        </>
      )}
      {/* Without a NIT there is no statement to ask for. */}
      {erroExtrato && nit ? (
        // A failed load (an error, or an answer that is no statement) is never "no link": it can be asked again.
        <InfoScreenErro
          primaryText={TEXTO_SERVICO_INDISPONIVEL}
          secondaryText={HTML_TENTE_MAIS_TARDE}
          buttonText="Tentar novamente"
          action={() => void despachar(buscarExtratoPelva(nit))}
          buttonSecondaryText="Voltar"
          secondaryAction={() => voltar()}
          servico={servico}
          descricao={TITULO_EXTRATO}
        />
      ) : (
        (Boolean(error) || !nit) && (
          <InfoScreenErro
            primaryText={TEXTO_SERVICO_INDISPONIVEL}
            secondaryText={HTML_TENTE_MAIS_TARDE}
            buttonText="Voltar"
            action={() => {
              // Clears before going back, so the unmount effect then finds nothing left to clear.
              // A failed load is not cleared here.
              if (erroDeDownload(fatia)) despachar(limparErroExtrato());
              voltar();
            }}
            servico={servico}
            descricao={TITULO_EXTRATO}
          />
        )
      )}
      {semErro && mensagem === 'sucesso' && (
        <InfoScreenDocumentoBaixado
          buttonText="Voltar"
          action={() => {
            servicosShared().registrarSelecaoServico('Por Funcionalidade', 'Download extrato previdenciário.');
            // Resets the message to empty, which brings back the list or the no-links screen from
            // the statement still held, with no navigation and no new load.
            despachar(limparErroExtrato());
          }}
          siglaServico="SEEPELVA"
          servico={servico}
          descricao={TITULO_EXTRATO}
        />
      )}
    </>
  );

  // Only the loader's children change between states. The loader itself stays mounted through a
  // download, so its mount effect does not run again.
  const pagina = (
    <>
      <PageTitle title={TITULO_EXTRATO} loading={loadingImpressao} />
      <NitContainer>
        <ExtratoPelvaLoader>{conteudo}</ExtratoPelvaLoader>
      </NitContainer>
    </>
  );
  // The rating wrapper is optional: when none is registered, the same page is rendered bare.
  return AvaliacaoWrapper ? (
    <AvaliacaoWrapper titulo={TITULO_EXTRATO} descricaoPrimaria={DESCRICAO_EXTRATO}>
      {pagina}
    </AvaliacaoWrapper>
  ) : (
    pagina
  );
}

export default ExtratoPrevidenciarioScreen;
