/*
 * Provides a list of shortcuts that can be reordered and trimmed. MVDragDropList reports a new
 * order or a removed id, and local state feeds the result back as items.
 */
import { useState } from 'react';
import { MVDragDropList } from '../../../kit/mvDragDropList';
import type { EntradaArrastavel } from '../../../kit/mvDragDropList';
import { Coluna } from './Coluna';
import { Exemplo } from './Exemplo';
import type { SecaoGaleria } from './tipos';

/**
 * Removal matches by id, so ids must be unique. The entries also cover a missing subtitle and an
 * inactive item.
 */
const ATALHOS: EntradaArrastavel[] = [
  { id: 'extrato', icone: 'fas fa-file-invoice-dollar', titulo: 'Extrato de pagamento', subtitulo: 'Últimos 12 meses' },
  { id: 'pedidos', icone: 'fas fa-list', titulo: 'Meus pedidos' },
  { id: 'cadastro', icone: 'fas fa-user', titulo: 'Meu cadastro', isAtivo: false },
];

function ListaArrastavel() {
  // Filtering builds a new array and leaves ATALHOS as it was, so mounting the section again
  // brings back the removed entries.
  const [atalhos, setAtalhos] = useState(ATALHOS);
  return (
    <Exemplo titulo="Atalhos em ordem (arraste ou use o teclado)">
      <Coluna>
        <MVDragDropList
          items={atalhos}
          onSortEnd={setAtalhos}
          onRemove={(id) => setAtalhos((atuais) => atuais.filter((atalho) => atalho.id !== id))}
        />
      </Coluna>
    </Exemplo>
  );
}

export const secaoListaArrastavel: SecaoGaleria = {
  id: 'lista-arrastavel',
  titulo: 'Lista reordenável',
  descricao: 'MVDragDropList: arrastar e soltar, ou Espaço, setas e Enter pelo teclado.',
  Conteudo: ListaArrastavel,
};
