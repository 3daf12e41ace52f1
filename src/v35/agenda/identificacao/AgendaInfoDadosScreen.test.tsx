// The identification without login against the sandbox's back end; the
// captcha widget is a stand-in whose button gives an answer.
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Component } from 'react';
import { Provider } from 'react-redux';
import { MemoryRouter } from 'react-router';
import type { Store } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CPF_IDENTIFICACAO_FALHA_SEM_CORPO, CPF_IDENTIFICACAO_SEM_REQUERENTE } from '../../../../sandbox/fixtures/assistenteV35.js';
import { violacoesGraves } from '../../../apoioTestes/acessibilidade';
import { tokenCaptcha } from '../../../apoioTestes/sandbox';
import type { PropsCaptchaV35 } from '../../core/captcha/CaptchaV35';
import { hashHistory } from '../../core/historico';
import { MSG_ERRO_CAPTCHA_OFFLINE, MSG_ERRO_SERVIDOR } from '../../core/mensagens/mensagensV35';
import { sandboxV35PorArquivo } from '../../core/raiz/sandboxV35PorArquivo.apoio';
import { criarStoreV35 } from '../../core/raiz/storeV35';
import { definirStoreV35 } from '../../core/store/acesso';
import { buscarCidadaoErro, keyHandle } from '../estado/acoesAgendaDados';
import AgendaInfoDadosScreen, { montarCorpoIdentificacao } from './AgendaInfoDadosScreen';

// Each solve gives a fresh answer: the sandbox takes each once.
const captcha = { resets: 0, falhar: false };
// Vitest moves this call above the imports, so the screen is loaded with the replacement in place.
// The factory runs before `captcha` is initialised, which is why that object is read only inside
// the methods, once a test has mounted the screen. It is a class so that `resetCaptcha` exists on
// the instance a ref gives.
vi.mock('../../core/captcha/CaptchaV35', () => ({
  CaptchaV35: class extends Component<PropsCaptchaV35> {
    /**
     * The outcome is reported once, on mount, so `captcha.falhar` has to be set before `montar()`;
     * changing it later does nothing to a mounted widget.
     */
    override componentDidMount() {
      if (captcha.falhar) this.props.onCaptchaLoadError();
      else this.props.onCaptchaLoad();
    }
    /**
     * The count lets a test prove that an attempt spent its answer. The callback is an optional
     * prop, hence the `?.`.
     */
    resetCaptcha() {
      captcha.resets += 1;
      this.props.onCaptchaReset?.();
    }
    override render() {
      return (
        <button type="button" onClick={() => this.props.onVerifyCallback(tokenCaptcha())}>
          Resolver o captcha
        </button>
      );
    }
  },
}));

/**
 * `chamadasIdentificacao()[0]` and the length checks below hold only if the list of calls carries
 * nothing over from an earlier test.
 */
const sandbox = sandboxV35PorArquivo({ esvaziar: ['chamadas'] });

/**
 * Replaced by each `montar()`, so a test has to mount before it reads the state.
 */
let store: ReturnType<typeof criarStoreV35>;

/**
 * The default stands in only for a missing argument and is not merged: `montar({})` leaves both
 * props undefined, and the screen then falls back to the login invitation.
 */
function montar(props: { showAutenticacaoFraca?: boolean; pathRedirectSemLogin?: string } = { showAutenticacaoFraca: true, pathRedirectSemLogin: '/agenda/selecionarServico' }) {
  store = criarStoreV35({ irPara: vi.fn() });
  // The same store is registered here and given to the Provider, so code that reaches it through
  // `acesso` and components that use the hooks share one state. It comes before the render because
  // mounting may already need it.
  definirStoreV35(store as never);
  return render(
    <Provider store={store as unknown as Store}>
      <MemoryRouter initialEntries={['/agenda/consulta']}>
        <AgendaInfoDadosScreen {...props} />
      </MemoryRouter>
    </Provider>,
  );
}

/**
 * An empty string leaves its field untouched, which is how a test makes a value missing. CPF and
 * date are typed as bare digits and the fields add the mask. The user-event session is returned so
 * that later clicks continue it.
 */
async function preencher(nome: string, cpf: string, data: string) {
  const usuario = userEvent.setup();
  if (nome) await usuario.type(screen.getByLabelText('Nome'), nome);
  if (cpf) await usuario.type(screen.getByLabelText('CPF'), cpf);
  if (data) await usuario.type(screen.getByLabelText(/Nascimento/), data);
  return usuario;
}

/**
 * The list is filtered anew at each call, so ask again after an action rather than keeping the
 * result.
 */
const chamadasIdentificacao = () => sandbox.estado.chamadas.filter((c) => c.caminho.endsWith('validarDadosCidadao'));
/**
 * Null means there is no banner element at all, as distinct from one with no text.
 */
const banner = () => document.querySelector('.app-mensagem')?.textContent ?? null;

// The history and the `captcha` object outlive a test: the successful identification leaves the
// route at the service list, while the failing ones expect to be still at the consultation.
beforeEach(() => {
  captcha.resets = 0;
  captcha.falhar = false;
  hashHistory.replace('/agenda/consulta');
});
// A `kruTkn` left by the successful case would break the later checks that a failed attempt stores
// none.
afterEach(() => {
  definirStoreV35(undefined);
  window.sessionStorage.clear();
});

describe('AgendaInfoDadosScreen', () => {
  it('identifies the requester for the wizard and the examinations alike, keeps its token for V4, clears the form and opens the route', async () => {
    montar();
    expect(await violacoesGraves()).toEqual([]);
    const usuario = await preencher('Maria Aparecida dos Santos', '52998224725', '14031958');
    expect(screen.getByLabelText('CPF')).toHaveValue('529.982.247-25');
    await usuario.click(screen.getByRole('button', { name: 'Resolver o captcha' }));
    await usuario.click(screen.getByRole('button', { name: 'Continuar sem login' }));
    // The MemoryRouter keeps a location of its own, so the navigation shows only in `hashHistory`.
    // Once the route has changed, the state can be read without further waiting.
    await waitFor(() => expect(hashHistory.location.pathname).toBe('/agenda/selecionarServico'));
    const { agenda, pericia } = store.getState();
    expect(agenda.dados).toMatchObject({ kruUser: { cpf: '52998224725', strDataNascimento: '14/03/1958' }, nome: '', cpf: '', dtNascimento: '', esperandoSolicitacao: false, gRecaptchaResponse: '' });
    expect(pericia.dados.kruUser).toEqual(agenda.dados.kruUser);
    expect(window.sessionStorage.getItem('kruTkn')).toBe(agenda.dados.kruUser?.tkn);
    // The sandbox records the captcha answer redacted, so only its opening can be matched. The
    // date goes out with its slashes: 14031958 typed, 14/03/1958 sent.
    expect(chamadasIdentificacao()[0].corpo).toEqual({ cpf: '52998224725', nome: 'Maria Aparecida dos Santos', strDataNascimento: '14/03/1958', recaptcha: expect.stringMatching(/^\[redigido:/) });
    expect(captcha.resets).toBe(1);
  });

  it('sends nothing while a field is missing or the date is no date, each field saying why, the first one focused', async () => {
    montar();
    // 31022000 has all eight digits but reads as 31 February, so the calendar check has to refuse
    // it, not a length check. The captcha is solved next, so that it cannot be the reason nothing
    // is sent.
    const usuario = await preencher('', '52998224725', '31022000');
    await usuario.click(screen.getByRole('button', { name: 'Resolver o captcha' }));
    await usuario.click(screen.getByRole('button', { name: 'Continuar sem login' }));
    expect(await screen.findByText('Campo obrigatório')).toBeInTheDocument();
    expect(screen.getByText('Data Inválida')).toBeInTheDocument();
    await waitFor(() => expect(screen.getByLabelText('Nome')).toHaveFocus());
    expect(chamadasIdentificacao()).toEqual([]);
    expect(await violacoesGraves()).toEqual([]);
  });

  it('without a captcha answer: its message and no call', async () => {
    montar();
    const usuario = await preencher('Maria Aparecida dos Santos', '52998224725', '14031958');
    await usuario.click(screen.getByRole('button', { name: 'Continuar sem login' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('O captcha precisa ser preenchido');
    expect(chamadasIdentificacao()).toEqual([]);
  });

  // The first two rows show the message of the back end, the last two the general one because the
  // answer brings none. In the first row the birth date is one day off the 14031958 that succeeds
  // above.
  it.each([
    ['data that do not agree with the register (400)', 'Maria Aparecida dos Santos', '52998224725', '15031958', 'Dados cadastrais diferentes ou incompletos.'],
    ['the back end failing with its message (500)', 'Alguém', '86288366757', '01011970', 'Serviço indisponível no momento.'],
    ['a success naming nobody (204)', 'Alguém', CPF_IDENTIFICACAO_SEM_REQUERENTE, '01011970', MSG_ERRO_SERVIDOR],
    ['a failure without a body', 'Alguém', CPF_IDENTIFICACAO_FALHA_SEM_CORPO, '01011970', MSG_ERRO_SERVIDOR],
  ])('%s: the banner says so, the form keeps its values, and the next try needs a new captcha', async (_caso, nome, cpf, data, mensagem) => {
    montar();
    const usuario = await preencher(nome, cpf, data);
    await usuario.click(screen.getByRole('button', { name: 'Resolver o captcha' }));
    await usuario.click(screen.getByRole('button', { name: 'Continuar sem login' }));
    await waitFor(() => expect(banner()).toBe(mensagem));
    // The typed name stays while the captcha answer is emptied, so the visitor corrects the form
    // but has to solve again.
    expect(store.getState().agenda.dados).toMatchObject({ kruUser: null, nome, esperandoSolicitacao: false, gRecaptchaResponse: '' });
    expect(window.sessionStorage.getItem('kruTkn')).toBeNull();
    expect(hashHistory.location.pathname).toBe('/agenda/consulta');
    expect(captcha.resets).toBe(1);
    // Pressed again without solving: the single recorded call below shows that this second try
    // never left the browser.
    await usuario.click(screen.getByRole('button', { name: 'Continuar sem login' }));
    expect(await screen.findByText('O captcha precisa ser preenchido')).toBeInTheDocument();
    expect(chamadasIdentificacao()).toHaveLength(1);
  });

  it('a captcha that cannot load says so beside the form; the banner stays the form’s', async () => {
    captcha.falhar = true;
    montar();
    expect(await screen.findByText(MSG_ERRO_CAPTCHA_OFFLINE)).toBeInTheDocument();
    expect(banner()).toBeNull();
    // The failure to load is kept under `autenticidade`, apart from the form's own banner, which
    // stays absent.
    expect(store.getState().autenticidade.mensagem).toBe(MSG_ERRO_CAPTCHA_OFFLINE);
  });

  it('opened by someone already logged in or identified: the lock and the login, no form', async () => {
    montar({});
    expect(screen.getByRole('heading', { name: 'Este serviço precisa de autenticação' })).toBeInTheDocument();
    // `getByRole` fails on two matches, and the form's footer has a button of the same name, so
    // this also shows that the invitation comes without that footer.
    expect(screen.getByRole('button', { name: 'Fazer login' })).toBeInTheDocument();
    expect(screen.queryByLabelText('Nome')).toBeNull();
    expect(await violacoesGraves()).toEqual([]);
  });
});

describe('the identification creators', () => {
  // The message is taken from the answer itself or from the `response` of a failure. With neither,
  // the action carries no payload, as for a 204 or a network error.
  it.each([
    ['a 400 answer with its message', { status: 400, data: { mensagem: 'Recusado.' } }, 'Recusado.'],
    ['a failure whose body has a message', { response: { status: 403, data: { mensagem: 'Captcha recusado.' } } }, 'Captcha recusado.'],
    ['a failure without a body', { response: { status: 502, data: '' } }, undefined],
    ['another 2xx answer', { status: 204, data: '' }, undefined],
    ['a network failure', { message: 'Network Error' }, undefined],
  ])('buscarCidadaoErro: %s', (_caso, entrada, payload) => {
    expect(buscarCidadaoErro(entrada)).toEqual(payload === undefined ? { type: 'ACESSO_KRU_NAOAUTENTICADO_ERRO' } : { type: 'ACESSO_KRU_NAOAUTENTICADO_ERRO', payload });
  });

  it('keyHandle names the field, and the body sends the CPF without its mask', () => {
    expect(keyHandle('DT_NASCIMENTO', { target: { value: '14/03/1958' } })).toEqual({ type: 'SET_ATTRIBUTE_DT_NASCIMENTO', payload: '14/03/1958' });
    // An unfinished mask loses its placeholder as well as its punctuation: 529.982.247-2_ becomes
    // the ten digits 5299822472. The name keeps its outer spaces, since only the CPF is changed.
    expect(JSON.parse(montarCorpoIdentificacao({ nome: ' Maria ', cpf: '529.982.247-2_', dtNascimento: '14/03/1958', gRecaptchaResponse: 'r' }))).toEqual({
      cpf: '5299822472',
      nome: ' Maria ',
      strDataNascimento: '14/03/1958',
      recaptcha: 'r',
    });
  });

  it('dispatching the creators brings the form’s member along', () => {
    montar();
    // `act` lets the mounted screen settle after the dispatch; `void` drops the returned value, so
    // the callback counts as synchronous.
    act(() => void store.dispatch(keyHandle('NOME', { target: { value: 'Ana' } }) as never));
    expect(store.getState().agenda.dados.nome).toBe('Ana');
  });
});
