// The places found: the first one in view, every other one in a panel that
// opens and closes under it.
import { useId, useState } from 'react';
import type { ComponentType } from 'react';
import type { LocalPericiaTO } from '../../../core/requerimentos/disponibilidadePericia/actions';
import type { PropsCardPericia } from './CardLocalPericia';

/**
 * `escolhido` is compared with each place's `idUnidadeOrganica`; the caller owns the choice and
 * changes it through `escolher`.
 */
export interface PropsListaLocaisPericia {
  locais: readonly LocalPericiaTO[];
  Cartao: ComponentType<PropsCardPericia>;
  escolhido: unknown;
  escolher: (local: LocalPericiaTO) => void;
}

export function ListaLocaisPericia({ locais, Cartao, escolhido, escolher }: PropsListaLocaisPericia) {
  // React's generated id may contain colons, which a plain CSS id selector cannot hold, so they
  // are removed.
  const idPainel = `mais-locais-${useId().replace(/:/g, '')}`;
  const [aberto, setAberto] = useState(false);
  const [primeiro, ...outros] = locais;
  // An empty list draws nothing, not even the group; the hooks above have already run by then.
  if (!primeiro) return null;
  // The position is part of the key because one unit may be listed twice, as in '21002-0' and
  // '21002-1'. The comparison is strict, so an id held as text does not match a numeric one.
  const cartao = (local: LocalPericiaTO, posicao: number) => (
    <Cartao key={`${String(local.idUnidadeOrganica)}-${posicao}`} local={local} isSelected={local.idUnidadeOrganica === escolhido} onSelect={() => escolher(local)} />
  );
  return (
    <div role="group" aria-label="Locais de atendimento encontrados" className="mv-local-pericia__lista">
      {cartao(primeiro, 0)}
      {outros.length > 0 && (
        <>
          <button type="button" className="br-button tertiary mv-local-pericia__mais" aria-expanded={aberto} aria-controls={idPainel} onClick={() => setAberto(!aberto)}>
            {aberto ? '- Ver menos vagas' : '+ Ver mais vagas'}
          </button>
          <div id={idPainel} hidden={!aberto}>
            {outros.map((local, posicao) => cartao(local, posicao + 1))}
          </div>
        </>
      )}
    </div>
  );
}
