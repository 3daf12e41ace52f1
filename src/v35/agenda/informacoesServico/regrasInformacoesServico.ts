// The information step's decisions: the first draft the validation sends, the
// footer's labels and whether its primary button shows, and where "Avançar"
// sends the request (the statement step, the family group, a service swap,
// the inclusion aid's register check, the initial examination's checks, or
// the validation into the requester data).
import { adicionarDivergencia, TIPOS_BPC, verificarCadUnicoAuxilioInclusao } from '../../core/bpc/acoesGrupoFamiliar';
import { possuiDivergenciaIdadeMinima, possuiIdadeMaiorParaBeneficioIdoso } from '../../core/bpc/divergenciasServico';
import type { EstadoBpc } from '../../core/bpc/estadoInicialBpc';
import { getHouveAlteracao } from '../../core/cadastro/acoesDadosContato';
import { MSG_ERRO_SERVIDOR } from '../../core/mensagens/mensagensV35';
import {
  CODIGO_ESPECIE_BPC_IDOSO,
  CODIGO_ESPECIE_BPC_PCD,
  isServicoAuxilioInclusaoCadUnico,
  isServicoAuxilioInclusaoGeral,
  isServicoAvaliacaoSocial,
  isServicoBeneficioAssistencial,
  isServicoBeneficioAssistencialFeminicidio,
  isServicoBeneficioAssistencialIdoso,
  isServicoBeneficioAssistencialPCD,
  isServicoPericiaInicial,
  obterServicoPorCodigoEspecie,
  obterServicoPorSigla,
} from '../../core/pedidos/classificacaoServicos';
import { lerPericiasReqperV35 } from '../../core/pedidos/periciasReqperV35';
import { getRequerimento, getUser, isLogado } from '../../core/pedidos/rascunhoPedidoV35';
import type { GrupoServicosV35, RequerimentoTOV35, ServicoKruV35 } from '../../core/pedidos/registrosPedidoV35';
import { SIGLA_SERVICO_AUXILIO_INCLUSAO_CADUNICO, SIGLA_SERVICO_PERICIA_INICIAL } from '../../core/pedidos/siglasServicosV35';
import { REQPER_VALIDAR_SOLIC_AGEND_PI_ERRO } from '../../core/pedidos/tiposAcaoPedidoV35';
import { obterStoreV35 } from '../../core/store/acesso';
import type { AcaoV35, DespacharV35 } from '../../core/store/tipos';
import type { EstadoSelecionarServico } from '../estadoInicial';
import { escolherServico, exibirMensagem, selecionarServicoParaTroca, validarDadosCidadaoServico, verificarBeneficios, validarSolicAgendamentoPI } from '../selecionarServico/acoesSelecionarServico';

export const ORIGEM_SOLICITACAO_INTERNET = 'INTERNET';
const ESPECIES_CONCESSAO_AUTOMATICA = [41, 42, 80];

interface EstadoPasso {
  agenda: { selecionarServico: EstadoSelecionarServico; bpc: EstadoBpc; detalharTarefa?: { tarefa?: unknown } };
  reqper?: { pericias?: ServicoKruV35[] | null };
}

const estado = () => obterStoreV35().getState() as unknown as EstadoPasso;

/**
 * The first draft, as a JSON text with its members in order: the requester's
 * CPF and whether the contact update changed anything (only asked of a
 * logged-in user of a service that shows the contacts), the service, the
 * channel, and for a social evaluation the BPC task it continues.
 */
export function montarRequerimentoTO(): string {
  const { selecionarServico, bpc } = estado().agenda;
  const servico = selecionarServico.servicoSelecionado;
  const atualizouDadosCadastrais = isLogado() && servico?.exibirDadosContato === true ? getHouveAlteracao() : null;
  const rascunho: RequerimentoTOV35 = {
    dadosRequerente: { cpf: getUser()?.cpf ?? undefined, atualizouDadosCadastrais },
    servicoSelecionado: servico,
    origemSolicitacao: ORIGEM_SOLICITACAO_INTERNET,
  };
  if (isServicoAvaliacaoSocial(servico)) {
    // The date travels as JSON writes it (ISO).
    if (bpc.dataEntradaRequerimento) rascunho.dataEntradaRequerimento = bpc.dataEntradaRequerimento as unknown as string;
    if (bpc.idTarefaVELT) rascunho.idTarefaOrigem = bpc.idTarefaVELT;
  }
  return JSON.stringify(rascunho);
}

/** False only for an assistance benefit whose consent box is not ticked. */
export const decidirBotaoAvancar = (servico: ServicoKruV35 | null | undefined, consentido: boolean): boolean => !isServicoBeneficioAssistencial(servico) || consentido;

export const decidirTextoBotaoAvancar = (servico: ServicoKruV35 | null | undefined): string => (isServicoAuxilioInclusaoCadUnico(servico) ? 'Autorizo' : 'Avançar');

export const decidirBackName = (servico: ServicoKruV35 | null | undefined, fluxoAoDetalhar: boolean): string =>
  isServicoAvaliacaoSocial(servico) && !fluxoAoDetalhar ? 'Cancelar' : 'Voltar';

/** The consent block shows for the assistance benefits and the femicide pension. */
export const exibirConsentimento = (servico: ServicoKruV35 | null | undefined): boolean =>
  isServicoBeneficioAssistencial(servico) || isServicoBeneficioAssistencialFeminicidio(servico);

/** A logged-in user of an automatically granted species starts again with the suggestion passed and the data updated. */
export const reiniciaConcessaoAutomatica = (servico: ServicoKruV35 | null | undefined, logado: boolean): boolean =>
  logado && !!servico?.concessaoAutomaticaBeneficio && ESPECIES_CONCESSAO_AUTOMATICA.includes(servico.codigoEspecieBeneficio as number);

const acoesDo = (resultado: unknown): AcaoV35[] =>
  (Array.isArray(resultado) ? resultado : []).filter((a): a is AcaoV35 => a !== null && typeof a === 'object' && typeof (a as AcaoV35).type === 'string');

/** A non-empty result with no incompatible task or appointment: its first success, or nothing. */
function sucessoDa(resultado: unknown): AcaoV35 | undefined {
  const acoes = acoesDo(resultado);
  if (!Array.isArray(resultado) || resultado.length === 0 || acoes.some((a) => a.type.includes('INCOMPATIVEL'))) return undefined;
  return acoes.find((a) => a.type.includes('SUCESSO'));
}

/** What the decision does besides dispatching: the screen's dialogs and moves. */
export interface PassoInformacoes {
  despachar: DespacharV35;
  irPara(rota: string): void;
  /** The elderly swap dialog, with `servicoParaTroca` recorded. */
  abrirTrocaIdoso(): void;
  /** The deficiency swap dialog, with `servicoParaTroca` recorded. */
  abrirTrocaDeficiencia(): void;
  /** The examination flow's validation of the initial examination (through the seam). */
  validarServicoPericia(sigla: string, tarefa: unknown, servicos: readonly ServicoKruV35[] | null | undefined): Promise<void> | void;
}

const grupos = (): GrupoServicosV35[] | null => estado().agenda.selecionarServico.grupos;

async function trocaPorIdade(servico: ServicoKruV35, passo: PassoInformacoes): Promise<boolean> {
  const rascunho = getRequerimento();
  if (isServicoBeneficioAssistencialIdoso(servico) && possuiDivergenciaIdadeMinima(rascunho)) {
    const alvo = obterServicoPorCodigoEspecie(grupos(), CODIGO_ESPECIE_BPC_PCD);
    if (alvo) {
      passo.despachar(selecionarServicoParaTroca(alvo));
      passo.abrirTrocaDeficiencia();
    }
    return true;
  }
  if (isServicoBeneficioAssistencialPCD(servico) && possuiIdadeMaiorParaBeneficioIdoso(rascunho)) {
    const alvo = obterServicoPorCodigoEspecie(grupos(), CODIGO_ESPECIE_BPC_IDOSO);
    if (alvo) {
      passo.despachar(selecionarServicoParaTroca(alvo));
      passo.abrirTrocaIdoso();
    }
    return true;
  }
  return false;
}

/**
 * The general inclusion aid, after a clean validation: the register check's
 * divergences go into the draft; when the register must be used, the CadÚnico
 * variant becomes the service, else the requester data follow. A failed check
 * shows its message and the citizen stays.
 */
async function auxilioInclusao(passo: PassoInformacoes): Promise<void> {
  const resultado = (await passo.despachar(verificarCadUnicoAuxilioInclusao(getUser()?.cpf))) as AcaoV35 | undefined;
  if (resultado?.type !== TIPOS_BPC.AGENDA_GRUPO_FAMILIAR_CADUNICO_AUXILIO_INCLUSAO) {
    const texto = resultado?.payload;
    passo.despachar(exibirMensagem(typeof texto === 'string' && texto ? texto : MSG_ERRO_SERVIDOR));
    return;
  }
  const { divergencias, exigeCadunico } = (resultado.payload ?? {}) as { divergencias?: unknown; exigeCadunico?: unknown };
  for (const nome of Array.isArray(divergencias) ? divergencias : []) await passo.despachar(adicionarDivergencia(String(nome)));
  if (exigeCadunico === true) {
    const alvo = obterServicoPorSigla(grupos(), SIGLA_SERVICO_AUXILIO_INCLUSAO_CADUNICO);
    if (alvo) await passo.despachar(escolherServico(alvo, false, null, false));
    return;
  }
  passo.irPara('agenda/dadosRequerente');
}

/** Where "Avançar" sends the request for the chosen service (the first rule that matches). */
export async function decidirAvancarServico(servico: ServicoKruV35, passo: PassoInformacoes): Promise<void> {
  const { despachar } = passo;
  if (isLogado() && servico.exibirExtratoPELVA === true) {
    passo.irPara('agenda/extrato');
    return;
  }
  if (isServicoBeneficioAssistencial(servico) || isServicoAuxilioInclusaoCadUnico(servico) || isServicoBeneficioAssistencialFeminicidio(servico)) {
    const resultado = await despachar(validarDadosCidadaoServico(montarRequerimentoTO(), false, true));
    if (await trocaPorIdade(servico, passo)) return;
    if (sucessoDa(resultado)) passo.irPara('agenda/grupoFamiliar');
    return;
  }
  if (isServicoAuxilioInclusaoGeral(servico)) {
    const resultado = await despachar(validarDadosCidadaoServico(montarRequerimentoTO(), false, true));
    if (sucessoDa(resultado)) await auxilioInclusao(passo);
    return;
  }
  if (isServicoPericiaInicial(servico)) {
    await despachar(verificarBeneficios());
    const fatia = estado().agenda.selecionarServico;
    if (fatia.erro || fatia.haBeneficioAnteriorAtivo) return;
    if (fatia.haBeneficioAnteriorComMenosDeNoventaDias) {
      const checagem = (await despachar(validarSolicAgendamentoPI())) as AcaoV35 | undefined;
      if (checagem?.type !== REQPER_VALIDAR_SOLIC_AGEND_PI_ERRO) await despachar(validarDadosCidadaoServico(montarRequerimentoTO(), true, true));
      return;
    }
    const atual = estado();
    await passo.validarServicoPericia(SIGLA_SERVICO_PERICIA_INICIAL, atual.agenda.detalharTarefa?.tarefa, lerPericiasReqperV35(atual));
    return;
  }
  await despachar(validarDadosCidadaoServico(montarRequerimentoTO(), true, true));
}
