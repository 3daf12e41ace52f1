// The rule panel of a request's simulation: the warning, the hint that
// follows the layout, and the two groups of rules (both always shown).
// It draws again on every window resize, so the layout follows the window.
import '../../../styles/v35/calculoVinculos.css';
import { useEffect, useState } from 'react';
import { AVISO_SIMULACAO } from '../../core/simulacao/avisoSimulacao';
import type { DireitoRendaV35 } from '../../core/simulacao/direitoRenda';
import { VIEWPORT_WIDTH_MIN } from './acoesSimulacaoRequerimento';
import type { EstadoSumarioV35 } from './estadoInicialSimulacaoData';
import { PainelRegras } from './PainelRegras';

export const REGRAS_ANTERIORES = 'Regras Anteriores';
export const REGRAS_TRANSICAO = 'Regras de Transição';
/**
 * Only these two calculation types go to the earlier group. Any other value, including a missing
 * type, falls into the transition group, so a new earlier rule has to be added here.
 */
const TIPOS_ANTERIORES = new Set(['FILIADOS_COM_CONTRIBUICAO', 'EC_41_30_35_ANOS_CONTRIBUICAO_2019']);
const DICA = "Você pode visualizar os detalhes de cada uma das regras ao clicar na seta 'SUMÁRIO'";

export { AVISO_SIMULACAO };

export interface PropsPainelDireitoSimulador {
  getViewport: () => number;
  listaDireitoRenda: DireitoRendaV35[];
  isPensaoB21?: boolean;
  summaryState: EstadoSumarioV35[];
  setSummaryState: (lista: EstadoSumarioV35[]) => unknown;
}

/**
 * Builds a new object at each call, so setting it as state draws the panel again even if the
 * measurements are equal.
 */
const medida = () => ({ height: window.innerHeight, width: window.innerWidth });

export function PainelDireitoSimulador({ getViewport, listaDireitoRenda, isPensaoB21, summaryState, setSummaryState }: PropsPainelDireitoSimulador) {
  // The stored size is never read; only the setter matters, as a means to render again.
  const [, setJanela] = useState(medida);
  useEffect(() => {
    // The same function reference is added and removed, which `removeEventListener` needs in order
    // to find it.
    const aoRedimensionar = () => setJanela(medida());
    window.addEventListener('resize', aoRedimensionar);
    return () => window.removeEventListener('resize', aoRedimensionar);
  }, []);

  // The two filters are exact opposites, so each record lands in one group and keeps its relative
  // order. `String` turns a missing type into 'undefined', which is not in the set.
  const anteriores = listaDireitoRenda.filter((registro) => TIPOS_ANTERIORES.has(String(registro.extratoLaboral?.tipoCalculo)));
  const transicao = listaDireitoRenda.filter((registro) => !TIPOS_ANTERIORES.has(String(registro.extratoLaboral?.tipoCalculo)));
  // Must stay the same comparison as in `PainelRegras`, or the hint would point to the wrong
  // place.
  const tabela = getViewport() > VIEWPORT_WIDTH_MIN;
  // Both groups share one summary list; the group name inside each identifier keeps their entries
  // apart.
  const comuns = { getViewport, isPensaoB21, summaryState, setSummaryState };
  return (
    <div className="painel-direito-simulador">
      <p className="painel-direito-simulador__aviso">{AVISO_SIMULACAO}</p>
      <p className="painel-direito-simulador__dica">
        {DICA} {tabela ? 'ao lado direito.' : 'abaixo.'}
      </p>
      <PainelRegras regra={REGRAS_ANTERIORES} listaDireitoRenda={anteriores} {...comuns} />
      <PainelRegras regra={REGRAS_TRANSICAO} listaDireitoRenda={transicao} {...comuns} />
    </div>
  );
}
