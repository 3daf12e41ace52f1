/*
 * Shows the file upload and echoes the names of the chosen files in a live region, so a screen
 * reader hears the change.
 */
import { useState } from 'react';
import { KMRFileUpload } from '../../../kit/kmrFileUpload';
import { Coluna } from './Coluna';
import { Exemplo } from './Exemplo';
import type { SecaoGaleria } from './tipos';

function Upload() {
  // The setter is passed straight to onChange, so each delivery replaces the whole list. An empty
  // list marks the field invalid and shows the "none chosen" text.
  const [arquivos, setArquivos] = useState<File[]>([]);
  return (
    <Exemplo titulo="Anexo de documentos">
      <Coluna>
        <KMRFileUpload
          label="Laudo médico (PDF)"
          accept="application/pdf"
          required
          onChange={setArquivos}
          hint="Um arquivo PDF por vez."
          isInvalid={arquivos.length === 0}
          feedbackMessage="Anexe o laudo."
        />
        <p aria-live="polite">{arquivos.length > 0 ? `Escolhido: ${arquivos.map((arquivo) => arquivo.name).join(', ')}` : 'Nenhum arquivo escolhido.'}</p>
      </Coluna>
    </Exemplo>
  );
}

export const secaoUpload: SecaoGaleria = {
  id: 'upload',
  titulo: 'Envio de arquivos',
  descricao: 'KMRFileUpload: entrega os arquivos escolhidos à tela.',
  Conteudo: Upload,
};
