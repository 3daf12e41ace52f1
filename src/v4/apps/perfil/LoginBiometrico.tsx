// "/aberto/login-biometrico": the opt-in right after the home's offer, or, on
// a later start, the device's biometric prompt that alone lets the stored
// session go on.
import { useCallback, useEffect, useState } from 'react';
import { deslogarUsuario } from '../../core/login/actions';
import { irParaRota, substituirRota } from '../../core/navegacao';
import { chaveBiometria } from '../../core/sessao/biometria';
import { limparDadosDoUsuario } from '../../core/sessao/dadosDoUsuario';
import { descartarSessaoRetida, liberarSessaoRetida, reterSessao } from '../../core/sessao/sessaoRetida';
import { useDespacharApp } from '../../core/store/ganchos';
import { InfoScreenNaoEncontrado } from '../../shared/infoScreens';
import { PaginaIlustrada } from '../../shared/PaginaIlustrada';
import type { PropsTela } from '../../shared/rotas/tipos';
import ilustracaoBiometria from './imagens/coleta-biometria.svg';
import { cancelarLoginBiometrico, cpfDaSessaoRetida, ehPrimeiroAcessoBiometrico, solicitarDigital } from './loginBiometrico';
import '../../../styles/apps/perfil.css';

export const TITULO_BIOMETRIA = 'Acesso com Biometria';
export const ALT_BIOMETRIA = 'Ilustração de pessoa com o dedo indicador da mão esquerda destacado e a sua impressão digital';
export const PERGUNTA_BIOMETRIA = 'Deseja usar biometria cadastrada neste celular para acessar o Meu VELT?';

const DURACAO_ANIMACAO_MS = 500;

function MensagemFalha({ visivel, saindo }: { visivel: boolean; saindo: boolean }) {
  let estado = 'oculta';
  if (visivel) estado = saindo ? 'saindo' : 'visivel';
  return (
    // Always in its place, so nothing moves when it shows; hidden until a prompt fails.
    <p className={`mv-biometria__falha mv-biometria__falha--${estado}`} aria-hidden={!visivel} aria-live="polite">
      <strong>Digital ou rosto não reconhecidos.</strong> Siga para o botão <strong>Tentar de Novo</strong>.
    </p>
  );
}

export function LoginBiometrico({ location }: Partial<Pick<PropsTela, 'location'>>) {
  const despachar = useDespacharApp();
  const [primeiroAcesso] = useState(() => ehPrimeiroAcessoBiometrico(location?.search ?? ''));
  const [falhou, setFalhou] = useState(false);
  const [exibindoPrompt, setExibindoPrompt] = useState(false);
  const [animar, setAnimar] = useState(false);

  const pedirDigital = useCallback(
    () =>
      solicitarDigital({
        aoMostrar: () => setExibindoPrompt(true),
        aoEntrar: () => {
          setExibindoPrompt(false);
          irParaRota('/');
        },
        aoFalhar: () => {
          setExibindoPrompt(false);
          setFalhou(true);
          setAnimar(true);
        },
      }),
    [],
  );

  useEffect(() => {
    // Right after the home's offer the session is the one just signed in: the route's hold ends.
    if (primeiroAcesso) {
      liberarSessaoRetida();
      return undefined;
    }
    // A later start: the stored session waits here for the prompt.
    reterSessao();
    const cpf = cpfDaSessaoRetida();
    const chave = cpf ? window.localStorage.getItem(chaveBiometria(cpf)) : null;
    if (chave !== null && chave !== 'off') {
      pedirDigital();
    } else {
      void limparDadosDoUsuario();
      descartarSessaoRetida();
      despachar(deslogarUsuario());
    }
    return () => descartarSessaoRetida();
  }, [primeiroAcesso, pedirDigital, despachar]);

  // The failure message fades out before it goes.
  useEffect(() => {
    if (falhou || !animar) return undefined;
    const relogio = window.setTimeout(() => setAnimar(false), DURACAO_ANIMACAO_MS);
    return () => window.clearTimeout(relogio);
  }, [falhou, animar]);

  if (primeiroAcesso) {
    const cpf = cpfDaSessaoRetida();
    const responder = (sim: boolean) => {
      if (!cpf) {
        substituirRota('/');
        return;
      }
      window.localStorage.setItem(chaveBiometria(cpf), sim ? 'true' : 'off');
      if (sim) pedirDigital();
      else substituirRota('/');
    };
    return (
      <PaginaIlustrada
        titulo={TITULO_BIOMETRIA}
        imagem={ilustracaoBiometria}
        imageAlt={ALT_BIOMETRIA}
        descricao={PERGUNTA_BIOMETRIA}
        footerProps={{ primaryText: 'Sim', primaryAction: () => responder(true), secondaryText: 'Não', secondaryAction: () => responder(false) }}
      />
    );
  }

  // The session ends here: no token is left, the store forgets the user, and the page goes to the start.
  const cancelar = () => {
    cancelarLoginBiometrico();
    despachar(deslogarUsuario());
    substituirRota('/');
  };

  if (!exibindoPrompt && !falhou) return <InfoScreenNaoEncontrado action={cancelar} />;

  const tentarDeNovo = () => {
    setFalhou(false);
    setExibindoPrompt(true);
    pedirDigital();
  };
  return (
    <PaginaIlustrada
      titulo={TITULO_BIOMETRIA}
      imagem={ilustracaoBiometria}
      imageAlt={ALT_BIOMETRIA}
      footerProps={{ primaryText: 'Tentar de Novo', primaryAction: tentarDeNovo, secondaryText: 'Cancelar', secondaryAction: cancelar }}
    >
      <MensagemFalha visivel={falhou || animar} saindo={!falhou && animar} />
    </PaginaIlustrada>
  );
}

export default LoginBiometrico;
