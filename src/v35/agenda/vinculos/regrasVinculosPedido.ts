// The links step's decisions: which editor a card opens, where "Confirmar" of
// the declaration leads, and what the draft carries on the road without the
// rule calculation.
import { hashHistory } from '../../core/historico';
import { isServicoRevisarOuIncluirCTC } from '../../core/pedidos/siglasServicosV35';
import type { RequerimentoTOV35, ServicoKruV35 } from '../../core/pedidos/registrosPedidoV35';
import { getUsuario } from '../../core/sessao/usuarioAtualV35';
import type { ExtratoSimulacaoV35 } from '../../core/vinculos/estadoInicialVinculos';
import type { VinculoTO } from '../../core/vinculos/tipos';
import { houveAlteracaoExtrato, montarListaVinculosParaRequerimentoTO } from '../../core/vinculos/vinculoRequerimentoUtil';
import { buscarConcessoraMantenedora, iniciarDisponibilidade } from '../disponibilidade/acoesDisponibilidade';

export type TipoSimulacao = 'idade' | 'tempo';

const ESPECIES_POR_IDADE = [41, 42, 21];
const ehEspeciePorIdade = (especie: unknown) => ESPECIES_POR_IDADE.includes(Number(especie));

export const ROTA_CTC_PERIODOS = 'agenda/ctc/orgaoDestinoPeriodo';
export const ROTA_DISPONIBILIDADE = 'agenda/disponibilidade';

export const typeServicoSelecionado = (especie: unknown): TipoSimulacao => (ehEspeciePorIdade(especie) ? 'idade' : 'tempo');

/** The kind of the automatic grant's simulation; a service without one has none. */
export const tipoSimulacaoDoServico = (servico: ServicoKruV35 | null | undefined): TipoSimulacao | null =>
  servico?.concessaoAutomaticaBeneficio ? typeServicoSelecionado(servico.codigoEspecieBeneficio) : null;

/** The pencil and the add card open the full editor: by age, and the certificate services. */
export const usaEditorCompleto = (servico: ServicoKruV35 | null | undefined): boolean =>
  tipoSimulacaoDoServico(servico) === 'idade' || isServicoRevisarOuIncluirCTC(servico?.sigla);

export function segueParaCalculo(servico: ServicoKruV35 | null | undefined): boolean {
  const especie = servico?.codigoEspecieBeneficio;
  if (especie === undefined || especie === null) return false;
  return servico?.exibirCalculoBeneficio !== false && ehEspeciePorIdade(especie);
}

export type PassoSemCalculo = 'unidadeFixa' | 'ctc' | 'disponibilidade';

export function passoSemCalculo(servico: ServicoKruV35 | null | undefined): PassoSemCalculo {
  const unidade = Number(servico?.codigoTipoUnidadeBeneficio);
  if (unidade === 1 || unidade === 2) return 'unidadeFixa';
  if (isServicoRevisarOuIncluirCTC(servico?.sigla)) return 'ctc';
  return 'disponibilidade';
}

export interface FatiaParaRascunho {
  listaVinculosTO: readonly VinculoTO[];
  dataVinculosTO: readonly VinculoTO[];
  data: ExtratoSimulacaoV35;
}

/** Writes the links into the live draft, so the next step reads them at once. */
export function escreverVinculosNoRascunho(rascunho: RequerimentoTOV35, fatia: FatiaParaRascunho): void {
  const lista = [...fatia.listaVinculosTO];
  const recebidos = [...fatia.dataVinculosTO];
  const entradas = montarListaVinculosParaRequerimentoTO(lista, recebidos);
  rascunho.vinculos = entradas;
  rascunho.extratoSimulacaoOriginal = null;
  rascunho.extratoSimulacaoAlterado = null;
  const copia = { ...fatia.data };
  // The working links' entries: they carry the earnings rows and the state by comparison.
  const atuais = (entradas ?? []).filter((entrada) => entrada.statusManipulacao !== 'EXCLUIDO');
  if (houveAlteracaoExtrato(false, atuais, recebidos)) rascunho.extratoSimulacaoAlterado = copia;
  else rascunho.extratoSimulacaoOriginal = copia;
}

/** The next step without the calculation; the draft gets its links in the same turn. */
export function irDisponibilidade(rascunho: RequerimentoTOV35, fatia: FatiaParaRascunho): unknown[] {
  const servico = rascunho.servicoSelecionado;
  const passo = passoSemCalculo(servico);
  let seguinte: unknown[];
  if (passo === 'unidadeFixa') {
    seguinte = [
      buscarConcessoraMantenedora(
        servico?.sigla ?? '',
        rascunho.idUOConcessoraMantenedora,
        rascunho.nomeUOConcessoraMantenedora,
        getUsuario()?.cpf,
        servico?.codigoTipoServico !== 5,
        servico?.tipoRequerimentoAutomatico,
        false,
      ),
    ];
  } else if (passo === 'ctc') {
    seguinte = [hashHistory.push(ROTA_CTC_PERIODOS)];
  } else {
    seguinte = [iniciarDisponibilidade(), hashHistory.push(ROTA_DISPONIBILIDADE)];
  }
  escreverVinculosNoRascunho(rascunho, fatia);
  return seguinte;
}
