// "aposcontrib": the choice between the two automatic retirement requests,
// each with its service's description from the back end.
import { useLayoutEffect } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { buscarServicoPorEspecie, iniciarAposentadorias } from '../core/aposentadoria/acoesAposcontrib';
import type { EstadoComAposcontrib } from '../core/aposentadoria/entradaAposentadoria';
import { AccordionV35 } from '../core/componentes/AccordionV35';
import { SpinnerCarregando } from '../core/componentes/carregando';
import { AreaConteudo, InvolucroLogado } from '../core/componentes/envelopes';
import { TituloHeader } from '../core/shell/TituloHeader';
import type { DespacharV35 } from '../core/store/tipos';
import { CardsAposentadoria } from './CardsAposentadoria';

/**
 * Fetches both services on mount and shows a spinner until the slice stops waiting; then each kind
 * gets its own accordion. The list comes from the slice, so a kind whose fetch failed still
 * appears under its placeholder name.
 */
export function AposcontribScreen() {
  const despachar = useDispatch() as unknown as DespacharV35;
  // The effect reads the list from the store and not from the selector below. Depending on the
  // selected list would run the effect, and both fetches, again whenever a reply updates an entry.
  const store = useStore<EstadoComAposcontrib>();
  const { aposentadorias, esperandoSolicitacao } = useSelector((e: EstadoComAposcontrib) => e.aposcontrib);

  // Before the first paint, so the kinds never show before their fetch is under way.
  useLayoutEffect(() => {
    // Relies on the list holding at least two entries; with fewer, reading the species code would
    // throw.
    const [primeira, segunda] = store.getState().aposcontrib.aposentadorias;
    // `allSettled` waits for both searches and does not reject when one fails, so
    // `iniciarAposentadorias` is dispatched last in either case.
    void Promise.allSettled([despachar(buscarServicoPorEspecie(primeira.codigoEspecieBeneficio)), despachar(buscarServicoPorEspecie(segunda.codigoEspecieBeneficio))]).then(() =>
      despachar(iniciarAposentadorias()),
    );
  }, [despachar, store]);

  return (
    <InvolucroLogado>
      <TituloHeader title="Selecionar aposentadoria" headerEnd />
      {esperandoSolicitacao ? (
        <SpinnerCarregando show />
      ) : (
        <AreaConteudo className="painel-formulario">
          {aposentadorias.map((servico, posicao) => (
            <AccordionV35 key={servico.tipo} title={servico.nome} dozer={posicao + 1} totalGrupos={aposentadorias.length}>
              <CardsAposentadoria servico={servico} />
            </AccordionV35>
          ))}
        </AreaConteudo>
      )}
    </InvolucroLogado>
  );
}
