// The requester-data screen against the sandbox: entry, what it draws for a
// draft, the dialogs "Avançar" may open first, the validation's outcomes
// (banner, service change, appeal notice) and the way on to the unit search.
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider } from 'react-redux';
import { MemoryRouter } from 'react-router';
import type { Store } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { violacoesGraves } from '../../../apoioTestes/acessibilidade';
import { CIDADAOS } from '../../../apoioTestes/sandbox';
import { hashHistory } from '../../core/historico';
import type { CampoAdicionalTOV35, RequerimentoTOV35, ServicoKruV35 } from '../../core/pedidos/registrosPedidoV35';
import { sandboxV35PorArquivo } from '../../core/raiz/sandboxV35PorArquivo.apoio';
import { criarStoreV35 } from '../../core/raiz/storeV35';
import { ESTADO_INICIAL_PAINEL_USUARIO_V35 } from '../../core/slices/painelUsuario';
import { definirStoreV35 } from '../../core/store/acesso';
import { setRequerimentoTO } from '../estado/acoesAgendaDados';
import { ESCOLHER_SERVICO } from '../tiposAcaoAgenda';
import AgendaDadosRequerenteScreen, { TEXTO_PENDENCIA_DOCUMENTOS, TEXTO_TROCA_SERVICO } from './AgendaDadosRequerenteScreen';
import { iniciarDadosRequerente } from './acoesDadosRequerente';

/**
 * Set anew by montar; the helpers that read it, such as draftAtual, work only after that call.
 */
let store: ReturnType<typeof criarStoreV35>;
const CPF = CIDADAOS.maria.cpf;

/**
 * Maria is the default citizen. João joins with his own token for the certificate-cancel case,
 * which runs as him.
 */
const sandbox = sandboxV35PorArquivo({ cidadao: CIDADAOS.maria, cidadaos: { joao: CIDADAOS.joao } });
const { tokens } = sandbox;

beforeEach(() => {
  // The history object is shared by all the tests here, so it returns to this screen's route
  // first; otherwise a path left by an earlier test could pass for a navigation.
  hashHistory.replace('/agenda/dadosRequerente');
});
// The registered store and localStorage outlive a test. Without this, a token or a stored unblock
// request would reach the next one.
afterEach(() => {
  definirStoreV35(undefined);
  window.localStorage.clear();
});

/**
 * Builds an unanswered, visible, complementary field. The overrides are spread last, so a case
 * names only what differs from that.
 */
const campo = (extra: Partial<CampoAdicionalTOV35>): CampoAdicionalTOV35 => ({ tipoExigenciaDocumento: 'COMPLEMENTAR', visivel: true, visivelSegurado: true, valor: null, valorComMascara: '', ...extra });

/**
 * A function rather than a constant, so each draft gets its own field objects. Field 2 is the
 * parent of field 3, which starts hidden and is tied to the choice "Filho(a)"; field 5 is the only
 * PELO_MENOS_UM one and so brings up the second group of fields.
 */
const CAMPOS = () => [
  campo({ id: 1, sigla: 'NIT', nome: 'NIT do segurado', tipoDocumento: 'NIT', tipoMascara: 'NIT', mascara: '999.99999.99-9' }),
  campo({
    id: 2,
    sigla: 'GRAUPAR',
    nome: 'Grau de parentesco',
    tipoMascara: 'COMBOBOX',
    valoresCombobox: ['Cônjuge', 'Filho(a)'],
    paiCombobox: true,
    camposFilhos: [3],
    comboboxAssociados: { 'Filho(a)': 3 },
  }),
  campo({ id: 3, sigla: 'DTNASCDEP', nome: 'Data de nascimento do dependente', tipoMascara: 'DATA', mascara: '99/99/9999', filhoCombobox: true, visivel: false }),
  campo({ id: 4, sigla: 'RENDAFAM', nome: 'Renda familiar', tipoMascara: 'MOEDA', limiteTamanho: 7 }),
  campo({ id: 5, sigla: 'CNPJ', nome: 'CNPJ do empregador', tipoMascara: 'APENAS_NUMERO', tipoExigenciaDocumento: 'PELO_MENOS_UM' }),
];

const SERVICO: ServicoKruV35 = { id: 6503, sigla: 'APESP', nome: 'Aposentadoria Especial', codigoTipoServico: 5, tipoOperacaoAnexo: 'NAO', tipoComplementacao: 'NENHUM' };

/**
 * The two overrides merge differently. Keys in extra replace whole top-level parts of the draft,
 * so passing dadosRequerente with just a CPF drops the name, birth date and phone, while servico
 * is merged key by key over SERVICO.
 */
function rascunho(extra: Partial<RequerimentoTOV35> = {}, servico: Partial<ServicoKruV35> = {}): RequerimentoTOV35 {
  return {
    servicoSelecionado: { ...SERVICO, ...servico },
    dadosRequerente: { cpf: CPF, nome: 'MARIA DA SILVA', strDataNascimento: '14/03/1958', telCelular: '61987654321' },
    dadosAdicionais: CAMPOS(),
    anexos: [],
    ...extra,
  };
}

/**
 * Mounts the screen in the state a user would arrive with. The order matters: the token and store
 * come first, then the identification without login, the draft, the starting contacts and the
 * case's own preparation, and only then the render, so that the screen's first pass already sees
 * all of it.
 */
function montar(draft: RequerimentoTOV35 | null, logado = true, extra: { estado?: Record<string, unknown>; joao?: boolean; preparar?: () => void } = {}) {
  // Token and CPF are picked as a pair, so that the session and the logged-in user are the same
  // person.
  const [meuToken, cpf] = extra.joao ? [tokens.joao, CIDADAOS.joao.cpf] : [sandbox.token, CPF];
  const painelUsuario = logado
    ? { ...ESTADO_INICIAL_PAINEL_USUARIO_V35, usuario: { token: meuToken, cpf, nitPrincipal: '12345678901' }, mvToken: 'app-token', usuarioLogado: true }
    : ESTADO_INICIAL_PAINEL_USUARIO_V35;
  if (logado) window.localStorage.setItem('ukt_auth', meuToken);
  // Keys in extra.estado are spread after painelUsuario, so a case that supplies its own panel
  // replaces the one built above completely instead of merging with it.
  store = criarStoreV35({ irPara: vi.fn(), estadoInicial: { painelUsuario, ...extra.estado } as never });
  definirStoreV35(store as never);
  // Without login there is no user in the panel; the requester's CPF and name come from this
  // identification, which is where the "without login" row gets its name line.
  if (!logado) store.dispatch({ type: 'ACESSO_KRU_NAOAUTENTICADO_SUCESSO', payload: { tkn: 'tkn-anonimo', cpf: CPF, nome: 'MARIA DA SILVA' } } as never);
  if (draft) store.dispatch(setRequerimentoTO(draft) as never);
  store.dispatch(iniciarDadosRequerente({ email: '', telCelular: '61987654321' }) as never);
  // Last chance to change the store before mounting, for state that the screen must find when it
  // opens.
  extra.preparar?.();
  return render(
    <Provider store={store as unknown as Store}>
      <MemoryRouter initialEntries={['/agenda/dadosRequerente']}>
        <AgendaDadosRequerenteScreen />
      </MemoryRouter>
    </Provider>,
  );
}

/**
 * Dialogs have their own "Avançar" and "Voltar" buttons, so clicks meant for the page are looked
 * up inside the footer. It is a function because the footer exists only after mounting.
 */
const rodape = () => within(document.getElementById('app-footer') as HTMLElement);
/**
 * Closed dialogs stay in the document, hence hidden: true. Two of them share the title "Aviso", so
 * the optional text picks the right one; with no match the result is undefined despite the cast.
 */
const dialogo = (nome: string, texto?: string) =>
  screen.getAllByRole('dialog', { name: nome, hidden: true }).find((d) => !texto || d.textContent?.includes(texto)) as HTMLElement;
/**
 * Being present does not mean being open: a dialog counts as open when its inline display is
 * "flex".
 */
const aberto = (elemento: HTMLElement) => elemento.style.display === 'flex';
/**
 * Cuts everything up to "KruService/", leaving short paths such as
 * "requerente/validarInformacoesAdicionais", in the order the calls were made.
 */
const caminhos = () => sandbox.estado.chamadas.map((c) => c.caminho.replace(/^.*KruService\//, ''));
const draftAtual = () => store.getState().agenda.dados.requerimentoTO as RequerimentoTOV35;

describe('AgendaDadosRequerenteScreen', () => {
  it('without a draft, or a draft without its service, goes to "/" and draws nothing', () => {
    for (const draft of [null, { dadosRequerente: { cpf: CPF } }]) {
      // The first pass ends at "/", so the route is put back; otherwise the second draft would
      // pass without redirecting.
      hashHistory.replace('/agenda/dadosRequerente');
      const { container, unmount } = montar(draft as RequerimentoTOV35 | null);
      expect(hashHistory.location.pathname).toBe('/');
      expect(container).toBeEmptyDOMElement();
      // Unmounts before the next pass, so the two screens never stand in the document together.
      unmount();
    }
  });

  it.each<[string, Record<string, unknown>, boolean, Record<string, unknown>, string[]]>([
    ['a reply without the name: the register person', { cpf: CPF, dataNascimento: '1958-03-14' }, true, { pessoaPelva: { nome: 'MARIA APARECIDA DOS SANTOS' } }, ['Nome: MARIA APARECIDA DOS SANTOS', 'Data Nascimento: 14/03/1958']],
    ['without login: the requester identified', {}, false, {}, ['CPF: 529.982.247-25', 'Nome: MARIA DA SILVA', 'Data Nascimento: -']],
    ['nothing known: "-"', {}, true, {}, ['CPF: 529.982.247-25', 'Nome: -', 'Data Nascimento: -']],
  ])('fills the requester lines the reply lacks (%s)', (_caso, dadosRequerente, logado, painel, linhas) => {
    // The register person comes with the logged-in panel.
    const estado = Object.keys(painel).length ? { painelUsuario: { ...ESTADO_INICIAL_PAINEL_USUARIO_V35, usuario: { token: sandbox.token, cpf: CPF }, mvToken: 'app-token', usuarioLogado: true, ...painel } } : {};
    // A row without panel data passes an empty state and keeps montar's panel. The row with the
    // register person has to repeat the token, CPF and login flag, because its panel replaces that
    // one whole.
    const { container } = montar(rascunho({ dadosRequerente }), logado, { estado });
    for (const linha of linhas) expect(container.textContent).toContain(linha);
    // Catches three ways a missing value could show: the word "undefined", a date made of empty
    // parts ("//"), and an empty name that runs straight into the next label ("Nome: Data").
    expect(container.textContent).not.toMatch(/undefined|\/\/|Nome: Data/);
  });

  it('draws the requester, the contacts, both passes of fields (the NIT locked with the user\'s) and is accessible', async () => {
    const { container } = montar(rascunho());
    expect(screen.getByRole('heading', { name: 'Informações do Requerente' })).toBeInTheDocument();
    expect(screen.getByText('Aposentadoria Especial - Atendimento à distância')).toBeInTheDocument();
    expect(container.textContent).toContain('CPF: 529.982.247-25');
    expect(container.textContent).toContain('Nome: MARIA DA SILVA');
    expect(container.textContent).toContain('Data Nascimento: 14/03/1958');
    expect(screen.getByLabelText('Celular')).toHaveValue('(61) 98765-4321');
    const nit = screen.getByLabelText('NIT do segurado');
    expect(nit).toBeDisabled();
    // The field's own value in the draft is null; what appears is the user's nitPrincipal,
    // 12345678901, put through the mask 999.99999.99-9.
    expect(nit).toHaveValue('123.45678.90-1');
    expect(screen.getByRole('heading', { name: 'Dados Adicionais' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Informe pelo menos um dos campos abaixo:' })).toBeInTheDocument();
    expect(screen.getByLabelText('CNPJ do empregador')).toBeInTheDocument();
    // The child date field is in the draft but stays off the page until its parent is answered.
    expect(screen.queryByLabelText('Data de nascimento do dependente')).not.toBeInTheDocument();
    expect(await violacoesGraves(container)).toEqual([]);
  });

  it('a choice opens its child field; digits only in a number field; the values travel in the draft', async () => {
    const user = userEvent.setup();
    montar(rascunho());
    // comboboxAssociados ties "Filho(a)" to field 3, so this choice is what brings the date field
    // up.
    await user.selectOptions(screen.getByLabelText('Grau de parentesco'), 'Filho(a)');
    const filho = await screen.findByLabelText('Data de nascimento do dependente');
    await user.type(filho, '01022010');
    await user.type(screen.getByLabelText('CNPJ do empregador'), '12a3');
    // The letter in "12a3" is refused while the digits around it are kept, leaving "123".
    expect(screen.getByLabelText('CNPJ do empregador')).toHaveValue('123');
    const porSigla = (sigla: string) => draftAtual().dadosAdicionais?.find((c) => c.sigla === sigla);
    expect(porSigla('GRAUPAR')?.valor).toBe('Filho(a)');
    // The typed digits 01022010 take the mask's slashes on their way into the draft, so it holds
    // the same text the user sees.
    expect(porSigla('DTNASCDEP')?.valorComMascara).toBe('01/02/2010');
    expect(porSigla('CNPJ')?.valor).toBe('123');
    // "Cônjuge" has no associated field, so the dependent's birth date must leave the page again.
    await user.selectOptions(screen.getByLabelText('Grau de parentesco'), 'Cônjuge');
    await waitFor(() => expect(screen.queryByLabelText('Data de nascimento do dependente')).not.toBeInTheDocument());
  });

  it('"Avançar" validates, checks the appeal and goes on to the unit search', async () => {
    const user = userEvent.setup();
    montar(rascunho());
    await user.type(screen.getByLabelText('Email'), 'maria@correio.example');
    await user.click(rodape().getByRole('button', { name: 'Avançar' }));
    await waitFor(() => expect(hashHistory.location.pathname).toBe('/agenda/disponibilidade'));
    // The general validation goes first and the appeal check second. The filter keeps just the
    // requester calls, so other lookups the screen makes do not disturb the comparison.
    expect(caminhos().filter((c) => c.startsWith('requerente/'))).toEqual(['requerente/validarInformacoesAdicionais', 'requerente/validarInformacoesAdicionaisRecurso']);
    const enviado = sandbox.estado.chamadas.find((c) => c.caminho.endsWith('validarInformacoesAdicionais'))?.corpo as RequerimentoTOV35;
    // The phone is displayed as (61) 98765-4321 but travels as bare digits.
    expect(enviado.dadosRequerente).toMatchObject({ email: 'maria@correio.example', telCelular: '61987654321' });
    // The locked NIT is sent too, without punctuation, although the user never typed it and the
    // draft began with null there.
    expect(enviado.dadosAdicionais?.find((c) => c.sigla === 'NIT')?.valor).toBe('12345678901');
    // The flag has to drop once validation ends, or the screen would still count as validating.
    expect(store.getState().agenda.dadosRequerente.validandoDados).toBe(false);
  });

  it('an invalid e-mail stops "Avançar" with its message and sends nothing', async () => {
    const user = userEvent.setup();
    montar(rascunho());
    // "maria@" has no domain, which is enough to be refused before any request; the focus then
    // goes to the field to be corrected.
    await user.type(screen.getByLabelText('Email'), 'maria@');
    await user.click(rodape().getByRole('button', { name: 'Avançar' }));
    expect(await screen.findByText('E-mail Inválido')).toBeInTheDocument();
    expect(screen.getByLabelText('Email')).toHaveFocus();
    expect(caminhos()).not.toContain('requerente/validarInformacoesAdicionais');
  });

  it('a failed validation shows the server text and keeps the form as typed', async () => {
    const user = userEvent.setup();
    montar(rascunho());
    // The failure is set for one call to the validation only, so it is this step that fails and
    // not the opening of the screen.
    sandbox.estado.falhas.push({ padrao: 'validarInformacoesAdicionais', status: 500, vezes: 1 });
    await user.type(screen.getByLabelText('Email'), 'maria@correio.example');
    await user.click(rodape().getByRole('button', { name: 'Avançar' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('Serviço não disponível no momento. Por favor, tente mais tarde.');
    expect(screen.getByLabelText('Email')).toHaveValue('maria@correio.example');
    expect(hashHistory.location.pathname).toBe('/agenda/dadosRequerente');
  });

  it('the consent "Sim" with no e-mail asks first; its "Avançar" validates without the loader', async () => {
    const user = userEvent.setup();
    // The service flag acompanharAndamentoProcesso is what puts the consent question on the page.
    montar(rascunho({}, { acompanharAndamentoProcesso: true }));
    await user.click(within(screen.getByRole('group', { name: /acompanhar o andamento/ })).getByRole('button', { name: 'Sim' }));
    await user.click(rodape().getByRole('button', { name: 'Avançar' }));
    const aviso = dialogo('Aviso', 'Deseja avançar sem informar o seu email?');
    expect(aberto(aviso)).toBe(true);
    // Nothing has been sent at this point: the request waits for the answer given in the dialog.
    expect(caminhos()).toEqual([]);
    // The click is scoped to the dialog, since the footer's "Avançar" is still in the document.
    await user.click(within(aviso).getByRole('button', { name: 'Avançar' }));
    await waitFor(() => expect(hashHistory.location.pathname).toBe('/agenda/disponibilidade'));
  });

  it('an answer with another service opens the service-change dialog, whose "Avançar" swaps the service', async () => {
    const user = userEvent.setup();
    // For this service the sandbox answers the validation with a different one, the teacher's
    // retirement, which sets off the change.
    montar(rascunho({}, { id: 6603, sigla: 'APTCON', nome: 'Aposentadoria por Tempo de Contribuição' }));
    await user.click(rodape().getByRole('button', { name: 'Avançar' }));
    // waitFor repeats while the dialog is absent or still closed, as either one throws, and hands
    // back the element once it is open.
    const troca = await waitFor(() => {
      const d = dialogo('Redirecionamento automático de Serviço');
      expect(aberto(d)).toBe(true);
      return d;
    });
    expect(troca).toHaveTextContent(`${TEXTO_TROCA_SERVICO} Aposentadoria por Tempo de Contribuição do Professor`);
    await user.click(within(troca).getByRole('button', { name: 'Avançar' }));
    expect(draftAtual().servicoSelecionado?.sigla).toBe('APTCONPROF');
    // After the swap the way on is the new service's information page, not the unit search, since
    // the service in the draft is no longer the one the user chose.
    expect(hashHistory.location.pathname).toBe('/agenda/informacoesServico');
  });

  it('an appeal that could be a re-evaluation shows the notice: "Voltar" returns to the form, "Avançar" goes on without posting again', async () => {
    const user = userEvent.setup();
    // The added field arrives already answered with a benefit number, 6345678912 or 634.567.891-2
    // masked, and that answer is what leads the appeal check to the notice.
    const campos = [...CAMPOS(), campo({ id: 9, sigla: 'NBRECURSO', nome: 'Benefício negado', tipoDocumento: 'NB', tipoMascara: 'NB', valor: '6345678912', valorComMascara: '634.567.891-2' })];
    montar(rascunho({ dadosAdicionais: campos }));
    await user.click(rodape().getByRole('button', { name: 'Avançar' }));
    expect(await screen.findByRole('heading', { name: 'Reavaliação disponível' })).toBeInTheDocument();
    // The notice takes the place of the form instead of covering it, so the e-mail field is gone
    // until "Voltar".
    expect(screen.queryByLabelText('Email')).not.toBeInTheDocument();
    await user.click(rodape().getByRole('button', { name: 'Voltar' }));
    expect(screen.getByLabelText('Email')).toBeInTheDocument();
    await user.click(rodape().getByRole('button', { name: 'Avançar' }));
    await screen.findByRole('heading', { name: 'Reavaliação disponível' });
    // The count is taken once the notice is showing again, after the second validation, so an
    // equal count later proves that going on from the notice makes no further call.
    const antes = caminhos().length;
    await user.click(rodape().getByRole('button', { name: 'Avançar' }));
    await waitFor(() => expect(hashHistory.location.pathname).toBe('/agenda/disponibilidade'));
    expect(caminhos().length).toBe(antes);
  });

  it('without login on DOCMTAR2 and without the documents: the pending-documents dialog first', async () => {
    const user = userEvent.setup();
    // The final false mounts the screen without login, and the certificate question is left
    // unanswered with no attachments in the draft.
    montar(rascunho({ dadosAdicionais: [campo({ id: 20, sigla: 'USARATESTE', nome: 'Usar atestado eletrônico?', tipoMascara: 'COMBOBOX', valoresCombobox: ['Sim', 'Não'] })] }, { sigla: 'DOCMTAR2', nome: 'Benefício por Incapacidade' }), false);
    await user.click(rodape().getByRole('button', { name: 'Avançar' }));
    // The text is needed here because the missing-e-mail dialog is titled "Aviso" as well.
    const pendencia = dialogo('Aviso', TEXTO_PENDENCIA_DOCUMENTOS);
    expect(aberto(pendencia)).toBe(true);
    expect(within(pendencia).getByRole('button', { name: 'Voltar' })).toBeInTheDocument();
  });

  it('MOVCONT keeps "Avançar" disabled while no calendar year is loaded', async () => {
    montar(rascunho({ dadosAdicionais: [] }, { sigla: 'MOVCONT', nome: 'Movimentar Contribuições' }));
    // The draft has no additional fields at all, so no unanswered field can be the reason for the
    // disabled button.
    expect(rodape().getByRole('button', { name: 'Avançar' })).toBeDisabled();
    // The years' lookup settles before the store goes.
    await waitFor(() => expect(store.getState().agenda.contribuicoes?.esperandoSolicitacao).toBeFalsy());
  });

  describe('the electronic certificate of DOCMTAR2', () => {
    const sn = ['Sim', 'Não'];
    // Built anew for each test. The employer's CNPJ (field 34) starts hidden and is tied to the
    // category "Empregado" of field 33.
    const docmtar2 = () =>
      rascunho(
        {
          dadosAdicionais: [
            campo({ id: 30, sigla: 'USARATESTE', nome: 'Deseja usar o atestado eletrônico?', tipoMascara: 'COMBOBOX', valoresCombobox: sn }),
            campo({ id: 31, sigla: 'ACIDENTETB', nome: 'Foi acidente de trabalho?', tipoMascara: 'COMBOBOX', valoresCombobox: sn }),
            campo({ id: 32, sigla: 'NOMEMEDICO', nome: 'Nome do médico', tipoMascara: 'APENAS_TEXTO' }),
            campo({ id: 33, sigla: 'CTPB', nome: 'Categoria do trabalhador', tipoMascara: 'COMBOBOX', valoresCombobox: ['Empregado', 'Contribuinte individual'], comboboxAssociados: { Empregado: 34 } }),
            campo({ id: 34, sigla: 'CNPJEMP', nome: 'CNPJ do empregador', tipoMascara: 'CNPJ', mascara: '99.999.999/9999-99', visivel: false }),
          ],
        },
        { sigla: 'DOCMTAR2', nome: 'Benefício por Incapacidade' },
      );
    // Reads from the draft, not the page, because a field filled from the certificate is hidden
    // and has no input to query.
    const porSigla = (sigla: string) => draftAtual().dadosAdicionais?.find((c) => c.sigla === sigla);
    const alerta = () => screen.queryByText('Certifique que seu atestado possui:');

    it('loads the switch, then the certificate; "Sim" fills its fields hidden and asks about the accident, "Não" shows them empty with the alert', async () => {
      const user = userEvent.setup();
      const { container } = montar(docmtar2());
      expect(await screen.findByRole('heading', { name: 'Atestado Eletrônico' })).toBeInTheDocument();
      // The order is part of the check: the parameter that switches the feature on is read first,
      // and the certificate is looked up after it.
      expect(caminhos().filter((c) => /parametrotarefa|atestadoservices/.test(c))).toEqual(['parametrotarefa/91', expect.stringContaining('atestadoservices/')]);
      expect(sandbox.estado.chamadas.find((c) => c.caminho.includes('atestadoservices'))?.consulta).toContain('cpf=529.982.247-25');
      // Unanswered: the first pass waits for the answer.
      expect(screen.queryByLabelText('Nome do médico')).not.toBeInTheDocument();
      expect(alerta()).not.toBeInTheDocument();
      expect(await violacoesGraves(container)).toEqual([]);

      await user.selectOptions(screen.getByLabelText('Deseja usar o atestado eletrônico?'), 'Sim');
      expect(await screen.findByLabelText('Foi acidente de trabalho?')).toBeInTheDocument();
      expect(screen.queryByLabelText('Nome do médico')).not.toBeInTheDocument();
      // Hidden does not mean empty: the doctor's name from the certificate is in the draft, ready
      // to be sent, while its input stays off the page.
      expect(porSigla('NOMEMEDICO')?.valor).toBe('DRA. HELENA CASTRO');
      // Answered here so that the empty value expected after "Não" shows a real clearing.
      await user.selectOptions(screen.getByLabelText('Foi acidente de trabalho?'), 'Não');

      await user.selectOptions(screen.getByLabelText('Deseja usar o atestado eletrônico?'), 'Não');
      // Refusing the certificate must also remove what it filled in; the user starts from an empty
      // field and not from the certificate's doctor.
      expect(await screen.findByLabelText('Nome do médico')).toHaveValue('');
      expect(alerta()).toBeInTheDocument();
      expect(screen.queryByLabelText('Foi acidente de trabalho?')).not.toBeInTheDocument();
      expect(porSigla('ACIDENTETB')?.valor).toBe('');
    });

    it('the worker category opens the employer field for "Empregado"', async () => {
      const user = userEvent.setup();
      montar(docmtar2());
      await screen.findByRole('heading', { name: 'Atestado Eletrônico' });
      await user.selectOptions(screen.getByLabelText('Categoria do trabalhador'), 'Empregado');
      expect(await screen.findAllByLabelText('CNPJ do empregador')).not.toHaveLength(0);
      // The field was built as COMPLEMENTAR, the default of campo. Choosing the category changes
      // its requirement kind in the draft as well as its visibility.
      expect(porSigla('CNPJEMP')?.tipoExigenciaDocumento).toBe('PELO_MENOS_UM');
    });

    it('without the switch (its lookup failed) no certificate is asked: the alert and the fields as for any service', async () => {
      // The switch lookup fails once, and the screen treats that like a switch that is off instead
      // of blocking the form.
      sandbox.estado.falhas.push({ padrao: 'parametrotarefa', status: 500, vezes: 1 });
      montar(docmtar2());
      expect(await screen.findByText('Certifique que seu atestado possui:')).toBeInTheDocument();
      expect(screen.getByLabelText('Nome do médico')).toBeInTheDocument();
      expect(screen.queryByRole('heading', { name: 'Atestado Eletrônico' })).not.toBeInTheDocument();
      expect(caminhos().some((c) => c.includes('atestadoservices'))).toBe(false);
    });
  });

  it('fills the contacts from the contact form for a contact-data service', () => {
    // The country code is left out of the result: 055, 61 and 33334444 become "6133334444" in the
    // draft and (61) 3333-4444 on the page.
    const formulario = { telResidencial: { ddi: '055', ddd: '61', numero: '33334444' }, celular: { ddi: '55', ddd: '61', numero: '912345678' }, email: 'maria.cadastro@correio.example' };
    montar(rascunho({}, { tipoComplementacao: 'DADOS_CONTATO' }), true, { estado: { dadosContato: { principal: { formulario } } } });
    expect(screen.getByLabelText('Telefone Fixo')).toHaveValue('(61) 3333-4444');
    expect(screen.getByLabelText('Celular')).toHaveValue('(61) 91234-5678');
    expect(screen.getByLabelText('Email')).toHaveValue('maria.cadastro@correio.example');
    // The form's mobile number also wins over the 61987654321 that montar set as the starting
    // contact.
    expect(draftAtual().dadosRequerente).toMatchObject({ telFixo: '6133334444', telCelular: '61912345678', email: 'maria.cadastro@correio.example' });
  });

  it('a certificate cancel looks the active protocol up and locks the protocol field with it', async () => {
    const campoCtc = campo({ id: 40, sigla: 'PROTCTC', nome: 'Protocolo da CTC', tipoDocumento: 'CTC', tipoMascara: 'APENAS_NUMERO' });
    // Draft, token and user all belong to João here; the protocol expected below comes from a
    // lookup made in his session.
    montar(rascunho({ dadosRequerente: { cpf: CIDADAOS.joao.cpf }, dadosAdicionais: [campoCtc] }, { sigla: 'TCANCTC', nome: 'Cancelamento de CTC' }), true, {
      joao: true,
      // The service choice is recorded in the store before the render, so it is already there when
      // the screen opens.
      preparar: () => store.dispatch({ type: ESCOLHER_SERVICO, payload: { sigla: 'TCANCTC' } } as never),
    });
    // The protocol comes from a request, so the test waits for the value itself; the field is on
    // the page under its label before that.
    const protocolo = await screen.findByDisplayValue('20250203000123456');
    expect(protocolo).toBeDisabled();
    expect(caminhos().some((c) => c.endsWith('ctcServices/protocolos'))).toBe(true);
  });

  it('TEMPRES with a stored unblock: the loan choice and the padded benefit number, both locked', () => {
    // Both keys must be stored before mounting, since the assertions below run right after the
    // render without waiting.
    window.localStorage.setItem('nb_bloq_desb', '876543210');
    window.localStorage.setItem('acao_bloq_desb', 'desbloqueio');
    const campos = [
      campo({ id: 50, sigla: 'BLOQEMP', nome: 'Bloqueio ou desbloqueio', tipoMascara: 'COMBOBOX', valoresCombobox: ['Bloqueio para empréstimo', 'Desbloqueio para empréstimo'] }),
      campo({ id: 51, sigla: 'NB', nome: 'Número do benefício', tipoDocumento: 'NB', tipoMascara: 'NB', mascara: '999.999.999-9' }),
    ];
    montar(rascunho({ dadosAdicionais: campos }, { sigla: 'TEMPRES', nome: 'Bloquear/Desbloquear Benefício para Empréstimo Consignado' }));
    expect(screen.getByLabelText('Bloqueio ou desbloqueio')).toHaveValue('Desbloqueio para empréstimo');
    expect(screen.getByLabelText('Bloqueio ou desbloqueio')).toBeDisabled();
    expect(screen.getByLabelText('Número do benefício')).toBeDisabled();
    // The stored number has nine digits, 876543210, and gets a leading zero to reach the ten of a
    // benefit number: 0876543210.
    expect(draftAtual().dadosAdicionais?.find((c) => c.sigla === 'NB')?.valorComMascara).toBe('0876543210');
  });

  it('CEXIG with tasks in requirement offers their protocols', () => {
    const protocolo = campo({ id: 70, sigla: 'PROTEXIG', nome: 'Protocolo do pedido em exigência', descricao: 'Protocolo do pedido em exigência', tipoMascara: 'APENAS_NUMERO', tipoExigenciaDocumento: 'OBRIGATORIO' });
    montar(
      rascunho(
        { dadosAdicionais: [protocolo], cumprimentoExigencia: { tarefasExigencia: [{ protocoloNomeServico: '410000001 - Aposentadoria por Idade' }] } },
        { sigla: 'CEXIG', nome: 'Cumprimento de Exigência' },
      ),
    );
    // The selector makes this a check of the control too: the field is declared APENAS_NUMERO, yet
    // with tasks in requirement it must be drawn as a list. The asterisk in the label belongs to
    // an OBRIGATORIO field.
    const lista = screen.getByLabelText('* Protocolo do pedido em exigência', { selector: 'select' });
    expect(within(lista).getByRole('option', { name: '410000001 - Aposentadoria por Idade' })).toBeInTheDocument();
  });

  it('the optional agreement asks about time abroad; "Sim" brings the country, "Não" takes it away', async () => {
    const user = userEvent.setup();
    // The draft has no additional fields, so the question and the country come from the service's
    // OPCIONAL agreement alone.
    montar(rascunho({ dadosAdicionais: [] }, { sigla: 'APIDAI', nome: 'Aposentadoria por Idade', tipoAcordoInternacional: 'OPCIONAL', codigoEspecieBeneficio: 41 }));
    const pergunta = screen.getByRole('group', { name: 'Você possui tempo trabalhado em outro país (exterior)?' });
    expect(screen.queryByLabelText(/Pais do acordo/)).not.toBeInTheDocument();
    await user.click(within(pergunta).getByRole('button', { name: 'Sim' }));
    expect(await screen.findByLabelText(/Pais do acordo/)).toBeInTheDocument();
    expect(within(pergunta).getByRole('button', { name: 'Sim' })).toHaveAttribute('aria-pressed', 'true');
    await user.click(within(pergunta).getByRole('button', { name: 'Não' }));
    // The country leaves the page after the answer is handled, so its absence is awaited rather
    // than checked at once.
    await waitFor(() => expect(screen.queryByLabelText(/Pais do acordo/)).not.toBeInTheDocument());
  });
});
