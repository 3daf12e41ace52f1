// Scheduling flags of a request draft and the exam request built from a saved
// request. Pure. The scheduling situation reads "SEM_NECESSIDADE_DE_AGENDAMENTO"
// here, while the task rules read "SEM_NECESSIDADE_AGENDAMENTO": the back end
// sends both spellings on different roads, so each keeps its own.
import { converterFormatoData } from '../../util/formatadores';
import { buscarPorSigla } from '../../util/utilBusca';
import type { RequerimentoTO } from '../rascunho';
import { obterDataCessacaoBeneficio, obterSiglaServicoPericia, obterTipoPericia } from '../requerimentoUtils';
import type { CampoAdicionalTO } from '../tipos';

/**
 * Passed through so that users of these rules can get the service code from the same module.
 */
export { obterSiglaServicoPericia };

export const SITUACAO_SEM_NECESSIDADE_DE_AGENDAMENTO = 'SEM_NECESSIDADE_DE_AGENDAMENTO';
export const SITUACAO_ERRO_AO_TENTAR_AGENDAR = 'ERRO_AO_TENTAR_AGENDAR';
export const SITUACAO_VAGA_NAO_ENCONTRADA = 'VAGA_NAO_ENCONTRADA';

type Rascunho = RequerimentoTO | null | undefined;
type Registro = Record<string, unknown>;

function campo(rascunho: Rascunho, sigla: string): CampoAdicionalTO | undefined {
  return buscarPorSigla(rascunho?.dadosAdicionais as (CampoAdicionalTO & { sigla?: string })[] | undefined, sigla);
}

/**
 * Zero and false count as values; only null, undefined and the empty string do not.
 */
const semValor = (valor: unknown) => valor === null || valor === undefined || valor === '';

/**
 * The field must exist: present but empty counts as PMAN, absent does not.
 */
export function isPericiaPman(rascunho: Rascunho): boolean {
  const tipo = campo(rascunho, 'TIPOPP');
  return Boolean(tipo) && (semValor(tipo?.valor) || tipo?.valor === 'PMAN');
}

/**
 * Differs from isPericiaPman on a missing field, which counts as PMAN here. With no TIPOPP and the
 * agency flag on, this gives true while isPericiaPman gives false; with 'PMC' both give false.
 */
export function deveBuscarAgendaPman(rascunho: Rascunho): boolean {
  const tipo = campo(rascunho, 'TIPOPP');
  const pman = !tipo || semValor(tipo.valor) || tipo.valor === 'PMAN';
  // The flag must be exactly true, so a missing availability object or a text such as 'true' means
  // no search.
  return pman && (rascunho?.disponibilidade as Registro | undefined)?.deveBuscarAgendaPMAN === true;
}

/**
 * The three checks below compare this value exactly, case included. A draft without the field
 * yields undefined, which makes them all false.
 */
const situacao = (rascunho: Rascunho) => campo(rascunho, 'SITPRIAGEN')?.valor;
export const semNecessidadeAgendamento = (rascunho: Rascunho): boolean => situacao(rascunho) === SITUACAO_SEM_NECESSIDADE_DE_AGENDAMENTO;
export const erroAoTentarAgendar = (rascunho: Rascunho): boolean => situacao(rascunho) === SITUACAO_ERRO_AO_TENTAR_AGENDAR;
export const vagaNaoEncontrada = (rascunho: Rascunho): boolean => situacao(rascunho) === SITUACAO_VAGA_NAO_ENCONTRADA;

/**
 * '(19) 98877-6655' becomes '19988776655', and a missing number becomes an empty string instead of
 * the text 'undefined'.
 */
const digitos = (valor: unknown) => String(valor ?? '').replace(/\D/g, '');

/** The exam request's gender by the register's sex code. */
export function generoPorCodigoSexo(codigoSexo: unknown): string {
  // Number() lets the code arrive as 3 or '3'. Null turns into 0 and undefined into NaN, so both
  // reach the last return.
  if (Number(codigoSexo) === 1) return 'MASCULINO';
  if (Number(codigoSexo) === 3) return 'FEMININO';
  return 'NAO_INFORMADO';
}

/**
 * Copies a fixed set of properties, so others, such as the field's id, are left behind. The sigla
 * is filled from the document type, which makes it 'NB' whatever the saved field had.
 */
function entradaNb(campoNb: CampoAdicionalTO): CampoAdicionalTO {
  return {
    valor: campoNb.valor,
    nome: campoNb.nome,
    sigla: campoNb.tipoDocumento,
    idServicoCampoAdicional: campoNb.idServicoCampoAdicional,
    tipoCampoAdicional: campoNb.tipoCampoAdicional,
    tipoDocumento: campoNb.tipoDocumento,
    tipoExigenciaDocumento: campoNb.tipoExigenciaDocumento,
    bloqueavel: campoNb.bloqueavel,
    ativo: campoNb.ativo,
  };
}

/** The exam request of a saved request (as the back end returned it) and the register's person. */
export function montarRequerimentoPericia(requerimento: RequerimentoTO & Registro, pessoa: Registro | null | undefined) {
  const requerente = (requerimento.dadosRequerente ?? {}) as Registro;
  const contato = (requerimento.contato ?? {}) as Registro & { telResidencialTO?: Registro; celularTO?: Registro };
  const campos = (requerimento.dadosAdicionais ?? []) as CampoAdicionalTO[];
  // The first match wins, and empty entries in the list are skipped.
  const campoNb = campos.find((c) => c?.tipoDocumento === 'NB');
  const idUOMantenedora = requerimento.idUOMantenedora;
  // With an NB field the list shrinks to that one entry; otherwise the saved array itself is
  // passed on, so changing it later would change the saved request too. The saved name goes before
  // the register's, and an empty saved name is kept because ?? replaces only null and undefined.
  // The protocol number becomes text, 410000001 to '410000001', but null and undefined pass
  // unchanged so that they never turn into words. The entry date falls back to the creation date.
  return {
    dadosRequerente: {
      cpf: requerente.cpf,
      nit: requerente.nit,
      strDataNascimento: requerente.strDataNascimento,
      atualizouDadosCadastrais: requerente.atualizouDadosCadastrais,
      nomeMae: requerente.nomeMae,
      dataNascimento: requerente.dataNascimento ? converterFormatoData(String(requerente.dataNascimento), 'YYYY-MM-DD HH:mm:ss', 'YYYY-MM-DD') : '',
      nome: requerente.nome ?? pessoa?.nome,
      telFixo: digitos(contato.telResidencialTO?.numero),
      telCelular: digitos(contato.celularTO?.numero),
      email: contato.email,
      acompanharAndamentoProcesso: contato.aceitaAcompanhar,
      genero: generoPorCodigoSexo(pessoa?.codigoSexo),
    },
    dadosAdicionais: campoNb ? [entradaNb(campoNb)] : campos,
    numeroProtocoloTarefaVELT: requerimento.protocoloRequerimento === undefined || requerimento.protocoloRequerimento === null ? requerimento.protocoloRequerimento : String(requerimento.protocoloRequerimento),
    dataEntradaRequerimento: requerimento.dataEntradaRequerimento ?? requerimento.dataCriacao,
    idUOConcessoraMantenedora: requerimento.idUOConcessoraMantenedora ?? idUOMantenedora,
    idUOConcessora: requerimento.idUOConcessora ?? idUOMantenedora,
    idUOMantenedora,
    origemSolicitacao: 'INTERNET',
    sistemaSolicitante: 'MEU_VELT',
    tipoPericia: obterTipoPericia(requerimento),
    dataCessacaoBeneficio: obterDataCessacaoBeneficio(requerimento),
  };
}
