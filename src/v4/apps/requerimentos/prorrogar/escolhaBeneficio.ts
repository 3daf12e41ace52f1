// The two ways into an extension's onboarding: a card of the benefit list, and
// "Avançar" of the start from a benefit page. Both put the benefit into the
// draft's fields, check the extension with the back end and follow the
// benefit's maintaining agency; each call waits for the one before.
import { mostrarAlertaErro } from '../../../core/feedback/alertaPagina';
import { caminho } from '../../../core/http/clienteApi';
import { irParaRota } from '../../../core/navegacao';
import { tarefaIncompativelErro } from '../../../core/requerimentos/detalhar/actions';
import { atendeNovoBi, buscarUnidadePorId, TIPOS_DISPONIBILIDADE_AGENCIA, validarUnidade } from '../../../core/requerimentos/disponibilidade/actions';
import { erroValidacaoRequerente, TIPOS_INICIAR, validarRequerente } from '../../../core/requerimentos/iniciar/actions';
import type { ValidacaoRequerenteTO } from '../../../core/requerimentos/iniciar/actions';
import { MSG_SERVICO_INCOMPATIVEL } from '../../../core/requerimentos/mensagensRequerimento';
import { alterarCampoAdicional, alterarRequerimentoTO, definirPaginaOrigem } from '../../../core/requerimentos/onboarding/criadores';
import {
  exibirAlertaProrrogacaoPedido,
  fecharAlertaProrrogacao,
  iniciarValidacaoProrrogacao,
  selecionarBeneficioProrrogacao,
  TIPOS_PRORROGAR,
  validarProrrogacao,
} from '../../../core/requerimentos/prorrogar/actions';
import type { BeneficioProrrogacaoTO, ValidacaoProrrogacaoTO } from '../../../core/requerimentos/prorrogar/actions';
import type { RequerimentoTO } from '../../../core/requerimentos/rascunho';
import type { CampoAdicionalTO } from '../../../core/requerimentos/tipos';
import { sairDoApp } from '../../../core/sairDoApp';
import type { DispatchApp, LerEstado, ThunkApp } from '../../../core/store/tipos';
import { TEXTO_SERVICO_INDISPONIVEL } from '../../../core/util/mensagensComuns';
import { buscarPorSigla, buscarPorTipoDocumento } from '../../../core/util/utilBusca';

export const ROTA_BENEFICIOS_PRORROGACAO = '/requerimentos/prorrogar/beneficios';
export const ROTA_ONBOARDING_PRORROGACAO = '/requerimentos/prorrogar/onboarding';
/** The unit check's service code of an extension. */
export const SIGLA_UNIDADE_PRORROGACAO = 'PMPP';

export const textoSemApsManutencao = (numero: unknown) =>
  `Não foi possível identificar APS de Manutenção do beneficio ${String(numero ?? '')} para pedido de prorrogação.`;
export const textoApsNaoAtende = (id: unknown) => `APS ${String(id)} não atende novo Pedido de Benefício por Incapacidade!`;

const rascunhoDe = (getState: LerEstado): RequerimentoTO => getState().requerimentos.onboarding.requerimentoTO;
const perigo = (mensagem: unknown) => exibirAlertaProrrogacaoPedido({ message: mensagem, severity: 'danger' });
const presente = (valor: unknown) => valor !== null && valor !== undefined && valor !== '';
const digitos = (valor: unknown) => String(valor ?? '').replace(/\D/g, '');

/** The benefit's number into the draft's NB field, its species code (when it has one) into ESPBEN. */
function preencherCamposBeneficio(dispatch: DispatchApp, getState: LerEstado, numero: unknown, codigoEspecie: unknown): void {
  const campos = (rascunhoDe(getState).dadosAdicionais ?? []) as CampoAdicionalTO[];
  const nb = buscarPorTipoDocumento(campos, 'NB');
  const especie = buscarPorTipoDocumento(campos, 'ESPBEN');
  if (nb && presente(numero)) dispatch(alterarCampoAdicional(digitos(numero), nb.id as number));
  if (especie && presente(codigoEspecie)) dispatch(alterarCampoAdicional(codigoEspecie, especie.id as number));
}

/** The unit check's answer: an outside address to follow, unless the unit takes new requests. */
function enderecoDaUnidade(resposta: unknown): string | null {
  const registro = (resposta ?? {}) as { url?: unknown; atendeNovoBi?: unknown };
  return registro.url && registro.atendeNovoBi !== true ? String(registro.url) : null;
}

/**
 * The validated extension's maintaining agency: when it takes new incapacity
 * requests the onboarding opens (with `origem` as the way back); else the
 * unit check may send the citizen to another system, or the agency is named
 * as not serving the request.
 */
function seguirApsManutencao(validado: ValidacaoProrrogacaoTO | undefined, numeroBeneficio: unknown, origem: string): ThunkApp<Promise<void>> {
  return async (dispatch, getState) => {
    const aps = buscarPorSigla((validado?.dadosAdicionais ?? []) as CampoAdicionalTO[], 'APSMANUT')?.valor;
    if (!presente(aps)) {
      dispatch(perigo(textoSemApsManutencao(numeroBeneficio)));
      return;
    }
    const unidade = await dispatch(buscarUnidadePorId(aps));
    if (unidade.type !== TIPOS_DISPONIBILIDADE_AGENCIA.BUSCARUNIDADE_SUCESSO) {
      dispatch(perigo(TEXTO_SERVICO_INDISPONIVEL));
      return;
    }
    if (atendeNovoBi(unidade)) {
      dispatch(definirPaginaOrigem(origem));
      irParaRota(ROTA_ONBOARDING_PRORROGACAO);
      return;
    }
    const checagem = await dispatch(validarUnidade(rascunhoDe(getState), SIGLA_UNIDADE_PRORROGACAO, aps));
    const endereco = enderecoDaUnidade(checagem.payload);
    if (endereco) sairDoApp(endereco);
    else dispatch(perigo(textoApsNaoAtende(aps)));
  };
}

/** A card of the benefit list. */
export function escolherBeneficioProrrogacao(beneficio: BeneficioProrrogacaoTO): ThunkApp<Promise<void>> {
  return async (dispatch, getState) => {
    try {
      dispatch(selecionarBeneficioProrrogacao(beneficio));
      preencherCamposBeneficio(dispatch, getState, beneficio.numero, beneficio.codigoEspecie);
      const checagem = await dispatch(validarUnidade(rascunhoDe(getState), SIGLA_UNIDADE_PRORROGACAO, ''));
      const endereco = enderecoDaUnidade(checagem.payload);
      if (endereco) {
        // Only an allowed https host leaves; anything else shows the unavailability alert.
        sairDoApp(endereco);
        return;
      }
      const fim = await dispatch(validarProrrogacao());
      if (fim.type !== TIPOS_PRORROGAR.VALIDAR_SUCESSO) return;
      await dispatch(seguirApsManutencao(fim.payload as ValidacaoProrrogacaoTO, beneficio.numero, ROTA_BENEFICIOS_PRORROGACAO));
    } catch {
      dispatch(perigo(TEXTO_SERVICO_INDISPONIVEL));
    }
  };
}

function primeiroErro(resposta: ValidacaoRequerenteTO): unknown {
  return Array.isArray(resposta.erros) && resposta.erros.length > 0 ? resposta.erros[0] : undefined;
}

/** "Avançar" of the start from a benefit page, for the route's benefit number. */
export function avancarProrrogacaoBeneficio(numeroBeneficio: string): ThunkApp<Promise<void>> {
  return async (dispatch, getState) => {
    try {
      dispatch(alterarRequerimentoTO('requerimentoTO.dadosRequerente', { cpf: getState().session.usuario?.cpf }));
      dispatch(iniciarValidacaoProrrogacao());
      const validacao = await dispatch(validarRequerente());
      if (validacao?.type !== TIPOS_INICIAR.VALIDAR_RECEBIDO) {
        dispatch(fecharAlertaProrrogacao());
        mostrarAlertaErro(TEXTO_SERVICO_INDISPONIVEL);
        return;
      }
      const resposta = (validacao.payload ?? {}) as ValidacaoRequerenteTO;
      const erro = primeiroErro(resposta);
      if (resposta.tarefaIncompativel) {
        dispatch(fecharAlertaProrrogacao());
        dispatch(tarefaIncompativelErro(typeof erro === 'string' && erro ? erro : MSG_SERVICO_INCOMPATIVEL));
        irParaRota(caminho`/requerimentos/detalhar/tarefa/${resposta.tarefaIncompativel.protocolo}/incompativel`);
        return;
      }
      if (erro !== undefined) {
        dispatch(erroValidacaoRequerente(erro));
        dispatch(perigo(erroValidacaoRequerente(erro).payload));
        return;
      }
      const selecionado = getState().requerimentos.prorrogar.beneficioSelecionado as BeneficioProrrogacaoTO | null;
      preencherCamposBeneficio(dispatch, getState, numeroBeneficio, selecionado?.codigoEspecie);
      const fim = await dispatch(validarProrrogacao());
      if (fim.type !== TIPOS_PRORROGAR.VALIDAR_SUCESSO) return;
      await dispatch(seguirApsManutencao(fim.payload as ValidacaoProrrogacaoTO, selecionado?.numero ?? numeroBeneficio, caminho`/requerimentos/prorrogar/beneficio/${numeroBeneficio}`));
    } catch {
      dispatch(perigo(TEXTO_SERVICO_INDISPONIVEL));
    }
  };
}
