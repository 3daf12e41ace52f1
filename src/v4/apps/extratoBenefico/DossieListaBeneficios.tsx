// The benefit chooser of the statement, and the outcome of the last request.
import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { obterAmbiente } from '../../core/config/env';
import { irParaRota, voltar } from '../../core/navegacao';
import type { EstadoRaiz } from '../../core/store/raiz';
import type { DispatchApp } from '../../core/store/tipos';
import { MENSAGEM_NAO_ENCONTRADO, MENSAGEM_SUCESSO } from '../../shared/documentos';
import { ListaBeneficios } from '../../shared/beneficios/ListaBeneficios';
import { InfoScreenErro, InfoScreenExclamacao, InfoScreenSucesso } from '../../shared/infoScreens';
import { Loader } from '../../shared/Loader';
import { limparMensagemDossie, novaSolicitacaoDossie, ROTA_DOSSIE } from './actions';
import { DESCRICAO_DOSSIE, TEXTO_BENEFICIO_NAO_ASSOCIADO, TITULO_DOSSIE } from './textos';

/**
 * Gives the outcome screens of this list and of the direct download the same button, return action
 * and rating data. The object is built anew on each render, so it should not be used as an effect
 * dependency.
 */
export function useDesfechoDossie() {
  const dispatch = useDispatch<DispatchApp>();
  return {
    comum: {
      buttonText: 'Voltar',
      // The dispatch comes before the navigation, so the page returned to is drawn after the store
      // has handled it.
      action: () => {
        dispatch(novaSolicitacaoDossie());
        voltar();
      },
      servico: obterAmbiente().avaliador.servicos.extrato_informacao_beneficio,
      descricao: TITULO_DOSSIE,
    },
  };
}

export function DossieListaBeneficios() {
  const dispatch = useDispatch<DispatchApp>();
  const { esperandoSolicitacao, error, mensagem } = useSelector((estado: EstadoRaiz) => estado.extratoBenefico);
  const beneficios = useSelector((estado: EstadoRaiz) => estado.session.beneficios);
  const { comum } = useDesfechoDossie();

  // Runs once on opening. The outcome lives in the store and outlasts the page, so without this a
  // message left by an earlier visit would show up here.
  useEffect(() => {
    dispatch(limparMensagemDossie());
  }, [dispatch]);

  // Placed after the hooks, since they have to run in the same order on every render, waiting or
  // not.
  if (esperandoSolicitacao) return <Loader />;
  // The list is hidden after an error or a success, and while beneficios is not an array. "Not
  // found" does not hide it: the notice is then drawn below the list, so another benefit can be
  // picked at once. An empty array still passes and is left to the list component.
  const comLista = !error && mensagem !== MENSAGEM_SUCESSO && Array.isArray(beneficios);
  let desfecho = null;
  // With the error flag set, a "not found" message is skipped and the error screen is used. Any
  // other message without an error draws no outcome at all.
  if (!error && mensagem === MENSAGEM_NAO_ENCONTRADO) desfecho = <InfoScreenExclamacao primaryText={TEXTO_BENEFICIO_NAO_ASSOCIADO} {...comum} />;
  else if (error) desfecho = <InfoScreenErro primaryText="Não foi possível baixar o Extrato de Informações do Benefício. Tente de novo mais tarde." {...comum} />;
  else if (mensagem === MENSAGEM_SUCESSO) desfecho = <InfoScreenSucesso primaryText="O documento foi baixado com sucesso." {...comum} />;
  return (
    <>
      {comLista && (
        <ListaBeneficios
          description={DESCRICAO_DOSSIE}
          secondaryDescription="Escolha o benefício para mais detalhes."
          action={(nb) => irParaRota(`${ROTA_DOSSIE}/info/${nb ?? ''}`)}
          avaliacao_servico={comum.servico}
          avaliacao_descricao={TITULO_DOSSIE}
        />
      )}
      {desfecho}
    </>
  );
}
