// The wizard's step list, rebuilt from the slice every time it is needed, so
// that it follows at once the categories, the period's category and family
// situation, a postponement read back and whether the period is finalised.
import type { ReactElement } from 'react';
import { PASSOS_WIZARD_SES } from '../../core/seguradoEspecial/enumsSeguradoEspecial';
import type { PassoWizardSes } from '../../core/seguradoEspecial/enumsSeguradoEspecial';
import type { EstadoDeclaracoesData } from '../../core/store/fatias/seguradoEspecial';
import { PASSOS_REGISTRADOS } from './registroPassos';
import type { NomePasso } from './registroPassos';

const P = PASSOS_WIZARD_SES;

export interface PassoWizard {
  identificador: PassoWizardSes;
  description: string;
  /** The registry entry of the step's screen and check. */
  nome: NomePasso;
  component: ReactElement | null;
}

const RURAL = 1;
const PESCADOR = 2;
const SERINGUEIRO = 3;
const REGIME_ECONOMIA_FAMILIAR = 1;

const temId = (id: unknown) => id !== null && id !== undefined && id !== '';

/** The period was finalised: its data steps only show. */
export const periodoSomenteLeitura = (dados: EstadoDeclaracoesData): boolean => dados.declaracaoSeguradoEspecialTO.preenchimentoConcluido === true;

/**
 * Without a protocol the screens are not built (the check only needs the
 * identifiers).
 */
export function montarPassosWizard(dados: EstadoDeclaracoesData, protocolo?: string): PassoWizard[] {
  const declaracao = dados.declaracaoSeguradoEspecialTO;
  const somenteLeitura = periodoSomenteLeitura(dados);
  const passos: PassoWizard[] = [];
  const incluir = (identificador: PassoWizardSes, description: string, nome: NomePasso, comLeitura = true) => {
    const { Tela } = PASSOS_REGISTRADOS[nome];
    const component = protocolo === undefined ? null : <Tela protocolo={protocolo} somenteLeitura={comLeitura && somenteLeitura} />;
    passos.push({ identificador, description, nome, component });
  };

  if (dados.pendenteSelecaoCategorias) incluir(P.SELECAO_CATEGORIA, 'Seleção Categoria', 'SelecaoCategorias', false);
  if (declaracao.categorias.produtorRural !== true) return passos;
  // A postponement not yet read back by the page.
  if (declaracao.aceiteFinalizarRequerimento && !dados.aceiteFinalizarRequerimentoJaInformado) return passos;

  if (!temId(declaracao.dadosSegurado.idSegurado) || declaracao.dadosSeguradoJaInformadoPrimeiroFluxo) {
    incluir(P.DADOS_SEGURADO, 'Dados Segurado', 'PassoDadosSegurado', false);
  }
  incluir(P.PERIODO_ATIVIDADE, 'Período Atividade', 'PassoPeriodoAtividade');

  const categoria = declaracao.categoriaAtividade;
  if (categoria === RURAL || categoria === PESCADOR || categoria === SERINGUEIRO) {
    if (declaracao.situacaoFamiliar === REGIME_ECONOMIA_FAMILIAR) incluir(P.REGIME_ECONOMIA_FAMILIAR, 'Economia Familiar', 'PassoEconomiaFamiliar');
    if (categoria === RURAL) {
      incluir(P.CESSAO_TERRA_ATIVIDADE_RURAL, 'Dados da Terra', 'PassoDadosTerra');
      incluir(P.ATIVIDADES, 'Atividade Rural', 'PassoAtividades');
    } else if (categoria === PESCADOR) {
      incluir(P.DADOS_DA_EMBARCACAO, 'Dados da Embarcação', 'PassoEmbarcacao');
      incluir(P.ATIVIDADES, 'Atividade Pesqueira', 'PassoAtividadePesqueira');
    } else {
      incluir(P.DADOS_DA_TERRA, 'Dados da Terra', 'PassoDadosTerraExtrativista');
      incluir(P.ATIVIDADES, 'Atividade Extrativista', 'PassoAtividades');
    }
    incluir(P.OUTRAS_ATIVIDADES, 'Outras Atividades', 'PassoOutrasAtividades');
  }

  if (!somenteLeitura) incluir(P.CONCLUIR_DECLARACAO_SEGURADO, 'Concluir Declaração', 'PassoConcluirDeclaracao', false);
  return passos;
}
