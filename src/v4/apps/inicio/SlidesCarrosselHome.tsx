// The carousel's slides. The cards' flows and the two scheduling notices they
// open are not needed to draw them: they load after the slides (the notice
// that follows the requirement flow) or on the first press (a card's flow),
// so the largest text of the home does not wait for them.
import { lazy, Suspense, useCallback, useState } from 'react';
import { mostrarAlertaErro } from '../../core/feedback/alertaPagina';
import { useDespacharApp, useEstadoApp } from '../../core/store/ganchos';
import { TEXTO_SERVICO_INDISPONIVEL } from '../../core/util/mensagensComuns';
import type { TarefaTO } from '../../core/requerimentos/tipos';
import { MVCarousel } from '../../kit/carrossel/kmrCarousel';
import { CardCarrosselHome } from './CardCarrosselHome';
import { LARGURA_DOIS_CARDS_HOME, MAXIMO_CARDS_HOME } from './cardsHome';
import type { CardHome } from './cardsHome';
import { ROTULO_CARROSSEL } from './rotulosHome';

export interface PropsSlidesCarrosselHome {
  cards: CardHome[];
}

const AvisoAgendamentosExigencia = lazy(() =>
  import('../../shared/requerimentos/AvisoAgendamentosExigencia').then((m) => ({ default: m.AvisoAgendamentosExigencia })),
);
const AvisoAgendarPericia = lazy(() => import('../../shared/requerimentos/AvisoAgendarPericia').then((m) => ({ default: m.AvisoAgendarPericia })));

const lerCpf = (estado: { session: { pessoaPelva?: unknown } }) => {
  const pessoa = estado.session.pessoaPelva as { cpf?: unknown } | undefined;
  return pessoa && typeof pessoa === 'object' && pessoa.cpf ? String(pessoa.cpf) : null;
};
const lerProcurador = (estado: { session: { usuario: { isProcurador?: boolean } } }) => estado.session.usuario.isProcurador === true;

export default function SlidesCarrosselHome({ cards }: PropsSlidesCarrosselHome) {
  const despachar = useDespacharApp();
  const cpf = useEstadoApp(lerCpf);
  const isProcurador = useEstadoApp(lerProcurador);
  const [tarefaAviso, setTarefaAviso] = useState<TarefaTO | null>(null);
  const [emCurso, setEmCurso] = useState<CardHome | null>(null);

  const acionar = useCallback(
    (registro: CardHome) => {
      setEmCurso(registro);
      // The button shows it is busy while the flow's code comes, as while the flow runs.
      void import('./fluxosCardsHome')
        .then(({ acionarCardHome }) => despachar(acionarCardHome(registro, { cpf, isProcurador, abrirAviso: setTarefaAviso })))
        .catch((erro: unknown) => {
          console.error('O fluxo do cartão não pôde ser aberto:', erro);
          mostrarAlertaErro(TEXTO_SERVICO_INDISPONIVEL);
        })
        .finally(() => setEmCurso(null));
    },
    [despachar, cpf, isProcurador],
  );

  return (
    <>
      <MVCarousel
        ariaLabel={ROTULO_CARROSSEL}
        maxItems={MAXIMO_CARDS_HOME}
        desktopBreakpoint={LARGURA_DOIS_CARDS_HOME}
        items={cards.map((registro, posicao) => (
          <CardCarrosselHome
            key={`${registro.tipoEntidade}-${posicao}`}
            tipo={registro.card!}
            registro={registro}
            titulo={registro.title}
            onAcionar={acionar}
            ocupado={emCurso === registro}
          />
        ))}
      />
      <Suspense fallback={null}>
        <AvisoAgendamentosExigencia />
      </Suspense>
      {tarefaAviso && (
        <Suspense fallback={null}>
          <AvisoAgendarPericia
            tarefa={tarefaAviso}
            exibirModalAgendamentoAviso
            setExibirModalAgendamentoAviso={(aberto: boolean) => {
              if (!aberto) setTarefaAviso(null);
            }}
          />
        </Suspense>
      )}
    </>
  );
}
