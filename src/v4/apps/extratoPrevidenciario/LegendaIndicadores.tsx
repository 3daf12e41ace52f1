// What each indicator acronym of the tables means.
import type { Indicador } from '../../core/extratoPelva/tipos';
import { useEstilosExtrato } from './temaExtrato';

/**
 * The heading and the empty list are still rendered when there are no indicators, so a caller that
 * wants no legend has to leave this component out. The item key joins code and position, which
 * keeps a repeated code distinct: code 1 twice gives "1-0" and "1-1".
 */
export function LegendaIndicadores({ indicadores }: { indicadores: readonly Indicador[] }) {
  const estilo = useEstilosExtrato().legenda;
  return (
    <section className="br-card mv-extrato__painel" aria-labelledby="legenda-indicadores-titulo">
      <h2 id="legenda-indicadores-titulo" className="mv-extrato__titulo-painel mv-extrato__titulo-legenda" style={estilo.titulo}>
        Legenda de Indicadores
      </h2>
      <ul className="mv-extrato__legenda" style={estilo.text}>
        {indicadores.map((indicador, posicao) => (
          <li key={`${String(indicador.codigo)}-${posicao}`}>
            {indicador.sigla} - {indicador.descricao}
          </li>
        ))}
      </ul>
    </section>
  );
}
