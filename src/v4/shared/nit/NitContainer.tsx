// The gate around every service screen that needs the user's person record in
// the register: the content shows only once the session holds a usable record;
// until then, or instead, one of the gate's own screens, each with a way out.
import { useMemo } from 'react';
import type { ReactNode } from 'react';
import {
  criarInscricao,
  deslogarUsuario,
  getInfo,
  iniciarBuscaNbs,
  montarBuscaNbsConcluida,
  CHAVE_TOKEN_IDENTIDADE,
} from '../../core/login/actions';
import { nivelContaAutorizado } from '../../core/sessao/token';
import type { PessoaPelva } from '../../core/sessao/tipos';
import type { EstadoSession } from '../../core/slices/session';
import { mascararCpf } from '../../core/util/mascarasIdentificador';
import { HTML_AJUDA_LIGUE } from '../../core/util/mensagensComuns';
import type { LinhaDadoDivergente } from '../DadosDivergentes';
import { ComponenteOuConteudo } from '../ComponenteOuConteudo';
import type { ValorComponenteOuConteudo } from '../ComponenteOuConteudo';
import { useDespachar, useEstadoShared } from '../estadoShared';
import {
  InfoScreenDadosDivergentes,
  InfoScreenErro,
  InfoScreenExclamacaoAcoes,
  InfoScreenSucessoDados,
} from '../infoScreens';
import { Loader } from '../Loader';
import { useTemaVisual } from '../tema/TemaProvider';
import { decidirNit } from './decisaoNit';
import { montarMensagemSituacaoCpf } from './textosSituacaoCpf';

export const TEXTO_SAIR = 'Sair do Meu VELT';
export const TEXTO_INSCRICAO_NAO_REALIZADA = 'Inscrição não realizada.';
export const TEXTO_SERVICOS_INDISPONIVEIS = 'Serviços não disponíveis no momento.';
/**
 * Already in paragraphs because the offer screen appends the help-line HTML straight after it to
 * form a single secondary text.
 */
export const HTML_OFERTA_INSCRICAO =
  '<p>Faça sua inscrição no VELT e crie seu NIT (Número de Identificação do Trabalhador).</p><p>Após a inscrição, acesse os serviços do Meu VELT.</p>';
export const HTML_DADOS_DIVERGENTES =
  '<p>Os dados do cadastro no VELT e na Receita Federal do Brasil devem estar iguais ao documento de identificação mais recente.</p>';

export interface PropsNitContainer {
  children?: ReactNode;
  /** Shown instead of the default unavailability screen (only that one). */
  errorTemplate?: ValorComponenteOuConteudo;
}

/** The whole page starts again (start-up reads the user information afresh). */
export const paginaNit = { recarregar: (): void => window.location.reload() };

/**
 * Kept outside the component so the same selector function is passed on every render. A state with
 * no session slice gives undefined, which the gate treats as still loading.
 */
const lerSessao = (estado: unknown) => (estado as { session?: EstadoSession }).session;

/**
 * The record field can also hold a marker string such as 'not found' or 'obito', so only a
 * non-null, non-array object passes. No field is checked: an object with just a list of messages
 * passes too.
 */
function ehRegistro(valor: unknown): valor is PessoaPelva {
  return valor !== null && typeof valor === 'object' && !Array.isArray(valor);
}

/**
 * Reads the session, has decidirNit reduce it to one outcome and draws the screen for that
 * outcome. Buttons only dispatch actions or reload the page; the next screen comes from the
 * session change that follows. The hooks must all stay above the switch, since its branches return
 * early and React needs the same hooks on every render.
 */
export function NitContainer({ children, errorTemplate }: PropsNitContainer) {
  const sessao = useEstadoShared(lerSessao);
  const despachar = useDespachar();
  const tema = useTemaVisual();

  const pessoaPelva = sessao?.pessoaPelva;
  const cpf = sessao?.usuario?.cpf;
  const cpfMascarado = mascararCpf(cpf);
  // Worked out again only when the record or the CPF changes; of the outcomes below, only
  // erroInscricao shows it.
  const mensagemSituacao = useMemo(() => montarMensagemSituacaoCpf(pessoaPelva, cpf), [pessoaPelva, cpf]);

  // Without a store there is no session to wait for: the gate waits like at start-up.
  const desfecho = sessao ? decidirNit(sessao) : 'carregando';

  const sair = () => despachar(deslogarUsuario());

  switch (desfecho) {
    case 'carregando':
      return <Loader />;
    case 'ofertaInscricao':
      return (
        <InfoScreenExclamacaoAcoes
          primaryText={`CPF (${cpfMascarado}) não encontrado na base de dados do VELT.`}
          secondaryText={`${HTML_OFERTA_INSCRICAO}${HTML_AJUDA_LIGUE}`}
          buttonText="Fazer Inscrição"
          action={() => {
            // The start action goes before the request so that it cannot land after, and undo,
            // what the request writes to the session. The retry further down keeps the same order.
            despachar(iniciarBuscaNbs());
            despachar(criarInscricao());
          }}
          buttonSecondaryText={TEXTO_SAIR}
          secondaryAction={sair}
        />
      );
    // A missing list of differences becomes an empty one, so the screen receives an array in
    // either case.
    case 'dadosDivergentes':
      return (
        <InfoScreenDadosDivergentes
          primaryText="Dados cadastrais diferentes ou incompletos."
          secondaryText={HTML_DADOS_DIVERGENTES}
          primaryTextBtn={TEXTO_SAIR}
          primaryActionBtn={sair}
          tipo="DadosDivergentes"
          data={(sessao?.dadosDivergentes ?? []) as LinhaDadoDivergente[]}
          messageError={sessao?.message}
        />
      );
    case 'inscricaoCriada': {
      const novoToken = sessao?.dadosInscricao ?? '';
      const concluir = () => {
        // Read when the button is pressed, not when the screen is drawn, so a token stored or
        // removed in between counts.
        const autorizado = nivelContaAutorizado(window.localStorage.getItem(CHAVE_TOKEN_IDENTIDADE));
        // Both conditions are needed. A sufficient account level with a person record completes
        // the session in place; a bronze account without the needed scope, or a person still 'not
        // found', reloads the page instead.
        if (autorizado && pessoaPelva !== 'not found') {
          // The new app token completes the session here, without another request.
          despachar(iniciarBuscaNbs());
          despachar(montarBuscaNbsConcluida(novoToken));
        } else {
          paginaNit.recarregar();
        }
      };
      return (
        <InfoScreenSucessoDados
          primaryText="Inscrição criada com sucesso."
          tipo="DadosDaInscricaoVELT"
          data={{ mvToken: novoToken }}
          dados={ehRegistro(pessoaPelva) ? pessoaPelva : null}
          buttonText="Concluir"
          action={concluir}
          buttonSecondaryText={TEXTO_SAIR}
          secondaryAction={sair}
        />
      );
    }
    // The secondary text depends on the messages in the record; with an empty list the screen
    // shows its title and the exit button alone.
    case 'erroInscricao':
      return (
        <InfoScreenErro primaryText={TEXTO_INSCRICAO_NAO_REALIZADA} secondaryText={mensagemSituacao} buttonText={TEXTO_SAIR} action={sair} />
      );
    case 'erroProcurador':
      return (
        <InfoScreenErro
          primaryText={TEXTO_INSCRICAO_NAO_REALIZADA}
          secondaryText="Serviço não disponível para o perfil de procurador."
          buttonText={TEXTO_SAIR}
          action={sair}
        />
      );
    case 'indisponivel':
      // The template replaces the whole screen, including the retry and exit buttons, so a service
      // that passes one must offer its own way on.
      if (errorTemplate) return <ComponenteOuConteudo valor={errorTemplate} />;
      return (
        <InfoScreenErro
          primaryText={TEXTO_SERVICOS_INDISPONIVEIS}
          secondaryText={HTML_AJUDA_LIGUE}
          buttonText="Tentar Novamente"
          action={() => {
            despachar(iniciarBuscaNbs());
            despachar(getInfo());
          }}
          buttonSecondaryText={TEXTO_SAIR}
          secondaryAction={sair}
        />
      );
    case 'obito':
      return (
        <InfoScreenErro
          primaryText={`CPF (${cpfMascarado}) com informação de data de óbito.`}
          secondaryText={HTML_AJUDA_LIGUE}
          buttonText={TEXTO_SAIR}
          action={sair}
        />
      );
    // The only branch that places the children, so the service's components do not mount, and
    // their effects do not run, until this outcome is reached.
    case 'conteudo':
      return (
        <div className="mv-nit-container" style={tema.shared.component.NitContainer.container}>
          {children}
        </div>
      );
    // Any other outcome draws nothing, as when loading has ended with neither a person nor a
    // marker in the session.
    default:
      return null;
  }
}

export default NitContainer;
