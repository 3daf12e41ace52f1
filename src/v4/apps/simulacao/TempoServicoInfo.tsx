// The contribution-time box; a click opens the links screen.
import { irParaRota } from '../../core/navegacao';
import { useDespacharApp } from '../../core/store/ganchos';
import { setUsuarioAcessouEdicao } from './actions';
import { useEstilosSimulador } from './temaSimulador';

export const ROTA_EMPREGOS = '/simulador/empregos';

/**
 * The text is built once for both the visible value and the accessible label, so the two can't
 * drift apart: anos 30 and meses 4 give "30 anos, 4 meses" in each.
 */
export function TempoServicoInfo({ anos, meses }: { anos: number | string; meses: number | string }) {
  const despachar = useDespacharApp();
  const estilos = useEstilosSimulador().tempo;
  const texto = `${anos} anos, ${meses} meses`;
  return (
    <button
      type="button"
      className="mv-simulador__caixa"
      style={estilos.box}
      aria-label={`Tempo de contribuição ${texto}. Ajustar vínculos`}
      onClick={() => {
        // The flag is dispatched before navigating, so the links screen already finds it true on
        // its first render; swapped, that render could see the old value.
        despachar(setUsuarioAcessouEdicao(true));
        irParaRota(ROTA_EMPREGOS);
      }}
    >
      <i className="fas fa-clock" aria-hidden="true" />
      <span className="mv-simulador__caixa-item">
        <span className="mv-simulador__rotulo-caixa">Tempo de contribuição</span> <span style={estilos.value}>{texto}</span>
      </span>
      <i className="fas fa-pen" aria-hidden="true" />
    </button>
  );
}
