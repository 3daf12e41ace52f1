// The list's filters: number, status and year, applied with "Buscar" or
// cleared with "Limpar". The year follows the years that have requests.
import { useEffect, useState } from 'react';
import { definirFiltrosPedidos } from '../../../core/requerimentos/consultar/actions';
import type { FiltroSituacaoPedido } from '../../../core/requerimentos/consultar/estadoInicial';
import { useDespacharApp, useEstadoApp } from '../../../core/store/ganchos';
import { KMRButton } from '../../../kit/kmrButton';
import { KMRInput } from '../../../kit/kmrInput';
import { KMRSelect } from '../../../kit/kmrSelect';
import { FILTROS_SITUACAO_PEDIDO } from './constantes';

/**
 * Serves as an option's value, its label and the applied filter alike, so it must not be
 * translated or reworded in one place only.
 */
export const TODOS = 'Todos';

/** The year to show when the applied one has no requests: the newest that has, else none. */
export function anoAjustado(aplicado: string, opcoes: readonly string[]): string | null {
  // Null tells the caller to change nothing: the citizen chose all years, there is no year to move
  // to, or the applied one is valid. An empty year is none of these, so "" with 2025 and 2023
  // gives 2025.
  if (aplicado === TODOS || opcoes.length === 0 || opcoes.includes(aplicado)) return null;
  // Relies on the options being ordered newest first.
  return opcoes[0];
}

/**
 * Keeps a draft of the three filters in local state and sends them to the store together, so
 * typing does not change the list until "Buscar" is pressed. Two other things write to the store:
 * "Limpar" and the effect that moves the year.
 */
export function FiltrosPedidos({ opcoesAno }: { opcoesAno: readonly string[] }) {
  const despachar = useDespacharApp();
  const { filterProtocolo, filterStatus, filterAno } = useEstadoApp((estado) => estado.requerimentos.consultar);
  // The drafts start from the applied filters, so the form opens showing what the list is filtered
  // by.
  const [protocolo, setProtocolo] = useState(filterProtocolo ?? '');
  const [status, setStatus] = useState<FiltroSituacaoPedido>(filterStatus ?? FILTROS_SITUACAO_PEDIDO[0]);
  const [ano, setAno] = useState(filterAno || TODOS);

  useEffect(() => {
    // Compares the applied year, not the draft, so a year picked but not yet applied does not
    // decide the move.
    const novo = anoAjustado(filterAno, opcoesAno);
    if (novo === null) return;
    // The state follows the store's applied year, which moves to the newest year with requests.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setAno(novo);
    // The action sets all three filters at once, so the number and status go along with the new
    // year; leaving them out would lose them.
    despachar(definirFiltrosPedidos(protocolo, status, novo));
    // Only a new list of years moves the year.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [opcoesAno]);

  const anos = [TODOS, ...opcoesAno].map((valor) => ({ id: valor, value: valor, label: valor }));
  return (
    <section aria-labelledby="filtros-pedidos" className="mv-filtros-pedidos" style={{ margin: '16px 0' }}>
      <h3 id="filtros-pedidos" style={{ fontSize: '1em', fontWeight: 600 }}>
        Filtros
      </h3>
      <div style={{ display: 'grid', gridTemplateColumns: 'repeat(auto-fit, minmax(200px, 1fr))', gap: 16 }}>
        <KMRInput
          id="protocolo"
          label="Número do Pedido"
          placeholder="Digite o número do pedido"
          inputMode="numeric"
          value={protocolo}
          onChange={(evento) => setProtocolo(evento.target.value.replace(/\D/g, ''))}
        />
        <KMRSelect
          id="select-situacao-pedido"
          label="Situação do Pedido"
          items={FILTROS_SITUACAO_PEDIDO.map((f) => ({ id: f.id, value: f.id, label: f.label }))}
          value={status.id}
          onChange={(valor) => setStatus(FILTROS_SITUACAO_PEDIDO.find((f) => String(f.id) === String(valor)) ?? FILTROS_SITUACAO_PEDIDO[0])}
        />
        <KMRSelect id="select-ano-pedido" label="Ano do Pedido" items={anos} value={ano} onChange={(valor) => setAno(String(valor))} />
      </div>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 12, justifyContent: 'flex-end', marginTop: 12 }}>
        <KMRButton
          type="secondary"
          onClick={() => {
            const primeiro = opcoesAno[0] ?? '';
            setProtocolo('');
            setStatus(FILTROS_SITUACAO_PEDIDO[0]);
            setAno(primeiro || TODOS);
            despachar(definirFiltrosPedidos('', FILTROS_SITUACAO_PEDIDO[0], primeiro));
          }}
        >
          Limpar
        </KMRButton>
        <KMRButton type="primary" onClick={() => despachar(definirFiltrosPedidos(protocolo, status, ano))}>
          Buscar
        </KMRButton>
      </div>
    </section>
  );
}
