/*
 * Shows the masked document field in three variants and the loading block. Each Campo keeps its
 * own digits: typed text passes through apenasDigitos before it is stored, and the stored value
 * goes back to the field with its mask.
 */
import { useId, useState } from 'react';
import { apenasDigitos, MASCARAS_SEGURADO_ESPECIAL } from '../../../core/seguradoEspecial/formatosNumericos';
import { AnimatedLoading } from '../../AnimatedLoading';
import { CampoMascarado } from '../../seguradoEspecial/CampoMascarado';
import { Exemplo } from './Exemplo';
import type { SecaoGaleria } from './tipos';

function Campo({ rotulo, mascara, inicial = '' }: { rotulo: string; mascara: string; inicial?: string }) {
  // Campo is used three times on the page, so a generated id keeps the fields' ids distinct.
  const id = useId();
  // Holds what apenasDigitos returns, not the masked text. The first example starts with "123", a
  // CPF still short of its 11 digits.
  const [digitos, setDigitos] = useState(inicial);
  return <CampoMascarado id={id} label={rotulo} mask={mascara} value={digitos} onChange={(evento) => setDigitos(String(apenasDigitos(evento.target.value)))} />;
}

function Conteudo() {
  return (
    <>
      <Exemplo titulo="CampoMascarado">
        <Campo rotulo="CPF do membro do grupo familiar" mascara={MASCARAS_SEGURADO_ESPECIAL.CPF} inicial="123" />
        <Campo rotulo="CNPJ da cooperativa" mascara={MASCARAS_SEGURADO_ESPECIAL.CNPJ} />
        <Campo rotulo="CEI do proprietário" mascara={MASCARAS_SEGURADO_ESPECIAL.CEI} inicial="123456789012" />
      </Exemplo>
      <Exemplo titulo="AnimatedLoading">
        <AnimatedLoading />
      </Exemplo>
    </>
  );
}

export const secaoSeguradoEspecial: SecaoGaleria = {
  id: 'segurado-especial',
  titulo: 'Autodeclaração do segurado especial',
  descricao: 'Campo com máscara de documento e o bloco de espera das tabelas de registros.',
  Conteudo,
};
