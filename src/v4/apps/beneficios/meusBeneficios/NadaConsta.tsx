// The beneficiary declaration's own page: one button, then the outcome until
// "Voltar" or leaving the page clears it.
import { useEffect } from 'react';
import { useSelector } from 'react-redux';
import { obterAmbiente } from '../../../core/config/env';
import { irParaRota } from '../../../core/navegacao';
import { obterUsuario } from '../../../core/sessao/perfilUsuario';
import type { EstadoRaiz } from '../../../core/store/raiz';
import { TEXTO_SERVICO_INDISPONIVEL } from '../../../core/util/mensagensComuns';
import { AppFooter } from '../../../shared/AppFooter';
import { iniciarDocumento, MENSAGEM_SUCESSO } from '../../../shared/documentos';
import { useDespachar } from '../../../shared/estadoShared';
import { InfoScreenDocumentoBaixado, InfoScreenErro } from '../../../shared/infoScreens';
import { Loader } from '../../../shared/Loader';
import { NitContainer } from '../../../shared/nit/NitContainer';
import { PageTitle } from '../../../shared/PageTitle';
import { RizAZERDescricao } from '../../../shared/RizAZERDescricao';
import { imprimir, limpaMensagem } from './acoesNadaConsta';

/**
 * Sent as the description to both outcome screens, next to the service's evaluation entry.
 */
export const DESCRICAO_NADA_CONSTA = 'Declaração de Benefício - Consta/Nada Consta';

/**
 * Repeated above the error, the success and the initial button, but not while waiting, when the
 * loader stands alone.
 */
function Descricoes() {
  return (
    <>
      <RizAZERDescricao descricao="É o serviço para consultar o documento que informa se a pessoa recebe ou já recebeu algum benefício do VELT." />
      <RizAZERDescricao descricao="<p>Também pode ser chamado de:</p>" />
      <ul className="mv-descricao">
        <li>Consta ou Nada Consta</li>
        <li>Declaração de Benefício</li>
      </ul>
    </>
  );
}

/**
 * Picks the screen from the nadaconsta slice, testing the wait first, then the error, then the
 * success. With none of them set, the page offers the button. It keeps no state of its own, so
 * clearing the slice is enough to return to the start.
 */
function Conteudo() {
  const despachar = useDespachar();
  const { esperandoRespostaSolicitacao, error, mensagem } = useSelector((e: EstadoRaiz) => e.nadaconsta);
  // Read on every render, before the state is chosen, so the environment must have its
  // avaliador.servicos object even while the page is only waiting. Both outcome screens receive
  // the same two values.
  const avaliacao = { servico: obterAmbiente().avaliador.servicos.declaracao_nada_consta, descricao: DESCRICAO_NADA_CONSTA };
  // Clears the outcome and stays on the page: the next render finds neither error nor success and
  // falls through to the button. Leaving for the start page is the footer's task.
  const voltar = () => despachar(limpaMensagem());
  if (esperandoRespostaSolicitacao) return <Loader />;
  if (error) {
    return (
      <>
        <Descricoes />
        <InfoScreenErro
          primaryText={TEXTO_SERVICO_INDISPONIVEL}
          secondaryText="<p>Tente de novo mais tarde.<br/>Precisa de ajuda? Ligue 505.</p>"
          buttonText="Voltar"
          action={voltar}
          {...avaliacao}
        />
      </>
    );
  }
  // The success is recognised by comparing the text in the slice with the shared constant, so
  // whatever writes it must use the same value.
  if (mensagem === MENSAGEM_SUCESSO) {
    return (
      <>
        <Descricoes />
        <InfoScreenDocumentoBaixado siglaServico="SEINFBEN" buttonText="Voltar" action={voltar} {...avaliacao} />
      </>
    );
  }
  // The CPF is read when the button is pressed. The footer's "Voltar" only navigates; the cleanup
  // in NadaConsta clears the slice once the page goes.
  return (
    <>
      <Descricoes />
      <RizAZERDescricao descricao="<p>Continue no botão <strong>Baixar Documento.</strong></p>" />
      <AppFooter
        textAlign="right"
        primaryText="Baixar Documento"
        primaryDisabled={esperandoRespostaSolicitacao}
        primaryAction={() => despachar(iniciarDocumento(imprimir(obterUsuario().cpf)))}
        secondaryText="Voltar"
        secondaryAction={() => irParaRota('/')}
      />
    </>
  );
}

export function NadaConsta() {
  const despachar = useDespachar();
  // The effect does nothing on mounting and returns its cleanup, which runs when the page is left.
  // Without it an outcome would stay in the store and greet the next visit. The void discards the
  // result of the dispatch, so the cleanup returns nothing.
  useEffect(() => () => void despachar(limpaMensagem()), [despachar]);
  return (
    <>
      <PageTitle title="Declaração de Beneficiário do VELT" />
      <NitContainer>
        <Conteudo />
      </NitContainer>
    </>
  );
}

export default NadaConsta;
