// One file's description field.
import { useId } from 'react';
import { MAXIMO_DESCRICAO_ANEXO } from '../../../core/requerimentos/anexos/regrasAnexos';
import { KMRInput } from '../../../kit/kmrInput';

export interface PropsCampoDescricaoAnexo {
  /**
   * Handed back unchanged with the typed text, so the parent knows which record to alter.
   */
  indice: number;
  descricao?: string | null;
  alterarDescricao: (indice: number, texto: string) => void;
  disabled?: boolean;
}

/**
 * The text lives in the parent; a missing or null description is shown as '' so that the input
 * stays controlled.
 */
export function CampoDescricaoAnexo({ indice, descricao, alterarDescricao, disabled = false }: PropsCampoDescricaoAnexo) {
  // React's ids may contain colons, which CSS selectors would need escaped: ':r1:' becomes
  // 'descricao-anexo-r1'.
  const id = `descricao-anexo-${useId().replace(/:/g, '')}`;
  return (
    <KMRInput
      id={id}
      label="Descrição do documento"
      placeholder="Informe a descrição do documento"
      value={descricao ?? ''}
      maxLength={MAXIMO_DESCRICAO_ANEXO}
      disabled={disabled}
      onChange={(evento) => alterarDescricao(indice, evento.target.value)}
    />
  );
}
