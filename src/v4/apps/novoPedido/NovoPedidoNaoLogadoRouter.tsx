// The password-free request: the identification form, then the list of
// services. A logged user has every service at home instead.
import { useEffect } from 'react';
import { substituirRota } from '../../core/navegacao';
import { estaAutenticado } from '../../core/sessao/sessao';
import { componentesShared } from '../../shared/componentesShared';
import type { EntradaRota } from '../../shared/rotas/tipos';
import { FormularioNovoPedidoAberto } from './FormularioNovoPedidoAberto';
import { ListaServicosSemSenha } from './ListaServicosSemSenha';
import '../../../styles/apps/novoPedido.css';

export const ROTAS_NOVO_PEDIDO_ABERTO = {
  FORMULARIO: '/aberto/novo-pedido',
  SERVICOS: '/aberto/novo-pedido/servicos-sem-senha',
} as const;

/**
 * The form's path is the beginning of the list's path, so without exact the form's entry would
 * match the list's address as well.
 */
const TABELA: readonly EntradaRota[] = [
  { tipo: 'aberta', path: ROTAS_NOVO_PEDIDO_ABERTO.FORMULARIO, exact: true, title: 'Novo Pedido', component: FormularioNovoPedidoAberto },
  { tipo: 'aberta', path: ROTAS_NOVO_PEDIDO_ABERTO.SERVICOS, exact: true, title: 'Novo Pedido - Serviços sem Senha', component: ListaServicosSemSenha },
];

/**
 * Session state is read on each render. The effect has to stay above the early return, because
 * hooks must run in the same order every time.
 */
export function NovoPedidoNaoLogadoRouter() {
  const logado = estaAutenticado();

  useEffect(() => {
    // Replacing the address instead of adding one keeps the Back button from returning here and
    // being sent home again.
    if (logado) substituirRota('/');
  }, [logado]);

  // Nothing is drawn while the effect moves a logged user home, so the form does not flash.
  if (logado) return null;
  const { ComutadorRotas } = componentesShared();
  return <ComutadorRotas tabela={TABELA} />;
}

export default NovoPedidoNaoLogadoRouter;
