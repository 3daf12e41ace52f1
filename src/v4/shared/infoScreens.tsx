/*
 * Draws the app's result screens. InfoScreen holds the whole layout: illustration, two texts,
 * progress, link, data blocks and footers, each shown only when its properties call for it. The
 * exported variants around it choose the illustration, decide which properties get through, mainly
 * with escolher, and add fixed or fallback texts. In their JSX the order counts: what stands after
 * the spread wins over the caller's value. InfoScreenErro and InfoScreenIndisponivel first run
 * their properties through useFalhaDaSessao, which may swap the texts according to the shared
 * session state.
 */
import type { KeyboardEvent, MouseEvent, SyntheticEvent } from 'react';
import { AppFooter } from './AppFooter';
import { componentesShared } from './componentesShared';
import { DadosDaInscricaoVELT } from './DadosDaInscricaoVELT';
import type { PessoaInscricao } from './DadosDaInscricaoVELT';
import { DadosDivergentes } from './DadosDivergentes';
import type { LinhaDadoDivergente } from './DadosDivergentes';
import { useEstadoShared } from './estadoShared';
import { ILUSTRACOES } from './ilustracoes';
import { MarcacaoSegura } from './marcacao/MarcacaoSegura';
import { destinoDoEndereco } from '../core/util/saidaDoApp';
import { servicosShared } from './servicosShared';
import {
  HTML_AJUDA_AGENDAR_RETIRADA,
  HTML_AJUDA_LIGUE,
  HTML_TENTE_MAIS_TARDE,
  ID_LINK_AGENDAMENTO_SERVICO,
  TEXTO_AJUDA_LIGUE,
  TEXTO_SERVICO_INDISPONIVEL,
} from '../core/util/mensagensComuns';
import { MENSAGEM_ERRO_PADRAO } from '../core/util/mensagemErroPadrao';
import { MENSAGEM_SESSAO_TERMINADA } from '../../comum/sessao/sessaoTerminada';

type Operacao = () => void;

/**
 * A marker, not a text to show: InfoScreen compares messageError with it by exact equality and
 * then leaves out the illustration block and the divergent-data footer, while the divergent rows
 * still appear.
 */
export const MENSAGEM_PROCURADOR_ATUALIZACAO = 'erro_procurador_atualizacao';

/**
 * One shape serves all the variants, so a property accepted here may still have no effect: a
 * variant hands on only what it names. Everything is optional, which escolher relies on.
 */
export interface PropsInfoScreen {
  icon?: string;
  primaryText?: string | null;
  secondaryText?: string | null;
  /**
   * A percentage. Zero still draws an empty bar; only undefined and null leave the bar out.
   */
  progress?: number | null;
  link?: string | null;
  buttonText?: string | null;
  action?: Operacao | null;
  buttonSecondaryText?: string | null;
  secondaryAction?: Operacao | null;
  actionDisabled?: boolean;
  servico?: string | null;
  descricao?: string;
  tipo?: 'DadosDivergentes' | 'DadosDaInscricaoVELT';
  /**
   * Must agree with tipo: rows for 'DadosDivergentes', a record for 'DadosDaInscricaoVELT'. The
   * type does not tie the two together.
   */
  data?: LinhaDadoDivergente[] | Record<string, unknown> | null;
  dados?: PessoaInscricao | null;
  messageError?: string;
  /**
   * The Btn pairs feed the second footer, which belongs to the divergent data. They are
   * independent of buttonText and action, so InfoScreen can draw both footers at once.
   */
  primaryTextBtn?: string;
  primaryActionBtn?: Operacao;
  secondaryTextBtn?: string;
  secondaryActionBtn?: Operacao;
  tertiaryText?: string;
  tertiaryAction?: Operacao;
}

/**
 * Both texts of the screen are mark-up and go through MarcacaoSegura; nothing here sets HTML
 * directly.
 */
function Marcacao({ html, className }: { html: string; className: string }) {
  return <MarcacaoSegura className={className} html={html} />;
}

/** The info screen's address, shown as text and followed by the exit rule; a refused one is only text. */
function LinkExterno({ endereco }: { endereco: string }) {
  const servicos = servicosShared();
  const destino = destinoDoEndereco(endereco);
  if (destino.tipo === 'recusado') return <span className="info-screen__link">{endereco}</span>;
  // An address of this site opens in the same tab, with no warning or new window.
  if (destino.tipo === 'proprio') {
    return (
      <a className="info-screen__link" href={destino.endereco}>
        {endereco}
      </a>
    );
  }
  // On a device the address becomes a button with no href, so the only way to follow it is
  // abrirLinkExterno.
  if (servicos.isDispositivo()) {
    return (
      <button type="button" className="info-screen__link" onClick={() => servicos.abrirLinkExterno(destino.endereco)}>
        {endereco}
      </button>
    );
  }
  // In a browser it opens in a new tab; noopener keeps the opened page from reaching this one
  // through window.opener.
  return (
    <a className="info-screen__link" href={destino.endereco} target="_blank" rel="noopener noreferrer">
      {endereco}
    </a>
  );
}

function BarraProgresso({ progresso }: { progresso: number }) {
  // Clamped so that the announced value and the drawn width agree and stay in range: 130 becomes
  // 100 and -5 becomes 0.
  const valor = Math.max(0, Math.min(100, progresso));
  return (
    <div
      className="info-screen__progresso"
      role="progressbar"
      aria-label="Progresso"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={valor}
    >
      <div className="info-screen__progresso-preenchido" style={{ width: `${valor}%` }} />
    </div>
  );
}

export function InfoScreen(props: PropsInfoScreen) {
  // Either component may be absent, so both are checked before use and the screen works without
  // them.
  const { ComponenteAvaliacao, AvaliacaoWrapper } = componentesShared();
  const recusaProcurador = props.messageError === MENSAGEM_PROCURADOR_ATUALIZACAO;
  // An empty array counts as data here, since Boolean([]) is true: DadosDivergentes is then drawn
  // with no rows.
  const comDivergentes = props.tipo === 'DadosDivergentes' && Boolean(props.data);
  // A record has no rows, so data that is not an array becomes an empty list instead of being
  // cast.
  const linhas = Array.isArray(props.data) ? props.data : [];

  // The two footers have separate conditions. The first needs both buttonText and action, so a
  // label alone draws no button. The second needs divergent data, a messageError other than the
  // marker, and its own text and operation.
  const conteudo = (
    <div className="info-screen-pagina">
      {!recusaProcurador && (
        <div className="info-screen">
          {props.icon && <img className="info-screen__icone" src={props.icon} alt="" aria-hidden="true" width={150} height={125} />}
          <div className="info-screen__textos">
            {props.primaryText && <Marcacao className="info-screen__primario" html={props.primaryText} />}
            {props.secondaryText && <Marcacao className="info-screen__secundario" html={props.secondaryText} />}
            {props.progress !== undefined && props.progress !== null && <BarraProgresso progresso={props.progress} />}
            {props.link && <LinkExterno endereco={props.link} />}
          </div>
        </div>
      )}
      {comDivergentes && <DadosDivergentes data={linhas} />}
      {props.tipo === 'DadosDaInscricaoVELT' && props.data && <DadosDaInscricaoVELT data={props.data} dados={props.dados} />}
      <div className="info-screen__rodape">
        {props.servico && ComponenteAvaliacao && <ComponenteAvaliacao servico={props.servico} descricao={props.descricao} />}
        {props.buttonText && props.action && (
          <AppFooter
            primaryText={props.buttonText}
            primaryAction={props.action}
            // No history-back default here: without an operation there is no secondary button.
            secondaryText={props.secondaryAction ? (props.buttonSecondaryText ?? undefined) : undefined}
            secondaryAction={props.secondaryAction ?? undefined}
            primaryDisabled={props.actionDisabled}
            textAlign="center"
          />
        )}
        {comDivergentes && !recusaProcurador && props.primaryTextBtn && props.primaryActionBtn && (
          <AppFooter
            ariaLabel="Ações dos dados divergentes"
            primaryText={props.primaryTextBtn}
            primaryAction={props.primaryActionBtn}
            secondaryText={props.secondaryActionBtn ? props.secondaryTextBtn : undefined}
            secondaryAction={props.secondaryActionBtn}
            tertiaryText={props.tertiaryText}
            tertiaryAction={props.tertiaryAction}
            textAlign="center"
          />
        )}
      </div>
    </div>
  );

  // The wrapper goes around the whole page while ComponenteAvaliacao sits in the footer, but both
  // depend on servico: a variant that does not pass it on shows neither.
  if (props.servico && AvaliacaoWrapper) return <AvaliacaoWrapper>{conteudo}</AvaliacaoWrapper>;
  return conteudo;
}

/** Keeps only the properties a variant passes on; anything else a caller gives is dropped. */
function escolher<K extends keyof PropsInfoScreen>(props: PropsInfoScreen, chaves: readonly K[]): Pick<PropsInfoScreen, K> {
  // Partial while it is being filled; the cast at the end holds because every key of
  // PropsInfoScreen is optional, so a skipped one is still a valid result.
  const escolhidas: Partial<PropsInfoScreen> = {};
  for (const chave of chaves) {
    // An absent property stays absent instead of becoming an explicit undefined, which in a spread
    // would overwrite a value set before it. A null is copied, because it is a value the caller
    // gave.
    if (props[chave] !== undefined) escolhidas[chave] = props[chave];
  }
  return escolhidas as Pick<PropsInfoScreen, K>;
}

/**
 * Falls back on an empty string too, which ?? would let through: ou('', 'Voltar') gives 'Voltar'.
 */
const ou = (valor: string | null | undefined, padrao: string) => (valor ? valor : padrao);

/**
 * Building blocks for the variants' lists. Without "as const" the names would widen to string and
 * escolher could not check them against PropsInfoScreen.
 */
const BASICAS = ['action', 'buttonText', 'primaryText', 'secondaryText'] as const;
const AVALIACAO = ['servico', 'descricao'] as const;
const SECUNDARIAS = ['secondaryAction', 'buttonSecondaryText'] as const;

/**
 * Typed as unknown so that includes accepts a primaryText that is null or undefined without a
 * cast.
 */
const TEXTOS_GENERICOS_DE_FALHA: readonly unknown[] = [TEXTO_SERVICO_INDISPONIVEL, MENSAGEM_ERRO_PADRAO];

/**
 * While the back end no longer takes the session, a failure screen's general
 * "unavailable, try later" says that the session has ended instead: trying
 * later would never work (the frame offers to log in again). A screen's own
 * text stays.
 */
function useFalhaDaSessao(props: PropsInfoScreen): PropsInfoScreen {
  // Compared with true, so a missing session or a missing flag counts as a session still going on.
  const terminada = useEstadoShared((estado) => estado.session?.sessaoTerminada === true);
  // The whole text must match: a sentence that merely contains a general one is the screen's own,
  // and the properties come back untouched.
  if (!terminada || !TEXTOS_GENERICOS_DE_FALHA.includes(props.primaryText)) return props;
  // Only the "try later" help is exchanged for the "call us" one; any other secondary text, or
  // none, is kept.
  const secundario = props.secondaryText === HTML_TENTE_MAIS_TARDE ? HTML_AJUDA_LIGUE : props.secondaryText;
  return { ...props, primaryText: MENSAGEM_SESSAO_TERMINADA, secondaryText: secundario };
}

/**
 * The session check runs before the picking, so replaced texts pass through the same list as the
 * caller's. actionDisabled is not on that list and never reaches the footer.
 */
export function InfoScreenErro(entrada: PropsInfoScreen) {
  const props = useFalhaDaSessao(entrada);
  return <InfoScreen icon={ILUSTRACOES.erro} {...escolher(props, [...BASICAS, 'link', ...SECUNDARIAS, ...AVALIACAO])} />;
}

/**
 * Takes actionDisabled, which InfoScreenErro drops, but does not show a link.
 */
export function InfoScreenAtencao(props: PropsInfoScreen) {
  return <InfoScreen icon={ILUSTRACOES.atencao} {...escolher(props, [...BASICAS, 'actionDisabled', ...SECUNDARIAS, ...AVALIACAO])} />;
}

/**
 * Common to both exclamation variants, so a property added here reaches the two of them.
 */
const EXCLAMACAO = [...BASICAS, 'actionDisabled', ...AVALIACAO] as const;

export function InfoScreenExclamacao(props: PropsInfoScreen) {
  // icon is not in EXCLAMACAO, so it is read from props directly; an empty string also brings the
  // default illustration.
  return <InfoScreen {...escolher(props, EXCLAMACAO)} icon={props.icon || ILUSTRACOES.exclamacao} />;
}

export function InfoScreenExclamacaoAcoes(props: PropsInfoScreen) {
  // Adds the secondary button to the plain variant, but a caller's icon is dropped.
  return <InfoScreen icon={ILUSTRACOES.exclamacao} {...escolher(props, [...EXCLAMACAO, ...SECUNDARIAS])} />;
}

export function InfoScreenSucesso(props: PropsInfoScreen) {
  // A link or a secondary operation given by the caller is dropped, so the main button is the only
  // one.
  return <InfoScreen icon={ILUSTRACOES.sucesso} {...escolher(props, [...BASICAS, ...AVALIACAO])} />;
}

/**
 * The wrapper calls the operation with no arguments, whatever the button hands to its handler.
 * With no operation it gives undefined rather than an empty function, so InfoScreen still leaves
 * the footer out.
 */
function acaoPropria(acao: Operacao | null | undefined): Operacao | undefined {
  return acao ? () => acao() : undefined;
}

/**
 * secondaryText is not picked: only the primary text appears beside the illustration.
 */
export function InfoScreenSucessoSimples(props: PropsInfoScreen) {
  return (
    <InfoScreen
      icon={ILUSTRACOES.sucesso}
      {...escolher(props, ['buttonText', 'primaryText'])}
      action={acaoPropria(props.action)}
    />
  );
}

/**
 * Carries tipo, data and dados, so either data block can show, but none of the Btn pairs: the
 * buttons come only from the first footer.
 */
export function InfoScreenSucessoDados(props: PropsInfoScreen) {
  return (
    <InfoScreen
      icon={ILUSTRACOES.sucesso}
      {...escolher(props, ['buttonText', ...SECUNDARIAS, 'primaryText', 'tipo', 'data', 'dados'])}
      action={acaoPropria(props.action)}
    />
  );
}

/**
 * siglaServico and descricao together identify the service to launch; blankMessage empties the
 * help text, and the scheduling link disappears with it.
 */
export type PropsInfoScreenDocumentoBaixado = PropsInfoScreen & {
  siglaServico?: string;
  blankMessage?: boolean;
};

/**
 * Only undefined and null bring the default sentence here; an empty primaryText is kept, unlike in
 * the variants that use ou.
 */
export function InfoScreenDocumentoBaixado(props: PropsInfoScreenDocumentoBaixado) {
  // Used below only as a gate: the items are not searched, but without them the link launches
  // nothing.
  const menuItems = useEstadoShared((estado) => estado.app?.menuItems ?? null);
  const { siglaServico, blankMessage, descricao } = props;

  // One delegated handler for the "Agende para retirar" link inside the help text.
  const abrirAgendamento = (evento: SyntheticEvent<HTMLDivElement>) => {
    // The event may start on an element nested in the link, so closest climbs from there. Events
    // elsewhere in the wrapper, such as on the footer button, find no link and are left alone.
    const alvo = evento.target instanceof Element ? evento.target.closest(`#${ID_LINK_AGENDAMENTO_SERVICO}`) : null;
    if (!alvo) return;
    // Comes before the menu check, so the browser's own reaction, such as scrolling on Space, is
    // held back even when nothing is launched.
    evento.preventDefault();
    if (!menuItems) return;
    const servicos = servicosShared();
    const item = { kruService: descricao, sigla: siglaServico };
    // The selection is registered first, with an empty text where descricao is missing; the same
    // item then goes to launch.
    servicos.registrarSelecaoServico('Por Pesquisa', descricao ?? '', servicos.tipoServicoRastreio(item));
    servicos.launch(item);
  };
  const aoClicar = (evento: MouseEvent<HTMLDivElement>) => abrirAgendamento(evento);
  // The link has no address of its own, so Enter and Space must open it too.
  const aoTeclar = (evento: KeyboardEvent<HTMLDivElement>) => {
    // Other keys pass untouched, so Tab still moves the focus on.
    if (evento.key === 'Enter' || evento.key === ' ') abrirAgendamento(evento);
  };

  return (
    // The link inside takes the keyboard; this wrapper only listens to its events.
    <div className="info-screen-documento" onClick={aoClicar} onKeyDown={aoTeclar}>
      <InfoScreen
        icon={ILUSTRACOES.sucesso}
        {...escolher(props, ['action', 'buttonText', ...AVALIACAO])}
        primaryText={props.primaryText === undefined || props.primaryText === null ? 'O documento foi baixado com sucesso.' : props.primaryText}
        secondaryText={blankMessage ? '' : HTML_AJUDA_AGENDAR_RETIRADA}
      />
    </div>
  );
}

/**
 * Has no illustration of its own: without the caller's icon no image is drawn.
 */
export function InfoScreenPersonalizada(props: PropsInfoScreen) {
  return <InfoScreen {...escolher(props, ['icon', ...BASICAS, 'actionDisabled'])} />;
}

/**
 * The texts have defaults but action has none: without it InfoScreen draws no footer, even though
 * the label falls back to 'Voltar'. servico is not passed on.
 */
export function InfoScreenNaoEncontrado(props: PropsInfoScreen) {
  return (
    <InfoScreen
      icon={ILUSTRACOES.naoEncontrado}
      action={props.action}
      primaryText={ou(props.primaryText, 'Serviço não encontrado.')}
      secondaryText={ou(
        props.secondaryText,
        `<p>Consulte os outros serviços disponíveis na página inicial. <br/>${TEXTO_AJUDA_LIGUE}</p>`,
      )}
      buttonText={ou(props.buttonText, 'Voltar')}
    />
  );
}

/**
 * secondaryText stands after the spread, so the fallback replaces a missing or empty text. It
 * applies after the session swap, which leaves such a text as it was.
 */
export function InfoScreenIndisponivel(entrada: PropsInfoScreen) {
  const props = useFalhaDaSessao(entrada);
  return (
    <InfoScreen
      icon={ILUSTRACOES.indisponibilidade}
      {...escolher(props, [...BASICAS, ...SECUNDARIAS, 'link', ...AVALIACAO])}
      secondaryText={ou(props.secondaryText, HTML_AJUDA_LIGUE)}
    />
  );
}

/**
 * Unlike InfoScreenIndisponivel, it shows the caller's texts as given, with no session swap,
 * fallback or secondary button.
 */
export function InfoScreenTelaIndisponivel(props: PropsInfoScreen) {
  return <InfoScreen icon={ILUSTRACOES.telaIndisponivel} {...escolher(props, [...BASICAS, 'link', ...AVALIACAO])} />;
}

/**
 * Leaves out servico, so no evaluation block appears, but lets the caller disable the button.
 */
export function InfoScreenManutencao(props: PropsInfoScreen) {
  return <InfoScreen icon={ILUSTRACOES.manutencao} {...escolher(props, [...BASICAS, 'actionDisabled'])} />;
}

/**
 * Passes only the two texts and the button; InfoScreenIlustracaoManutencao differs just in the
 * illustration.
 */
export function InfoScreenTelaManutencao(props: PropsInfoScreen) {
  return <InfoScreen icon={ILUSTRACOES.telaManutencao} {...escolher(props, BASICAS)} />;
}

export function InfoScreenIlustracaoManutencao(props: PropsInfoScreen) {
  return <InfoScreen icon={ILUSTRACOES.ilustracaoManutencao} {...escolher(props, BASICAS)} />;
}

/**
 * The three texts are left out of the picked list and set afterwards, so null or empty values
 * never reach the screen.
 */
export function InfoScreenAvaliacaoIndisponivel(props: PropsInfoScreen) {
  return (
    <InfoScreen
      icon={ILUSTRACOES.requisicaoInvalida}
      {...escolher(props, ['action', 'link', ...AVALIACAO])}
      primaryText={ou(props.primaryText, 'Serviço de avaliação não disponível no momento.')}
      secondaryText={ou(props.secondaryText, 'Tente de novo mais tarde.')}
      buttonText={ou(props.buttonText, 'Voltar')}
    />
  );
}

/**
 * Both texts are fixed: a caller decides only the button and its operation.
 */
export function InfoScreenPedidoNaoPermitido(props: PropsInfoScreen) {
  return (
    <InfoScreen
      icon={ILUSTRACOES.atencao}
      {...escolher(props, ['action', 'buttonText'])}
      primaryText="Não é possível pedir esse serviço pelo Meu VELT."
      secondaryText="Ligue para o número 505 para pedir ou para mais informações."
    />
  );
}

/**
 * buttonText and action are not picked, so the first footer never shows and the buttons come from
 * primaryTextBtn and tertiaryText. The caller must still give tipo as 'DadosDivergentes' together
 * with data, or neither rows nor buttons appear.
 */
export function InfoScreenDadosDivergentes(props: PropsInfoScreen) {
  return (
    <InfoScreen
      icon={ILUSTRACOES.erro}
      {...escolher(props, [
        'primaryText',
        'secondaryText',
        'primaryTextBtn',
        'primaryActionBtn',
        'tertiaryText',
        'tertiaryAction',
        'link',
        ...AVALIACAO,
        'tipo',
        'data',
        'messageError',
      ])}
    />
  );
}

