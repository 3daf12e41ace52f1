// The examination's links declaration: the register extract of the logged-in
// user, the dialogs' fields, the edits of the working list and, on
// confirming, the request-form entries written into the draft before the
// unit step.
import { hashHistory } from '../../core/historico';
import { caminhoV35, getSeguro } from '../../core/http/clienteHttpV35';
import type { FalhaHttpV35 } from '../../core/http/clienteHttpV35';
import { MSG_VINCULO_ERROR_RECEBER_VINCULOS } from '../../core/mensagens/mensagensV35';
import type { RequerimentoTOV35 } from '../../core/pedidos/registrosPedidoV35';
import { obterStoreV35 } from '../../core/store/acesso';
import type { AcaoV35, DespacharV35 } from '../../core/store/tipos';
import { buscarConcessoraMantenedora, iniciarDisponibilidade } from '../disponibilidade/acoesDisponibilidadePericia';
import type { EstadoPericia, EstadoVinculosPericiaV35 } from '../estadoInicial';
import { getRequerimento, setRequerimentoTO } from '../periciaHelper';
import * as T from '../dadosRequerente/tiposAcaoVinculosPericia';
// Whoever dispatches these actions brings the slice's reducer along.
import './periciaVinculosReducer';
import { editarVinculo as editarNaLista, montarVinculosRequerimento, type CamposDatasVinculo, type VinculoPericiaTO } from './regrasVinculosPericia';

export { T as TIPOS_VINCULOS_PERICIA };

export const ROTA_DISPONIBILIDADE_PERICIA = 'pericia/disponibilidade';

type Registro = Record<string, unknown>;
type EventoCampo = { target?: { value?: unknown } } | null | undefined;

const acao = (type: string, payload?: unknown): AcaoV35 => (payload === undefined ? { type } : { type, payload });
const ehRegistro = (valor: unknown): valor is Registro => valor !== null && typeof valor === 'object' && !Array.isArray(valor);
const ehEvento = (valor: unknown): valor is EventoCampo => ehRegistro(valor) && 'target' in valor;
const valorDe = (entrada: unknown) => (ehEvento(entrada) ? entrada?.target?.value : entrada);

export const fatiaVinculosPericia = (): EstadoVinculosPericiaV35 => (obterStoreV35().getState() as unknown as { pericia: EstadoPericia }).pericia.vinculos;

// ---- the extract ----

/** The body's `mensagem`, else the generic text (also when there is no failure at all). */
export function receberErroVinculos(falha?: FalhaHttpV35 | null) {
  const corpo = falha?.response?.data;
  const mensagem = ehRegistro(corpo) && typeof corpo.mensagem === 'string' && corpo.mensagem.trim() !== '' ? corpo.mensagem : MSG_VINCULO_ERROR_RECEBER_VINCULOS;
  return acao(T.PERICIA_VINCULOS_ERRO, mensagem);
}

/** An answer with `result`, or without the extract's link list or the birth date, is the load's failure. */
export function receberDadosVinculos(resposta: unknown) {
  if (!ehRegistro(resposta) || 'result' in resposta) return receberErroVinculos();
  const extrato = resposta.extrato;
  const filiado = ehRegistro(resposta.consultaFiliado) ? resposta.consultaFiliado.filiadoTO : undefined;
  const temLista = ehRegistro(extrato) && extrato.listaVinculosTO !== undefined && extrato.listaVinculosTO !== null;
  const temNascimento = ehRegistro(filiado) && typeof filiado.dataNascimento === 'string' && filiado.dataNascimento !== '';
  if (!temLista || !temNascimento) return receberErroVinculos();
  return acao(T.PERICIA_VINCULOS_DADOS_SUCESSO, resposta);
}

export const limparMensagem = () => acao(T.PERICIA_VINCULOS_LIMPAR_MENSAGEM);

/** The user's extract; the banner is cleared once the call is under way. */
export const consultaDadosVinculos = (cpf: string) => [
  (despachar: DespacharV35) => {
    despachar(acao(T.PERICIA_VINCULOS_INICIAR));
    return getSeguro(despachar, caminhoV35`simuladortempocontribuicaoservices/extrato/${cpf}`, receberDadosVinculos, receberErroVinculos);
  },
  limparMensagem(),
];

// ---- the dialogs' fields ----

export const atualizarDataInicio = (evento: EventoCampo) => acao(T.PERICIA_VINCULOS_HANDLE_DATA_INICIO, evento?.target?.value);
export const atualizarDataFim = (evento: EventoCampo) => acao(T.PERICIA_VINCULOS_HANDLE_DATA_FIM, evento?.target?.value);

/** A field's value as it is; a date-time text gives its calendar date; nothing gives "". */
function dataDaEdicao(entrada: EventoCampo | string | null | undefined): string {
  if (ehEvento(entrada)) return (entrada?.target?.value as string | undefined) ?? '';
  return typeof entrada === 'string' ? entrada.split('T')[0] : '';
}

export const atualizarDataInicioEdicao = (entrada: EventoCampo | string | null | undefined) => acao(T.PERICIA_VINCULOS_HANDLE_EDIT_DATA_INICIO, dataDaEdicao(entrada));
export const atualizarDataFimEdicao = (entrada: EventoCampo | string | null | undefined) => acao(T.PERICIA_VINCULOS_HANDLE_EDIT_DATA_FIM, dataDaEdicao(entrada));
export const atualizarEditKey = (entrada: EventoCampo | number) => acao(T.PERICIA_VINCULOS_HANDLE_EDIT_KEY, valorDe(entrada));

// ---- the working list ----

export const reiniciarVinculos = () => acao(T.PERICIA_VINCULOS_RESET);
export const setKeySelected = (indice: number | null) => ({ type: T.PERICIA_VINCULOS_SETKEY, payload: indice });
export const removerVinculo = (indice: number) => acao(T.PERICIA_VINCULOS_REMOVER_VINCULO, indice);
export const adicionarVinculo = (vinculo: VinculoPericiaTO) => acao(T.PERICIA_VINCULOS_ADD_VINCULO, vinculo);

/** The link at `indice` with the dialog's dates; the list it belongs to is never changed in place. */
export function editarVinculo(lista: readonly VinculoPericiaTO[], carregados: readonly VinculoPericiaTO[], indice: number, campos: CamposDatasVinculo) {
  return acao(T.PERICIA_VINCULOS_HANDLE_VINCULO, { key: indice, vinculos: editarNaLista(lista, carregados, indice, campos) });
}

// ---- confirming the declaration ----

/** The draft with the request-form entries of the working list; no `vinculos` at all for an empty list. */
export function rascunhoComVinculos(rascunho: RequerimentoTOV35, fatia: Pick<EstadoVinculosPericiaV35, 'listaVinculosTO' | 'dataVinculosTO'>): RequerimentoTOV35 {
  const { vinculos: _anteriores, ...resto } = rascunho as RequerimentoTOV35 & { vinculos?: unknown };
  const vinculos = montarVinculosRequerimento(fatia.listaVinculosTO as VinculoPericiaTO[], fatia.dataVinculosTO as VinculoPericiaTO[]);
  return (vinculos ? { ...resto, vinculos } : resto) as RequerimentoTOV35;
}

/**
 * The draft takes the declared links, then the unit step: a service bound to
 * its granting or maintaining unit (kinds 1 and 2) goes to that unit's
 * availability, any other to the unit search.
 */
export const confirmarDeclaracaoVinculos = () => (despachar: DespacharV35) => {
  const rascunho = rascunhoComVinculos(getRequerimento() ?? {}, fatiaVinculosPericia());
  despachar(setRequerimentoTO(rascunho));
  const servico = rascunho.servicoSelecionado as { sigla?: string; codigoTipoUnidadeBeneficio?: unknown } | undefined;
  const tipoUnidade = Number(servico?.codigoTipoUnidadeBeneficio);
  if (tipoUnidade === 1 || tipoUnidade === 2) {
    const { idUOConcessoraMantenedora, nomeUOConcessoraMantenedora } = rascunho as RequerimentoTOV35 & Registro;
    return despachar(buscarConcessoraMantenedora(servico?.sigla ?? '', idUOConcessoraMantenedora, nomeUOConcessoraMantenedora) as never);
  }
  despachar(iniciarDisponibilidade());
  hashHistory.push(ROTA_DISPONIBILIDADE_PERICIA);
  return undefined;
};
