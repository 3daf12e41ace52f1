// Rules of the family-group pages: when the register is too old, what blocks
// "Avançar", which family goes into the draft and the commitment question.
import type { ComponenteFamiliar, FamiliaBpc } from '../../core/bpc/constantesGrupoFamiliar';
import { validarFamiliaUsuario } from '../../core/bpc/constantesGrupoFamiliar';
import {
  MSG_ESTADO_CIVIL_REQUERENTE,
  MSG_NECESSARIO_RESPONDER_DISCORDA_GRUPO_FAMILIAR,
  MSG_PREENCHA_TODOS_OS_VALORES,
} from '../../core/bpc/mensagensGrupoFamiliar';
import { CODIGO_ESPECIE_BPC_IDOSO } from '../../core/pedidos/classificacaoServicos';
import type { PassoPerguntaV35 } from '../../core/perguntas/PerguntasSimNao';
import type { RequerimentoTOV35, ServicoKruV35 } from '../../core/pedidos/registrosPedidoV35';
import { mesesAntes } from '../../core/util/datasUtilV35';
import { lerDataV35 } from '../../core/util/dataCalendarioV35';

export const ROTA_PERGUNTA_GRUPO_FAMILIAR = 'agenda/grupoFamiliar/pergunta';
export const ROTA_COMPROMETIMENTO = '/agenda/grupoFamiliar/comprometimento';
export const ROTA_COMPROMETIMENTO_SUAS = '/agenda/grupoFamiliar/comprometimentoSuas';
export const ROTA_DADOS_REQUERENTE = 'agenda/dadosRequerente';
export const ROTA_LISTA_SERVICOS = 'agenda/selecionarServico';

/** The register counts as outdated after 24 calendar months. */
export const MESES_VALIDADE_CADUNICO = 24;

/** Updated before now moved back 24 calendar months; no date, or one that does not read, is not outdated. */
export function registroDesatualizado(dataAtualizacao: unknown, agora: Date = new Date()): boolean {
  if (dataAtualizacao === undefined || dataAtualizacao === null || dataAtualizacao === '') return false;
  const data = lerDataV35(dataAtualizacao as string);
  if (Number.isNaN(data.getTime())) return false;
  return data.getTime() < mesesAntes(agora, MESES_VALIDADE_CADUNICO).getTime();
}

/** The service's name and kind of attendance under the page title. */
export function subtituloDoServico(servico: ServicoKruV35 | null | undefined): string | null {
  if (!servico) return null;
  return `${servico.nome ?? ''}${servico.codigoTipoServico === 5 ? ' - Atendimento à distância' : ' - Atendimento Presencial'}`;
}

const faltando = (valor: unknown) => valor === undefined || valor === null || valor === '';

/** What the family-group page holds when "Avançar" is pressed. */
export interface SituacaoGrupoFamiliar {
  erroCadUnico: boolean;
  desatualizado: boolean;
  familia: FamiliaBpc | null;
  familiaUsuario: ComponenteFamiliar[] | null;
  discordaGrupoFamiliar: boolean | null;
  /** The user's CPF as a number, as CadÚnico members carry theirs. */
  cpfUsuario: number;
}

const respondido = (valor: unknown) => valor === true || valor === false;

/** The texts that keep the page where it is, joined as the catalogue writes them; empty when none. */
export function mensagemBloqueioGrupoFamiliar(s: SituacaoGrupoFamiliar): string {
  let texto = '';
  if (!s.erroCadUnico && !s.desatualizado) {
    const pessoas = s.familia?.pessoas ?? [];
    // The requester's own row has no kinship to fill.
    const incompleto = pessoas.some((p) => faltando(p?.estadoCivil) || (faltando(p?.parentescoPessoaComRequerente) && p?.cpf !== s.cpfUsuario));
    if (pessoas.length && incompleto) texto = `${MSG_PREENCHA_TODOS_OS_VALORES} `;
    if (s.familia && !s.familia.consultaOnline && pessoas.length && !respondido(s.discordaGrupoFamiliar)) texto += ` ${MSG_NECESSARIO_RESPONDER_DISCORDA_GRUPO_FAMILIAR}`;
  }
  if (s.familiaUsuario?.length) {
    if (faltando(s.familiaUsuario[0]?.estadoCivil)) texto += ` ${MSG_ESTADO_CIVIL_REQUERENTE}`;
    const repetido = validarFamiliaUsuario(s.familiaUsuario);
    if (repetido) texto += ` ${repetido}`;
  }
  return texto;
}

/** The draft's `familias`: the register's family with the answer, the hand-built one, or an empty record. */
export function familiasDoRascunho(familia: FamiliaBpc | null, familiaUsuario: ComponenteFamiliar[] | null, discorda: boolean | null): FamiliaBpc[] {
  if (familia) return [respondido(discorda) ? { ...familia, concordaGrupoFamiliar: !discorda } : { ...familia }];
  if (familiaUsuario) return [{ concordaGrupoFamiliarNotNull: false, possuiComprometimentoRenda: false, possuiSuas: false, pessoas: familiaUsuario }];
  return [{}];
}

export const proximaRotaGrupoFamiliar = (rascunho: RequerimentoTOV35 | null | undefined) =>
  rascunho?.servicoSelecionado?.sigla === 'PEFEM' ? ROTA_DADOS_REQUERENTE : ROTA_PERGUNTA_GRUPO_FAMILIAR;

const FIM_PERGUNTA =
  '<b>uso contínuo</b> de: medicamentos, tratamentos de saúde (ex: consultas em geral, fisioterapia ou psicólogo), fraldas e/ou alimentação especial, que ' +
  '<b>comprometam a renda de sua família</b>, e a área de saúde do <b>Poder Público negou o fornecimento</b> desses produtos/serviços?';

/** The one step of the commitment question: old age for the elderly BPC, disability for any other species. */
export function obterQuestionarioParaBeneficioAssistencial(especie: unknown): PassoPerguntaV35[] {
  const abertura = Number(especie) === CODIGO_ESPECIE_BPC_IDOSO ? 'Você possui gastos devido à idade avançada, tais como ' : 'Você possui gastos devido à sua deficiência, tais como ';
  return [{ ordem: 0, question: abertura + FIM_PERGUNTA, description: '', first: true, last: true }];
}
