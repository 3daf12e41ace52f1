// The entry's choice of a kind (`verificaServicoAgenda`) and the continuation
// of the medical-document roads (`selecionaPericiaComAtestado`). The choice is
// a pure rule over the wizard's two records; the continuation reads the
// extension check and the unit filter by the action each one ends with.
import { chamarFamiliaV35, operacoesFamiliaV35 } from '../core/familias/operacoesFamiliaV35';
import { consultarProrrogacaoMOXA, filtrarUnidadesRealizamPericia } from '../core/pedidos/entradaReqper';
import { lerPericiasReqperV35 } from '../core/pedidos/periciasReqperV35';
import type { DadosRequerenteV35, RequerimentoTOV35, ServicoKruV35 } from '../core/pedidos/registrosPedidoV35';
import { PERICIA_DISPONIBILIDADE_FILTRAR_REALIZAM_PERICIA_SUCESSO, REQPER_CONSULTA_PRORROGACAO_MOXA_SUCESSO } from '../core/pedidos/tiposAcaoReqper';
import { getUser } from '../core/sessao/usuarioPericiaV35';
import type { AcaoV35, DespacharV35 } from '../core/store/tipos';
import type { EstadoReqperV35 } from './estadoInicial';

/** What the entry reads of the other slices (their owners' records, by the fields used here). */
export interface EstadoComReqper {
  reqper: EstadoReqperV35;
  agenda: {
    selecionarServico: { servicoPericia?: ServicoKruV35 | null; servicoPericiaProrrogacao?: ServicoKruV35 | null; numeroBeneficio?: string | null };
    detalharTarefa: { tarefa?: unknown };
  };
  pericia: { dados: { requerimentoTO?: RequerimentoTOV35 | null }; detalharTarefa?: { tarefa?: unknown } };
}

/** Every non-digit removed; an empty or missing value comes back as it is. */
export function removeMask<T extends string | null | undefined>(valor: T): T {
  if (!valor) return valor;
  return valor.replace(/\D/g, '') as T;
}

/** "Continuar" shows while the typed benefit number has exactly 10 digits. */
export const mostraContinuar = (numeroBeneficio: string | null | undefined): boolean => removeMask(numeroBeneficio ?? '').length === 10;

/** Strict: a missing flag makes the record unavailable. */
export const servicoDisponivel = (servico: ServicoKruV35 | null | undefined): boolean =>
  servico?.ativo === true && servico.manutencaoWeb === false && servico.manutencaoMobile === false;

export type EscolhaReqper =
  | { tipo: 'servicoIndisponivel' }
  | { tipo: 'continuar'; sigla: 'PI' }
  | { tipo: 'numeroBeneficio' }
  | { tipo: 'remarcar' }
  | { tipo: 'periciaInicial' }
  | { tipo: 'validar' };

/** The first rule that applies to the acronym; anything unmatched is the plain validation. */
export function decidirEscolha(sigla: string | null | undefined, servicoPericia: ServicoKruV35 | null | undefined, servicoPericiaProrrogacao: ServicoKruV35 | null | undefined): EscolhaReqper {
  if (sigla === 'PI') {
    if (!servicoPericia) return { tipo: 'servicoIndisponivel' };
    if (servicoDisponivel(servicoPericia)) return { tipo: 'continuar', sigla: 'PI' };
  } else if (sigla === 'PMPP') {
    if (servicoDisponivel(servicoPericiaProrrogacao)) return { tipo: 'numeroBeneficio' };
  } else if (sigla === 'REMARCAO_PERICIA') {
    return { tipo: 'remarcar' };
  } else if (sigla === 'BIP') {
    if (servicoDisponivel(servicoPericia)) return { tipo: 'periciaInicial' };
  }
  return { tipo: 'validar' };
}

/**
 * The plain validation with the examination's own task and the current rows (it acts on
 * the store and router itself). A task the citizen opened earlier in the request area
 * is no business of this page's choices: it never holds them back.
 */
export async function validarNaPericia(sigla: string, estado: EstadoComReqper): Promise<void> {
  const { validarServicoPericia } = await operacoesFamiliaV35('pericia');
  validarServicoPericia(sigla, estado.pericia.detalharTarefa?.tarefa ?? null, lerPericiasReqperV35(estado));
}

/** The draft's requester; a draft not yet started names the current user, whom the back end checks against the session. */
export function requerenteDoRascunho(estado: EstadoComReqper): DadosRequerenteV35 {
  const dados = estado.pericia.dados.requerimentoTO?.dadosRequerente;
  if (dados && typeof dados === 'object' && dados.cpf) return dados;
  return { ...(dados ?? {}), cpf: String(getUser()?.cpf ?? '') };
}

export const periciaInicialDoRequerente = (estado: EstadoComReqper) => chamarFamiliaV35('pericia', 'selecionarPericiaInicial', requerenteDoRascunho(estado));

const ehRegistro = (valor: unknown): valor is Record<string, unknown> => valor !== null && typeof valor === 'object' && !Array.isArray(valor);

/**
 * "PI" starts the wizard's medical-document service; any other acronym checks the
 * typed extension: without a certificate it goes to the plain validation, with one the
 * maintaining unit is filtered. Resolves with 'aviso' when the service-changed notice
 * must show; an error ends with the banner only.
 */
export function selecionaPericiaComAtestado(sigla: string | null | undefined, lerEstado: () => EstadoComReqper) {
  return async (despachar: DespacharV35): Promise<'aviso' | undefined> => {
    if (sigla === 'PI') {
      await despachar(chamarFamiliaV35('agenda', 'servicoPericiaSelecionado', 'PI'));
      return undefined;
    }
    const numero = removeMask(lerEstado().agenda.selecionarServico.numeroBeneficio ?? '');
    const consulta = (await despachar(consultarProrrogacaoMOXA(numero))) as AcaoV35 | undefined;
    if (consulta?.type !== REQPER_CONSULTA_PRORROGACAO_MOXA_SUCESSO) return undefined;
    const resposta = ehRegistro(consulta.payload) ? consulta.payload : {};
    if (resposta.biComAtestado === false) {
      await validarNaPericia('PMPP', lerEstado());
      return undefined;
    }
    const filtro = (await despachar(filtrarUnidadesRealizamPericia([resposta.idUOMantenedora]))) as AcaoV35 | undefined;
    if (filtro?.type !== PERICIA_DISPONIBILIDADE_FILTRAR_REALIZAM_PERICIA_SUCESSO) return undefined;
    if (filtro.payload !== null && filtro.payload !== undefined) return 'aviso';
    await despachar(chamarFamiliaV35('agenda', 'servicoPericiaSelecionado', 'PMPP'));
    return undefined;
  };
}
