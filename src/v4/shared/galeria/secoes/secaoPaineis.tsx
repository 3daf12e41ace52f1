/*
 * Shows the accordion, the tabs and the two dialog kinds as live gallery examples. Each widget is
 * controlled: its order, active tab or visibility sits in the local state of Paineis, goes down as
 * props and comes back through callbacks. The exported section hands that component to the gallery
 * together with its id and texts.
 */
import { useState } from 'react';
import { KMRAccordion } from '../../../kit/kmrAccordion';
import type { ItemAcordeao } from '../../../kit/kmrAccordion';
import { KMRButton } from '../../../kit/kmrButton';
import { KMRModal } from '../../../kit/kmrModal';
import { KMRTab } from '../../../kit/kmrTab';
import { ModalDialog } from '../../dialogos/ModalDialog';
import { Coluna } from './Coluna';
import { Exemplo } from './Exemplo';
import type { SecaoGaleria } from './tipos';

/**
 * Serves as the first value of the order state, so this array itself becomes state until the first
 * move.
 */
const ITENS_INICIAIS: ItemAcordeao[] = [
  { titulo: 'O que é a prova de vida?', elemento: <p>É a confirmação anual de que o beneficiário está vivo.</p> },
  { titulo: 'Como faço?', elemento: <p>Pelo reconhecimento facial no aplicativo ou numa agência.</p>, bolder: true },
  { titulo: 'Prazo', elemento: <p>Até o mês do seu aniversário.</p>, markColor: 'kmr-tag-yellow-vivid-20' },
];

function Paineis() {
  const [itens, setItens] = useState(ITENS_INICIAIS);
  // Zero-based index of the active tab; the panel text adds 1, so state 0 reads "Conteúdo da aba
  // 1."
  const [aba, setAba] = useState(0);
  // KMRModal is mounted only while this is true, whereas ModalDialog stays mounted and receives
  // its flag through open.
  const [modal, setModal] = useState(false);
  const [dialogo, setDialogo] = useState(false);
  return (
    <>
      <Exemplo titulo="Acordeão que se reordena arrastando ou com Alt e as setas">
        <Coluna>
          <KMRAccordion
            itens={itens}
            arrastavel
            onDragEnd={(origem, destino) =>
              setItens((atuais) => {
                // Splice works in place, so it runs on a copy. Without it, the current state
                // array, at first ITENS_INICIAIS itself, would be changed and React would see the
                // same reference and could skip the render.
                const copia = [...atuais];
                // Removal comes first, so destino is an index in the shortened list. Moving 0 to 2
                // in [A, B, C] gives [B, C] and then [B, C, A]; moving 2 to 0 gives [C, A, B].
                const [movido] = copia.splice(origem, 1);
                copia.splice(destino, 0, movido);
                return copia;
              })
            }
          />
        </Coluna>
      </Exemplo>
      <Exemplo titulo="Abas">
        <Coluna>
          <KMRTab items={['Contribuições', { label: 'Vínculos', icon: 'fas fa-id-card' }, { label: 'Indisponível', disabled: true }]} activeDozer={aba} onChange={setAba}>
            <p>Conteúdo da aba {aba + 1}.</p>
          </KMRTab>
        </Coluna>
      </Exemplo>
      <Exemplo titulo="Janelas">
        <div>
          <KMRButton type="secondary" onClick={() => setModal(true)}>
            Abrir KMRModal
          </KMRButton>{' '}
          <KMRButton type="secondary" onClick={() => setDialogo(true)}>
            Abrir ModalDialog
          </KMRButton>
          {modal && (
            <KMRModal
              titulo="Detalhes do pagamento"
              acaoFechar={() => setModal(false)}
              botoes={[
                { nome: 'Fechar', acao: () => setModal(false) },
                { nome: 'Baixar PDF', primario: true, acao: () => setModal(false) },
              ]}
            >
              <p>Competência 05/2024, crédito em 03/06/2024.</p>
            </KMRModal>
          )}
          <ModalDialog open={dialogo} title="Atenção" handleClose={() => setDialogo(false)} action="Entendi" handleAction={() => setDialogo(false)}>
            <p>O resultado da simulação é uma estimativa.</p>
          </ModalDialog>
        </div>
      </Exemplo>
    </>
  );
}

export const secaoPaineis: SecaoGaleria = {
  id: 'paineis',
  titulo: 'Acordeão, abas e janelas',
  descricao: 'KMRAccordion, KMRTab (setas movem o foco), KMRModal e ModalDialog com foco preso.',
  Conteudo: Paineis,
  // Tab and accordion ids are fixed ("tab-0", "id-0"): shown once.
  unica: true,
};
