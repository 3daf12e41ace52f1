// The period form: start and end typed as DD/MM/YYYY (they start empty; the
// form keeps its dates until the citizen types) and the category.
import { useState } from 'react';
import { alterarFormVinculo } from '../../../core/requerimentos/vinculos/actions';
import { tiposVinculoRelacaoTrabalhista } from '../../../core/requerimentos/vinculos/regrasVinculos';
import { useDespacharApp } from '../../../core/store/ganchos';
import { dayjs } from '../../../core/util/dayjsConfigurado';
import { dataBrValida } from '../../../core/util/utilData';
import { KMRDateInput } from '../../../kit/kmrInput';
import { KMRSelect } from '../../../kit/kmrSelect';
import { useEstadoVinculos } from './rascunhoVinculos';

/** What a date field writes into the form: the day at local midnight as ISO text, or the text itself. */
export function valorDataDigitada(texto: string): string {
  const data = dayjs(texto, 'DD/MM/YYYY', true);
  return texto.length === 10 && data.isValid() ? data.toDate().toISOString() : texto;
}

export function SelectOpcoes({ id, label, value, onChange }: { id: string; label: string; value: string; onChange: (valor: string) => void }) {
  const itens = tiposVinculoRelacaoTrabalhista().map((opcao) => ({ id: opcao.value, value: opcao.value, label: opcao.label }));
  return <KMRSelect id={id} label={label} placeholder="Selecione uma opção" items={itens} value={value} onChange={(valor) => onChange(String(valor))} />;
}

function CampoData({ id, label, campo }: { id: string; label: string; campo: 'dataInicio' | 'dataFim' }) {
  const despachar = useDespacharApp();
  const [texto, setTexto] = useState('');
  const invalida = texto !== '' && !dataBrValida(texto, true);
  return (
    // Starts empty: the form keeps the dates it holds until the citizen types.
    <KMRDateInput
      id={id}
      label={label}
      placeholder="00/00/0000"
      maxLength={10}
      isInvalid={invalida}
      feedbackMessage={invalida ? 'Data inválida' : undefined}
      onChange={(novo) => {
        setTexto(novo);
        despachar(alterarFormVinculo(campo, valorDataDigitada(novo)));
      }}
    />
  );
}

export function FormularioPeriodo() {
  const despachar = useDespacharApp();
  const { formVinculo } = useEstadoVinculos();
  return (
    <div className="mv-wizard__grupo-campos">
      <CampoData id="dataInicio" label="Data início" campo="dataInicio" />
      <CampoData id="dataTermino" label="Data término" campo="dataFim" />
      <SelectOpcoes
        id="tipoVinculo"
        label="Categoria"
        value={String(formVinculo.tipoVinculoRelacaoTrabalhista ?? '')}
        onChange={(valor) => despachar(alterarFormVinculo('tipoVinculoRelacaoTrabalhista', valor))}
      />
    </div>
  );
}
