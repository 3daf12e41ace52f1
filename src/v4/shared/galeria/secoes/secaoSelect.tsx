/*
 * Shows the same select component in single and in multiple choice. Selects keeps one state for
 * each mode, passes it as value and replaces it with whatever onChange delivers.
 */
import { useState } from 'react';
import { KMRSelect } from '../../../kit/kmrSelect';
import type { ChaveOpcao } from '../../../kit/kmrSelect';
import { Coluna } from './Coluna';
import { Exemplo } from './Exemplo';
import type { SecaoGaleria } from './tipos';

const ORDENACAO = [
  { id: 'recentes', label: 'Mais recentes primeiro' },
  { id: 'antigos', label: 'Mais antigos primeiro' },
  { id: 'valor', label: 'Maior valor' },
];

/**
 * These ids are numbers while those of ORDENACAO are strings; ChaveOpcao is the state type for
 * both.
 */
const BENEFICIOS = [
  { id: 21, label: 'Pensão por Morte' },
  { id: 41, label: 'Aposentadoria por Idade' },
  { id: 80, label: 'Salário-Maternidade' },
  { id: 87, label: 'Benefício Assistencial à Pessoa com Deficiência' },
];

function Selects() {
  // Undefined means nothing chosen yet, which makes isInvalid true from the first render until an
  // option is picked. The cast in onChange relies on this select not being multiple.
  const [ordem, setOrdem] = useState<ChaveOpcao | undefined>(undefined);
  // An empty array is the "no choice" value here. The cast to an array holds only together with
  // the multiple prop.
  const [especies, setEspecies] = useState<ChaveOpcao[]>([]);
  return (
    <>
      <Exemplo titulo="Escolha única, obrigatória">
        <Coluna>
          <KMRSelect
            label="Ordenar por"
            items={ORDENACAO}
            value={ordem}
            required
            onChange={(valor) => setOrdem(valor as ChaveOpcao)}
            isInvalid={ordem === undefined}
            feedbackMessage="Escolha uma ordenação."
          />
        </Coluna>
      </Exemplo>
      <Exemplo titulo="Várias escolhas, filtro sem acentos">
        <Coluna>
          <KMRSelect
            label="Espécies"
            items={BENEFICIOS}
            multiple
            value={especies}
            onChange={(valor) => setEspecies(valor as ChaveOpcao[])}
            hint="Digite para filtrar: pensao encontra Pensão."
          />
        </Coluna>
      </Exemplo>
    </>
  );
}

export const secaoSelect: SecaoGaleria = {
  id: 'select',
  titulo: 'Seleção',
  descricao: 'KMRSelect: combobox com lista filtrável, em escolha única e múltipla.',
  Conteudo: Selects,
};
