// The invented person the logged home is drawn for at build time
// (preDesenhoLogado.tsx), and the check that the name shows only where the
// page writes this user's (the greeting, the avatar's initials). No imports:
// the build reads it too.

/** The template the build writes the logged home into (scripts/preDesenho.ts). */
export const ID_MODELO_INICIO_LOGADO = 'mv-inicio-logado';

export const NOME_DO_DESENHO = 'ZEFERINO MARCADO';
export const CPF_DO_DESENHO = '00000000191';
export const SAUDACAO_DO_DESENHO = 'Olá, Zeferino';
export const INICIAIS_DO_DESENHO = 'ZM';

const VESTIGIOS = /\bzeferino\b|\bmarcado\b|00000000191|000\.000\.001-91/gi;

/** The drawing's page address (scripts/preDesenhar.js): its settings' addresses start with it. */
export const ENDERECO_DO_DESENHO = 'http://localhost/';

const contar = (texto: string, parte: string) => texto.split(parte).length - 1;

/**
 * Throws where the drawing shows the person, or an address of the settings it
 * was drawn with, elsewhere than in the places the page fills: the greeting,
 * the avatar's initials and the assistant's picture.
 */
export function verificarDesenhoLogado(desenho: string): void {
  const saudacao = contar(desenho, `>${SAUDACAO_DO_DESENHO}</h2>`);
  const iniciais = contar(desenho, `data-iniciais="${INICIAIS_DO_DESENHO}"`);
  const restos = desenho.replace(`>${SAUDACAO_DO_DESENHO}</h2>`, '').match(VESTIGIOS) ?? [];
  const assistente = desenho.match(/<img class="mv-ajuda__avatar"[^>]*\ssrc="([^"]*)"/)?.[1] ?? '';
  const enderecos = contar(desenho, ENDERECO_DO_DESENHO) - (assistente.startsWith(ENDERECO_DO_DESENHO) ? 1 : 0);
  if (saudacao !== 1 || iniciais !== 1 || restos.length > 0 || enderecos > 0) {
    throw new Error(
      `O início logado desenhado no build mostra o que a página não escreve: saudação ${saudacao}, iniciais ${iniciais}, outros ${restos.join(', ') || 'nenhum'}, endereços da configuração ${enderecos}.`,
    );
  }
}
