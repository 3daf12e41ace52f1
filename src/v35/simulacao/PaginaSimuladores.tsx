// `simulacao`: the two kinds of simulation, each a link card.
import { Link } from 'react-router';
import { AreaConteudo, FlexContainerV35 } from '../core/componentes/envelopes';

export const DICA_SIMULACAO = 'Esta simulação não garante o reconhecimento do direito ao benefício.';

/**
 * The page maps this list to its cards, so a further simulator takes one entry here and a route
 * answering its rota. The rota is also the React key and must stay unique.
 */
const SIMULADORES = [
  { titulo: 'Aposentadoria por Idade', icone: 'fas fa-calendar-alt', rota: '/simulacao/por-idade' },
  { titulo: 'Aposentadoria por Tempo de Contribuição', icone: 'fas fa-hourglass-half', rota: '/simulacao/por-tempo' },
] as const;

/**
 * Holds no state: choosing a simulation is plain navigation through the link. The icon is hidden
 * from screen readers, which leaves titulo as the link's accessible name.
 */
export default function PaginaSimuladores() {
  return (
    <FlexContainerV35>
      <AreaConteudo>
        <p className="simulacao-dica">{DICA_SIMULACAO}</p>
        <ul className="simulacao-simuladores">
          {SIMULADORES.map(({ titulo, icone, rota }) => (
            <li key={rota}>
              <Link to={rota} className="simulacao-card-simulador">
                <i className={icone} aria-hidden="true" />
                <span>{titulo}</span>
              </Link>
            </li>
          ))}
        </ul>
      </AreaConteudo>
    </FlexContainerV35>
  );
}
