// The views of the face check's steps. Each result view: picture, title in
// bold and the description as HTML, then the footer; the title takes the focus
// when the view appears, so a screen reader announces the outcome.
import { useEffect, useRef, useState } from 'react';
import { abrirDrawerPdf } from '../drawerPdf';
import { AppFooter } from '../AppFooter';
import { InfoScreen } from '../infoScreens';
import { aoClicarNoTexto } from '../marcacao/cliqueNoTexto';
import { RizAZERDescricao } from '../RizAZERDescricao';
import { sanitizarHtml } from '../../core/util/sanitizarHtml';
import { relogio } from '../../core/relogio';
import * as C from '../../core/reconhecimentoFacial/biometriaConstantes';
import { getTempoEsperaErro } from '../../core/reconhecimentoFacial/reconhecimentoFacialActions';
import { lerBloqueio } from '../../core/reconhecimentoFacial/tokenBiometria';
import type { AcoesResultado, TextosResolvidos } from './textosBiometria';
import iconeReconhecimento from './ilustracoes/ilustracao-reconhecimento-facial.svg';
import iconeAtencao from './ilustracoes/ilustracao-selfie-atencao.svg';
import iconeCheck from './ilustracoes/ilustracao-selfie-check.svg';
import iconeErro from './ilustracoes/ilustracao-selfie-error.svg';
import iconeTempo from './ilustracoes/ilustracao-tempo-esgotado.svg';
import '../../../styles/shared/reconhecimentoFacial.css';

type Operacao = () => void;

/**
 * What a result view draws. titulo is drawn as plain text, while descricao is HTML and goes
 * through sanitizarHtml before it is inserted.
 */
interface PropsResultado {
  icone: string;
  titulo: string;
  descricao: string;
  /**
   * A button without acao loses its label too, so a caller removes a button by leaving its action
   * undefined.
   */
  primario?: { texto: string; acao?: Operacao };
  secundario?: { texto: string; acao?: Operacao };
}

/** The shape shared by the result views. */
function TelaResultado({ icone, titulo, descricao, primario, secundario }: PropsResultado) {
  const tituloRef = useRef<HTMLHeadingElement>(null);
  // Depends on the title because React can keep this component mounted while the result changes: a
  // new title takes the focus again, but a change of description alone does not. The heading's
  // tabIndex of -1 lets a script focus it without adding it to the tab order.
  useEffect(() => {
    tituloRef.current?.focus();
  }, [titulo]);
  return (
    <div className="mv-biometria-resultado">
      <div className="mv-biometria-resultado__conteudo">
        <img className="mv-biometria-resultado__imagem" src={icone} alt="" aria-hidden="true" width={200} height={167} />
        <div className="mv-biometria-resultado__textos">
          <h2 className="mv-biometria-resultado__titulo" tabIndex={-1} ref={tituloRef}>
            {titulo}
          </h2>
          <div className="mv-biometria-resultado__descricao" onClick={aoClicarNoTexto} onAuxClick={aoClicarNoTexto} dangerouslySetInnerHTML={{ __html: sanitizarHtml(descricao) }} />
        </div>
      </div>
      <AppFooter
        textAlign="right"
        primaryText={primario?.acao ? primario.texto : undefined}
        primaryAction={primario?.acao}
        secondaryText={secundario?.acao ? secundario.texto : undefined}
        secondaryAction={secundario?.acao ?? (() => undefined)}
      />
    </div>
  );
}

export interface PropsTelaTextos {
  textos: TextosResolvidos;
  primaryAction?: Operacao;
  secondaryAction?: Operacao;
}

/**
 * Maps the callbacks straight to the buttons: primaryAction to the first, secondaryAction to the
 * second. Leaving one out hides its button.
 */
export function TelaSucessoBiometria({ textos, primaryAction, secondaryAction }: PropsTelaTextos) {
  return (
    <TelaResultado
      icone={iconeCheck}
      titulo={textos.titulo}
      descricao={textos.descricao}
      primario={{ texto: textos.botaoPrimario, acao: primaryAction }}
      secundario={{ texto: textos.botaoSecundario, acao: secondaryAction }}
    />
  );
}

export interface PropsTelaErroBiometria {
  textos: TextosResolvidos;
  status?: 'warning' | 'danger';
  /**
   * When given, this set takes the place of primaryAction and secondaryAction altogether.
   */
  acoes?: AcoesResultado;
  primaryAction?: Operacao;
  secondaryAction?: Operacao;
  /**
   * Required because it is the first button's fallback when neither a button set nor
   * secondaryAction is given.
   */
  telaInicial: Operacao;
}

/** Without a button set: primary = `secondaryAction` or back to the start; secondary = `primaryAction`. */
export function TelaErroBiometria({ textos, status = 'warning', acoes, primaryAction, secondaryAction, telaInicial }: PropsTelaErroBiometria) {
  // A given set is taken as it is: if it has no primaria, the button disappears and does not fall
  // back to telaInicial. That is how a service can show a single button.
  const primaria = acoes ? acoes.primaria : (secondaryAction ?? telaInicial);
  // Unlike the first button, this one has no fallback, so without primaryAction it is not drawn.
  const secundaria = acoes ? acoes.secundaria : primaryAction;
  return (
    <TelaResultado
      icone={status === 'danger' ? iconeErro : iconeAtencao}
      titulo={textos.titulo}
      descricao={textos.descricao}
      primario={{ texto: textos.botaoPrimario, acao: primaria }}
      secundario={{ texto: textos.botaoSecundario, acao: secundaria }}
    />
  );
}

/**
 * Keeps the direct mapping of callbacks, unlike TelaErroBiometria, which crosses them when it has
 * no button set.
 */
export function TelaCameraNaoHabilitada({ textos, primaryAction, secondaryAction }: PropsTelaTextos) {
  return (
    <TelaResultado
      icone={iconeAtencao}
      titulo={textos.titulo}
      descricao={textos.descricao}
      primario={{ texto: textos.botaoPrimario, acao: primaryAction }}
      secundario={{ texto: textos.botaoSecundario, acao: secondaryAction }}
    />
  );
}

/**
 * Same direct mapping, with the error picture. The face check passes the return to the start as
 * primaryAction and the conclusion as secondaryAction.
 */
export function TelaErroSistemaBiometria({ textos, primaryAction, secondaryAction }: PropsTelaTextos) {
  return (
    <TelaResultado
      icone={iconeErro}
      titulo={textos.titulo}
      descricao={textos.descricao}
      primario={{ texto: textos.botaoPrimario, acao: primaryAction }}
      secundario={{ texto: textos.botaoSecundario, acao: secondaryAction }}
    />
  );
}

/**
 * The order here sets the numbers shown. The texts also serve as React keys, so they must differ
 * from one another.
 */
const DICAS = [C.INSTRUCAO_LUMINOSIDADE, C.INSTRUCAO_ROSTO, C.INSTRUCAO_CELULAR, C.INSTRUCAO_FRAME];

/**
 * While iniciando is true the start button is disabled, which prevents a second start, but
 * 'Voltar' stays available. The visible numbers are hidden from screen readers because the ordered
 * list already conveys the position.
 */
export function TelaInicialBiometria({ iniciando, iniciar, voltar }: { iniciando: boolean; iniciar: Operacao; voltar: Operacao }) {
  return (
    <div className="mv-biometria-inicial">
      <div className="mv-biometria-inicial__conteudo">
        <img className="mv-biometria-inicial__imagem" src={iconeReconhecimento} alt="" aria-hidden="true" width={200} height={167} />
        <div>
          <h2 className="mv-biometria-inicial__titulo">Confirme sua identidade.</h2>
          <p>Siga as dicas para fazer o reconhecimento facial.</p>
          <ol className="mv-biometria-inicial__dicas">
            {DICAS.map((dica, i) => (
              <li key={dica}>
                <span className="mv-biometria-inicial__numero" aria-hidden="true">
                  {i + 1}.
                </span>{' '}
                {dica}
              </li>
            ))}
          </ol>
        </div>
      </div>
      <AppFooter
        textAlign="right"
        primaryText={C.TEXTO_FAZER_RECONHECIMENTO}
        primaryAction={iniciar}
        primaryDisabled={iniciando}
        secondaryText={C.TEXTO_BOTAO_VOLTAR}
        secondaryAction={voltar}
      />
    </div>
  );
}

/**
 * Shown while the button is disabled; TEXTO_TENTE takes over once the bar is complete.
 */
const TEXTO_AGUARDE = 'Aguarde! Em alguns segundos, siga para o botão <b>Avançar</b> e tente de novo.';
const TEXTO_TENTE = 'Siga para o botão <b>Avançar</b> e tente de novo.';

/** The share of the block already waited, 0 to 100. */
export function progressoBloqueio(agora: number = relogio().agora()): number {
  // With a wait of 60000 ms and 30000 ms left, this gives 100 - 50 = 50. After the block ends the
  // formula passes 100 and is capped. The lower end is not: 90000 ms left would give -50, which
  // the waiting view raises to 0 when it draws the bar.
  return Math.min(100, 100 - ((lerBloqueio() - agora) / getTempoEsperaErro()) * 100);
}

/** The waiting view after a failed start: a bar that fills until the block ends. */
export function TelaErroInicializarSdk({ avancar, voltar }: { avancar: (reiniciarBarra: () => void) => void; voltar: Operacao }) {
  // Starts at 0 even if part of the block has passed; the true share appears with the first timer,
  // 500 ms later.
  const [progresso, setProgresso] = useState(0);
  // Has no dependency list on purpose: each run sets a single timer, whose new value causes a
  // render, which sets the next one. Once the value stays at 100 there is no further change to
  // draw and the chain stops. An empty list would leave the bar at its first reading.
  useEffect(() => {
    const id = relogio().depois(() => setProgresso(progressoBloqueio()), 500);
    // Cancels the pending timer before the next run and on unmount, so no two timers overlap and
    // none updates a view that has gone.
    return () => relogio().cancelar(id);
  });
  // Written as a negation so that NaN, for which the comparison is false, counts as still waiting
  // and keeps the button disabled.
  const esperando = !(progresso >= 100);
  return (
    <InfoScreen
      icon={iconeTempo}
      primaryText="Serviço com muitos acessos no momento."
      secondaryText={esperando ? TEXTO_AGUARDE : TEXTO_TENTE}
      progress={esperando ? Math.trunc(Math.max(0, progresso)) : null}
      buttonText={C.TEXTO_BOTAO_AVANCAR}
      action={() => avancar(() => setProgresso(0))}
      actionDisabled={esperando}
      buttonSecondaryText={C.TEXTO_BOTAO_VOLTAR}
      secondaryAction={voltar}
    />
  );
}

/**
 * The array order gives the step numbers, and each text is its own React key, so a repeated text
 * would clash.
 */
export const PASSOS_LOGIN_BANCO = [
  'Siga para Sair do Meu VELT',
  'Vá para Entrar com Nuvio',
  'Escolha Login pelo seu banco',
  'Selecione o banco online que tem conta',
  'Informe os dados pedidos pelo banco',
  'Volte ao Meu VELT, escolha a opção Bloquear/desbloquear benefício e tente de novo',
] as const;

/**
 * Lists the steps for signing in through the bank and hands the three decisions to the caller:
 * fetching the help, signing out and going back. The view holds no state and dispatches nothing
 * itself.
 */
export function TelaLoginBanco({
  baixarAjuda,
  sair,
  voltar,
}: {
  /**
   * Receives the drawer opener from this view, so the caller supplies the download to run and
   * decides what to do with the opener's result.
   */
  baixarAjuda: (abrir: typeof abrirDrawerPdf) => void;
  sair: Operacao;
  voltar: Operacao;
}) {
  return (
    <div className="mv-biometria-banco">
      <RizAZERDescricao descricao={C.TEXTO_BANCO_LOGIN} />
      <div className="mv-biometria-banco__cartao mv-shadow-box">
        <ol className="mv-biometria-banco__passos">
          {PASSOS_LOGIN_BANCO.map((passo, i) => (
            <li key={passo}>
              <span aria-hidden="true">{i + 1}.</span> {passo}
            </li>
          ))}
        </ol>
        <p>
          Se preferir, siga para o botão <strong>Baixar Ajuda</strong> para consultar o passo a passo completo.
        </p>
        <hr />
        <button type="button" className="br-button secondary mv-biometria-banco__ajuda" onClick={() => baixarAjuda(abrirDrawerPdf)}>
          Baixar Ajuda
        </button>
      </div>
      <AppFooter textAlign="right" primaryText="Sair do Meu VELT" primaryAction={sair} secondaryText={C.TEXTO_BOTAO_VOLTAR} secondaryAction={voltar} />
    </div>
  );
}
