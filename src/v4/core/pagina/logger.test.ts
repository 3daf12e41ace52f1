/*
 * Tests the page's error reporter and its service worker cleanup. Error events are handed straight
 * to the listener, and a mock sender receives the address, the JSON body and the headers, so
 * nothing goes over the network. Each listener remembers the last report it made, so tests of the
 * filters build a new one. The `window` is shared by the tests, which set the globals they depend
 * on. The cleanup runs on a minimal window object instead.
 */
import { describe, expect, it, vi } from 'vitest';
import { criarOuvinteDeErros, enderecoDoLog, instalarLogger, PACOTE_POLYFILL, paginaSemConsulta, removerServiceWorkers } from './logger';

function erro(message: string, extras: Partial<ErrorEventInit> = {}) {
  return new ErrorEvent('error', { message, filename: 'https://app/x.js', lineno: 10, colno: 4, cancelable: true, ...extras });
}

function montar() {
  window.env = { URL_API: 'https://api.velt.example/meuvelt/apis/' };
  const enviar = vi.fn();
  return { enviar, ouvinte: criarOuvinteDeErros(window, enviar) };
}

describe('registro de erros', () => {
  it.each([
    [{ URL_API: 'https://h/x/apis/' }, undefined, 'https://h/x/log'],
    [{}, { urlApi: 'https://v35/apis/' }, 'https://v35/log'],
    [{}, undefined, undefined],
  ])('endereço do registro a partir de %o / %o', (env, envV35, esperado) => {
    window.env = env;
    window.envV35 = envV35;
    expect(enderecoDoLog(window)).toBe(esperado);
  });

  it('envia o relatório uma vez por erro seguido, e de novo após um erro diferente', () => {
    const { enviar, ouvinte } = montar();
    // The same error object is reused because the stack is part of the comparison: a second `new
    // Error('A')` made on another line would count as a different error.
    const a = new Error('A');
    ouvinte(erro('A', { error: a }));
    ouvinte(erro('A', { error: a }));
    ouvinte(erro('B', { error: new Error('B') }));
    ouvinte(erro('A', { error: a }));
    // A is sent, its repeat is dropped, B is sent, and A is sent again because only the last
    // report is remembered: three in all.
    expect(enviar).toHaveBeenCalledTimes(3);
    const [endereco, corpo, cabecalhos] = enviar.mock.calls[0];
    expect(endereco).toBe('https://api.velt.example/meuvelt/log');
    expect(JSON.parse(corpo)).toEqual({ level: 'ERROR', message: 'A', stack: a.stack });
    expect(cabecalhos).toMatchObject({ 'Content-Type': 'application/json', mvReferer: window.location.href });
  });

  it('sem objeto de erro, a pilha diz arquivo, linha e coluna', () => {
    const { enviar, ouvinte } = montar();
    // No `error` is given, so the stack falls back to the event's file, line and column.
    ouvinte(erro('sem pilha'));
    expect(JSON.parse(enviar.mock.calls[0][1]).stack).toBe('source=https://app/x.js, lineno=10, colno=4');
  });

  it('"Script error" na linha 0 nunca é enviado; na linha 5 é', () => {
    const { enviar, ouvinte } = montar();
    ouvinte(erro('Script error.', { lineno: 0 }));
    expect(enviar).not.toHaveBeenCalled();
    ouvinte(erro('Script error.', { lineno: 5 }));
    expect(enviar).toHaveBeenCalledTimes(1);
  });

  it('o erro do polyfill é contido e não é enviado', () => {
    const { enviar, ouvinte } = montar();
    // The package name is looked for anywhere in the message, here in the middle of a path.
    const evento = erro(`falha em ${PACOTE_POLYFILL}/modules`);
    const parar = vi.spyOn(evento, 'stopImmediatePropagation');
    ouvinte(evento);
    expect(parar).toHaveBeenCalled();
    expect(evento.defaultPrevented).toBe(true);
    expect(enviar).not.toHaveBeenCalled();
  });

  it('manda cada cabeçalho só quando há valor, e nunca uma credencial, com sessão ou sem', () => {
    const { enviar, ouvinte } = montar();
    // Cleared first because the `window` is shared: a version left there would add the header.
    window.mvVersion = undefined;
    window.mvPlatform = undefined;
    ouvinte(erro('sem token'));
    expect(enviar.mock.calls[0][2]).not.toHaveProperty('mvVersion');
    // A stored session token must not reach the headers, which are built from the window's
    // version, platform and address only.
    window.localStorage.setItem('ukt_auth', 'abc');
    window.mvVersion = '5.48.0';
    window.mvPlatform = 'web';
    ouvinte(erro('com token'));
    expect(enviar.mock.calls[1][2]).toMatchObject({ mvVersion: '5.48.0', mvPlatform: 'web' });
    for (const [, , cabecalhos] of enviar.mock.calls) {
      expect(cabecalhos).not.toHaveProperty('Authorization');
      expect(JSON.stringify(cabecalhos)).not.toContain('abc');
    }
  });

  // The query is cut in both places it can stand: before the hash, and after a `?` inside the hash
  // route. The route itself stays, so the report still tells the screen.
  it.each([
    ['https://meuvelt.example/duvezirer.html?code=c0de&state=s1', 'https://meuvelt.example/duvezirer.html'],
    ['https://meuvelt.example/v35/dozer.html#/agenda/assinador?code=c0de&state=s1', 'https://meuvelt.example/v35/dozer.html#/agenda/assinador'],
    ['https://meuvelt.example/#/meus-beneficios', 'https://meuvelt.example/#/meus-beneficios'],
  ])('a página do relatório vai sem a consulta: %s', (endereco, esperado) => {
    expect(paginaSemConsulta(endereco)).toBe(esperado);
  });

  it('uma falha ao enviar nunca chega à página', () => {
    window.env = { URL_API: 'https://h/apis/' };
    const erroConsole = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The sender throws inside the listener's own `try`, so the failure ends in the console and
    // not in another page error.
    const ouvinte = criarOuvinteDeErros(window, () => {
      throw new Error('rede');
    });
    expect(() => ouvinte(erro('x'))).not.toThrow();
    expect(erroConsole).toHaveBeenCalled();
  });
});

describe('limpeza de service workers', () => {
  // `removido` is what `unregister` resolves to; false means the registration was not removed, and
  // no line is logged for it.
  function registro(scope: string, removido: boolean) {
    return { scope, unregister: vi.fn(() => Promise.resolve(removido)) };
  }

  // No `env` or `location` is needed: installing only adds the listener, and those are read when
  // an error arrives.
  function janelaCom(serviceWorker: unknown) {
    return { navigator: { serviceWorker }, addEventListener: vi.fn() } as unknown as Window;
  }

  it('ao carregar, remove cada registro e anota só os que saíram', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const registros = [registro('https://meu.velt.example/', true), registro('https://meu.velt.example/v35/', false), registro('https://meu.velt.example/central/', true)];
    instalarLogger(janelaCom({ getRegistrations: () => Promise.resolve(registros) }));
    // `instalarLogger` does not return the cleanup's promise, so the test watches the log lines
    // instead.
    const linhas = () => log.mock.calls.filter(([texto]) => texto === '✅ Service Worker removido:');
    // The registrations go one after another: the last line means all were asked.
    await vi.waitFor(() => expect(linhas()).toHaveLength(2));
    // The second registration answers false, yet the third is still asked.
    expect(registros.map((r) => r.unregister.mock.calls.length)).toEqual([1, 1, 1]);
    expect(linhas()).toEqual([
      ['✅ Service Worker removido:', 'https://meu.velt.example/'],
      ['✅ Service Worker removido:', 'https://meu.velt.example/central/'],
    ]);
    log.mockRestore();
  });

  // Without support the function returns before listing; a rejected listing is caught and logged.
  // Both resolve normally.
  it.each([
    ['sem suporte', undefined],
    ['com falha ao listar', { getRegistrations: () => Promise.reject(new Error('negado')) }],
  ])('%s, nada chega à página', async (_caso, serviceWorker) => {
    const erroConsole = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(removerServiceWorkers(janelaCom(serviceWorker))).resolves.toBeUndefined();
    erroConsole.mockRestore();
  });
});
