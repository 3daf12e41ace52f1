// The certificate page: which service to offer follows the person's requests
// (one in progress sends them to follow it), then the active certificate.
import { useEffect, useState } from 'react';
import { irParaRota, voltar } from '../../core/navegacao';
import { useDespacharApp, useEstadoApp } from '../../core/store/ganchos';
import { HTML_TENTE_MAIS_TARDE } from '../../core/util/mensagensComuns';
import { AppFooter } from '../../shared/AppFooter';
import { GrupoServicos } from '../../shared/GrupoServicos';
import { ILUSTRACOES } from '../../shared/ilustracoes';
import { InfoScreen, InfoScreenErro, InfoScreenSucesso } from '../../shared/infoScreens';
import { Loader } from '../../shared/Loader';
import { PageTitle } from '../../shared/PageTitle';
import { RizAZERDescricao } from '../../shared/RizAZERDescricao';
import { servicosShared } from '../../shared/servicosShared';
import { obterAmbiente } from '../../core/config/env';
import { buscarServicoCtcPorSigla, carregarCertidaoCtc } from './actions';
import type { ServicoKru } from './actions';
import { constantesCtc as C, TIPOS_CTC as T } from './actionTypes';
import { CartaoCertidaoCtc } from './CartaoCertidaoCtc';

export const TITULO_CTC = 'Certidão de Tempo de Contribuição (CTC)';
/**
 * `||` rather than `??`, so an empty name also gives way to the default.
 */
const nomeDe = (servico: unknown, padrao: string) => (servico as ServicoKru | null)?.nome || padrao;

export function CertidaoContribuicao() {
  const despachar = useDespacharApp();
  const ctc = useEstadoApp((e) => e.ctc);
  // Starts true so that the first paint is the loader; otherwise the offer to request a
  // certificate could show before the load has begun.
  const [esperando, setEsperando] = useState(true);
  const [emAndamento, setEmAndamento] = useState(false);

  useEffect(() => {
    // Turned off on unmount, so a late answer no longer sets state.
    let ativo = true;
    // Not waited for: the services only supply names, and the defaults stand in until they arrive.
    for (const sigla of [C.SIGLA_CTC_REVISAR, C.SIGLA_CTC_CANCELAR, C.SIGLA_CTC_EMITIR]) void despachar(buscarServicoCtcPorSigla(sigla));
    despachar(carregarCertidaoCtc()).then(
      ({ emAndamento: andamento }) => {
        if (!ativo) return;
        // Set before the loader is lifted, so the page is not drawn for a moment as if no request
        // were open. If the load fails, only the loader is lifted and the flag keeps its false.
        setEmAndamento(andamento);
        setEsperando(false);
      },
      () => ativo && setEsperando(false),
    );
    return () => {
      ativo = false;
    };
  }, [despachar]);

  // Result messages live in the store and outlast this page, so its screens have to clear them.
  const limpar = () => despachar({ type: T.CERTIDAO_TEMPO_CONTRIBUICAO_LIMPAR_MENSAGEM });
  const avaliacao = { servico: obterAmbiente().avaliador.servicos.ctc, descricao: TITULO_CTC };
  // A certificate does not count as granted here while another request is in progress.
  const concedida = Boolean(ctc.ctcTO) && !emAndamento;
  // The invitation to download is added only while the card is what the user sees; next to the
  // success or error screen it would point to a button that is not there.
  const descricao = concedida
    ? ctc.impressaoSucesso || ctc.mensagem
      ? C.DESCRICAO_CTC_CONCEDIDA
      : C.DESCRICAO_CTC_CONCEDIDA + C.TEXTO_BAIXAR_CERTIDAO
    : C.DESCRICAO_EMITIR_CTC;
  const { launch } = servicosShared();

  let conteudo;
  // The order is the priority: wait, error, finished download, request in progress, then the
  // certificate or the offer to request one. A request in progress thus hides even a granted
  // certificate.
  if (ctc.loading || esperando) conteudo = <Loader />;
  else if (ctc.mensagem.trim()) {
    conteudo = (
      <InfoScreenErro
        primaryText="Serviço não disponível no momento."
        secondaryText={HTML_TENTE_MAIS_TARDE}
        buttonText="Voltar"
        action={() => {
          // Cleared before going back, so that the error does not greet the user on return.
          limpar();
          voltar();
        }}
        {...avaliacao}
      />
    );
  } else if (ctc.impressaoSucesso) {
    // Unlike the error screen, this "Voltar" only clears the outcome and does not navigate.
    conteudo = <InfoScreenSucesso primaryText="O documento foi baixado com sucesso." buttonText="Voltar" action={limpar} {...avaliacao} />;
  } else if (emAndamento) {
    conteudo = (
      <InfoScreen
        icon={ILUSTRACOES.atencao}
        primaryText={C.TEXTO_PEDIDO_CTC_EM_ANDAMENTO}
        secondaryText={C.TEXTO_CONSULTAR_PEDIDOS_CTC}
        buttonText="Consultar Pedidos"
        action={() => irParaRota('/requerimentos')}
        buttonSecondaryText="Voltar"
        secondaryAction={() => voltar()}
      />
    );
  } else {
    // `titulo` is the fixed label on the tile; `nome` is what the launch carries and may come from
    // the loaded service.
    const relacionado = (titulo: string, nome: string, sigla: string, icone: string) => ({
      tituloCurto: titulo,
      icone,
      isAtivo: true,
      // With the review code the path is "/certidao-contribuicao/TREVCTC", so the code alone tells
      // the target screen which service was chosen.
      callback: () => launch({ mvService: nome, titulo: nome, path: `/certidao-contribuicao/${sigla}` }),
    });
    // Without a certificate the card renders nothing and the related services are left out, which
    // leaves the footer with "Pedir Documento".
    conteudo = (
      <>
        <CartaoCertidaoCtc />
        {ctc.ctcTO && (
          <>
            <h2 className="mv-titulo-secao">Serviços relacionados</h2>
            <GrupoServicos
              grupo={{ titulo: 'Serviços relacionados', color: '#1351B4', backgroundColor: '#D4E5FF' }}
              servicos={[
                relacionado('Revisar Certidão', nomeDe(ctc.servicoKRURevisar, C.NOME_SERVICO_REVISAR_CTC), C.SIGLA_CTC_REVISAR, 'fas fa-calculator'),
                relacionado('Cancelar Certidão', nomeDe(ctc.servicoKRUCancelar, C.NOME_SERVICO_CANCELAR_CTC), C.SIGLA_CTC_CANCELAR, 'fas fa-times'),
              ]}
            />
          </>
        )}
        {ctc.ctcTO ? (
          <AppFooter textAlign="right" primaryText="Voltar" primaryAction={() => voltar()} />
        ) : (
          <AppFooter
            textAlign="right"
            primaryText="Pedir Documento"
            primaryAction={() => launch({ kruService: nomeDe(ctc.servicoKRUSolicitar, C.NOME_SERVICO_CTC), sigla: C.SIGLA_CTC_EMITIR })}
            secondaryText="Voltar"
            secondaryAction={() => voltar()}
          />
        )}
      </>
    );
  }

  // The title and the description stay in place in every state; only the content below them
  // changes.
  return (
    <>
      <PageTitle title={TITULO_CTC} />
      <RizAZERDescricao descricao={descricao} />
      {conteudo}
    </>
  );
}
