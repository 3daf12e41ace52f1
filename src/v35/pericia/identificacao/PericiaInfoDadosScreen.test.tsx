// The examination gate and its identification, against the sandbox's citizen
// check and the captcha stand-in.
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider } from 'react-redux';
import type { Store, UnknownAction } from 'redux';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

// The sandbox's identification answers (sandbox/fixtures/requerenteAnonimo.js).
const CPF_REQUERENTE_FALHA_SERVIDOR = '86288366757';
/**
 * Both texts are matched against the alert's content, so they have to agree with the words the
 * sandbox answers with.
 */
const MSG_REQUERENTE_RECUSADO = 'Dados cadastrais diferentes ou incompletos.';
const MSG_REQUERENTE_FALHA = 'Serviço indisponível no momento.';
import { criarCaptchaSimulado } from '../../../platform/captcha/captchaSimulado';
import { criarGrecaptchaSimulado } from '../../../platform/captcha/grecaptchaSimulado';
import { violacoesGraves } from '../../../apoioTestes/acessibilidade';
import { hashHistory } from '../../core/historico';
import { tokenDeTeste } from '../../core/http/tokensDeTeste.apoio';
import { MARIA, ultimaChamada } from '../../core/raiz/acompanhamentoNoSandbox.apoio';
import { sandboxV35PorArquivo } from '../../core/raiz/sandboxV35PorArquivo.apoio';
import { criarStoreV35 } from '../../core/raiz/storeV35';
import { definirStoreV35 } from '../../core/store/acesso';
import type { StoreV35 } from '../../core/store/tipos';
import { PericiaGate } from '../PericiaGate';
import '../periciaDadosReducer';
import { PERICIA_HELPER_NAOAUTENTICADO_SUCESSO } from '../tiposAcaoHelperPericia';
import { montarCorpoIdentificacaoPericia, retornoPericia, textosIdentificacao } from './regrasIdentificacaoPericia';

/**
 * Both members are optional: `grecaptcha` is deleted after each case, and the callback is there
 * only once something has installed it.
 */
type Janela = Window & { grecaptcha?: unknown; onCaptchaLoadCallback?: () => void };
const janela = window as Janela;
let store: ReturnType<typeof criarStoreV35>;
/**
 * Actions in the order the store saw them; the check of which family receives the requester first
 * depends on that order.
 */
let vistas: UnknownAction[];

const sandbox = sandboxV35PorArquivo({ reiniciar: true, env: { captchaSiteKey: 'chave', urlScriptCaptcha: 'https://captcha.velt.example/api.js' } });
beforeEach(() => {
  // A new captcha fake for each case, so a box solved in one case is not still solved in the next.
  janela.grecaptcha = criarGrecaptchaSimulado(criarCaptchaSimulado());
});
afterEach(() => {
  delete janela.grecaptcha;
});

/** The gate over three of its routes, at `caminho`. */
function abrir(caminho: string) {
  // The observer looks `vistas` up when an action arrives, so the array is replaced before the
  // store is created and holds this opening's actions from the first one.
  vistas = [];
  store = criarStoreV35({ irPara: () => undefined, observar: (acao) => vistas.push(acao) });
  // The module-level accessor and the Provider get the same store, so code that reads either one
  // sees a single state.
  definirStoreV35(store as unknown as StoreV35);
  // Two histories start at the same path but are not linked. The memory router picks the child the
  // gate shows, while the app's own navigation moves `hashHistory`. That is why a check begun at
  // /pericia/disponibilidade can end with that screen rendered and `hashHistory` at
  // /pericia/consulta.
  hashHistory.replace(caminho);
  const router = createMemoryRouter(
    [
      {
        element: <PericiaGate />,
        children: ['/pericia/disponibilidade', '/pericia/dadosRequerente', '/reqper', '/pericia/infoDados'].map((path) => ({ path, element: <p>Tela {path}</p> })),
      },
    ],
    { initialEntries: [caminho] },
  );
  render(
    <Provider store={store as unknown as Store}>
      <RouterProvider router={router} />
    </Provider>,
  );
}

const campo = (rotulo: string | RegExp) => screen.findByLabelText(rotulo);
const caixaCaptcha = () => screen.getByRole('checkbox', { name: 'Não sou um robô' });
const continuar = () => userEvent.click(screen.getByRole('button', { name: 'Continuar' }));
const mensagem = () => screen.findByRole('alert');
/**
 * Filters the log by the end of the path, so other requests made by the gate or the screen do not
 * disturb the counts.
 */
const envios = () => sandbox.estado.chamadas.filter((c) => (c as { caminho: string }).caminho.endsWith('/requerente/validarDadosCidadao'));

/**
 * An omitted member takes Maria's valid value, while an empty string leaves that field untouched.
 */
interface Preenchimento {
  nome?: string;
  cpf?: string;
  nascimento?: string;
  captcha?: boolean;
}

/**
 * Masks are removed before typing: 529.982.247-25 is typed as 52998224725 and 31/02/2000 as
 * 31022000. The defaults apply to undefined only, so '' survives them and the `if` then skips the
 * field.
 */
async function preencher({ nome = MARIA.nome, cpf = '529.982.247-25', nascimento = MARIA.strDataNascimento as string, captcha = true }: Preenchimento = {}) {
  if (nome) await userEvent.type(await campo('Nome'), nome);
  if (cpf) await userEvent.type(await campo('CPF'), cpf.replace(/\D/g, ''));
  if (nascimento) await userEvent.type(await campo(/Nascimento/), nascimento.replace(/\D/g, ''));
  // Plays the part of the captcha script announcing that it has loaded. It comes after the awaited
  // fields, when the screen is mounted, and before the click, because `caixaCaptcha` looks the box
  // up at once and throws if it is not there.
  act(() => janela.onCaptchaLoadCallback!());
  if (captcha) await userEvent.click(caixaCaptcha());
}

describe('the gate’s decision', () => {
  it.each<[string, string | undefined]>([
    ['/pericia/disponibilidade', '/pericia/consulta'],
    ['/pericia/infoDados', '/pericia/consulta'],
    ['/penesp/novo', '/penesp'],
    ['/reqper', undefined],
    ['/reqper/result', undefined],
  ])('where %s goes after the identification: %s', (caminho, destino) => {
    // Matching is by substring: any path containing "pericia" goes to the list, and "/reqper"
    // contains neither that nor "penesp", so it yields undefined, which means staying on the
    // requested screen.
    expect(retornoPericia(caminho)).toBe(destino);
  });

  it.each<[string | undefined, string, string]>([
    ['/pericia/consulta', 'PERÍCIA - INFORME SEUS DADOS', 'Informe os dados abaixo:'],
    [undefined, 'PERÍCIA - INFORME SEUS DADOS', 'Informe os dados abaixo:'],
    ['/penesp', 'Pensão Especial - Crianças com Microcefalia decorrente do Zika Vírus', 'Informe os dados da criança:'],
  ])('texts for %s', (caminho, titulo, cabecalho) => {
    expect(textosIdentificacao(caminho)).toEqual({ titulo, cabecalho });
  });

  it('a valid session passes; an expired one is removed and meets the identification', async () => {
    window.localStorage.setItem('ukt_auth', tokenDeTeste({ sub: MARIA.cpf, level: 'gold', exp: Math.floor(Date.now() / 1000) + 600 }));
    // `exp` counts seconds and `ukt_ts` milliseconds: +600 and +600_000 both mean ten minutes
    // ahead. The expired pair further down lies one minute in the past in the same two units.
    window.localStorage.setItem('ukt_ts', String(Date.now() + 600_000));
    abrir('/pericia/dadosRequerente');
    expect(await screen.findByText('Tela /pericia/dadosRequerente')).toBeInTheDocument();
    window.localStorage.setItem('ukt_auth', tokenDeTeste({ sub: MARIA.cpf, level: 'gold', exp: Math.floor(Date.now() / 1000) - 60 }));
    window.localStorage.setItem('ukt_ts', String(Date.now() - 60_000));
    // The first gate is still mounted beside this one, so the case looks for a text of the
    // identification instead of the absence of the route's screen.
    abrir('/pericia/dadosRequerente');
    expect(await screen.findByText('Informe os dados abaixo:')).toBeInTheDocument();
    expect(window.localStorage.getItem('ukt_auth')).toBeNull();
  });
});

describe('the identification', () => {
  it.each<[string, Preenchimento, string, RegExp | string]>([
    ['an empty name', { nome: '' }, 'Campo obrigatório', 'Nome'],
    ['a day that does not exist', { nascimento: '31/02/2000' }, 'Data Inválida', /Nascimento/],
    ['an empty CPF', { cpf: '' }, 'Campo obrigatório', 'CPF'],
  ])('%s stops the check with its message, and the field takes the focus', async (_caso, dados, texto, rotulo) => {
    abrir('/pericia/disponibilidade');
    await preencher(dados);
    await continuar();
    expect(await screen.findByText(texto)).toBeInTheDocument();
    // The label column names the field at fault; the other fields hold valid values, so focus can
    // only be explained by that one.
    expect(await campo(rotulo)).toHaveFocus();
    expect(envios()).toHaveLength(0);
  });

  it('without the captcha nothing is sent', async () => {
    abrir('/pericia/disponibilidade');
    // Everything else is valid, so the alert can come only from the unsolved captcha.
    await preencher({ captcha: false });
    await continuar();
    expect(await mensagem()).toHaveTextContent('O captcha precisa ser preenchido');
    expect(envios()).toHaveLength(0);
  });

  it('a check: the body, the requester kept for the wizard first and then here, the examination list, and no axe fault', async () => {
    abrir('/pericia/disponibilidade');
    await preencher();
    // The accessibility check has to run before "Continuar", while the form is still on the page.
    expect(await violacoesGraves()).toEqual([]);
    await continuar();
    await screen.findByText('Tela /pericia/disponibilidade');
    const corpo = ultimaChamada(sandbox).corpo as Record<string, unknown>;
    // The logged body may be text or an already parsed object; both end up as an object here.
    const enviado = typeof corpo === 'string' ? JSON.parse(corpo) : corpo;
    // Comparing the key list fixes the order of the keys too, and fails if an extra one is sent.
    expect(Object.keys(enviado)).toEqual(['cpf', 'nome', 'strDataNascimento', 'recaptcha']);
    expect(enviado).toMatchObject({ cpf: MARIA.cpf, nome: MARIA.nome, strDataNascimento: MARIA.strDataNascimento });
    expect(ultimaChamada(sandbox)).toMatchObject({ base: 'api', caminho: '/PericiaService/requerente/validarDadosCidadao' });
    const tipos = vistas.map((a) => a.type);
    // `indexOf` gives -1 for a missing action, which would pass the "less than" below, so its
    // presence is checked first.
    expect(tipos.indexOf('ACESSO_KRU_NAOAUTENTICADO_SUCESSO')).toBeGreaterThan(-1);
    expect(tipos.indexOf('ACESSO_KRU_NAOAUTENTICADO_SUCESSO')).toBeLessThan(tipos.indexOf(PERICIA_HELPER_NAOAUTENTICADO_SUCESSO));
    expect(store.getState().agenda.dados.kruUser).toMatchObject({ cpf: MARIA.cpf });
    // Success keeps the requester but empties the typed fields and the captcha's answer.
    expect(store.getState().pericia.dados).toMatchObject({ kruUser: { cpf: MARIA.cpf }, nome: '', cpf: '', dtNascimento: '', gRecaptchaResponse: '' });
    expect(window.sessionStorage.getItem('kruTkn')).toBe((store.getState().pericia.dados.kruUser as { tkn: string }).tkn);
    expect(hashHistory.location.pathname).toBe('/pericia/consulta');
  });

  it('at the entry the requested screen is shown, with no route pushed', async () => {
    abrir('/reqper');
    await preencher();
    await continuar();
    expect(await screen.findByText('Tela /reqper')).toBeInTheDocument();
    expect(hashHistory.location.pathname).toBe('/reqper');
  });

  it.each<[string, Preenchimento, string]>([
    ['a refusal shows the back end’s text', { nome: 'OUTRO NOME' }, MSG_REQUERENTE_RECUSADO],
    ['a failure shows its text', { cpf: CPF_REQUERENTE_FALHA_SERVIDOR }, MSG_REQUERENTE_FALHA],
  ])('%s; the form keeps its values and the captcha must be solved again', async (_caso, dados, texto) => {
    abrir('/pericia/disponibilidade');
    await preencher(dados);
    await continuar();
    expect(await mensagem()).toHaveTextContent(texto);
    expect(caixaCaptcha()).not.toBeChecked();
    // The failure case overrides only the CPF, so the expected name falls back to Maria's.
    expect(await campo('Nome')).toHaveValue(dados?.nome ?? MARIA.nome);
    expect(store.getState().pericia.dados.gRecaptchaResponse).toBe('');
    await continuar();
    expect(await mensagem()).toHaveTextContent('O captcha precisa ser preenchido');
    // Still one request: the second "Continuar" was stopped by the emptied captcha answer before
    // anything was sent.
    expect(envios()).toHaveLength(1);
  });

  it('the body drops the CPF’s mask only', () => {
    // The unfinished CPF shows that only non-digits are dropped: ten digits go out as ten, with no
    // padding or refusal, and the date keeps its slashes.
    expect(montarCorpoIdentificacaoPericia({ nome: 'Zé', cpf: '529.982.247-2_', dtNascimento: '01/02/1990', gRecaptchaResponse: 't' })).toEqual({
      cpf: '5299822472',
      nome: 'Zé',
      strDataNascimento: '01/02/1990',
      recaptcha: 't',
    });
  });
});
