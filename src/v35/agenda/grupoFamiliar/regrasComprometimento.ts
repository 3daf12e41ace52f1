// Rules of the two income-commitment steps: the question texts of each
// category, the upload limits, what blocks "Avançar", and the copies of the
// categories that go into the draft.
import { SIGLA_COMPROMETIMENTO_SUAS } from '../../core/bpc/constantesGrupoFamiliar';
import type { AnexoComprometimento, CategoriaComprometimentoRenda } from '../../core/bpc/estadoInicialBpc';
import { MSG_NECESSARIO_RESPONDER_COMPROMETE, MSG_NECESSARIO_RESPONDER_CONCORDA } from '../../core/bpc/mensagensGrupoFamiliar';
import { DISCORDA_VALOR_DEDUTIVEL, NEGATIVA_ESTADO, USO_CONTINUO } from '../../core/bpc/tiposAnexoComprometimento';
import type { RequerimentoTOV35 } from '../../core/pedidos/registrosPedidoV35';
import { sizeToBytes } from '../../core/util/tamanhoUtilV35';

export const ITEM_NEGATIVA_LABEL = 'A área de saúde do Poder Público negou o fornecimento desse produto ou serviço? ';

const TEXTOS_POR_SIGLA: Record<string, { itemContinuo: string; itemlabel: string }> = {
  MEDICAMT: {
    itemContinuo: 'Possui gastos com medicamentos de uso contínuo que comprometem a renda da sua família?',
    itemlabel: 'Possui prescrição/receita médica e comprovante do gasto mensal com medicamentos?',
  },
  CONSTRDS: {
    itemContinuo: 'Possui gastos com consultas e tratamentos de saúde de uso contínuo que comprometem a renda da sua família?',
    itemlabel: 'Possui indicação e comprovante do gasto mensal com consulta, exame, acompanhamento/atendimento continuado na área da saúde?',
  },
  FRALDA: {
    itemContinuo: 'Possui gastos com fraldas de uso contínuo que comprometem a renda da sua família?',
    itemlabel: 'Possui comprovante do gasto mensal com fraldas?',
  },
  ALMTSP: {
    itemContinuo: 'Possui gastos com alimentação especial de uso contínuo que comprometem a renda da sua família?',
    itemlabel: 'Possui prescrição/receita médica e comprovante do gasto mensal com alimentação especial?',
  },
};

/**
 * Writes the category's question texts onto the record itself (they travel
 * with it into the draft). A code outside the four gets no continuous-use
 * question, so its panel shows only its title.
 */
export function ajustarLabelsPorTipo(categoria: CategoriaComprometimentoRenda): CategoriaComprometimentoRenda {
  const textos = TEXTOS_POR_SIGLA[categoria.sigla ?? ''];
  categoria.itemNegativaLabel = ITEM_NEGATIVA_LABEL;
  if (textos) {
    categoria.itemContinuo = textos.itemContinuo;
    categoria.itemlabel = textos.itemlabel;
  } else {
    categoria.itemlabel = `Comprometimento de renda com ${categoria.nome ?? ''}?`;
  }
  return categoria;
}

/** The texts of each attachment panel, by step and kind. */
export const TEXTOS_PAINEL_COMPROMETIMENTO: Record<string, string> = {
  [USO_CONTINUO]: 'Anexe o documento médico que comprove a necessidade contínua do produto ou serviço.',
  [NEGATIVA_ESTADO]: 'Anexe a declaração de profissional da rede pública atestando o não fornecimento do produto ou serviço pela área da saúde',
};
export const TEXTOS_PAINEL_SUAS: Record<string, string> = {
  [USO_CONTINUO]: 'Anexe a declaração que comprove a necessidade de proteção especial',
  [NEGATIVA_ESTADO]: 'Anexe a declaração que comprove o não fornecimento pelo Poder Público',
};

export const DESCRICAO_NEGATIVA_ESTADO = 'Declaração de profissional da rede pública atestando o não fornecimento de produtos ou serviços na área da saúde.';

/** The text of the disagreement panel: empty before any answer. */
export function decidirMensagemInformacao(concorda: unknown): string {
  if (concorda === undefined || concorda === null) return '';
  return concorda === true ? 'Anexe o último comprovante mensal' : 'Anexe os 12 últimos comprovantes mensais dos gastos superiores';
}

/** A click on a "Sim"/"Não" choice: yes when the clicked text reads "Sim". */
export const decidirValorBotao = (evento: { currentTarget?: { textContent?: string | null } | null; target?: unknown }): boolean =>
  (evento.currentTarget?.textContent ?? (evento.target as { textContent?: string } | null)?.textContent) === 'Sim';

/** Per file and in all, in bytes: 5 and 50 MB unless the draft's settings say otherwise, each on its own. */
export function limitesArquivosComprometimento(rascunho: RequerimentoTOV35 | null | undefined): { porArquivo: number; total: number } {
  const config = rascunho?.configuracaoArquivosTO as { tamanhoMaxPorArquivo?: number | null; tamanhoMaxAnexosPorRequerimento?: number | null } | null | undefined;
  return { porArquivo: sizeToBytes(config?.tamanhoMaxPorArquivo || 5), total: sizeToBytes(config?.tamanhoMaxAnexosPorRequerimento || 50) };
}

const ehSuas = (categoria: CategoriaComprometimentoRenda | null | undefined) => categoria?.sigla === SIGLA_COMPROMETIMENTO_SUAS;
const respondido = (valor: unknown) => valor === true || valor === false;

/** The commitment step's blocking text, empty when it may go on. */
export function verificarMensagemBloqueioAvancar(rascunho: RequerimentoTOV35 | null | undefined, lista: CategoriaComprometimentoRenda[] | null | undefined): string {
  const saude = (lista ?? []).filter((c) => !ehSuas(c));
  let texto = '';
  if (rascunho?.bpcExibirValoresComprometimento && saude.some((c) => c.compromete === true && !respondido(c.concorda))) texto += MSG_NECESSARIO_RESPONDER_CONCORDA;
  if (!saude.some((c) => c.continuo === true)) texto += MSG_NECESSARIO_RESPONDER_COMPROMETE;
  return texto;
}

const CHAVES_DA_PAGINA = ['anexar', 'anexarNegativaEstado', 'modal', 'modalNegativaEstado'];

/** A copy of the category without the keys only the page uses. */
export function copiarSemChavesDaPagina(categoria: CategoriaComprometimentoRenda): CategoriaComprometimentoRenda {
  const copia: CategoriaComprometimentoRenda = { ...categoria };
  for (const chave of CHAVES_DA_PAGINA) delete copia[chave];
  return copia;
}

const temAnexo = (categoria: CategoriaComprometimentoRenda, tipo: string) =>
  (categoria.anexos ?? []).some((anexo: AnexoComprometimento) => anexo?.tipoAnexoComprometimento === tipo);

/** The special-protection step's copy: the page keys dropped and what the back end reads of the proofs added. */
export function copiarComCamposSuas(categoria: CategoriaComprometimentoRenda, possuiComprometimentoRenda: boolean): CategoriaComprometimentoRenda {
  const suas = ehSuas(categoria);
  const usoContinuo = temAnexo(categoria, USO_CONTINUO);
  const negativa = temAnexo(categoria, NEGATIVA_ESTADO);
  return {
    ...copiarSemChavesDaPagina(categoria),
    anexouUsoContinuo: usoContinuo,
    anexouNegativaEstado: negativa,
    anexouNaoConcordanciaValorDedutivel: categoria.concorda !== true && temAnexo(categoria, DISCORDA_VALOR_DEDUTIVEL),
    possuiGastoRendaComprometida: possuiComprometimentoRenda,
    possuiCategoriaSuas: suas,
    ...(suas ? { anexouComprovanteNecessidadeSuas: usoContinuo, anexouComprovanteNegativaSuas: negativa } : {}),
  };
}

/** The deductible value of the special-protection category, wherever it stands; 37 without one. */
export function extrairValorSuas(lista: CategoriaComprometimentoRenda[] | null | undefined): number | undefined {
  const suas = (lista ?? []).find(ehSuas);
  return suas ? suas.valor : 37;
}

/** "Avançar" is off while a call is pending and, on the special-protection step, until its question is answered. */
export function decidirBotaoAvancar(esperando: boolean, suas?: CategoriaComprometimentoRenda | null): boolean {
  if (esperando) return true;
  return suas !== undefined && suas !== null && !respondido(suas.continuo);
}
