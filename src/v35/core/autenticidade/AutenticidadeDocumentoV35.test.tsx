/*
 * Tests the document authenticity page at two levels. `montarConectada` mounts the connected page
 * on a real store and route, so addresses, typing and dispatched actions pass through the slice.
 * `montarTela` mounts the bare screen with mocked action creators, and the test plays the store's
 * part by rendering it again with new props. In both, a simulated captcha replaces the real one
 * and is drawn only when the test calls `desenharCaptcha`, which must come before a query as the
 * button stays disabled until then.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider } from 'react-redux';
import type { Store } from 'redux';
import { MemoryRouter } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { criarCaptchaSimulado } from '../../../platform/captcha/captchaSimulado';
import { criarGrecaptchaSimulado } from '../../../platform/captcha/grecaptchaSimulado';
import { definirEnvV35 } from '../config/envV35';
import { montarPaginaV35 } from '../paginas/paginaEmTeste.apoio';
import { criarStoreV35 } from '../raiz/storeV35';
import { ESTADO_INICIAL_AUTENTICIDADE_V35 } from '../slices/autenticidade';
import type { EstadoAutenticidadeV35 } from '../slices/autenticidade';
import AutenticidadeDocumentoV35, { AutenticidadeDocumentoTela } from './AutenticidadeDocumentoV35';
import type { PropsAutenticidadeDocumentoV35 } from './AutenticidadeDocumentoV35';

/**
 * Both globals are optional: the tests install `grecaptcha` themselves, while the load callback is
 * put there by the code under test and exists only after mounting.
 */
type Janela = Window & { grecaptcha?: unknown; onCaptchaLoadCallback?: () => void };
const janela = window as Janela;

// A new simulated captcha for each test, so a box ticked in one does not start ticked in the next.
beforeEach(() => {
  definirEnvV35({ captchaSiteKey: 'chave', urlScriptCaptcha: 'https://captcha.velt.example/api.js', urlApi: 'https://api.velt.example/' });
  janela.grecaptcha = criarGrecaptchaSimulado(criarCaptchaSimulado());
});
afterEach(() => {
  delete janela.grecaptcha;
});

/** The challenge drawn, as the script's onload would do. */
const desenharCaptcha = () => act(() => janela.onCaptchaLoadCallback!());
const caixaCaptcha = () => screen.getByRole('checkbox', { name: 'Não sou um robô' });
const consultar = () => userEvent.click(screen.getByRole('button', { name: 'CONSULTAR' }));

/**
 * The route is given without the query, so a later navigation that changes only `cod` stays on the
 * same page.
 */
function montarConectada(inicial = '/autenticidade?cod=K7XQ2MZP9WL4TNB8VJ3RC6') {
  return montarPaginaV35(<AutenticidadeDocumentoV35 />, { store: criarStoreV35({ irPara: () => undefined }), caminho: inicial, rota: '/autenticidade' });
}

/**
 * The creators are mocks and change nothing: after a click the props stay as they were until the
 * test calls `atualizar`.
 */
function montarTela(estado: Partial<EstadoAutenticidadeV35> = {}) {
  const criadores = {
    imprimir: vi.fn(),
    limpaMensagem: vi.fn(),
    atualizarCodigo: vi.fn(),
    atualizarCodigoByEvent: vi.fn(),
    atualizarCaptchaCampoDesafio: vi.fn(),
    erroFormularioIncompleto: vi.fn(),
    erroCaptchaNaoResolvido: vi.fn(),
    erroCaptchaOffline: vi.fn(),
    captchaSolicitado: vi.fn(),
    captchaRecebido: vi.fn(),
  };
  // Later spreads win: slice defaults, then the test's base state, then the values of this render.
  // `atualizar` calls do not add up; each starts again from the base state, so a value set in one
  // call is lost in the next unless repeated.
  const props = (mais: Partial<EstadoAutenticidadeV35>): PropsAutenticidadeDocumentoV35 => ({ ...ESTADO_INICIAL_AUTENTICIDADE_V35, ...estado, ...mais, ...criadores });
  // Created once, outside `tela`, so that rendering again keeps the same store. The slice values
  // the screen shows come from its props, not from here.
  const store = criarStoreV35({ irPara: () => undefined });
  const tela = (mais: Partial<EstadoAutenticidadeV35> = {}) => (
    <Provider store={store as unknown as Store}>
      <MemoryRouter initialEntries={['/autenticidade']}>
        <AutenticidadeDocumentoTela {...props(mais)} />
      </MemoryRouter>
    </Provider>
  );
  const vista = render(tela());
  const atualizar = (mais: Partial<EstadoAutenticidadeV35>) => vista.rerender(tela(mais));
  return { criadores, atualizar };
}

describe('AutenticidadeDocumentoV35', () => {
  it('asks for the challenge first (loader), fills the code from the address and again on a new cod', async () => {
    const { store, router } = montarConectada();
    expect(screen.getByRole('heading', { name: /^Autenticidade de documentos$/i })).toBeInTheDocument();
    expect(screen.getByLabelText('Código:')).toHaveValue('K7XQ2MZP9WL4TNB8VJ3RC6');
    desenharCaptcha();
    expect(store.getState().autenticidade.esperandoRespostaSolicitacao).toBe(false);
    // Changes the query while the page stays mounted, so filling the code only on mount would
    // leave the old one in the field.
    await act(() => router.navigate('/autenticidade?cod=P4ZD8KQ2MW7XJ5RT9BN3LC'));
    expect(screen.getByLabelText('Código:')).toHaveValue('P4ZD8KQ2MW7XJ5RT9BN3LC');
  });

  it('the loader shows until the challenge is drawn; a script that fails shows the offline notice', async () => {
    const { store } = montarConectada('/autenticidade');
    expect(store.getState().autenticidade.esperandoRespostaSolicitacao).toBe(true);
    expect(screen.getByRole('button', { name: 'CONSULTAR' })).toBeDisabled();
    // Plays a failed download by sending the script element its `error` event; no request is
    // needed.
    act(() => {
      document.getElementById('script-captcha-v35')!.dispatchEvent(new Event('error'));
    });
    expect(await screen.findByRole('alert')).toHaveTextContent('Serviço de captcha indisponível. Tente novamente mais tarde.');
    // The failure must also end the wait, or the button would stay disabled for good.
    expect(screen.getByRole('button', { name: 'CONSULTAR' })).toBeEnabled();
    await userEvent.click(screen.getByRole('button', { name: 'Fechar mensagem' }));
    expect(screen.queryByRole('alert')).toBeNull();
  });

  // The second row fixes the order of the checks: with both missing, the notice is about the empty
  // code, not the captcha.
  it.each([
    ['an empty code, challenge solved', '', 'simulado-1', 'Favor preencher o campos obrigatórios'],
    ['an empty code, challenge unsolved', '', '', 'Favor preencher o campos obrigatórios'],
    ['a code, challenge unsolved', 'K7XQ', '', 'Favor resolver o Captcha'],
  ])('CONSULTAR with %s sends nothing and says so', async (_caso, codigo, resposta, texto) => {
    const { store } = montarConectada('/autenticidade');
    desenharCaptcha();
    // Writes the code and the captcha answer straight into the slice, so each combination is set
    // without typing or ticking. It follows the drawing, which has already ended the initial wait.
    act(() => {
      store.dispatch({ type: 'AUTENTICIDADE_CODIGO_ATUALIZADO', payload: codigo });
      store.dispatch({ type: 'AUTENTICIDADE_RECAPTCHA_RESPONSE_ATUALIZADO', payload: resposta });
    });
    await consultar();
    expect(await screen.findByRole('alert')).toHaveTextContent(texto);
  });

  it('typing and solving feed the slice', async () => {
    const { store } = montarConectada('/autenticidade');
    desenharCaptcha();
    await userEvent.type(screen.getByLabelText('Código:'), ' AB ');
    await userEvent.click(caixaCaptcha());
    // The blanks stay in the slice while the user types; trimming belongs to the sending, tested
    // next.
    expect(store.getState().autenticidade).toMatchObject({ codigo: ' AB ', gRecaptchaResponse: expect.stringMatching(/^simulado-/) });
  });

  it('sends the code without the blanks around it, and shows what went; when the answer comes the challenge is reset and the answer cleared', async () => {
    // The answer 'simulado-9' comes from the props. Ticking the box below yields another one, but
    // it reaches only a mock; the tick is there so that the reset at the end can be seen.
    const { criadores, atualizar } = montarTela({ codigo: '  K7 ', gRecaptchaResponse: 'simulado-9' });
    desenharCaptcha();
    await userEvent.click(caixaCaptcha());
    await consultar();
    expect(criadores.imprimir).toHaveBeenCalledWith(undefined, { cod: 'K7', 'g-recaptcha-response': 'simulado-9' });
    // The trimmed code is also written back, so the field shows what was sent: '  K7 ' becomes
    // 'K7'.
    expect(criadores.atualizarCodigo).toHaveBeenCalledWith('K7');
    atualizar({ codigo: '  K7 ', gRecaptchaResponse: 'simulado-9', esperandoRespostaSolicitacao: true });
    expect(screen.getByRole('button', { name: 'CONSULTAR' })).toBeDisabled();
    // While the request is pending the captcha answer must not be cleared yet.
    expect(criadores.atualizarCaptchaCampoDesafio).not.toHaveBeenCalledWith('');
    // The wait going from true to false is what marks the arrival of an answer; this step only
    // makes sense after the render with true.
    atualizar({ codigo: '  K7 ', gRecaptchaResponse: 'simulado-9', esperandoRespostaSolicitacao: false });
    expect(criadores.atualizarCaptchaCampoDesafio).toHaveBeenLastCalledWith('');
    expect(caixaCaptcha()).not.toBeChecked();
  });

  // The last column tells whether the incomplete-form notice is raised as well. Blanks trim to
  // nothing and count as a missing code, so it is raised once; 5,000 characters exceed the limit
  // of 26 but are not missing, so only the field's own message appears.
  it.each([
    ['blanks alone', '   ', 'Campo obrigatório', true],
    ['5,000 characters', 'K'.repeat(5000), 'O código tem no máximo 26 caracteres', false],
  ])('%s are refused at the field, which takes the focus; nothing is sent', async (_caso, codigo, mensagem, aviso) => {
    const { criadores } = montarTela({ codigo, gRecaptchaResponse: 'simulado-9' });
    desenharCaptcha();
    await consultar();
    const campo = screen.getByLabelText('Código:');
    expect(campo).toHaveAttribute('aria-invalid', 'true');
    // Follows `aria-describedby` to the element it names, so the message must be tied to the field
    // and not merely be on the page.
    expect(document.getElementById(campo.getAttribute('aria-describedby') ?? '')).toHaveTextContent(mensagem);
    // Waits, because the focus may move after the click has been handled.
    await vi.waitFor(() => expect(campo).toHaveFocus());
    expect(criadores.imprimir).not.toHaveBeenCalled();
    expect(criadores.erroFormularioIncompleto).toHaveBeenCalledTimes(aviso ? 1 : 0);
  });

  it('the focus the disabled button lost while waiting goes back to the code', async () => {
    const { atualizar } = montarTela({ codigo: 'K7', gRecaptchaResponse: 'simulado-9' });
    desenharCaptcha();
    await consultar();
    // A browser drops the focus of a button that becomes disabled.
    screen.getByRole('button', { name: 'CONSULTAR' }).blur();
    // The pending render has to come first: the focus is given back when the wait ends, and going
    // straight to the answer would show no such change.
    atualizar({ codigo: 'K7', gRecaptchaResponse: 'simulado-9', esperandoRespostaSolicitacao: true });
    atualizar({ codigo: 'K7', gRecaptchaResponse: 'simulado-9', esperandoRespostaSolicitacao: false, mensagem: 'Código não encontrado.' });
    expect(screen.getByLabelText('Código:')).toHaveFocus();
  });
});
