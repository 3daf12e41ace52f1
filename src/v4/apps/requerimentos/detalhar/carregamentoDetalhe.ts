// When the detail page loads its task, permission and appointments: on
// arrival unless the task of this very protocol is held (and no one asked for
// a refresh), and again whenever the refresh counter grows.
import { useEffect, useRef, useState } from 'react';
import { CHAVE_REFRESH_PEDIDOS } from '../../../core/login/actions';
import { buscarAgendamentosPericia } from '../../../core/requerimentos/consultar/actions';
import {
  consultarPermissaoAnaliseDocumental,
  consultarTarefa,
  erroAgendamentosTarefa,
  iniciarConsultaAgendamentosTarefa,
  receberAgendamentosTarefa,
} from '../../../core/requerimentos/detalhar/actions';
import { fecharAlertaProrrogacao } from '../../../core/requerimentos/prorrogar/criadores';
import type { TarefaTO } from '../../../core/requerimentos/tipos';
import type { DispatchApp } from '../../../core/store/tipos';
import { mesmoProtocolo } from './estadoDetalhe';

export const MENSAGEM_INCOMPATIVEL = 'incompativel';

// The extension's finish page leaves its success for the detail: the first
// arrival after it shows it; the next arrival or a refresh clears it, as it
// clears at once any other extension alert left from an earlier page.
const sucessosExibidos = new WeakSet<object>();

function exibirNestaChegada(alerta: { severity?: unknown }): boolean {
  if (alerta.severity !== 'success' || sucessosExibidos.has(alerta)) return false;
  sucessosExibidos.add(alerta);
  return true;
}

function refreshPedidosMarcado(): boolean {
  try {
    return window.localStorage.getItem(CHAVE_REFRESH_PEDIDOS) === 'true';
  } catch {
    return false;
  }
}

/** The task's appointments, in the background: the page does not wait for them. */
export function carregarAgendamentosTarefa(despachar: DispatchApp, cpf: string, protocolo?: string | number): void {
  despachar(iniciarConsultaAgendamentosTarefa());
  despachar(buscarAgendamentosPericia(cpf, protocolo)).then(
    (resposta) => despachar(receberAgendamentosTarefa(resposta.data)),
    (falha: unknown) => despachar(erroAgendamentosTarefa(falha)),
  );
}

export interface EntradaCarregamento {
  protocolo: string;
  mensagem?: string;
  tarefa: TarefaTO | null;
  cpf?: string;
  refreshTarefa: number;
  alertaProrrogacao?: { message?: unknown; severity?: unknown } | null;
}

/**
 * Runs the loads and tells whether the load of this protocol has settled at
 * least once, so the page can tell "still to load" from "failed".
 */
export function useCarregamentoDetalhe(despachar: DispatchApp, entrada: EntradaCarregamento): boolean {
  const { protocolo, mensagem, tarefa, cpf, refreshTarefa, alertaProrrogacao } = entrada;
  const incompativel = mensagem === MENSAGEM_INCOMPATIVEL;
  const protocoloHeld = tarefa?.numeroProtocolo;
  const [concluido, setConcluido] = useState<string | null>(null);
  // One load per combination: a reply that names another protocol does not start a loop.
  const ultimaChave = useRef<string | null>(null);
  const chegou = useRef(false);
  const chave = `${protocolo}|${incompativel}|${cpf ?? ''}|${String(protocoloHeld ?? '')}`;

  useEffect(() => {
    const refresh = refreshPedidosMarcado();
    if (mesmoProtocolo(protocoloHeld, protocolo) && !refresh) return;
    if (ultimaChave.current === chave && !refresh) return;
    ultimaChave.current = chave;
    let ativo = true;
    void despachar(consultarTarefa(protocolo, incompativel)).finally(() => {
      if (ativo) setConcluido(protocolo);
      void despachar(consultarPermissaoAnaliseDocumental(protocolo));
    });
    if (cpf && !incompativel) carregarAgendamentosTarefa(despachar, cpf, protocolo);
    if (refresh) window.localStorage.removeItem(CHAVE_REFRESH_PEDIDOS);
    return () => {
      ativo = false;
    };
  }, [despachar, chave, protocolo, protocoloHeld, incompativel, cpf]);

  useEffect(() => {
    if (refreshTarefa > 0) {
      void despachar(consultarTarefa(protocolo, false));
      if (cpf) carregarAgendamentosTarefa(despachar, cpf, protocolo);
    }
    const chegada = !chegou.current;
    chegou.current = true;
    if (alertaProrrogacao?.message && !(chegada && exibirNestaChegada(alertaProrrogacao))) despachar(fecharAlertaProrrogacao());
    // Only the counter's changes (and the arrival) start this.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [refreshTarefa]);

  return concluido === protocolo;
}
