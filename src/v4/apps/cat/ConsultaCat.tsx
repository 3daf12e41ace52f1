// The person's work-accident reports, or why there are none.
import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { obterAmbiente } from '../../core/config/env';
import type { EstadoRaiz } from '../../core/store/raiz';
import type { DispatchApp } from '../../core/store/tipos';
import { HTML_AJUDA_LIGUE, HTML_TENTE_MAIS_TARDE, TEXTO_SERVICO_INDISPONIVEL } from '../../core/util/mensagensComuns';
import { MENSAGEM_SUCESSO } from '../../shared/documentos';
import { InfoScreenErro, InfoScreenExclamacao, InfoScreenSucesso } from '../../shared/infoScreens';
import { Loader } from '../../shared/Loader';
import { PageTitle } from '../../shared/PageTitle';
import { RizAZERDescricao } from '../../shared/RizAZERDescricao';
import { servicosShared } from '../../shared/servicosShared';
import { buscarCats, limparMensagemCat } from './actions';
import type { Cat } from './actions';
import { ListaCats } from './ListaCats';

export const DESCRICAO_CAT = 'É o serviço para consultar uma Comunicação de Acidente de Trabalho (CAT) cadastrada.';

/**
 * Asks for the reports on mount, then shows one outcome from the slice. The order of the tests is
 * the priority: error, finished download, list to choose from, nothing found.
 */
export function ConsultaCat({ titulo }: { titulo: string }) {
  const dispatch = useDispatch<DispatchApp>();
  const cpf = useSelector((estado: EstadoRaiz) => estado.session.usuario.cpf);
  const { loading, cats, error, mensagem } = useSelector((estado: EstadoRaiz) => estado.cat);
  // Spread into each result screen below, so all of them name the same service for rating.
  const avaliacao = { servico: obterAmbiente().avaliador.servicos.cat, descricao: 'Comunicação de Acidente de Trabalho - CAT' };
  // Stays on this screen: with the message gone, the list already held is shown again without a
  // new search.
  const limpar = () => dispatch(limparMensagemCat());
  // Leaves the service, for the cases where there is no list to return to.
  const voltar = () => servicosShared().goBack();

  useEffect(() => {
    // Runs again if the CPF in the session changes, so the list follows the person signed in.
    dispatch(buscarCats(cpf));
  }, [cpf, dispatch]);

  // Has to stay below the hooks: React needs them called in the same order on every render, and an
  // earlier return would skip the effect while loading.
  if (loading) return <Loader />;
  // Anything but an array counts as no list. The cast does not check the items.
  const lista = Array.isArray(cats) ? (cats as Cat[]) : null;

  let conteudo = null;
  if (error) {
    // Voltar depends on what is held: with a list it clears the message, and without one it leaves
    // the service.
    conteudo = (
      <InfoScreenErro
        primaryText={TEXTO_SERVICO_INDISPONIVEL}
        secondaryText={HTML_TENTE_MAIS_TARDE}
        buttonText="Voltar"
        action={lista === null ? voltar : limpar}
        {...avaliacao}
      />
    );
  } else if (mensagem === MENSAGEM_SUCESSO) {
    // Reached only without an error, so an old success message cannot hide a failure.
    conteudo = <InfoScreenSucesso primaryText="O documento foi baixado com sucesso." buttonText="Voltar" action={limpar} {...avaliacao} />;
  } else if (lista && lista.length > 0) {
    conteudo = (
      <>
        <RizAZERDescricao descricao="Escolha um documento para baixar." />
        <ListaCats cats={lista} />
      </>
    );
  } else if (lista === null) {
    conteudo = (
      <InfoScreenExclamacao primaryText="Documento não encontrado para este CPF." secondaryText={HTML_AJUDA_LIGUE} buttonText="Voltar" action={voltar} {...avaliacao} />
    );
  }

  return (
    <>
      <PageTitle title={titulo} />
      <RizAZERDescricao descricao={DESCRICAO_CAT} />
      {conteudo}
    </>
  );
}
