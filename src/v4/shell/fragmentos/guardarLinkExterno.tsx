// The leave-app warning: an outside address waits in the app state until the
// user confirms it on the info page, which the warning reaches by pushing a
// route and leaves by going back in history (two steps from the wizard's last
// step, whose own page sits between).
import { useEffect, useEffectEvent, useRef } from 'react';
import { useLocation } from 'react-router';
import { ACOES_FEEDBACK_LAYOUT, limparFeedback, setFeedback, triggerFeedbackAction } from '../../core/feedback/feedback';
import type { PropsFeedback } from '../../core/feedback/feedback';
import { dismissLaunchExternalLink } from '../../core/painel/actions';
import type { EstadoRaiz } from '../../core/store/store';
// Its picture alone: the whole table of the info screens' pictures would come with every first screen.
import ilustracaoLinkExterno from '../../shared/ilustracoes/ilustracao-link-externo.svg';
import { history } from '../history';
import { useDespacharApp, useEstadoApp } from '../rotas/ganchosStore';

export const ROTA_TELA_INFO = '/aberto/tela-info';
export const CAMINHO_FINALIZAR_REQUERIMENTO = '/requerimentos/concluir/finalizar';
export const CHAVE_FROM_FINALIZAR = 'fromFinalizar';
export const MARCA_TEMPO = '?TEMP=';

export const AVISO_LINK_EXTERNO: PropsFeedback = {
  pageTitle: 'Serviço Externo',
  icon: ilustracaoLinkExterno,
  title: 'Aviso',
  description: 'Ao avançar, você irá para uma página fora do Meu VELT.',
  primaryAction: triggerFeedbackAction(ACOES_FEEDBACK_LAYOUT.ABRIR_LINK_EXTERNO),
  primaryActionLabel: 'Avançar',
  secondaryAction: triggerFeedbackAction(ACOES_FEEDBACK_LAYOUT.CANCELAR_LINK_EXTERNO),
  secondaryActionLabel: 'Cancelar',
};

const lerPedido = (estado: EstadoRaiz) => estado.app.launchExternalLink;
const lerAcaoDisparada = (estado: EstadoRaiz) => estado.feedback.triggeredActionId;

function lerSessao(chave: string): string | null {
  try {
    return window.sessionStorage.getItem(chave);
  } catch {
    return null;
  }
}

function gravarSessao(chave: string, valor: string | null): void {
  try {
    if (valor === null) window.sessionStorage.removeItem(chave);
    else window.sessionStorage.setItem(chave, valor);
  } catch {
    // Without storage the warning returns one step only.
  }
}

/** The address the user confirmed, without the marker that made the request new. */
export function enderecoConfirmado(pedido: string): string {
  const corte = pedido.indexOf(MARCA_TEMPO);
  return corte >= 0 ? pedido.slice(0, corte) : pedido;
}

export function useGuardarLinkExterno(): void {
  const despachar = useDespacharApp();
  const pedido = useEstadoApp(lerPedido);
  const acaoDisparada = useEstadoApp(lerAcaoDisparada);
  const { pathname, search } = useLocation();
  const retornando = useRef(false);
  // Only a warning round trip goes back: the info page also serves other callers.
  const avisando = useRef(false);

  const limpar = useEffectEvent(() => {
    despachar(dismissLaunchExternalLink());
    despachar(limparFeedback());
  });

  const aoDisparar = useEffectEvent((id: string | null | undefined) => {
    if (!id?.startsWith('layout/')) return;
    if (id === ACOES_FEEDBACK_LAYOUT.VOLTAR || id === ACOES_FEEDBACK_LAYOUT.CANCELAR_LINK_EXTERNO) {
      limpar();
    } else if (id === ACOES_FEEDBACK_LAYOUT.ABRIR_LINK_EXTERNO) {
      const endereco = pedido ? enderecoConfirmado(pedido) : '';
      limpar();
      if (!endereco) return;
      // The exit rule (checked again there) comes with the first confirmed address.
      void import('../../core/util/abrirLinkExterno').then(({ abrirLinkExterno }) => abrirLinkExterno(endereco));
    }
  });

  useEffect(() => {
    aoDisparar(acaoDisparada);
  }, [acaoDisparada]);

  /** One run of the guard for the pending address; answers the path it ran on. */
  const verificar = useEffectEvent((): string => {
    const caminho = pathname;
    if (caminho.startsWith('/login') && new URLSearchParams(search).has('feedback')) {
      limpar();
      history.replace(caminho);
      return caminho;
    }
    const naTelaInfo = caminho.includes(ROTA_TELA_INFO);
    if (pedido && naTelaInfo) {
      avisando.current = true;
    } else if (pedido) {
      retornando.current = false;
      avisando.current = true;
      if (caminho.includes(CAMINHO_FINALIZAR_REQUERIMENTO)) gravarSessao(CHAVE_FROM_FINALIZAR, 'true');
      despachar(setFeedback(AVISO_LINK_EXTERNO));
      history.replace(caminho.startsWith('/login') ? `${caminho}?feedback=true` : caminho);
      history.push(ROTA_TELA_INFO);
    } else if (!pedido && naTelaInfo && avisando.current && !retornando.current) {
      retornando.current = true;
      avisando.current = false;
      window.setTimeout(() => {
        limpar();
        window.setTimeout(() => {
          // One traversal of two steps: two back() calls in a row may land as one.
          const doisPassos = lerSessao(CHAVE_FROM_FINALIZAR) === 'true';
          if (doisPassos) gravarSessao(CHAVE_FROM_FINALIZAR, null);
          history.go(doisPassos ? -2 : -1);
        }, 0);
      }, 0);
    }
    return caminho;
  });

  useEffect(() => {
    const caminhoDaVez = verificar();
    return () => {
      if (!caminhoDaVez.includes(CAMINHO_FINALIZAR_REQUERIMENTO)) gravarSessao(CHAVE_FROM_FINALIZAR, null);
    };
  }, [pedido]);
}

/** Runs the warning inside the layout that renders it. */
export function GuardaLinkExterno() {
  useGuardarLinkExterno();
  return null;
}
