// Where the wizard goes once the requester data are validated: the
// biometrics questionnaire, the certificate steps, the links (and, for the
// urban death pension, the dependants), the contributions by calendar year,
// the service's fixed unit or the unit search. The biometrics step ends with
// the same rule.
import { chamarFamiliaV35 } from '../../core/familias/operacoesFamiliaV35';
import { hashHistory } from '../../core/historico';
import { getRequerimento, isLogado, setRequerimentoTO } from '../../core/pedidos/rascunhoPedidoV35';
import type { RequerimentoTOV35 } from '../../core/pedidos/registrosPedidoV35';
import { SIGLA_SERVICO_BI_COM_DOCUMENTO_MEDICO, SIGLA_SERVICO_PENSAO_POR_MORTE_URBANA, isServicoRevisarOuIncluirCTC } from '../../core/pedidos/siglasServicosV35';
import { obterStoreV35 } from '../../core/store/acesso';
import type { AcaoV35, DespachavelV35, DespacharV35 } from '../../core/store/tipos';
import { consultaDadosVinculos } from '../../core/vinculos/acoesVinculos';
import { simular } from '../../core/vinculos/simulacaoRequerimento';
import { AGENDA_VINCULOS_DADOS_RECEBIDOS } from '../../core/vinculos/tiposAcaoVinculos';
import { limparTudo } from '../ctc/acoesCtc';
import { buscarConcessoraMantenedora, iniciarDisponibilidade } from '../disponibilidade/acoesDisponibilidade';
import { validarDados } from './acoesDadosRequerente';
import { dataDoVinculo, dataMorteDoRascunho, jaPossuiBeneficioCompativelComObito, vprlPermiteBuscarVinculos } from './regrasProximoPasso';

export const SIGLA_SERVICO_MOVIMENTAR_CONTRIBUICOES = 'MOVCONT';

export const ROTA_BIOMETRIA = 'agenda/biometria';
export const ROTA_CTC_ORGAO_DESTINO = 'agenda/ctc/orgaoDestino';
export const ROTA_VINCULOS = 'agenda/vinculos';
export const ROTA_CONTRIBUICOES = 'agenda/contribuicoes';
export const ROTA_DISPONIBILIDADE = 'agenda/disponibilidade';
export const ROTA_INCLUIR_DEPENDENTE = 'agenda/incluirDependente';
export const ROTA_PENSAO = 'agenda/pensao';

/** The calls the rule makes, so a test can stand in for each. */
export interface ChamadasProximoPasso {
  irPara: (rota: string) => void;
  consultaDadosVinculos: (rascunho: RequerimentoTOV35) => DespachavelV35;
  simular: () => DespachavelV35;
  limparTudo: () => DespachavelV35;
  buscarConcessoraMantenedora: (sigla: string, idUO: unknown, nome: unknown) => DespachavelV35;
  iniciarDisponibilidade: () => DespachavelV35;
  /** The examination flow's contact setters (its family, through the seam). */
  contatoPericia: (setter: 'atualizarValorTelFixo' | 'atualizarValorTelCelular' | 'atualizarValorEmail', texto: string) => DespachavelV35;
}

const CHAMADAS: ChamadasProximoPasso = {
  irPara: (rota) => hashHistory.push(`/${rota}`),
  consultaDadosVinculos: (rascunho) => consultaDadosVinculos(rascunho) as DespachavelV35,
  simular: () => simular() as DespachavelV35,
  limparTudo,
  buscarConcessoraMantenedora: (sigla, idUO, nome) => buscarConcessoraMantenedora(sigla, idUO, nome) as DespachavelV35,
  iniciarDisponibilidade,
  contatoPericia: (setter, texto) => chamarFamiliaV35('pericia', setter, texto),
};

interface EstadoLido {
  agenda?: { pensao?: { dependentes?: unknown[] | null } };
}

interface VinculoExtrato {
  dataInicio?: string | null;
  dataFim?: string | null;
  periodoBeneficioTO?: { codigoBeneficio?: number | string | null; situacaoBeneficio?: string | null } | null;
}

const temVinculos = (rascunho: RequerimentoTOV35 | null | undefined) => Array.isArray(rascunho?.vinculos) && rascunho.vinculos.length > 0;
const preenchido = (texto: unknown): texto is string => typeof texto === 'string' && texto.trim() !== '';

/** Whether some link of the extract is a benefit compatible with the death of the draft's deceased. */
export function possuiBeneficioCompativelComObito(extratoOriginal: unknown, rascunho: RequerimentoTOV35 | null | undefined, agora?: Date): boolean {
  const lista = (extratoOriginal as { extrato?: { listaVinculosTO?: VinculoExtrato[] | null } } | null | undefined)?.extrato?.listaVinculosTO;
  const dataMorte = dataMorteDoRascunho(rascunho?.dadosAdicionais, agora);
  return (Array.isArray(lista) ? lista : []).some(
    (vinculo) =>
      !!vinculo?.periodoBeneficioTO &&
      jaPossuiBeneficioCompativelComObito({
        codigoBeneficio: vinculo.periodoBeneficioTO.codigoBeneficio,
        situacaoBeneficio: vinculo.periodoBeneficioTO.situacaoBeneficio,
        dataInicioBeneficio: dataDoVinculo(vinculo.dataInicio),
        dataFimBeneficio: dataDoVinculo(vinculo.dataFim),
        dataMorte,
      }),
  );
}

/** The death pension goes on to the dependants once simulated: the first one to add, or the list. */
async function continuarPensao(despachar: DespacharV35, chamadas: ChamadasProximoPasso): Promise<void> {
  const simulacao = await despachar(chamadas.simular());
  const dependentes = (obterStoreV35().getState() as unknown as EstadoLido).agenda?.pensao?.dependentes;
  const semDependentes = !Array.isArray(dependentes) || dependentes.length === 0;
  chamadas.irPara(simulacao && semDependentes ? ROTA_INCLUIR_DEPENDENTE : ROTA_PENSAO);
}

/** The links branch: the draft's links, or the extract loaded for it first. */
async function seguirVinculos(despachar: DespacharV35, rascunho: RequerimentoTOV35, sigla: string | undefined, chamadas: ChamadasProximoPasso): Promise<void> {
  const pensao = sigla === SIGLA_SERVICO_PENSAO_POR_MORTE_URBANA;
  if (temVinculos(rascunho)) {
    if (pensao) return continuarPensao(despachar, chamadas);
    despachar(validarDados(false));
    chamadas.irPara(ROTA_VINCULOS);
    return;
  }
  const resultado = await despachar(chamadas.consultaDadosVinculos(rascunho));
  // The list's first result is the load's promise. The links' no-op (AGENDA_VINCULOS_NO_ACTION)
  // comes alone and sends nothing, so no extract result will come: it routes on as after one.
  const recebido = (await (Array.isArray(resultado) ? resultado[0] : resultado)) as AcaoV35 | undefined;
  if (!pensao) {
    despachar(validarDados(false));
    chamadas.irPara(ROTA_VINCULOS);
    return;
  }
  if (recebido?.type === AGENDA_VINCULOS_DADOS_RECEBIDOS && possuiBeneficioCompativelComObito(recebido.payload, rascunho)) {
    despachar(validarDados(false));
    despachar(setRequerimentoTO({ ...rascunho, extratoSimulacaoOriginal: recebido.payload, vinculos: [] }));
  }
  return continuarPensao(despachar, chamadas);
}

export interface OpcoesProximoPasso {
  /** The biometrics step itself goes on without the questionnaire branch. */
  pularBiometria?: boolean;
  chamadas?: ChamadasProximoPasso;
}

/** The next route of the wizard for the validated draft `validado`. */
export async function tratarRetornoValidacaoInformacoesAdicionais(
  despachar: DespacharV35,
  validado: RequerimentoTOV35,
  { pularBiometria = false, chamadas = CHAMADAS }: OpcoesProximoPasso = {},
): Promise<void> {
  const rascunho = (getRequerimento() as RequerimentoTOV35 | null | undefined) ?? validado;
  const servico = validado.servicoSelecionado;
  const sigla = servico?.sigla;
  const logado = isLogado();

  // The examination steps that follow start with the contacts given here.
  if (sigla === SIGLA_SERVICO_BI_COM_DOCUMENTO_MEDICO) {
    const { telFixo, telCelular, email } = (rascunho.dadosRequerente ?? {}) as { telFixo?: unknown; telCelular?: unknown; email?: unknown };
    if (preenchido(telFixo)) void despachar(chamadas.contatoPericia('atualizarValorTelFixo', telFixo));
    if (preenchido(telCelular)) void despachar(chamadas.contatoPericia('atualizarValorTelCelular', telCelular));
    if (preenchido(email)) void despachar(chamadas.contatoPericia('atualizarValorEmail', email));
  }

  const biometria = validado.resultadoValidacaoCadastroBiometria as { validacaoRequerQuestionario?: boolean } | null | undefined;
  if (!pularBiometria && servico?.validarBiometria === true && biometria?.validacaoRequerQuestionario === true) {
    despachar(validarDados(false));
    chamadas.irPara(ROTA_BIOMETRIA);
    return;
  }
  if (isServicoRevisarOuIncluirCTC(sigla)) {
    // Not waited for: the certificate screen opens while the links load.
    if (!temVinculos(rascunho) && vprlPermiteBuscarVinculos(rascunho.dadosAdicionais)) void despachar(chamadas.consultaDadosVinculos(rascunho));
    despachar(validarDados(false));
    await despachar(chamadas.limparTudo());
    chamadas.irPara(ROTA_CTC_ORGAO_DESTINO);
    return;
  }
  if (servico?.incluiVinculos === true && logado) return seguirVinculos(despachar, rascunho, sigla, chamadas);
  if (sigla === SIGLA_SERVICO_MOVIMENTAR_CONTRIBUICOES && logado) {
    despachar(validarDados(false));
    chamadas.irPara(ROTA_CONTRIBUICOES);
    return;
  }
  const tipoUnidade = Number(servico?.codigoTipoUnidadeBeneficio);
  if (tipoUnidade === 1 || tipoUnidade === 2) {
    await despachar(chamadas.buscarConcessoraMantenedora(String(sigla ?? ''), validado.idUOConcessoraMantenedora, validado.nomeUOConcessoraMantenedora));
    return;
  }
  despachar(validarDados(false));
  despachar(chamadas.iniciarDisponibilidade());
  chamadas.irPara(ROTA_DISPONIBILIDADE);
}
