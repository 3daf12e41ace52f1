// The list page of My benefits: the latest credits of the active benefits, then
// every benefit; a person without benefits gets the beneficiary declaration.
import { useSelector } from 'react-redux';
import { irParaRota, voltar } from '../../../core/navegacao';
import { isBeneficioAtivo, obterUsuario } from '../../../core/sessao/perfilUsuario';
import type { EstadoRaiz } from '../../../core/store/raiz';
import { HTML_AJUDA_LIGUE, TEXTO_BENEFICIO_NAO_ENCONTRADO, TEXTO_SERVICO_INDISPONIVEL } from '../../../core/util/mensagensComuns';
import { ListaBeneficios } from '../../../shared/beneficios';
import type { Beneficio } from '../../../shared/beneficios';
import { InlineError, InlineInfo } from '../../../shared/blocos/avisos';
import { iniciarDocumento, MENSAGEM_SUCESSO } from '../../../shared/documentos';
import { useDespachar } from '../../../shared/estadoShared';
import { InfoScreenDocumentoBaixado, InfoScreenErro, InfoScreenExclamacaoAcoes } from '../../../shared/infoScreens';
import { Loader } from '../../../shared/Loader';
import { RizAZERDescricao } from '../../../shared/RizAZERDescricao';
import { servicosShared } from '../../../shared/servicosShared';
import { imprimir, limpaMensagem } from './acoesNadaConsta';
import { SecaoCreditos } from './SecaoCreditos';

export const HTML_OFERTA_NADA_CONSTA = '</span>Siga para o botão <b>Baixar Documento</b> para acessar a declaração de nada consta.</span>';

export function Subtitulo({ children }: { children: string }) {
  return <h2 className="mv-subtitulo">{children}</h2>;
}

/**
 * Shows one of four states of the nadaconsta slice, tested in this order: waiting, error, success,
 * and the offer itself. The button on the offer starts the download, and the slice then drives the
 * change of screen.
 */
function OfertaNadaConsta() {
  const despachar = useDespachar();
  const { esperandoRespostaSolicitacao, error, mensagem } = useSelector((e: EstadoRaiz) => e.nadaconsta);
  // Clears before navigating, because the outcome lives in the store and outlasts this component.
  // Without it, coming back would show the old error or success in place of the offer.
  const sair = () => {
    despachar(limpaMensagem());
    irParaRota('/');
  };
  if (esperandoRespostaSolicitacao) return <Loader />;
  // The error serves only as a flag: the screen shows a fixed text and not the content that came
  // with the failure.
  if (error) return <InfoScreenErro primaryText={TEXTO_SERVICO_INDISPONIVEL} secondaryText={HTML_AJUDA_LIGUE} buttonText="Voltar" action={sair} />;
  if (mensagem === MENSAGEM_SUCESSO) return <InfoScreenDocumentoBaixado blankMessage buttonText="Voltar" action={sair} />;
  // Nothing is left to clear at this point, so "Voltar" here just goes back and does not use sair.
  // The CPF is read at the click, not at render.
  return (
    <InfoScreenExclamacaoAcoes
      primaryText={TEXTO_BENEFICIO_NAO_ENCONTRADO}
      secondaryText={HTML_OFERTA_NADA_CONSTA}
      buttonText="Baixar Documento"
      actionDisabled={esperandoRespostaSolicitacao}
      action={() => despachar(iniciarDocumento(imprimir(obterUsuario().cpf)))}
      buttonSecondaryText="Voltar"
      secondaryAction={() => voltar()}
    />
  );
}

/**
 * Chooses in two steps. Without benefits the declaration is offered; otherwise the upper part
 * depends on the benefits and the access, and the full list follows in each case.
 */
export function ListaMeusBeneficios() {
  const beneficios = useSelector((e: EstadoRaiz) => e.session.beneficios) as Beneficio[] | null | undefined;
  // Null, undefined and an empty list all count as no benefits and lead to the same offer.
  const temBeneficios = Array.isArray(beneficios) && beneficios.length > 0;
  // One active benefit is enough for the credits: with one active and one closed, the active
  // branch is taken. Access is asked only after that, so a person with no active benefit sees that
  // notice whatever the access. SecaoCreditos mounts only when both tests pass, and the credits
  // search comes with it, so neither notice triggers a search. The list below also shows refused
  // benefits, and choosing one opens its page by number.
  return (
    <>
      <RizAZERDescricao descricao="É o serviço para consultar todos benefícios pedidos junto ao VELT." />
      {temBeneficios ? (
        <>
          {beneficios.some(isBeneficioAtivo) ? (
            servicosShared().procuradorAcessoTotal() ? (
              <SecaoCreditos />
            ) : (
              <>
                <Subtitulo>Créditos de benefício</Subtitulo>
                <InlineError>Serviço não autorizado no Nuvio.</InlineError>
              </>
            )
          ) : (
            <>
              <Subtitulo>Benefícios Ativos</Subtitulo>
              <InlineInfo>Você não possui benefícios ativos.</InlineInfo>
            </>
          )}
          {/* Kept from view while the credits above are on their way (styles/apps/beneficios.css). */}
          <div className="mv-todos-beneficios">
            <Subtitulo>Todos os benefícios</Subtitulo>
            <ListaBeneficios
              description=""
              exibirIndeferidos
              secondaryDescription="Escolha o benefício para mais detalhes."
              action={(nb) => irParaRota(`/meus-beneficios/${nb ?? ''}`)}
            />
          </div>
        </>
      ) : (
        <OfertaNadaConsta />
      )}
    </>
  );
}
