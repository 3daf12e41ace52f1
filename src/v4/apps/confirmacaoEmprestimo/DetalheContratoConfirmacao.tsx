// One proposal in full: confirmed after the face check or refused with a
// reason (mode "confirmacao"), or shown with its situation (mode "historico");
// its documents can be downloaded in both.
import { useEffect, useMemo, useState } from 'react';
import { Navigate, useLocation } from 'react-router';
import { obterAmbiente } from '../../core/config/env';
import { irParaRota, voltar } from '../../core/navegacao';
import { SERVICO_BIOMETRIA, SITUACAO_BANCO, SITUACAO_EXECUTADA_SUCESSO } from '../../core/reconhecimentoFacial/biometriaConstantes';
import { lerTokenBiometria, statusDoToken } from '../../core/reconhecimentoFacial/tokenBiometria';
import { useDespacharApp, useEstadoApp } from '../../core/store/ganchos';
import { HTML_AJUDA_LIGUE, HTML_CONTRATO_DISPONIVEL_DESDE, TEXTO_SERVICO_INDISPONIVEL } from '../../core/util/mensagensComuns';
import { AppFooter } from '../../shared/AppFooter';
import { rolarDocumentoParaTopo } from '../../shared/blocos';
import { componentesShared } from '../../shared/componentesShared';
import { TelaDocumentoBaixadoConsignado } from '../../shared/consignado/CabecalhoConsignado';
import { InfoScreenErro, InfoScreenExclamacao } from '../../shared/infoScreens';
import { Loader } from '../../shared/Loader';
import { ReconhecimentoFacial } from '../../shared/reconhecimentoFacial/ReconhecimentoFacial';
import type { TextosReconhecimento } from '../../shared/reconhecimentoFacial/textosBiometria';
import { RizAZERDescricao } from '../../shared/RizAZERDescricao';
import type { PropsTela } from '../../shared/rotas/tipos';
import { CardDadosContrato, SubtituloConsignado } from './CardDadosContrato';
import type { BotaoCartao, Tag } from './CardDadosContrato';
import { botoesDocumentosContrato, camposContrato, MENSAGENS_ERRO_CONFIRMACAO } from './camposContrato';
import type { TipoDetalhe } from './camposContrato';
import { tagTipoConsignacao } from './ListaPropostasConsignado';
import { NaoConfirmarProposta } from './NaoConfirmarProposta';
import {
  confirmarPortabilidade,
  confirmarProposta,
  definirErroConfirmacao,
  grupoSituacao,
  limparDetalheProposta,
  passouValidade,
  RESPOSTA_CONFIRMACAO,
  ROTULOS_SITUACAO_FILTRO,
  selecionarConfirmacao,
  SITUACAO_FILTRO,
  TIPO_OPERACAO_CONSIGNADO,
  TIPO_TAG,
} from './propostas';
import type { PropostaConsignado } from './propostas';

export const TITULO_CONFIRMACAO = 'Confirmar Empréstimo Consignado';
export const servicoAvaliacaoConfirmacao = () => obterAmbiente().avaliador.servicos.confirmar_emprestimo;

const SUBTITULOS: Record<TipoDetalhe, string> = {
  novoContrato: 'Novo contrato',
  portabilidade: 'Portabilidade de contrato',
  refinanciamento: 'Refinanciamento de contrato',
};
/**
 * The Record type makes the compiler demand a face-check service for each kind of detail, so a new
 * kind cannot be added without choosing one.
 */
const SERVICOS: Record<TipoDetalhe, string> = {
  novoContrato: SERVICO_BIOMETRIA.CONFIRMAR_EMPRESTIMO_NOVO,
  portabilidade: SERVICO_BIOMETRIA.CONFIRMAR_EMPRESTIMO_PORTABILIDADE,
  refinanciamento: SERVICO_BIOMETRIA.CONFIRMAR_EMPRESTIMO_REFINANCIAMENTO,
};
const DESCRICOES = [
  'Siga para o botão <strong>Confirmar</strong> se você: <br>- conversou com esta instituição <br>- contratou este empréstimo <br>- conferiu se os dados estão corretos.',
  'O valor da parcela só será descontado do seu benefício após a confirmação.',
];
/**
 * Kept at module level so that each render hands the face check the same object instead of a new
 * one.
 */
const TEXTOS_BIOMETRIA: TextosReconhecimento = Object.freeze({
  erro: { botaoSecundario: 'Sair' },
  erroCamera: { botaoSecundario: 'Sair' },
  banco: {
    instrucoes:
      'Não foi possível confirmar a identidade pelo reconhecimento facial.                            </br></br>Siga para o botão <strong>Login pelo Banco</strong> para acessar o                             banco online e liberar o benefício para novo empréstimo.',
  },
});

/**
 * The face-check back end's own verdict, as the check has just stored it: a
 * signed token, confirmed (2, or 99 through a bank). The unsigned record the
 * device builds when the back end gave none is never sent.
 */
export function tokenDoServidor(token: string | null = lerTokenBiometria()): string | null {
  if (!token) return null;
  const partes = token.split('.');
  // A signed token has three parts divided by dots. An unsigned one may still end in a dot: "a.b."
  // also splits into three, with an empty last part, hence the second test.
  if (partes.length !== 3 || partes[2] === '') return null;
  let cabecalho: { alg?: unknown } | null = null;
  try {
    // Token parts use the URL alphabet of base64, while atob expects "+" and "/", so both
    // characters are put back first. Text that cannot be decoded or parsed throws, and the catch
    // turns that into null.
    cabecalho = JSON.parse(atob(partes[0].replace(/-/g, '+').replace(/_/g, '/'))) as { alg?: unknown };
  } catch {
    return null;
  }
  // The text "null" is valid JSON and passes the parse without an error, so the header itself is
  // tested before its field. The algorithm name is compared in lower case, which makes "None"
  // count as unsigned too.
  if (!cabecalho || typeof cabecalho.alg !== 'string' || cabecalho.alg.toLowerCase() === 'none') return null;
  const status = statusDoToken(token);
  return status === SITUACAO_EXECUTADA_SUCESSO || status === SITUACAO_BANCO ? token : null;
}

/**
 * Gives at most two tags, the situation first and the kind of consignment second; either may be
 * absent.
 */
function tagsDoHistorico(proposta: PropostaConsignado, tipo: TipoDetalhe): Tag[] {
  const grupo = grupoSituacao(proposta.situacaoEmprestimo?.codigo);
  const tags: Tag[] = [];
  const rotulo = ROTULOS_SITUACAO_FILTRO[grupo];
  if (grupo !== SITUACAO_FILTRO.TODOS && rotulo) {
    tags.push({ text: rotulo.toLowerCase(), type: grupo === SITUACAO_FILTRO.CONFIRMADO ? TIPO_TAG.SUCESSO : grupo === SITUACAO_FILTRO.EXPIRADO ? TIPO_TAG.CINZA : TIPO_TAG.INFO });
  } else if (grupo === SITUACAO_FILTRO.TODOS && passouValidade(proposta, tipo === 'portabilidade' ? TIPO_OPERACAO_CONSIGNADO.PORTABILIDADE : undefined)) {
    // Reached only when the situation has no group of its own: the passed validity then supplies
    // the tag. Portability hands its operation type to that check.
    tags.push({ text: 'expirado', type: TIPO_TAG.INFO });
  }
  const kind = tagTipoConsignacao(proposta);
  if (kind) tags.push(kind);
  return tags;
}

export interface PropsDetalheContratoConfirmacao extends Partial<Pick<PropsTela, 'match'>> {
  tipo?: TipoDetalhe;
  modo?: 'confirmacao' | 'historico';
}

/**
 * Shows, in this order, the loader, a redirect when no proposal is stored, the refusal form, or a
 * page whose body depends on error, success and face check. The proposal, error and success live
 * in the store; which step is open is local state.
 */
export function DetalheContratoConfirmacao({ tipo = 'novoContrato', modo = 'confirmacao', match }: PropsDetalheContratoConfirmacao) {
  const despachar = useDespacharApp();
  const { search } = useLocation();
  const proposta = useEstadoApp(selecionarConfirmacao.detalhesNovoContrato);
  const erro = useEstadoApp(selecionarConfirmacao.erro);
  const sucesso = useEstadoApp(selecionarConfirmacao.sucesso);
  const [carregando, setCarregando] = useState(true);
  const [biometria, setBiometria] = useState(false);
  const [recusa, setRecusa] = useState(false);
  // The route parameter wins over the query string. The value serves only to choose the redirect
  // target; requests use the number of the proposal itself.
  const nb = match?.params.nb ?? new URLSearchParams(search).get('nb') ?? '';
  const confirmacao = modo === 'confirmacao';

  useEffect(() => {
    rolarDocumentoParaTopo();
    // The loader stays for 400 ms before the stored proposal is examined. The cleanup cancels the
    // timer, so it cannot set state after the screen is gone.
    const espera = window.setTimeout(() => setCarregando(false), 400);
    return () => {
      window.clearTimeout(espera);
      // Leaving clears both the proposal and the error; otherwise the next detail opened could
      // start with what this one left behind.
      despachar(limparDetalheProposta());
      despachar(definirErroConfirmacao(null));
    };
  }, [despachar]);

  useEffect(() => {
    // The result screen gets the number and kind through the address because the cleanup above
    // drops the proposal on leaving. The path is written out here since ConfirmacaoEmprestimo,
    // which defines ROTA_CONFIRMACAO, already imports this module; the two must change together.
    if (sucesso === 'sucesso_confirmar_proposta' && proposta) irParaRota(`/confirmacao-emprestimo/status-confirmacao?nb=${encodeURIComponent(proposta.nb)}&tipo=${tipo}`);
  }, [sucesso, proposta, tipo]);

  // Tags, when there are any, form the first entry, followed by the document buttons. In
  // confirmation mode only a new contract shows its kind; history mode uses the situation tags as
  // well.
  const botoes = useMemo<BotaoCartao[]>(() => {
    if (!proposta) return [];
    const tags = confirmacao ? (tipo === 'novoContrato' && tagTipoConsignacao(proposta) ? [tagTipoConsignacao(proposta) as string] : []) : tagsDoHistorico(proposta, tipo);
    return [...(tags.length ? [{ tags }] : []), ...botoesDocumentosContrato(proposta.nb, proposta)];
  }, [proposta, confirmacao, tipo]);

  // Early returns begin only here, below the last hook, so that each render calls the hooks in the
  // same order.
  if (carregando) return <Loader />;
  if (!proposta) {
    // In confirmation mode "1472583690" leads to "/confirmacao-emprestimo/1472583690", and an
    // empty number leads to the benefit choice. The redirect replaces the history entry, so going
    // back does not return to a detail with no proposal.
    const destino = confirmacao ? `/confirmacao-emprestimo${nb ? `/${nb}` : ''}` : `/historico-confirmacao-emprestimo/${nb}`;
    return <Navigate to={destino} replace />;
  }

  // Sends both answers. A confirmation carries a token and no reason; a refusal carries a reason
  // and no token. Portability is identified by its authorisation, or by the proposal id when that
  // is null or undefined, while the other kinds send the granting institution's code.
  const responder = (resposta: number, motivo: number | null, token: string | null) => {
    const comum = { numeroBeneficio: proposta.nb, numeroContrato: proposta.numeroContrato, codigoRespostaConfirmacao: resposta, codigoMotivoNaoConfirmacao: motivo };
    return tipo === 'portabilidade'
      ? despachar(confirmarPortabilidade({ ...comum, idAutorizacao: proposta.idAutorizacao ?? proposta.id }, token))
      : despachar(confirmarProposta({ ...comum, idIfConcessora: proposta.instFinConcessora?.codigo }, token));
  };

  const avaliacao = { servico: servicoAvaliacaoConfirmacao(), descricao: TITULO_CONFIRMACAO };
  // In confirmation mode the first press on an error only clears it, which brings back the step
  // beneath. Without an error, or in history mode, it leaves the screen.
  const voltarDoDetalhe = () => (confirmacao && erro ? despachar(definirErroConfirmacao(null)) : voltar());

  if (recusa) {
    return (
      <NaoConfirmarProposta
        tipo={tipo}
        handleVoltar={voltarDoDetalhe}
        enviarConfirmacaoProposta={async (motivo) => {
          await responder(RESPOSTA_CONFIRMACAO.NEGADO, motivo, null);
          // The form is returned before the body is chosen, so it has to close for an error stored
          // by the answer to become visible.
          setRecusa(false);
        }}
      />
    );
  }

  let corpo;
  // The order sets the precedence: errors come before success, and both before the face check and
  // the card. Download errors have their own texts, then come the mapped confirmation errors, and
  // any other non-null error gets the general message. A failed confirmation is therefore shown
  // even while the face check is still open.
  if (erro === 'erro_baixar_contrato') corpo = <InfoScreenErro primaryText={TEXTO_SERVICO_INDISPONIVEL} secondaryText={HTML_AJUDA_LIGUE} {...avaliacao} />;
  else if (erro === 'erro_contrato_nao_encontrado') corpo = <InfoScreenExclamacao primaryText="Documento não disponível" secondaryText={HTML_CONTRATO_DISPONIVEL_DESDE} {...avaliacao} />;
  else if (erro !== null && erro !== undefined && MENSAGENS_ERRO_CONFIRMACAO[String(erro)])
    corpo = <InfoScreenErro primaryText="Confirmação não foi realizada." secondaryText={MENSAGENS_ERRO_CONFIRMACAO[String(erro)]} {...avaliacao} />;
  else if (erro !== null && erro !== undefined) corpo = <InfoScreenErro primaryText={TEXTO_SERVICO_INDISPONIVEL} secondaryText={HTML_AJUDA_LIGUE} {...avaliacao} />;
  else if (sucesso === 'sucesso_baixar_contrato') corpo = <TelaDocumentoBaixadoConsignado withAction={false} />;
  else if (biometria) {
    corpo = (
      <ReconhecimentoFacial
        serviceName={SERVICOS[tipo]}
        payload={{ nb: proposta.nb }}
        permitirBanco
        textos={TEXTOS_BIOMETRIA}
        primaryAction={() => setBiometria(false)}
        backAction={() => setBiometria(false)}
        onSuccess={async () => {
          // Read at this moment because the check has just stored its result. Without an accepted
          // token nothing is sent and the face check stays on screen.
          const token = tokenDoServidor();
          if (!token) return;
          await responder(RESPOSTA_CONFIRMACAO.CONFIRMADO, null, token);
          setBiometria(false);
        }}
      />
    );
  } else {
    // History mode passes neither answer button, so the card then offers only the document
    // buttons.
    corpo = (
      <CardDadosContrato
        contrato={proposta}
        open
        campos={camposContrato(proposta, tipo)}
        botoesTerciarios={botoes}
        tipo={tipo === 'portabilidade' ? TIPO_OPERACAO_CONSIGNADO.PORTABILIDADE : undefined}
        botaoPrimario={confirmacao ? { text: 'Confirmar', action: () => setBiometria(true) } : undefined}
        botaoSecundario={confirmacao ? { text: 'Não Confirmar', action: () => setRecusa(true) } : undefined}
      />
    );
  }

  const { AvaliacaoWrapper } = componentesShared();
  // The subtitle and instructions give way to an error, a success or the face check. The footer is
  // dropped only during the face check, which has a back action of its own.
  const conteudo = (
    <>
      {!erro && !sucesso && !biometria && (
        <>
          <SubtituloConsignado texto={SUBTITULOS[tipo]} />
          {confirmacao && DESCRICOES.map((d) => <RizAZERDescricao key={d} descricao={d} />)}
        </>
      )}
      {corpo}
      {!biometria && <AppFooter textAlign="right" primaryText="Voltar" primaryAction={voltarDoDetalhe} />}
    </>
  );
  return AvaliacaoWrapper ? <AvaliacaoWrapper>{conteudo}</AvaliacaoWrapper> : conteudo;
}
