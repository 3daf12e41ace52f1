// The prompt to update the app: recommended (2) can be put off for the rest
// of the browser session; required (3) cannot be dismissed.
import { atualizarSituacaoVersao } from '../../core/login/actions';
import { platformImpl } from '../../core/plataforma/platformImpl';
import { PaginaIlustrada } from '../../shared/PaginaIlustrada';
import { useDespacharApp } from '../rotas/ganchosStore';
import ilustracaoAtualizacao from './imagens/atualizacao.svg';

/**
 * Session storage key marking that the prompt was answered; the test reads it by its literal text,
 * so both change together.
 */
export const CHAVE_ATUALIZACAO_INFORMADA = 'atualizacaoInformada';
export const TIPO_ATUALIZACAO = { RECOMENDADA: 2, OBRIGATORIA: 3 } as const;

export interface PropsSolicitarAtualizacao {
  tipo: 2 | 3;
}

/**
 * The type only picks the footer: 3 gives update or leave, 2 gives update now or later. Title,
 * picture and description are shared.
 */
export function SolicitarAtualizacao({ tipo }: PropsSolicitarAtualizacao) {
  const despachar = useDespacharApp();

  // Both recommended buttons end here. With true the update call goes first; then either answer
  // leaves the same mark and sets the level to 0, so "Atualizar mais tarde" differs only in
  // skipping the update.
  const responderRecomendada = (atualizar: boolean) => {
    if (atualizar) platformImpl.update();
    // Stored first: the answer hides the prompt for the rest of the session.
    window.sessionStorage.setItem(CHAVE_ATUALIZACAO_INFORMADA, 'true');
    despachar(atualizarSituacaoVersao(0));
  };

  const rodape =
    tipo === TIPO_ATUALIZACAO.OBRIGATORIA
      ? {
          primaryText: 'Atualizar',
          // The exit is passed as the failure callback, not called on the click: the app closes
          // when the update reports that it failed. The recommended form passes no callback.
          primaryAction: () => platformImpl.update(() => platformImpl.exit()),
          secondaryText: 'Sair do Meu VELT',
          secondaryAction: () => platformImpl.exit(),
        }
      : {
          primaryText: 'Atualizar',
          primaryAction: () => responderRecomendada(true),
          secondaryText: 'Atualizar mais tarde',
          secondaryAction: () => responderRecomendada(false),
        };

  return (
    <PaginaIlustrada
      titulo="Tem novidade no Meu VELT"
      imagem={ilustracaoAtualizacao}
      imageAlt="Pessoa segurando um smartphone com ícone de atualização na tela, representando o gesto de atualizar o aplicativo do Meu VELT."
      descricao="Atualize o aplicativo para continuar usando os serviços com segurança e facilidade."
      footerProps={rodape}
    />
  );
}

export default SolicitarAtualizacao;
