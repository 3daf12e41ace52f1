/*
 * Shows a text area with a character limit and a switch, both controlled. TextoLongo holds the
 * text and the on/off flag, and each change event writes the new value back, which the next render
 * passes down.
 */
import { useState } from 'react';
import { KMRSwitch } from '../../../kit/kmrSwitch';
import { KMRTextarea } from '../../../kit/kmrTextarea';
import { Coluna } from './Coluna';
import { Exemplo } from './Exemplo';
import type { SecaoGaleria } from './tipos';

function TextoLongo() {
  // Starts empty, so the full limit of 120 is still available when the example opens.
  const [motivo, setMotivo] = useState('');
  // Starts on, so the example opens with the switch checked.
  const [avisos, setAvisos] = useState(true);
  return (
    <>
      <Exemplo titulo="Área de texto com contador">
        <Coluna>
          <KMRTextarea
            label="Motivo do recurso"
            required
            limit={120}
            value={motivo}
            onChange={(evento) => setMotivo(evento.target.value)}
            placeholder="Conte o que aconteceu."
          />
        </Coluna>
      </Exemplo>
      <Exemplo titulo="Interruptor">
        <Coluna>
          <KMRSwitch
            label="Receber avisos no celular"
            checked={avisos}
            onChange={(evento) => setAvisos(evento.target.checked)}
            dataEnabled="Ligado"
            dataDisabled="Desligado"
          />
        </Coluna>
      </Exemplo>
    </>
  );
}

export const secaoTextoLongo: SecaoGaleria = {
  id: 'texto-longo',
  titulo: 'Área de texto e interruptor',
  descricao: 'KMRTextarea com a contagem regressiva do limite e KMRSwitch.',
  Conteudo: TextoLongo,
};
