/*
 * Checks how mark-up from the window's env record ends up at the end of the body. Tests set env
 * and the body, run the insertion and read back the resulting elements, their order and their
 * async flags. Both env and the body belong to the shared page, so they are cleared after each
 * test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { inserirTrecho, inserirTrechosConfiguracao } from './trechosConfiguracao';

type JanelaComEnv = Window & { env?: Record<string, unknown> };

afterEach(() => {
  document.body.innerHTML = '';
  delete (window as JanelaComEnv).env;
});

describe('trechos da configuração', () => {
  it('põe a análise e depois o assistente no fim da página, com os scripts em ordem e sem segurar nada', () => {
    document.body.innerHTML = '<div id="root"></div>';
    (window as JanelaComEnv).env = {
      SCRIPT_ORACLE_INFINITY: '<script src="https://analise.example/biblioteca.js?conta=0f1e"></script>',
      HTML_SCRIPT_CHAT_BOT: '<script id="omni-chat-snippet" src="https://chat.example/cliente.js"></script><div id="omni-chat-snippet"></div>',
    };

    inserirTrechosConfiguracao(window);

    // Turns each child into its tag name plus "#id" when it has one, so the analytics script,
    // which has no id, reads as plain "script".
    const filhos = [...document.body.children].map((n) => `${n.tagName.toLowerCase()}${n.id ? `#${n.id}` : ''}`);
    expect(filhos).toEqual(['div#root', 'script', 'script#omni-chat-snippet', 'div#omni-chat-snippet']);
    const scripts = [...document.body.querySelectorAll('script')];
    expect(scripts.map((s) => s.src)).toEqual(['https://analise.example/biblioteca.js?conta=0f1e', 'https://chat.example/cliente.js']);
    // Inserted from a parsed fragment: they run, in the order written.
    expect(scripts.every((s) => s.async === false)).toBe(true);
  });

  it.each([
    ['sem registro de configuração', undefined],
    ['sem os trechos', {}],
    ['com trechos vazios ou que não são texto', { SCRIPT_ORACLE_INFINITY: '  ', HTML_SCRIPT_CHAT_BOT: 42 }],
  ])('%s, não acrescenta nada', (_caso, env) => {
    document.body.innerHTML = '<div id="root"></div>';
    (window as JanelaComEnv).env = env as Record<string, unknown> | undefined;
    inserirTrechosConfiguracao(window);
    expect(document.body.innerHTML).toBe('<div id="root"></div>');
  });

  it('um trecho que falha não impede o seguinte', () => {
    const falha = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const criar = vi.spyOn(Range.prototype, 'createContextualFragment');
    // Only the first call throws. The second falls through to the real method, which lets the chat
    // snippet be parsed and inserted after the analytics one has failed.
    criar.mockImplementationOnce(() => {
      throw new Error('marcação inválida');
    });
    (window as JanelaComEnv).env = { SCRIPT_ORACLE_INFINITY: '<b>x</b>', HTML_SCRIPT_CHAT_BOT: '<div id="omni-chat-snippet"></div>' };

    inserirTrechosConfiguracao(window);

    expect(document.getElementById('omni-chat-snippet')).not.toBeNull();
    // The message names the key that failed, and the error goes along as the second argument.
    expect(falha).toHaveBeenCalledWith(expect.stringContaining('SCRIPT_ORACLE_INFINITY'), expect.any(Error));
  });

  it('insere texto sem script como está', () => {
    inserirTrecho(document, '<div id="bloco">olá</div>');
    expect(document.getElementById('bloco')?.textContent).toBe('olá');
  });
});
