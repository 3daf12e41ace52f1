// The form of the add-attorney dialog: a natural person (CPF and name) or a
// legal person (CNPJ), always with the power of attorney. Every value lives in
// the task slice; changing the kind keeps what was typed for the other one.
import type { ChangeEvent } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { CamposProcuradorPessoaFisica } from '../../../core/detalheTarefa/CamposProcuradorPessoaFisica';
import { MaskedInput } from '../../../core/formulario/camposFormularioV35';
import { validarCnpj } from '../../../core/validacao/validadoresV35';
import type { EstadoDetalharTarefaAgenda } from '../../estadoInicial';
import { atualizarTipoProcurador, atualizarValorCNPJProcurador, atualizarValorCPFProcurador, atualizarValorNomeProcurador } from '../acoesDetalharTarefa';
import { CampoProcuracao } from './CampoProcuracao';
import { TIPO_PROCURADOR_CNPJ, TIPO_PROCURADOR_CPF } from './regrasProcuradores';

// Whole at fourteen digits: then its check digits can be judged.
const CNPJ_COMPLETO = (valor: unknown) => String(valor).replace(/\D/g, '').length === 14;

export { formularioProcuradorCompleto } from './regrasProcuradores';
export type { EstadoFormularioProcurador } from './regrasProcuradores';

const lerSlice = (estado: { agenda: { detalharTarefa: EstadoDetalharTarefaAgenda } }) => estado.agenda.detalharTarefa;

export function NovoProcuradorForm() {
  const despachar = useDispatch();
  const { opcaoTipoProcurador, cpfProcurador, nomeProcurador, cnpjProcurador } = useSelector(lerSlice);
  return (
    <div className="novo-procurador-form">
      <div className="novo-procurador-tipo" role="group" aria-label="Tipo de procurador">
        {[TIPO_PROCURADOR_CPF, TIPO_PROCURADOR_CNPJ].map((tipo) => (
          <button
            key={tipo}
            type="button"
            className={`br-button ${opcaoTipoProcurador === tipo ? 'primary' : 'secondary'}`}
            aria-pressed={opcaoTipoProcurador === tipo}
            onClick={() => despachar(atualizarTipoProcurador(tipo))}
          >
            {tipo}
          </button>
        ))}
      </div>
      {opcaoTipoProcurador === TIPO_PROCURADOR_CPF && (
        <CamposProcuradorPessoaFisica obrigatorios cpf={cpfProcurador} nome={nomeProcurador} criadores={{ atualizarValorCPFProcurador, atualizarValorNomeProcurador }} />
      )}
      {opcaoTipoProcurador === TIPO_PROCURADOR_CNPJ && (
        <MaskedInput
          id="procurador-cnpj"
          label="CNPJ*"
          mask="CNPJ"
          inputMode="numeric"
          value={cnpjProcurador}
          validators={[validarCnpj]}
          checarQuando={CNPJ_COMPLETO}
          onChange={(evento: ChangeEvent<HTMLInputElement>) => despachar(atualizarValorCNPJProcurador(evento))}
        />
      )}
      <CampoProcuracao />
    </div>
  );
}
