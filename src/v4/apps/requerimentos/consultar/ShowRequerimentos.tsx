// The list body: the cards of each year that pass the filters, newest year
// first, and the requirement dialog that any card may open.
import { useMemo } from 'react';
import { isTarefa } from '../../../core/requerimentos/requerimentoUtils';
import type { AgendamentoTO, TarefaTO } from '../../../core/requerimentos/tipos';
import { useEstadoApp } from '../../../core/store/ganchos';
import { InfoScreenAtencao } from '../../../shared/infoScreens';
import { AvisoAgendamentosExigencia } from '../../../shared/requerimentos/AvisoAgendamentosExigencia';
import { CardRequerimento } from './CardRequerimento';
import { gruposPorAno } from './listasPedidos';

export interface PropsShowRequerimentos {
  tarefas: readonly TarefaTO[];
  agendamentos: readonly AgendamentoTO[];
  total: number;
  siglasIncapacidade: ReadonlySet<string>;
}

export function ShowRequerimentos({ tarefas, agendamentos, siglasIncapacidade }: PropsShowRequerimentos) {
  const { filterProtocolo, filterStatus, filterAno } = useEstadoApp((estado) => estado.requerimentos.consultar);
  // Grouped once per change of the lists or the filters, not on every store update.
  const grupos = useMemo(
    () => gruposPorAno(tarefas, agendamentos, { protocolo: filterProtocolo, status: filterStatus, ano: filterAno }),
    [tarefas, agendamentos, filterProtocolo, filterStatus, filterAno],
  );
  return (
    <>
      {grupos.length === 0 ? (
        <InfoScreenAtencao primaryText="Pedido não encontrado." secondaryText="Informe outro número ou situação para fazer uma nova busca." />
      ) : (
        grupos.map(({ ano, itens }) => (
          <section key={ano} aria-labelledby={`ano-pedidos-${ano}`}>
            <h3 id={`ano-pedidos-${ano}`} style={{ fontSize: '1.1em', margin: '24px 0 8px' }}>
              {ano}
            </h3>
            {itens.map((item, posicao) => (
              <CardRequerimento
                key={`${ano}-${String(item.protocolo ?? item.id)}-${posicao}`}
                item={item}
                isTarefa={isTarefa(item)}
                incapacidade={siglasIncapacidade.has(String(item.siglaServico ?? ''))}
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
