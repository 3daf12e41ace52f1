// The result on narrow screens: the disclaimer with its "Aviso" dialog and the rules as cards.
import { useState } from 'react';
import { ModalDialog } from '../../shared/dialogos/ModalDialog';
import { CardRegraSimulada } from './CardRegraSimulada';
import type { DireitoRendaSimulado } from './direitoRendaSimulado';
import { agruparRegras } from './direitoRendaSimulado';
import '../../../styles/apps/simulador.css';

/**
 * Takes the same list and the same grouping as ResultadoCompleto, so the two forms differ in
 * layout and not in which rules they hold. The page swaps one component for the other when the
 * window crosses its width limit, which unmounts this one and drops an open dialog.
 */
export function ResultadoResumido({ direitos }: { direitos: readonly DireitoRendaSimulado[] }) {
  // The dialog is controlled from here: the "Clique aqui" button sets the flag and handleClose
  // clears it.
  const [aviso, setAviso] = useState(false);
  // The headings below are drawn even when their group is empty. The cards are keyed by position,
  // which holds as long as the order of the rules does not change while they are on screen.
  const { anteriores, transicao } = agruparRegras(direitos);
  return (
    <div className="mv-simulador__resultado">
      <p>
        Este demonstrativo é uma simulação, válida apenas para simples conferência e não garante o reconhecimento do direito ao benefício.
        <button type="button" className="mv-simulador__link" onClick={() => setAviso(true)}>
          {' '}
          Clique aqui
        </button>{' '}
        para saber mais.
      </p>
      <ModalDialog open={aviso} title="Aviso" handleClose={() => setAviso(false)}>
        <p>
          Atenção! Esta é apenas uma simulação e não garante direito ao benefício. Os dados são conferidos no pedido de aposentadoria e o VELT pode pedir os
          documentos para confirmação. Para alterar os vínculos sem pedir aposentadoria, ligue 505 e peça o serviço &quot;Atualizar Vínculos e Remunerações e
          Código de Pagamento&quot;.
        </p>
        <p>Você pode visualizar os detalhes de cada uma das regras ao clicar na seta ao lado direito.</p>
        <p>Se você iniciou suas contribuições ao VELT após 13/11/2019, não será possível simular sua aposentadoria no momento.</p>
      </ModalDialog>
      <h2 className="mv-simulador__grupo">Regras Antigas</h2>
      {anteriores.map((direito, i) => (
        <CardRegraSimulada key={i} direito={direito} />
      ))}
      <h2 className="mv-simulador__grupo">Regras de Transição</h2>
      {transicao.map((direito, i) => (
        <CardRegraSimulada key={i} direito={direito} />
      ))}
    </div>
  );
}
