/*
 * Shows KMRDateTimePicker once for a date and once for a time. The date is controlled by local
 * state, which both the picker's closing and typed changes write to; the time picker is given no
 * value or handlers.
 */
import { useState } from 'react';
import { KMRDateTimePicker } from '../../../kit/kmrDateTimePicker';
import { Coluna } from './Coluna';
import { Exemplo } from './Exemplo';
import type { SecaoGaleria } from './tipos';

function DataHora() {
  // Starts empty, so the date field is invalid from the first render. Only emptiness is tested: a
  // partial "12/" already clears the invalid mark.
  const [data, setData] = useState('');
  return (
    <>
      <Exemplo titulo="Data">
        <Coluna>
          <KMRDateTimePicker
            label="Data do atendimento"
            dataType="date"
            placeholder="dd/mm/aaaa"
            value={data}
            onClose={(registro) => setData(registro.target.value)}
            // Typed dates count too, not only the picker's.
            onChange={(evento) => setData(evento.target.value)}
            required
            isInvalid={data === ''}
          />
        </Coluna>
      </Exemplo>
      <Exemplo titulo="Horário">
        <Coluna>
          <KMRDateTimePicker label="Horário" dataType="time" placeholder="hh:mm" />
        </Coluna>
      </Exemplo>
    </>
  );
}

export const secaoDataHora: SecaoGaleria = {
  id: 'data-hora',
  titulo: 'Data e horário',
  descricao: 'KMRDateTimePicker sobre o seletor de data e hora do design system.',
  Conteudo: DataHora,
};
