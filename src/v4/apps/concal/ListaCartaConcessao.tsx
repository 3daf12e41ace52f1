// The benefits that have a concession letter (all but the refused ones), each
// with its download; the letter's route opens after the drawer's choice.
import { useEffect } from 'react';
import { useSelector } from 'react-redux';
import { obterAmbiente } from '../../core/config/env';
import { voltar } from '../../core/navegacao';
import type { EstadoRaiz } from '../../core/store/raiz';
import { HTML_AJUDA_LIGUE, TEXTO_BENEFICIO_NAO_ENCONTRADO } from '../../core/util/mensagensComuns';
import { somenteAlfanumericos } from '../../core/util/utilTexto';
import { AppFooter } from '../../shared/AppFooter';
import { CardInfoBeneficio } from '../../shared/beneficios';
import type { Beneficio } from '../../shared/beneficios';
import { iniciarDocumentoPorRota, MENSAGEM_NAO_ENCONTRADO } from '../../shared/documentos';
import { useDespachar } from '../../shared/estadoShared';
import { InfoScreenExclamacao } from '../../shared/infoScreens';
import { Loader } from '../../shared/Loader';
import { RizAZERDescricao } from '../../shared/RizAZERDescricao';
import { limparMensagem } from './actions';

/**
 * Also used by the routes and the letter page, so the title is the same throughout.
 */
export const TITULO_CONCAL = 'Carta de Concessão de Benefício';
export const DESCRICAO_CONCAL =
  '<p style="font-size: unset;">É o serviço para consultar o documento com os dados da concessão e do cálculo do valor do benefício.</p>';

/**
 * Anything but an array, such as benefits not loaded yet, gives an empty list, and empty entries
 * are dropped. The match is exact: "indeferido" or a missing status keeps the benefit.
 */
export const beneficiosComCarta = (beneficios: unknown): Beneficio[] =>
  Array.isArray(beneficios) ? (beneficios as Beneficio[]).filter((b) => b && b.situacao !== 'INDEFERIDO') : [];

export function ListaCartaConcessao() {
  const despachar = useDespachar();
  const { esperandoRespostaSolicitacao, erro, mensagem } = useSelector((e: EstadoRaiz) => e.concal);
  // The filter runs outside the selector because it builds a new array each time; inside, every
  // store change would look like new data and render the list again.
  const beneficios = beneficiosComCarta(useSelector((e: EstadoRaiz) => e.session.beneficios));
  // An outcome left by leaving the letter page another way would hide the list.
  useEffect(() => {
    // Until this has run, a leftover "sucesso" matches neither branch below when there are
    // benefits, so the cards appear only after the clearing.
    despachar(limparMensagem());
  }, [despachar]);

  // Remains null while waiting, after an error, or with a message that neither branch knows.
  let conteudo = null;
  // The cards need a clean slice as well as at least one benefit.
  if (!esperandoRespostaSolicitacao && !erro && mensagem === '' && beneficios.length > 0) {
    // `numero` comes first and `nb` stands in only when it is null or undefined. The route gets
    // letters and digits alone: "123.456.789-0" opens /concal/1234567890, so dots and dashes never
    // enter the path.
    conteudo = (
      <>
        <RizAZERDescricao descricao='<p style="font-size: unset;">Escolha o benefício para baixar a carta.</p>' />
        {beneficios.map((b) => (
          <CardInfoBeneficio
            key={String(b.numero ?? b.nb)}
            beneficio={b}
            acoes={[{ texto: 'Baixar Carta de Concessão', onClick: () => despachar(iniciarDocumentoPorRota(`/concal/${somenteAlfanumericos(String(b.numero ?? b.nb))}`)) }]}
          />
        ))}
        <AppFooter textAlign="right" primaryText="Voltar" primaryAction={() => voltar()} />
      </>
    );
  } else if (!esperandoRespostaSolicitacao && !erro && (mensagem === MENSAGEM_NAO_ENCONTRADO || beneficios.length === 0)) {
    // Reached in two ways: the slice says the letter was not found, or no benefit passed the
    // filter, for instance when all were refused.
    conteudo = (
      <InfoScreenExclamacao
        primaryText={TEXTO_BENEFICIO_NAO_ENCONTRADO}
        secondaryText={HTML_AJUDA_LIGUE}
        buttonText="Voltar"
        action={() => voltar()}
        servico={obterAmbiente().avaliador.servicos.carta_concessao}
        descricao={TITULO_CONCAL}
      />
    );
  }
  // The description stays in place in every state; only the loader and the content change.
  return (
    <>
      <RizAZERDescricao descricao={DESCRICAO_CONCAL} />
      {esperandoRespostaSolicitacao && <Loader />}
      {conteudo}
    </>
  );
}
