// The periods in which IPI was paid on the sale of the production. No check
// before saving: the back end answers an incomplete record.
import type { DataSes, EventoPeriodoTO } from '../../../core/seguradoEspecial/tipos';
import { CamposPeriodo } from './CamposPeriodo';
import { periodoDoRegistro } from './formatacao';
import { comPulsos } from './pulsos';
import { TabelaRegistros } from './TabelaRegistros';
import type { ConfigTabela } from './TabelaRegistros';
import type { PropsTabelaPergunta } from './tipos';

export interface FormularioPeriodo {
  dataInicio: DataSes;
  dataFim: DataSes;
}

export const periodoVazio = (): FormularioPeriodo => ({ dataInicio: '', dataFim: '' });

/** The IPI payments (kind 1) and the boat leases (kind 2) are periods of one resource. */
export function configEventoPeriodo(codigoTipoEvento: 1 | 2, textoAdicionar: string, desvios: Partial<ConfigTabela<EventoPeriodoTO, FormularioPeriodo>>): ConfigTabela<EventoPeriodoTO, FormularioPeriodo> {
  return {
    forma: 'pergunta',
    campoId: 'idEventoPeriodo',
    textoAdicionar,
    colunas: [
      { titulo: 'ID', valor: (r) => r.idEventoPeriodo },
      { titulo: 'Período', valor: (r) => periodoDoRegistro(r.dataInicio, r.dataFim) },
    ],
    formularioVazio: periodoVazio,
    // The dates as the reply gives them.
    formularioDoRegistro: (r) => ({ dataInicio: r.dataInicio ?? '', dataFim: r.dataFim ?? '' }),
    registroDoFormulario: (f, idPeriodo, id) => ({ idEventoPeriodo: id, idPeriodoAtividade: idPeriodo, dataInicio: f.dataInicio, dataFim: f.dataFim, codigoTipoEvento }),
    ...desvios,
  };
}

export const CONFIG_RECOLHIMENTOS_IPI = configEventoPeriodo(1, 'Informar outro recolhimento IPI', {
  pulsos: comPulsos({ aposPressionarConfirmar: 800, pulsoExclusao: false }),
});

export const camposDoPeriodo = ({ formulario, alterar }: { formulario: FormularioPeriodo; alterar: (p: Partial<FormularioPeriodo>) => void }) => (
  <CamposPeriodo inicio={formulario.dataInicio} fim={formulario.dataFim} onChange={alterar} />
);

export function TabelaRecolhimentosIpi(props: PropsTabelaPergunta<EventoPeriodoTO>) {
  return <TabelaRegistros {...props} config={CONFIG_RECOLHIMENTOS_IPI} campos={camposDoPeriodo} />;
}
