// The carousel's slides and the two scheduling notices the cards open; this
// module comes after the home's first draw, into the place the home keeps.
import { useCallback, useState } from 'react';
import { useDespacharApp, useEstadoApp } from '../../core/store/ganchos';
import type { TarefaTO } from '../../core/requerimentos/tipos';
import { MVCarousel } from '../../kit/carrossel/kmrCarousel';
import { AvisoAgendamentosExigencia } from '../../shared/requerimentos/AvisoAgendamentosExigencia';
import { AvisoAgendarPericia } from '../../shared/requerimentos/AvisoAgendarPericia';
import { CardCarrosselHome } from './CardCarrosselHome';
import { MAXIMO_CARDS_HOME } from './cardsHome';
import type { CardHome } from './cardsHome';
import { acionarCardHome } from './fluxosCardsHome';

export interface PropsSlidesCarrosselHome {
  cards: CardHome[];
}

import { ROTULO_CARROSSEL } from './rotulosHome';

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
      void despachar(acionarCardHome(registro, { cpf, isProcurador, abrirAviso: setTarefaAviso })).finally(() => setEmCurso(null));
    },
    [despachar, cpf, isProcurador],
  );

  return (
    <>
      <MVCarousel
        ariaLabel={ROTULO_CARROSSEL}
        maxItems={MAXIMO_CARDS_HOME}
        desktopBreakpoint={1120}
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
      <AvisoAgendamentosExigencia />
      {tarefaAviso && (
        <AvisoAgendarPericia
          tarefa={tarefaAviso}
          exibirModalAgendamentoAviso
          setExibirModalAgendamentoAviso={(aberto: boolean) => {
            if (!aberto) setTarefaAviso(null);
          }}
        />
      )}
    </>
  );
}
