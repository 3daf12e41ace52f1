// The maternity-pay rules: the registry number's mask, the validation body
// and what the validation's result leads to.
import type { SlotMascara } from '../core/formulario/controlesV35';
import { hashHistory } from '../core/historico';
import { getRequerimento, getUser } from '../core/pedidos/rascunhoPedidoV35';
import type { DadosRequerenteV35, RequerimentoTOV35, ServicoKruV35 } from '../core/pedidos/registrosPedidoV35';
import { falhaDaValidacao, primeiroErroDaValidacao, validacaoComErros, validacaoIncompativel } from '../core/pedidos/resultadoValidacaoV35';
import type { DespacharV35 } from '../core/store/tipos';
import { retiraAcentos } from '../core/util/textoInformativoV35';
import {
  irDadosRequerente,
  limpaMensagem,
  receberSalarioMaternidadeErro,
  validarServico,
  validouSalMaterAutomaticoComSucesso,
  validouSalMaterComErro,
} from './acoesSalarioMaternidade';
import type { EstadoSalmaterV35 } from './estadoInicial';

const DIGITO = /\d/;
const LETRA_OU_DIGITO = /[0-9A-Za-z]/;
const GRUPOS_MATRICULA = [6, 2, 2, 4, 1, 5, 3, 7, 2];

/** 32 characters in nine groups split by hyphens (40 in all): digits, and a letter or a digit in the last two places. */
export const MASCARA_MATRICULA: readonly SlotMascara[] = GRUPOS_MATRICULA.flatMap((tamanho, grupo) => {
  const ultimo = grupo === GRUPOS_MATRICULA.length - 1;
  const slots: SlotMascara[] = Array.from({ length: tamanho }, () => (ultimo ? LETRA_OU_DIGITO : DIGITO));
  return grupo === 0 ? slots : ['-', ...slots];
});
export const PLACEHOLDER_MATRICULA = 'xxxxxx-xx-xx-xxxx-x-xxxxx-xxx-xxxxxxx-xx';

export const ROTA_INCONSISTENCIA = '/salmater/inconsistencia';

type Entradas = Pick<EstadoSalmaterV35, 'possuiCertidao' | 'matricula' | 'dataRegistro' | 'dataNascimento' | 'dataAfastamento'>;

/**
 * The validation body: the draft with a new requester (CPF as text, name
 * without accents, the leave or custody date only without certificate) and the
 * chosen service; with certificate, the birth record as typed.
 */
export function montarCorpoSalmater(
  entradas: Entradas,
  usuario: { cpf?: unknown; nome?: unknown } | null | undefined,
  rascunho: RequerimentoTOV35 | null | undefined,
  servico: ServicoKruV35 | null | undefined,
): RequerimentoTOV35 {
  const dadosRequerente: DadosRequerenteV35 = {
    cpf: usuario?.cpf === undefined || usuario.cpf === null ? undefined : String(usuario.cpf),
    nome: retiraAcentos(typeof usuario?.nome === 'string' ? usuario.nome : undefined),
  };
  if (!entradas.possuiCertidao && entradas.dataAfastamento) dadosRequerente.strDataAtestadoGuarda = entradas.dataAfastamento;
  const corpo: RequerimentoTOV35 = { ...rascunho, dadosRequerente, servicoSelecionado: servico ?? null };
  if (entradas.possuiCertidao) {
    corpo.nascido = { matriculaNascimento: entradas.matricula, strDataNascimento: entradas.dataNascimento, strMatriculaDataCadastro: entradas.dataRegistro };
  } else {
    delete corpo.nascido;
  }
  return corpo;
}

export type DesfechoSalmater = 'falha' | 'erros' | 'incompativel' | 'valido';

/** What the validation's result leads to, first rule that applies. */
export function desfechoSalmater(resultado: unknown): DesfechoSalmater {
  if (falhaDaValidacao(resultado) || !Array.isArray(resultado)) return 'falha';
  if (validacaoComErros(resultado)) return 'erros';
  if (validacaoIncompativel(resultado)) return 'incompativel';
  return 'valido';
}

interface EstadoComSalmater {
  salmater: EstadoSalmaterV35;
  agenda?: { selecionarServico?: { servicoSelecionado?: ServicoKruV35 | null } };
}

/** "Avançar" of the data screen, once every field is valid: the check and its outcome. */
export function validarSamarioMaternidade() {
  return async (despachar: DespacharV35, lerEstadoV35: () => unknown): Promise<DesfechoSalmater> => {
    const lerEstado = lerEstadoV35 as () => EstadoComSalmater;
    despachar(limpaMensagem());
    const rascunho = getRequerimento();
    // Opened by its address the wizard has chosen nothing: the service the main screen fetched stands in.
    const servico = lerEstado().agenda?.selecionarServico?.servicoSelecionado ?? rascunho?.servicoSelecionado;
    const corpo = montarCorpoSalmater(lerEstado().salmater, getUser(), rascunho, servico);
    const resultado = await despachar(validarServico(corpo));
    const desfecho = desfechoSalmater(resultado);
    if (desfecho === 'falha') {
      hashHistory.push(ROTA_INCONSISTENCIA);
      despachar(validouSalMaterComErro());
    } else if (desfecho === 'erros') {
      despachar(receberSalarioMaternidadeErro({ response: { status: 400, data: { mensagem: primeiroErroDaValidacao(resultado) } } }));
      hashHistory.push(ROTA_INCONSISTENCIA);
    } else if (desfecho === 'incompativel') {
      // The validation has opened the task; the page must not stay waiting for a way back to it.
      despachar(validouSalMaterAutomaticoComSucesso());
    } else if (desfecho === 'valido') {
      despachar(validouSalMaterAutomaticoComSucesso());
      await despachar(irDadosRequerente());
    }
    return desfecho;
  };
}
