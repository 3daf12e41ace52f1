// The follow-up consent: "Sim" and "Não", one or neither. A second click on
// the chosen answer clears it.
import { useSelector } from 'react-redux';
import type { RequerimentoTOV35 } from '../../core/pedidos/registrosPedidoV35';

interface EstadoLido {
  agenda: { dados: { requerimentoTO: RequerimentoTOV35 | null } };
}

export interface PropsSimNaoButtonGroup {
  callback: (resposta: boolean | null) => void;
  /** The id of the question the pair answers. */
  idPergunta?: string;
}

/** What a click sends: the other answer, or nothing when the clicked one was already chosen. */
export function respostaDoClique(guardada: unknown, clicada: boolean): boolean | null {
  return guardada === clicada ? null : clicada;
}

export function SimNaoButtonGroup({ callback, idPergunta }: PropsSimNaoButtonGroup) {
  const resposta = useSelector((e: EstadoLido) => e.agenda.dados.requerimentoTO?.dadosRequerente?.acompanharAndamentoProcesso);
  const botao = (texto: string, valor: boolean) => (
    <button
      type="button"
      className={`br-button ${resposta === valor ? 'primary' : 'secondary'}`}
      aria-pressed={resposta === valor}
      onClick={() => callback(respostaDoClique(resposta, valor))}
    >
      {texto}
    </button>
  );
  return (
    <div className="grupo-sim-nao" role="group" aria-labelledby={idPergunta}>
      {botao('Sim', true)}
      {botao('Não', false)}
    </div>
  );
}
