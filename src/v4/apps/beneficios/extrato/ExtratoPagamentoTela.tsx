// The statement: the period filter, then the credits, the challenge or the outcome.
import { useEffect, useRef } from 'react';
import { useSelector, useStore } from 'react-redux';
import { obterAmbiente } from '../../../core/config/env';
import { irParaRota } from '../../../core/navegacao';
import { obterUsuario } from '../../../core/sessao/perfilUsuario';
import type { EstadoRaiz } from '../../../core/store/raiz';
import { HTML_TENTE_MAIS_TARDE } from '../../../core/util/mensagensComuns';
import { AppFooter } from '../../../shared/AppFooter';
import { CaixaCaptchaDesafio } from '../../../shared/captcha/CaixaCaptchaDesafio';
import { CaptchaInvisivel } from '../../../shared/captcha/CaptchaInvisivel';
import { TIPO_CAPTCHA } from '../../../shared/captcha/tipoCaptcha';
import type { TipoCaptcha } from '../../../shared/captcha/tipoCaptcha';
import { useCaptchaExtrato } from '../../../shared/captcha/useCaptchaExtrato';
import { componentesShared } from '../../../shared/componentesShared';
import { abrirDrawerPdf } from '../../../shared/drawerPdf';
import { useDespachar } from '../../../shared/estadoShared';
import { InfoScreenAtencao, InfoScreenDocumentoBaixado, InfoScreenErro, InfoScreenExclamacao } from '../../../shared/infoScreens';
import { Loader } from '../../../shared/Loader';
import { RizAZERDescricao } from '../../../shared/RizAZERDescricao';
import { OPERACOES_ROSKA } from '../actionTypes';
import {
  TEXTO_INICIO_ANTES_DE_1994,
  buscarCreditos,
  imprimirCreditos,
  limparMensagemRoska,
  periodoAlterado,
  solicitarImpressaoCreditos,
} from './acoesRoska';
import { ACAO_CAPTCHA_ROSKA, DESCRICAO_SERVICO, chaveAvaliacaoRoska } from './constantesExtrato';
import { FiltroPeriodoPagamento } from './FiltroPeriodoPagamento';
import { ListaPagamentos } from './ListaPagamentos';
import { comoListaDeCreditos } from './roskaReducer';
import { periodoPadrao } from './regrasExtratoPagamento';
import { seletoresRoska } from './seletoresRoska';

/** The search's period: the slice's (or the default), its end capped at the current month's last day. */
export function periodoDaBusca(dataInicio: string | undefined, dataFim: string | undefined) {
  // Today's default period serves twice: as the fallback and as the upper limit for the end.
  const padrao = periodoPadrao();
  // The slice's period counts only when both dates are present; with one missing, both come from
  // the default, so a given date is never paired with a default one.
  const inicio = dataInicio && dataFim ? dataInicio : padrao.dataInicio;
  const fim = dataInicio && dataFim ? dataFim : padrao.dataFim;
  // The dates are ISO texts, year first, so comparing them as strings orders them by time. In
  // March 2026, "2026-12-31" is greater than "2026-03-31" and is replaced by it; the start is not
  // limited.
  return { dataInicio: inicio, dataFim: fim > padrao.dataFim ? padrao.dataFim : fim };
}

/**
 * The slice holds the period, the credits and the outcome; this component decides when to ask and
 * which page to show. A search or print either goes out at once or, with captcha on, first asks
 * for an invisible token and continues in aoToken. If the back end then demands a challenge, its
 * token comes back through the same callback. Leaving the screen clears the outcome but not the
 * credits.
 */
export function ExtratoPagamentoTela() {
  const despachar = useDespachar();
  // The callbacks below read the store at the moment they run. Values taken from the last render
  // would be stale right after a dispatch or when a token arrives later.
  const loja = useStore<EstadoRaiz>();
  const captchaAtivo = obterAmbiente().captchaAtivo;
  const cpf = obterUsuario().cpf ?? '';
  const creditos = useSelector(seletoresRoska.creditos);
  const loadingCreditos = useSelector(seletoresRoska.loadingCreditos);
  const loadingImpressao = useSelector(seletoresRoska.loadingImpressao);
  const error = useSelector(seletoresRoska.error);
  const mensagem = useSelector(seletoresRoska.mensagem);
  const msgErro = useSelector(seletoresRoska.msgErro);
  const { AvaliacaoWrapper, ComponenteAvaliacao } = componentesShared();
  const servico = chaveAvaliacaoRoska();

  // Remembers which request asked for the invisible token, since the token itself does not say. A
  // ref fits because the value draws nothing and must be readable at once by the callback.
  const pedidoInvisivel = useRef<'busca' | 'impressao'>('busca');

  // Sends captchaAtivo: false whatever the environment says; used when captcha is off and by the
  // return to the default period.
  const buscarSemToken = (dataInicio: string, dataFim: string) => {
    const periodo = periodoDaBusca(dataInicio, dataFim);
    despachar(buscarCreditos({ cpf, ...periodo, captchaAtivo: false }));
  };

  // Receives both kinds of token and continues the operation that was waiting for it, with the
  // period the slice has by then.
  const aoToken = (token: string | null, tipo: TipoCaptcha) => {
    const { roska } = loja.getState();
    const imprimir = () =>
      despachar(
        abrirDrawerPdf(() =>
          despachar(imprimirCreditos({ cpf, dataInicio: roska.dataInicio, dataFim: roska.dataFim, tokenCaptcha: token, tipoCaptcha: tipo, captchaAtivo: true })),
        ),
      );
    // An invisible token serves what asked for it; a solved challenge repeats the last operation.
    const paraImpressao =
      tipo === TIPO_CAPTCHA.CAPTCHA_DESAFIO ? roska.operacaoAtual === OPERACOES_ROSKA.IMPRESSAO : pedidoInvisivel.current === 'impressao';
    // For a challenge the slice's operacaoAtual decides, for an invisible token the ref. Example:
    // a print refused with a demand for a challenge leaves operacaoAtual at the print, so the
    // solved challenge prints again instead of searching.
    if (paraImpressao) {
      imprimir();
      return;
    }
    const periodo = periodoDaBusca(roska.dataInicio, roska.dataFim);
    despachar(buscarCreditos({ cpf, ...periodo, tokenCaptcha: token, tipoCaptcha: tipo, captchaAtivo: true }));
  };
  // The hook calls aoToken once a token is ready and tells whether a challenge is due. Its ref
  // belongs to the CaptchaInvisivel rendered below.
  const { captchaInvisivelRef, executarCaptchaInvisivel, executarCaptchaDesafio, deveSolicitarCaptchaDesafio, loadingCaptcha, captchaEmUso } =
    useCaptchaExtrato(aoToken);

  const buscar = () => {
    // Set before the captcha starts, because an earlier print may have left 'impressao' here and
    // the token would then start a download.
    pedidoInvisivel.current = 'busca';
    // The promise is not awaited; the search goes on in aoToken.
    if (captchaAtivo) void executarCaptchaInvisivel();
    else {
      const { roska } = loja.getState();
      buscarSemToken(roska.dataInicio, roska.dataFim);
    }
  };

  useEffect(() => {
    // Null entries are dropped before counting, so a list holding nothing else also counts as
    // empty and is searched again. When the list is filled, as on the way back from the detail, no
    // call is made.
    if (comoListaDeCreditos(loja.getState().roska.creditos).filter(Boolean).length === 0) {
      buscar();
    }
    // Clears the outcome on leaving, so the next visit does not open on an old error or success
    // page. The credits stay for the detail page and for the way back.
    return () => {
      despachar(limparMensagemRoska());
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const enviarPeriodo = (dataInicio: string, dataFim: string) => {
    // Read before the message is cleared (clearing drops the failure): only an answer the back end gave
    // for this very period spares the call; after a failure "Buscar" asks again.
    const { roska } = loja.getState();
    // An empty list counts as an answer, because the back end may have found no payments; null
    // means nothing has been received. With error 500 and credits from before, the result is false
    // and the search goes out again.
    const respondido = (roska.error === null || roska.error === false) && roska.creditos !== null;
    despachar(limparMensagemRoska());
    // The message is already cleared at this point, so submitting the same period also closes the
    // "downloaded" page and shows the list again.
    if (respondido && roska.dataInicio === dataInicio && roska.dataFim === dataFim) return;
    // Must come before buscar, which takes the period from the slice and not from these arguments.
    despachar(periodoAlterado(dataInicio, dataFim));
    buscar();
  };

  // The way out of the error pages. It writes the default period to the slice and then searches
  // with the same dates, so the filter and the results agree.
  const voltarAoPadrao = () => {
    despachar(limparMensagemRoska());
    const padrao = periodoPadrao();
    despachar(periodoAlterado(padrao.dataInicio, padrao.dataFim));
    buscarSemToken(padrao.dataInicio, padrao.dataFim);
  };

  const baixar = () => {
    // Records the print as the current operation first; if the back end answers with a challenge,
    // aoToken relies on it to repeat the print.
    despachar(solicitarImpressaoCreditos());
    if (captchaAtivo) {
      // Marks the coming token as meant for the print; otherwise aoToken would run a search with
      // it.
      pedidoInvisivel.current = 'impressao';
      void executarCaptchaInvisivel();
      return;
    }
    const { roska } = loja.getState();
    despachar(abrirDrawerPdf(() => despachar(imprimirCreditos({ cpf, dataInicio: roska.dataInicio, dataFim: roska.dataFim, captchaAtivo: false }))));
  };

  // The captcha's loading counts only when captcha is active, so an idle captcha cannot keep the
  // loader on screen.
  const ocupado = loadingCreditos || loadingImpressao || (captchaAtivo && loadingCaptcha);
  const lista = comoListaDeCreditos(creditos).filter(Boolean);
  const avaliacao = ComponenteAvaliacao ? <ComponenteAvaliacao servico={servico} descricao={DESCRICAO_SERVICO} /> : null;
  // The slice's error can be null, false, true, a number or a text. Comparing with null and false,
  // and not by truthiness, makes any other value count as a failure, even 0 or an empty text.
  const comErro = error !== null && error !== false;

  // The order of the branches matters. Loading hides any earlier outcome, a due challenge comes
  // before the errors, and the three named messages come before the general error, which would
  // otherwise swallow them. The list and the "no payments" page both require mensagem to be '';
  // any other unknown message without an error leaves this area empty.
  let conteudo = null;
  if (ocupado) conteudo = <Loader positionRelative />;
  else if (captchaAtivo && deveSolicitarCaptchaDesafio)
    conteudo = <CaixaCaptchaDesafio automatico onSuccess={executarCaptchaDesafio} loading={loadingCreditos} />;
  else if (comErro && mensagem === 'periodo_maximo')
    conteudo = (
      <InfoScreenAtencao
        primaryText="O período da busca deve ser de até 12 meses."
        secondaryText="Informe outro período para fazer uma nova busca."
        buttonText="Voltar"
        action={voltarAoPadrao}
        servico={servico}
        descricao={DESCRICAO_SERVICO}
      />
    );
  else if (comErro && mensagem === 'intervalo_erro') conteudo = <InfoScreenErro primaryText={msgErro} buttonText="Voltar" action={voltarAoPadrao} />;
  else if (comErro && mensagem === 'sem_data')
    conteudo = <InfoScreenErro primaryText="Informe um período de datas válido." buttonText="Voltar" action={voltarAoPadrao} />;
  else if (comErro) {
    // The local June 1994 refusal shows its own text; the back end's texts stay in the slice.
    const texto =
      error === 430
        ? 'Não foi possível validar que você é um humano.'
        : error === TEXTO_INICIO_ANTES_DE_1994
          ? TEXTO_INICIO_ANTES_DE_1994
          : 'Serviço não disponível no momento.';
    conteudo = (
      <InfoScreenErro primaryText={texto} secondaryText={HTML_TENTE_MAIS_TARDE} buttonText="Voltar" action={voltarAoPadrao} servico={servico} descricao={DESCRICAO_SERVICO} />
    );
  } else if (mensagem === 'sucesso')
    conteudo = (
      <InfoScreenDocumentoBaixado buttonText="Voltar" action={() => despachar(limparMensagemRoska())} siglaServico="SEROSKA" servico={servico} descricao={DESCRICAO_SERVICO} />
    );
  else if (mensagem === '' && lista.length > 0)
    conteudo = (
      <>
        <ListaPagamentos />
        {avaliacao}
        <AppFooter
          textAlign="right"
          primaryText="Baixar Documento"
          primaryDisabled={loadingImpressao}
          primaryAction={baixar}
          secondaryText="Voltar"
          secondaryAction={() => irParaRota('/')}
        />
      </>
    );
  else if (mensagem === '')
    conteudo = (
      <InfoScreenExclamacao
        primaryText="Pagamento não encontrado para este período."
        secondaryText="Informe outro período para fazer uma nova busca."
        buttonText="Voltar"
        action={() => irParaRota('/')}
        servico={servico}
        descricao={DESCRICAO_SERVICO}
      />
    );

  // The filter stays above each outcome, so a new period can be entered even from an error page.
  // The live region has screen readers announce the content when it changes. The invisible captcha
  // is mounted only when active.
  const corpo = (
    <>
      {captchaAtivo && <CaptchaInvisivel action={ACAO_CAPTCHA_ROSKA} ref={captchaInvisivelRef} />}
      <RizAZERDescricao descricao="Escolha um período para buscar os pagamentos." />
      <FiltroPeriodoPagamento onSubmit={enviarPeriodo} isLoading={ocupado} avisoCaptcha={captchaEmUso} />
      <div aria-live="polite">{conteudo}</div>
    </>
  );
  // The wrapper is optional, as on the detail page, and the body is the same with or without it.
  return AvaliacaoWrapper ? <AvaliacaoWrapper>{corpo}</AvaliacaoWrapper> : corpo;
}
