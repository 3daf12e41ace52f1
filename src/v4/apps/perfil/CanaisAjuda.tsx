// "Ajuda": the help channels (questions, the chat assistant, the phone line,
// the agency locator and the ombudsman). It serves the profile and, before
// login, "/aberto/ajuda".
import { useCallback, useEffect, useState } from 'react';
import { obterAmbiente } from '../../core/config/env';
import { irParaRota, voltar } from '../../core/navegacao';
import { requestLaunchExternalLink } from '../../core/painel/actions';
import { platform } from '../../core/plataforma/platformImpl';
import { useDespacharApp } from '../../core/store/ganchos';
import { CATEGORIA_ORIGEM, registrarSelecaoServico } from '../../core/tracker/tracker';
import { AppFooter } from '../../shared/AppFooter';
import { ListAcoes } from '../../shared/blocos/List';
import type { EntradaLista } from '../../shared/blocos/List';
import { ID_ABRIR_CHAT } from '../../shared/controleChat';
import { PageTitle } from '../../shared/PageTitle';
import '../../../styles/apps/perfil.css';

/** The widget's close button. */
export const CLASSE_FECHAR_CHAT = 'close-btn-eds';
export const CONTEXTO_MENU_AJUDA = 'helpmenuclick';
const NAVEGADOR_MOVEL = /Mobi|Android|iPhone|iPad|iPod|Windows Phone/i;
const LARGURA_TELEFONE = 768;

/** A phone call can be placed: a mobile browser or a narrow window. */
export function podeLigar(agenteUsuario: string = navigator.userAgent, largura: number = window.innerWidth): boolean {
  return NAVEGADOR_MOVEL.test(agenteUsuario) || largura <= LARGURA_TELEFONE;
}

/** Calls the institute's line where a call can be placed; elsewhere nothing. */
export function ligarVelt(): void {
  if (podeLigar()) window.location.assign('tel:505');
}

/** While mounted, the chat widget is open with the help menu as its origin; removed, it closes. */
export function AbrirAssistente({ aoFechar }: { aoFechar: () => void }) {
  useEffect(() => {
    const abrir = document.getElementById(ID_ABRIR_CHAT);
    abrir?.setAttribute('data-context', CONTEXTO_MENU_AJUDA);
    abrir?.click();
    return () => {
      document.getElementsByClassName(CLASSE_FECHAR_CHAT)[0]?.dispatchEvent(new MouseEvent('click', { bubbles: true }));
      aoFechar();
    };
  }, [aoFechar]);
  return null;
}

const entrada = (icone: string, texto: string, onClick: () => void, selectable?: boolean): EntradaLista => ({
  primaryValue: (
    <span className="mv-perfil-entrada">
      <i className={`mv-perfil-entrada__icone ${icone}`} aria-hidden="true" />
      {texto}
    </span>
  ),
  onClick,
  selectable,
});

export function CanaisAjuda() {
  const despachar = useDespacharApp();
  const [chatAberto, setChatAberto] = useState(false);
  const fecharChat = useCallback(() => setChatAberto(false), []);

  // Closing the widget by hand is seen too.
  useEffect(() => {
    const aoClicar = (evento: MouseEvent) => {
      if ((evento.target as Element | null)?.closest?.(`.${CLASSE_FECHAR_CHAT}`)) setChatAberto(false);
    };
    document.addEventListener('click', aoClicar);
    return () => document.removeEventListener('click', aoClicar);
  }, []);

  const ambiente = obterAmbiente();
  const itens: EntradaLista[] = [
    entrada('fas fa-question-circle', 'Perguntas Frequentes', () => despachar(requestLaunchExternalLink(ambiente.urlPerguntasFrequentes))),
    entrada('fas fa-comments', 'Assistente Virtual, Vandi', () => setChatAberto(true)),
    entrada(
      'fas fa-phone',
      'Ligue VELT (505)',
      ligarVelt,
      platform.isDevice,
    ),
    entrada('fas fa-building', 'Encontre uma Agência', () => irParaRota('/aberto/localizador-aps')),
    entrada('fas fa-comment', 'Ouvidoria (Fala.BR)', () => {
      registrarSelecaoServico(CATEGORIA_ORIGEM.FUNCIONALIDADE, 'Fala.BR Ouvidoria');
      despachar(requestLaunchExternalLink(ambiente.urlOuvidoria));
    }),
  ];

  return (
    // The layout's main region holds the page.
    <div className="mv-perfil-ajuda">
      <PageTitle title="Ajuda" />
      <p className="mv-perfil-opcoes__texto">Canais de ajuda disponíveis para o Meu VELT.</p>
      <ListAcoes items={itens} />
      <AppFooter textAlign="right" primaryText="Voltar" primaryAction={() => voltar()} />
      {chatAberto && <AbrirAssistente aoFechar={fecharChat} />}
    </div>
  );
}

export default CanaisAjuda;
