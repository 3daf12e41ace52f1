// Host of the remote request wizard for a requester without login, once the
// password-free flow has identified them.
import { useEffect } from 'react';
import { CHAVE_REQUERENTE_SEM_SENHA } from '../../core/sessao/requerenteSemSenha';
import { requerenteSemSenhaValido } from '../../core/sessao/requerenteSemSenhaGuardado';
import { PageTitle } from '../../shared/PageTitle';
import type { PropsTela } from '../rotas/tipos';
import { MontagemWizard } from './MontagemWizard';

export { CHAVE_REQUERENTE_SEM_SENHA };
export const ROTA_NOVO_PEDIDO_SEM_SENHA = '/aberto/novo-pedido';

export function NovoRequerimentoAbertoHost({ history, location }: PropsTela) {
  const servico = new URLSearchParams(location.search).get('servico') ?? '';
  useEffect(() => {
    // The requester must identify first, and her identification must still hold.
    if (!requerenteSemSenhaValido()) history.push(ROTA_NOVO_PEDIDO_SEM_SENHA);
  }, [history]);

  return (
    <>
      <PageTitle title="Novo Pedido" />
      <MontagemWizard servico={servico} />
    </>
  );
}

export default NovoRequerimentoAbertoHost;
