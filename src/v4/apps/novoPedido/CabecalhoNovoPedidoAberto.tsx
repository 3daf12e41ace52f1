// Title and description of both pages of the password-free request.
import { PageTitle } from '../../shared/PageTitle';
import { RizAZERDescricao } from '../../shared/RizAZERDescricao';

export const TITULO_NOVO_PEDIDO_SEM_SENHA = 'Novo Pedido - Serviços sem Senha';
export const DESCRICAO_NOVO_PEDIDO_SEM_SENHA = 'É o serviço para acessar as opções do Meu VELT que não precisam de senha.';

/**
 * Takes no props, so the loading, error and form views of FormularioNovoPedidoAberto, which each
 * render it first, keep the same heading while the content below changes.
 */
export function CabecalhoNovoPedidoAberto() {
  return (
    <>
      <PageTitle title={TITULO_NOVO_PEDIDO_SEM_SENHA} />
      <RizAZERDescricao descricao={DESCRICAO_NOVO_PEDIDO_SEM_SENHA} />
    </>
  );
}
