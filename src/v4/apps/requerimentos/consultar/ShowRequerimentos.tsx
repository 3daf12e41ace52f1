// The list body: the cards of each year that pass the filters, newest year
// first, and the requirement dialog that any card may open. A long list draws
// a screenful at once and the rest in idle slices, in the same order.
import { memo, useMemo } from 'react';
import { isTarefa } from '../../../core/requerimentos/requerimentoUtils';
import type { AgendamentoTO, TarefaTO } from '../../../core/requerimentos/tipos';
import { useEstadoApp } from '../../../core/store/ganchos';
import { InfoScreenAtencao } from '../../../shared/infoScreens';
import { useQuantosDesenhar } from '../../../shared/desenhoAosPoucos';
import { AvisoAgendamentosExigencia } from '../../../shared/requerimentos/AvisoAgendamentosExigencia';
import { CardRequerimento } from './CardRequerimento';
import { gruposPorAno, type GrupoAno } from './listasPedidos';

// A card drawn in an earlier slice is not drawn again by the next.
const Cartao = memo(CardRequerimento);

/** The groups cut to their first `quantos` cards in reading order; a group with none is left out. */
export function gruposAte(grupos: readonly GrupoAno[], quantos: number): GrupoAno[] {
  const cortados: GrupoAno[] = [];
  let resta = quantos;
  for (const grupo of grupos) {
    if (resta <= 0) break;
    cortados.push(grupo.itens.length <= resta ? grupo : { ano: grupo.ano, itens: grupo.itens.slice(0, resta) });
    resta -= grupo.itens.length;
  }
  return cortados;
}

export interface PropsShowRequerimentos {
  tarefas: readonly TarefaTO[];
  agendamentos: readonly AgendamentoTO[];
  total: number;
  siglasIncapacidade: ReadonlySet<string>;
  /** The examination service's appointments among `agendamentos`. */
  pericias?: readonly AgendamentoTO[];
}

const NENHUMA: readonly AgendamentoTO[] = [];

export function ShowRequerimentos({ tarefas, agendamentos, siglasIncapacidade, pericias = NENHUMA }: PropsShowRequerimentos) {
  const { filterProtocolo, filterStatus, filterAno } = useEstadoApp((estado) => estado.requerimentos.consultar);
  // Grouped once per change of the lists or the filters, not on every store update.
  const grupos = useMemo(
    () => gruposPorAno(tarefas, agendamentos, { protocolo: filterProtocolo, status: filterStatus, ano: filterAno }),
    [tarefas, agendamentos, filterProtocolo, filterStatus, filterAno],
  );
  // The two back ends number their appointments apart: a card knows which one its record is from.
  const dePericia = useMemo(() => new Set<unknown>(pericias), [pericias]);
  const quantos = useQuantosDesenhar(grupos.reduce((soma, grupo) => soma + grupo.itens.length, 0));
  const desenhados = useMemo(() => gruposAte(grupos, quantos), [grupos, quantos]);
  return (
    <>
      {grupos.length === 0 ? (
        <InfoScreenAtencao primaryText="Pedido não encontrado." secondaryText="Informe outro número ou situação para fazer uma nova busca." />
      ) : (
        desenhados.map(({ ano, itens }) => (
          <section key={ano} aria-labelledby={`ano-pedidos-${ano}`}>
            <h3 id={`ano-pedidos-${ano}`} style={{ fontSize: '1.1em', margin: '24px 0 8px' }}>
              {ano}
            </h3>
            {itens.map((item, posicao) => (
              <Cartao
                key={`${ano}-${String(item.protocolo ?? item.id)}-${posicao}`}
                item={item}
                isTarefa={isTarefa(item)}
                incapacidade={siglasIncapacidade.has(String(item.siglaServico ?? ''))}
                pericia={dePericia.has(item)}
                ano={ano}
                posicao={posicao}
              />
            ))}
          </section>
        ))
      )}
      <AvisoAgendamentosExigencia />
    </>
  );
}
