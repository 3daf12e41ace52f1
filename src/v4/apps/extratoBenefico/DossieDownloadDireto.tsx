// The statement of a benefit whose options come in the address. The options
// are read and checked first, and nothing is sent before the user asks.
import { useDispatch, useSelector } from 'react-redux';
import { HTML_TENTE_MAIS_TARDE, TEXTO_SERVICO_INDISPONIVEL } from '../../core/util/mensagensComuns';
import type { EstadoRaiz } from '../../core/store/raiz';
import type { DispatchApp } from '../../core/store/tipos';
import { AppFooter } from '../../shared/AppFooter';
import { iniciarDocumento, MENSAGEM_NAO_ENCONTRADO, MENSAGEM_SUCESSO } from '../../shared/documentos';
import { InfoScreenErro, InfoScreenExclamacao, InfoScreenSucesso } from '../../shared/infoScreens';
import { Loader } from '../../shared/Loader';
import { RizAZERDescricao } from '../../shared/RizAZERDescricao';
import type { PropsTela } from '../../shared/rotas/tipos';
import { voltar } from '../../core/navegacao';
import { gerarDossie } from './actions';
import { useDesfechoDossie } from './DossieListaBeneficios';
import { formularioDoEndereco } from './formulario';
import { TEXTO_BENEFICIO_NAO_ASSOCIADO } from './textos';

/**
 * Shown for bad options and for a bad benefit number alike.
 */
export const TEXTO_OPCOES_INVALIDAS = 'As opções do extrato neste endereço não são válidas.';

/**
 * Nothing is dispatched on opening; the request leaves only from the footer's primary button,
 * which exists only in the last branch below.
 */
export function DossieDownloadDireto({ match, location }: Pick<PropsTela, 'match' | 'location'>) {
  const dispatch = useDispatch<DispatchApp>();
  const { esperandoSolicitacao, error, mensagem } = useSelector((estado: EstadoRaiz) => estado.extratoBenefico);
  // Label, return action and rating data shared with the benefit list. Its action dispatches
  // novaSolicitacaoDossie before going back, unlike the plain Voltar used when nothing was
  // requested.
  const { comum } = useDesfechoDossie();
  const nb = match.params.nb;
  // Without an opcoes parameter the parser receives null. A falsy result counts as invalid options
  // and leads to the warning, not to a request with defaults.
  const opcoes = formularioDoEndereco(new URLSearchParams(location.search).get('opcoes'));
  // One to twenty digits and nothing else: '1234567890' passes, while '123.456.789-0' fails on its
  // punctuation. The typeof test also covers a route without the parameter.
  const nbValido = typeof nb === 'string' && /^\d{1,20}$/.test(nb);

  let conteudo;
  // The order matters. Waiting comes first, then the outcome of a request, and only then the
  // address check, so a finished request shows its result and not the button again. "Not found"
  // counts only without the error flag; with both present, the error screen wins.
  if (esperandoSolicitacao) conteudo = <Loader />;
  else if (!error && mensagem === MENSAGEM_NAO_ENCONTRADO) conteudo = <InfoScreenExclamacao primaryText={TEXTO_BENEFICIO_NAO_ASSOCIADO} {...comum} />;
  else if (error) conteudo = <InfoScreenErro primaryText={TEXTO_SERVICO_INDISPONIVEL} secondaryText={HTML_TENTE_MAIS_TARDE} {...comum} />;
  else if (mensagem === MENSAGEM_SUCESSO) conteudo = <InfoScreenSucesso primaryText="O documento foi baixado com sucesso." {...comum} />;
  else if (!opcoes || !nbValido) conteudo = <InfoScreenExclamacao primaryText={TEXTO_OPCOES_INVALIDAS} buttonText="Voltar" action={() => voltar()} />;
  else {
    // Reached only with parsed options and a numeric nb, so the request can be built from both
    // without further checks.
    conteudo = (
      <AppFooter
        textAlign="right"
        primaryText="Baixar Documento"
        primaryAction={() => dispatch(iniciarDocumento(gerarDossie(nb, opcoes)))}
        secondaryText="Voltar"
        secondaryAction={() => voltar()}
      />
    );
  }
  return (
    <>
      <RizAZERDescricao descricao="É o serviço para consultar o documento com os dados do benefício." />
      {conteudo}
    </>
  );
}
