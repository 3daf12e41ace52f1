// The list page: the person's declarations, or the offer to ask for one.
import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { obterAmbiente } from '../../core/config/env';
import { irParaRota } from '../../core/navegacao';
import type { EstadoRaiz } from '../../core/store/raiz';
import type { DispatchApp } from '../../core/store/tipos';
import { AppFooter } from '../../shared/AppFooter';
import { InfoScreenErro } from '../../shared/infoScreens';
import { Loader } from '../../shared/Loader';
import { RizAZERDescricao } from '../../shared/RizAZERDescricao';
import { servicosShared } from '../../shared/servicosShared';
import { buscarListagemDrsci, ROTA_EMITIR_DRSCI } from './actions';
import type { RespostaListaDrsci } from './actions';
import { ListaDeclaracoesDrsci } from './ListaDeclaracoesDrsci';
import type { EstadoDrsci } from './reducer';

export const DESCRICAO_DRSCI = 'É o serviço para consultar a declaração que comprova que o contribuinte individual está recolhendo para o VELT.';
export const TITULO_DRSCI = 'Declaração de Regularidade da Situação do Contribuinte Individual (DRSCI)';

export function servicoAvaliacaoDrsci(): string | undefined {
  return obterAmbiente().avaliador.servicos.drsci;
}

/**
 * Picks one screen by a fixed order of checks: waiting, failure with a message, filled list, empty
 * list, no answer yet, and last the generic error. The order matters, since old data can still be
 * in the slice while a new request runs or after one fails.
 */
export function DrsciLista() {
  const dispatch = useDispatch<DispatchApp>();
  const nit = useSelector((estado: EstadoRaiz) => estado.session.usuario.nitPrincipal);
  const drsci = useSelector((estado: EstadoRaiz) => estado.drsci as EstadoDrsci);
  const { esperandoSolicitacao, erroDeSolicitacao, mensagem, dirty } = drsci;
  const dadosDrsci = drsci.dadosDrsci as RespostaListaDrsci | null;
  // Steps back in history from the error screens, while the footers of the two list screens go to
  // the root route instead.
  const voltar = () => servicosShared().goBack();
  const emitir = () => irParaRota(ROTA_EMITIR_DRSCI);

  useEffect(() => {
    // An issued declaration sets dirty, so coming back to the list fetches it again; a received
    // list clears the flag. With data present and dirty false the stored answer is shown without a
    // request.
    if (dirty || !dadosDrsci) void dispatch(buscarListagemDrsci(nit));
    // Only on opening: an answer must not ask again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The early returns start after the last hook, because React needs the same hooks to run on
  // every render.
  if (esperandoSolicitacao) return <Loader />;
  // A failure without a message falls through to the checks below.
  if (erroDeSolicitacao && mensagem) return <InfoScreenErro primaryText={mensagem} buttonText="Voltar" action={voltar} />;
  const descricao = <RizAZERDescricao descricao={DESCRICAO_DRSCI} />;
  const lista = dadosDrsci?.listDRSCIWSTO;
  if (dadosDrsci && Array.isArray(lista) && lista.length > 0) {
    return (
      <>
        {descricao}
        <ListaDeclaracoesDrsci dadosDrsci={dadosDrsci} emitir={emitir} voltar={() => irParaRota('/')} />
      </>
    );
  }
  // Only an empty array gets here. Status "1" always ends up on this screen, since
  // receberListagemDrsci swaps its list for an empty one.
  if (dadosDrsci && Array.isArray(lista)) {
    return (
      <>
        {descricao}
        <RizAZERDescricao descricao="Continue no botão <strong>Pedir Documento</strong>." />
        <AppFooter
          primaryText="Pedir Documento"
          primaryAction={emitir}
          primaryDisabled={esperandoSolicitacao}
          secondaryText="Voltar"
          secondaryAction={() => irParaRota('/')}
          textAlign="right"
        />
      </>
    );
  }
  // The first render comes before the effect has dispatched anything, so there may be neither data
  // nor a waiting flag; without this line the generic error would flash up.
  if (!dadosDrsci && !erroDeSolicitacao) return <Loader />;
  return (
    <InfoScreenErro
      primaryText="Ocorreu um erro. Tente de novo mais tarde"
      buttonText="Voltar"
      action={voltar}
      servico={servicoAvaliacaoDrsci()}
      descricao={TITULO_DRSCI}
    />
  );
}
