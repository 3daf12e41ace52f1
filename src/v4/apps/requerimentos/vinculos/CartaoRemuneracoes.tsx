// The months of the link being edited, with the way to fill a range at once.
import { irParaRota } from '../../../core/navegacao';
import { naoEhSeguradoEspecial } from '../../../core/requerimentos/vinculos/regrasVinculos';
import type { VinculoRascunho } from '../../../core/requerimentos/vinculos/regrasVinculos';
import { KMRButton } from '../../../kit/kmrButton';
import { Subtitulo } from '../widgets/Subtitulo';
import { QuadroRemuneracoes } from './QuadroRemuneracoes';

export function CartaoRemuneracoes({ vinculo }: { vinculo: VinculoRascunho }) {
  // A link that naoEhSeguradoEspecial rejects gets no card at all, title and button included, so
  // the editor page shows nothing in its place. DetalharVinculo uses the same test to disable its
  // button for the months, and the two must stay in agreement.
  if (!naoEhSeguradoEspecial(vinculo)) return null;
  return (
    <>
      <Subtitulo subtitle="Remunerações" />
      <div className="mv-wizard__cartao">
        <KMRButton type="tertiary" onClick={() => irParaRota('/requerimentos/vinculos/remuneracoes')}>
          Preencher por Período
        </KMRButton>
        <QuadroRemuneracoes vinculo={vinculo} />
      </div>
    </>
  );
}
