// The cancel steps act on one record that the screen before chose. A reload
// (or a link from V4) starts with an empty store: the step reads the record
// again by the identifier its address carries; without one it says so and
// offers the way back, never an action that would do nothing.
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { FalhaHttpV35 } from '../http/clienteHttpV35';
import { MSG_ERRO_SERVIDOR } from '../mensagens/mensagensV35';
import { ehRegistro, textoDe400 } from '../pedidos/detalheTarefaV35';
import { primeiraAcao } from '../pedidos/cancelarAgendamentoV35';
import { digitosExatos } from '../util/identificadoresV35';

export const MSG_LINK_PEDIDO_INVALIDO = 'Não foi possível abrir este pedido. Volte à lista dos seus pedidos e tente de novo.';
export const MSG_SEM_PEDIDO_ESCOLHIDO = 'Não encontramos o pedido a cancelar. Volte à lista dos seus pedidos e escolha-o de novo.';
export const MSG_PEDIDO_NAO_ENCONTRADO = 'Este pedido não foi encontrado entre os seus. Volte à lista dos seus pedidos e escolha-o de novo.';

export type CargaRegistroV35 =
  | { situacao: 'pronto' }
  | { situacao: 'carregando' }
  /** No record to act on: the text to show and, after a failure that may pass, the retry. */
  | { situacao: 'ausente'; mensagem: string; repetir?: () => void };

/** What loading the record ended in: the record, or the text of why not and whether trying again may help. */
export type DesfechoCargaV35<R> = { registro: R } | { mensagem: string; repetivel: boolean };

/** A fetch's outcome as its dispatch returned it: the success's record, else the failure's text. */
export function desfechoDaBusca<R>(resultado: unknown): DesfechoCargaV35<R> {
  const acao = primeiraAcao(resultado);
  if (acao?.type?.endsWith('SUCESSO') && ehRegistro(acao.payload)) return { registro: acao.payload as R };
  const falha = acao?.payload as FalhaHttpV35 | null | undefined;
  const texto = textoDe400(falha, 'mensagem') ?? textoDe400(falha, 'message');
  if (texto !== undefined) return { mensagem: texto, repetivel: false };
  const status = falha?.response?.status;
  if (status === 403 || status === 404) return { mensagem: MSG_PEDIDO_NAO_ENCONTRADO, repetivel: false };
  return { mensagem: MSG_ERRO_SERVIDOR, repetivel: true };
}

/**
 * The loader of a record that one action fetches and another selects, as the
 * appointment cancels of both sides read theirs: selected only while the step
 * still lacks it.
 */
export function carregarPorBusca<R>(
  despachar: (acao: never) => unknown,
  buscar: (identificador: string) => unknown,
  selecionar: (registro: R) => unknown,
): OpcoesRegistroDoEndereco<R>['carregar'] {
  return async (identificador, aindaFalta) => {
    const desfecho = desfechoDaBusca<R>(await despachar(buscar(identificador) as never));
    if ('registro' in desfecho && aindaFalta()) despachar(selecionar(desfecho.registro) as never);
    return desfecho;
  };
}

export interface OpcoesRegistroDoEndereco<R> {
  /** The record the slice holds (the previous screen's choice), or none. */
  registro: R | null | undefined;
  /** The identifier in the address; absent on the route without one. */
  identificador: string | undefined;
  /** The held record's identifier, compared with the address's. */
  idDe(registro: R): unknown;
  /**
   * Fetches the record of the identifier (plain digits) and selects it, unless
   * `aindaFalta` says the screen no longer needs it (a selection of the screen
   * before may land while the fetch runs, or the citizen left).
   */
  carregar(identificador: string, aindaFalta: () => boolean): Promise<DesfechoCargaV35<R>>;
}

/**
 * The record the step acts on: the held one when the address names it (or
 * names none), else the address's, fetched once per identifier and visit.
 */
export function useRegistroDoEndereco<R>({ registro, identificador, idDe, carregar }: OpcoesRegistroDoEndereco<R>): CargaRegistroV35 {
  const digitos = identificador === undefined ? null : digitosExatos(identificador);
  const confere = registro !== null && registro !== undefined && (identificador === undefined || (digitos !== null && String(idDe(registro)) === digitos));
  const buscar = digitos !== null && !confere;
  // Which identifier and attempt the outcome is of: a retry or another address has none yet.
  const [desfecho, setDesfecho] = useState<{ de: string; tentativa: number; mensagem: string; repetivel: boolean } | null>(null);
  const [tentativa, setTentativa] = useState(0);
  const carregarAtual = useRef(carregar);
  const falta = useRef(buscar);
  useLayoutEffect(() => {
    carregarAtual.current = carregar;
    falta.current = buscar;
  });

  useEffect(() => {
    if (!buscar || digitos === null) return;
    let vivo = true;
    const de = { de: digitos, tentativa };
    carregarAtual.current(digitos, () => vivo && falta.current).then(
      (fim) => {
        // A record that came but is not the address's (the selection was refused) is no record either.
        if (vivo) setDesfecho({ ...de, ...('registro' in fim ? { mensagem: MSG_LINK_PEDIDO_INVALIDO, repetivel: false } : fim) });
      },
      () => {
        if (vivo) setDesfecho({ ...de, mensagem: MSG_ERRO_SERVIDOR, repetivel: true });
      },
    );
    return () => {
      vivo = false;
    };
  }, [buscar, digitos, tentativa]);

  if (confere) return { situacao: 'pronto' };
  if (identificador === undefined) return { situacao: 'ausente', mensagem: MSG_SEM_PEDIDO_ESCOLHIDO };
  if (digitos === null) return { situacao: 'ausente', mensagem: MSG_LINK_PEDIDO_INVALIDO };
  if (desfecho?.de === digitos && desfecho.tentativa === tentativa) {
    return { situacao: 'ausente', mensagem: desfecho.mensagem, ...(desfecho.repetivel ? { repetir: () => setTentativa((n) => n + 1) } : {}) };
  }
  return { situacao: 'carregando' };
}

/** The step's route naming its record, so that a reload can read it again; the bare route when the identifier is not plain digits. */
export function rotaDoRegistro(rota: string, identificador: unknown): string {
  const digitos = digitosExatos(identificador);
  return digitos === null ? rota : `${rota}/${digitos}`;
}
