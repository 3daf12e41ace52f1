// How the simulator's answers are stored: the loaded record normalised, the
// result completed. Both build new records and leave the answers untouched.
import type { DadosSimulacao } from '../../core/store/fatias/servicosCidadao';

interface DireitoRenda {
  extratoLaboral?: { tempoACumprirAposentadoria?: unknown; [campo: string]: unknown };
  [campo: string]: unknown;
}

/** The birth date keeps its date part alone; a record without links gets an empty list. */
export function normalizarDadosSimulacao(dados: DadosSimulacao): DadosSimulacao {
  const normalizado: DadosSimulacao = { ...dados };
  const filiado = dados.consultaFiliado?.filiadoTO;
  if (filiado?.dataNascimento) {
    normalizado.consultaFiliado = {
      ...dados.consultaFiliado,
      filiadoTO: { ...filiado, dataNascimento: String(filiado.dataNascimento).split('T')[0] },
    };
  }
  if (!dados.extrato?.listaVinculosTO) normalizado.extrato = { listaVinculosTO: [] };
  return normalizado;
}

/**
 * With seven rights, the fourth right's time still to serve is taken from the
 * fifth when the back end left it out.
 */
export function completarResultadoSimulacao<T>(resultado: T): T {
  const lista = (resultado as { listaDireitoRenda?: DireitoRenda[] } | null | undefined)?.listaDireitoRenda;
  if (!Array.isArray(lista) || lista.length !== 7) return resultado;
  const [quarto, quinto] = [lista[3], lista[4]];
  if (!quarto?.extratoLaboral || !quinto?.extratoLaboral || quarto.extratoLaboral.tempoACumprirAposentadoria != null) {
    return resultado;
  }
  const novaLista = [...lista];
  novaLista[3] = {
    ...quarto,
    extratoLaboral: { ...quarto.extratoLaboral, tempoACumprirAposentadoria: quinto.extratoLaboral.tempoACumprirAposentadoria },
  };
  return { ...(resultado as object), listaDireitoRenda: novaLista } as T;
}
