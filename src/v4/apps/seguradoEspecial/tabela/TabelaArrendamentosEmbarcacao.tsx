// The periods in which the owned boat was leased out: only a period, no
// check, and no pulse at mount.
import type { EventoPeriodoTO } from '../../../core/seguradoEspecial/tipos';
import { comPulsos } from './pulsos';
import { camposDoPeriodo, configEventoPeriodo } from './TabelaRecolhimentosIpi';
import { TabelaRegistros } from './TabelaRegistros';
import type { PropsTabelaPergunta } from './tipos';

export const CONFIG_ARRENDAMENTOS = configEventoPeriodo(2, 'Informar outro arrendamento', { pulsos: comPulsos({ montagem: 'nenhum' }) });

export function TabelaArrendamentosEmbarcacao(props: PropsTabelaPergunta<EventoPeriodoTO>) {
  return <TabelaRegistros {...props} config={CONFIG_ARRENDAMENTOS} campos={camposDoPeriodo} />;
}
