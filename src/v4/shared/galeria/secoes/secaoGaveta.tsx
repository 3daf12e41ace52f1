/*
 * Opens two bottom drawers, one listing options and one holding free content. Each has its own
 * open flag, set by a button on the page and cleared through closeAction. The options drawer also
 * reports the last choice in a paragraph outside it, which therefore stays readable after closing.
 */
import { useState } from 'react';
import { KMRButton } from '../../../kit/kmrButton';
import { KMRDrawer } from '../../../kit/kmrDrawer';
import { Exemplo } from './Exemplo';
import type { SecaoGaleria } from './tipos';

function Gavetas() {
  const [comOpcoes, setComOpcoes] = useState(false);
  const [comConteudo, setComConteudo] = useState(false);
  const [escolha, setEscolha] = useState('nenhuma');
  // Shared by the three options: it records the title and closes the drawer, since this handler
  // clears the open flag itself. React applies both updates in one render. Closing through
  // closeAction skips this function and keeps the earlier choice.
  const escolher = (opcao: string) => {
    setEscolha(opcao);
    setComOpcoes(false);
  };
  // In the second drawer the "Entendi" button among the children clears the same flag as
  // closeAction, so both ways out end in the same state.
  return (
    <>
      <Exemplo titulo="Gaveta com opções (PDF)">
        <KMRButton type="secondary" onClick={() => setComOpcoes(true)}>
          Abrir a gaveta de opções
        </KMRButton>
        <p>Última escolha: {escolha}</p>
        <KMRDrawer
          title="Selecione uma opção"
          isOpen={comOpcoes}
          closeAction={() => setComOpcoes(false)}
          options={[
            { faIcon: 'fas fa-file-pdf', title: 'Abrir', onClick: () => escolher('Abrir') },
            { faIcon: 'fas fa-share-alt', title: 'Compartilhar', onClick: () => escolher('Compartilhar') },
            { faIcon: 'fas fa-download', title: 'Salvar', onClick: () => escolher('Salvar') },
          ]}
        />
      </Exemplo>
      <Exemplo titulo="Gaveta com conteúdo livre">
        <KMRButton type="secondary" onClick={() => setComConteudo(true)}>
          Abrir a gaveta de conteúdo
        </KMRButton>
        <KMRDrawer title="Sobre o extrato" isOpen={comConteudo} closeAction={() => setComConteudo(false)}>
          <p>O extrato mostra os pagamentos dos últimos doze meses.</p>
          <KMRButton type="primary" onClick={() => setComConteudo(false)}>
            Entendi
          </KMRButton>
        </KMRDrawer>
      </Exemplo>
    </>
  );
}

export const secaoGaveta: SecaoGaleria = {
  id: 'gaveta',
  titulo: 'Gaveta inferior',
  descricao: 'KMRDrawer: fundo escurecido, título, botão de fechar, opções ou conteúdo; trava a rolagem da página enquanto aberta.',
  Conteudo: Gavetas,
};
