// The request routes' guard: takes over the anonymous requester and the
// service V4 left in storage (each key removed once read), then shows the
// route to a session or an identified requester, else the identification page.
import { Suspense, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { Outlet, useLocation } from 'react-router';
import { aplicarAparenciaV35 } from '../core/aparencia';
import { CarregandoV35 } from '../core/shell/CarregandoV35';
import TelaEmPreparo from '../core/shell/TelaEmPreparo';
import { estaLogado } from '../core/sessao/tokenUtilV35';
import type { DespacharV35, RequerenteAnonimoV35 } from '../core/store/tipos';
import { KRU_USER_RESTAURADO, type ServicoKruV35 } from './reducer';
import { registrarServicoEscolhido } from './servicos';

// The stand-in until the family's identification page arrives (then loaded on demand).
export const AgendaInfoDadosScreen = TelaEmPreparo;

function retirar<T>(chave: string, local: Storage): T | undefined {
  const texto = local.getItem(chave);
  if (texto === null) return undefined;
  local.removeItem(chave);
  try {
    const valor: unknown = JSON.parse(texto);
    return valor !== null && typeof valor === 'object' ? (valor as T) : undefined;
  } catch {
    return undefined;
  }
}

export function restaurarDoV4(despachar: DespacharV35, local: Storage = window.localStorage): void {
  const requerente = retirar<RequerenteAnonimoV35>('kruUserV35', local);
  const servico = retirar<ServicoKruV35>('servicoSelecionadoV35', local);
  if (requerente) despachar({ type: KRU_USER_RESTAURADO, payload: requerente });
  if (servico) despachar(registrarServicoEscolhido(servico));
}

/** Where the identification page returns to, by the current address. */
export function retornoIdentificacao(caminho: string): string {
  if (caminho.includes('salmater')) return '/salmater';
  if (caminho.includes('aposcontrib')) return '/aposcontrib';
  if (caminho.includes('reqper')) return '/reqper';
  return '/agenda/selecionarServico';
}

export function AgendaRouteGuard() {
  const despachar = useDispatch() as unknown as DespacharV35;
  useState(() => {
    aplicarAparenciaV35();
    restaurarDoV4(despachar);
  });
  const requerente = useSelector((e: { agenda: { dados: { kruUser: RequerenteAnonimoV35 | null } } }) => e.agenda.dados.kruUser);
  useLocation();
  if (estaLogado() || requerente) return <Outlet />;
  return (
    <Suspense fallback={<CarregandoV35 />}>
      <AgendaInfoDadosScreen tela="AgendaInfoDadosScreen" />
    </Suspense>
  );
}
