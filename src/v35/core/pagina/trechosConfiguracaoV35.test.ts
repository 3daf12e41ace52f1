/*
 * Checks that the settings record's snippets land at the end of the body in a fixed order, that
 * missing, blank or non-text ones add nothing, and that a failing one does not stop the next. The
 * tests work on the shared document and window, so the body and `env` are cleared after each.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { inserirTrechosConfiguracaoV35 } from './trechosConfiguracaoV35';

type JanelaComEnv = Window & { env?: Record<string, unknown> };

afterEach(() => {
  document.body.innerHTML = '';
  delete (window as JanelaComEnv).env;
});

describe('trechos da configuração do V35', () => {
  it('põe o assistente e depois a análise no fim da página, com os scripts em ordem', () => {
    document.body.innerHTML = '<div id="root"></div>';
    (window as JanelaComEnv).env = {
      scriptHtmlChatBot: '<script id="omni-chat-snippet" src="https://chat.example/cliente.js"></script><div id="omni-chat-snippet-bloco"></div>',
      scriptOracleInfinity: '<script defer src="https://analise.example/biblioteca.js?conta=0f1e"></script>',
    };
    inserirTrechosConfiguracaoV35(window);
    const filhos = [...document.body.children].map((n) => `${n.tagName.toLowerCase()}${n.id ? `#${n.id}` : ''}`);
    expect(filhos).toEqual(['div#root', 'script#omni-chat-snippet', 'div#omni-chat-snippet-bloco', 'script']);
    const scripts = [...document.body.querySelectorAll('script')];
    expect(scripts.map((s) => s.src)).toEqual(['https://chat.example/cliente.js', 'https://analise.example/biblioteca.js?conta=0f1e']);
    // With async off, outside scripts added from code run in insertion order, not in the order
    // they finish loading.
    expect(scripts.every((s) => s.async === false)).toBe(true);
  });

  it.each([
    ['sem registro de configuração', undefined],
    ['sem os trechos', {}],
    ['com trechos vazios ou que não são texto', { scriptHtmlChatBot: ' ', scriptOracleInfinity: 7 }],
  ])('%s, não acrescenta nada', (_caso, env) => {
    document.body.innerHTML = '<div id="root"></div>';
    (window as JanelaComEnv).env = env as Record<string, unknown> | undefined;
    inserirTrechosConfiguracaoV35(window);
    expect(document.body.innerHTML).toBe('<div id="root"></div>');
  });

  it('um trecho que falha não impede o seguinte', () => {
    const erro = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Only the first call fails; the second goes to the real method, which is how the analytics
    // snippet still gets in.
    const criar = vi.spyOn(Range.prototype, 'createContextualFragment').mockImplementationOnce(() => {
      throw new Error('marcação inválida');
    });
    (window as JanelaComEnv).env = { scriptHtmlChatBot: '<p>chat</p>', scriptOracleInfinity: '<p id="analise">análise</p>' };
    inserirTrechosConfiguracaoV35(window);
    expect(document.getElementById('analise')).not.toBeNull();
    // The logged message has to name the key of the snippet that failed.
    expect(erro).toHaveBeenCalledWith(expect.stringContaining('scriptHtmlChatBot'), expect.any(Error));
    // The spy sits on the shared prototype, so it is taken off again for later tests.
    criar.mockRestore();
  });
});
