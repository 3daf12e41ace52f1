/*
 * Lets the reader search a fixed list of agencies through KMRSearchSelect. Typed text goes into
 * local state, the list is filtered again on each render, and a selection is written to a live
 * paragraph below the field.
 */
import { useId, useState } from 'react';
import { KMRSearchSelect } from '../../../kit/kmrSearchSelect';
import type { ResultadoBusca } from '../../../kit/kmrSearchSelect';
import { Coluna } from './Coluna';
import { Exemplo } from './Exemplo';
import type { SecaoGaleria } from './tipos';

const AGENCIAS: ResultadoBusca[] = [
  { id: 1, value: '01001', label: 'Agência Brasília Centro', description: 'SCS Quadra 2, Brasília/DF' },
  { id: 2, value: '01002', label: 'Agência Taguatinga', description: 'QNA 12, Taguatinga/DF' },
  { id: 3, value: '01003', label: 'Agência Ceilândia' },
];

function BuscaSelect() {
  // React's generated ids may contain colons, which CSS selectors would need escaped; ":r1:"
  // becomes "busca-agencia-r1".
  const id = `busca-agencia-${useId().replace(/:/g, '')}`;
  const [texto, setTexto] = useState('');
  // Keeps the chosen label, so clearing the search text leaves the last choice on show.
  const [escolhida, setEscolhida] = useState<string>('nenhuma');
  // Empty text gives the full list. "cei" leaves only Agência Ceilândia, while "agencia" without
  // the accent, or the code "01002", matches nothing.
  const itens = texto ? AGENCIAS.filter((agencia) => agencia.label.toLowerCase().includes(texto.toLowerCase())) : AGENCIAS;
  return (
    <Exemplo titulo="Busca com lista de resultados (setas, Enter e Escape)">
      <Coluna>
        <KMRSearchSelect
          id={id}
          label="Agência"
          placeholder="Digite o nome da agência"
          ariaLabel="Busca de agência"
          value={texto}
          items={itens}
          onInputChange={(evento) => setTexto(evento.target.value)}
          onResetInput={() => setTexto('')}
          onItemSelected={(resultado) => setEscolhida(resultado.label)}
        />
        <p aria-live="polite">Escolhida: {escolhida}</p>
      </Coluna>
    </Exemplo>
  );
}

export const secaoBuscaSelect: SecaoGaleria = {
  id: 'busca-select',
  titulo: 'Busca com seleção',
  descricao: 'KMRSearchSelect com o comportamento de teclado KMRSelectBehavior.',
  Conteudo: BuscaSelect,
};
