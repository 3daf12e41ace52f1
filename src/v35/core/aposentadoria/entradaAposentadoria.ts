// What the two retirement checks share: the entry of a species, fetched while
// it is still the placeholder, and the validation body built from it.
import { chamarFamiliaV35 } from '../familias/operacoesFamiliaV35';
import { getUser } from '../pedidos/rascunhoPedidoV35';
import type { RequerimentoTOV35 } from '../pedidos/registrosPedidoV35';
import type { DespacharV35 } from '../store/tipos';
import { buscarServicoPorEspecie } from './acoesAposcontrib';
import type { EntradaAposentadoriaV35, EstadoAposcontribV35 } from './estadoInicialAposcontrib';

export interface EstadoComAposcontrib {
  aposcontrib: EstadoAposcontribV35;
}

export const entradaDaEspecie = (estado: EstadoComAposcontrib, especie: number): EntradaAposentadoriaV35 | undefined =>
  estado.aposcontrib.aposentadorias.find((entrada) => entrada.codigoEspecieBeneficio === especie);

/**
 * The species' entry; while it still carries the placeholder's `id`, after
 * the back end's service was asked for (a failure leaves the placeholder).
 * The store is read again after the wait: the merge is in the new state.
 */
export async function obterEntradaAtualizada(despachar: DespacharV35, lerEstado: () => EstadoComAposcontrib, especie: number, idPlaceholder: number) {
  const entrada = entradaDaEspecie(lerEstado(), especie);
  if (!entrada || entrada.id !== idPlaceholder) return entrada;
  await despachar(buscarServicoPorEspecie(especie));
  return entradaDaEspecie(lerEstado(), especie);
}

/**
 * The species' entry (as `obterEntradaAtualizada` gives it), recorded as the
 * wizard's chosen service too: the wizard's later steps title the request by
 * that service, so each retirement road shows its own kind even after the
 * citizen chose another service earlier in the same page.
 */
export async function entradaEscolhida(despachar: DespacharV35, lerEstado: () => EstadoComAposcontrib, especie: number, idPlaceholder: number) {
  const entrada = await obterEntradaAtualizada(despachar, lerEstado, especie, idPlaceholder);
  if (entrada) await despachar(chamarFamiliaV35('agenda', 'marcarServicoEscolhido', { ...entrada }));
  return entrada;
}

/** The validation body: the requester's CPF as text and the whole entry as the chosen service. */
export function corpoValidacaoAposentadoria(entrada: EntradaAposentadoriaV35 | undefined): RequerimentoTOV35 {
  const cpf = getUser()?.cpf;
  return { dadosRequerente: { cpf: cpf === undefined || cpf === null ? '' : String(cpf) }, servicoSelecionado: entrada ? { ...entrada } : null };
}
