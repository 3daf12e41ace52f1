/*
 * Drives the two family-group pages as a user would: each test mounts a page on a store built by
 * prepararStore, clicks and types through Testing Library, then checks the screen, the draft and
 * the route. The module-level store ties the helpers together, so bpc, rascunho and the pages all
 * look at the same state once prepararStore has run. The back end is answered by the sandbox,
 * where a failure has to be queued before the page mounts, since the family is read on opening.
 * The history is shared between tests and is put back on the page's route before each one.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { violacoesGraves } from '../../../apoioTestes/acessibilidade';
import { CIDADAOS } from '../../../apoioTestes/sandbox';
import { setFamiliaUsuario } from '../../core/bpc/acoesGrupoFamiliar';
import { MSG_ALGUMA_PESSOA_CPF_NULO, MSG_24_MESES_CADASTRO, MSG_PREENCHA_TODOS_OS_VALORES, MSG_NECESSARIO_RESPONDER_DISCORDA_GRUPO_FAMILIAR } from '../../core/bpc/mensagensGrupoFamiliar';
import { hashHistory } from '../../core/historico';
import { montarPaginaV35 } from '../../core/paginas/paginaEmTeste.apoio';
import type { RequerimentoTOV35 } from '../../core/pedidos/registrosPedidoV35';
import { sandboxV35PorArquivo } from '../../core/raiz/sandboxV35PorArquivo.apoio';
import { criarStoreV35 } from '../../core/raiz/storeV35';
import { ESTADO_INICIAL_PAINEL_USUARIO_V35 } from '../../core/slices/painelUsuario';
import type { EstadoBpc } from '../../core/bpc/estadoInicialBpc';
import { setRequerimentoTO } from '../estado/acoesAgendaDados';
import AgendaGrupoFamiliarPerguntaScreen from './AgendaGrupoFamiliarPerguntaScreen';
import AgendaGrupoFamiliarScreen from './AgendaGrupoFamiliarScreen';

/**
 * Assigned by prepararStore, so bpc() and rascunho() must not be called before it; a second call
 * replaces the store rather than resetting it.
 */
let store: ReturnType<typeof criarStoreV35>;

/**
 * The default service. Tests spread it and change one field: sigla 'PEFEM' alters the next route,
 * and codigoEspecieBeneficio 88 instead of 87 alters the question's wording.
 */
const BPC_PCD = { id: 8701, sigla: 'BPCPCD', nome: 'Benefício Assistencial à Pessoa com Deficiência', codigoTipoServico: 5, codigoEspecieBeneficio: 87 };
const NOMES: Record<string, string> = { [CIDADAOS.luzia.cpf]: 'LUZIA FERREIRA CAMPOS', [CIDADAOS.maria.cpf]: 'MARIA APARECIDA DOS SANTOS', [CIDADAOS.joao.cpf]: 'JOAO CARLOS PEREIRA' };

const sandbox = sandboxV35PorArquivo({ cidadaos: Object.fromEntries([CIDADAOS.luzia, CIDADAOS.maria, CIDADAOS.joao].map((cidadao) => [cidadao.cpf, cidadao])), esvaziar: ['falhas'] });
const { tokens } = sandbox;

beforeEach(() => {
  // The replace overwrites whatever entry the previous test ended on, and the push then lands on
  // the page. Without this, a pathname assertion could pass on a route left by an earlier test.
  hashHistory.replace('/agenda/informacoesServico');
  hashHistory.push('/agenda/grupoFamiliar');
});

/**
 * Defaults fill in only for undefined, so a test that passes servico: null really gets a draft
 * with no service. The same token goes to localStorage and to the user's state, and both follow
 * the chosen CPF.
 */
function prepararStore({ cpf = CIDADAOS.luzia.cpf as string, servico = BPC_PCD as Record<string, unknown>, logado = true } = {}) {
  window.localStorage.setItem('ukt_auth', tokens[cpf]);
  store = criarStoreV35({
    irPara: () => undefined,
    estadoInicial: {
      painelUsuario: { ...ESTADO_INICIAL_PAINEL_USUARIO_V35, usuario: { token: tokens[cpf], cpf, nome: NOMES[cpf] }, mvToken: 'app', usuarioLogado: logado },
    },
  });
  // Two divergences are seeded on purpose: the page must remove the first on opening and leave
  // 'OUTRA' alone, which proves that the removal is selective.
  store.dispatch(setRequerimentoTO({ servicoSelecionado: servico, dadosRequerente: { cpf, nome: NOMES[cpf] }, divergencias: ['CADUNICO_INDISPONIVEL_GRUPO_FAMILIAR', 'OUTRA'] }) as never);
}

/**
 * Builds a new store on each call. A test that wants to mount the page again on the same state has
 * to call montarPaginaV35 itself.
 */
function abrir(opcoes: Parameters<typeof prepararStore>[0] = {}) {
  prepararStore(opcoes);
  return montarPaginaV35(<AgendaGrupoFamiliarScreen />, { store, caminho: '/agenda/grupoFamiliar' });
}

/**
 * A function, not a value: the state is read at the moment of the assertion, after the clicks have
 * dispatched their actions.
 */
const bpc = () => store.getState().agenda.bpc as EstadoBpc;
const rascunho = () => store.getState().agenda.dados.requerimentoTO as RequerimentoTOV35;
const avancar = () => userEvent.click(screen.getByRole('button', { name: 'Avançar' }));
/**
 * queryByRole gives null when no banner stands, so the tests can assert its absence as well as its
 * text.
 */
const banner = () => screen.queryByRole('alert');

describe('AgendaGrupoFamiliarScreen', () => {
  it('shows the register family with the requester first, blocks until everything is answered and writes the family into the draft', async () => {
    const { container } = abrir();
    const tabela = await screen.findByRole('table');
    // The slice drops the header row; in what remains, cell 0 is the CPF and cell 1 the name.
    const linhas = within(tabela).getAllByRole('row').slice(1);
    expect(linhas.map((l) => within(l).getAllByRole('cell')[1].textContent)).toEqual(['LUZIA FERREIRA CAMPOS', 'RAIMUNDO CAMPOS NETO', 'BEATRIZ FERREIRA CAMPOS']);
    // The requester is known by her formatted CPF; her marital status is still asked.
    expect(within(linhas[0]).getByText('Requerente')).toBeTruthy();
    expect(within(linhas[0]).getByText('274.839.165-91')).toBeTruthy();
    expect(screen.getByText(/^LUZIA FERREIRA CAMPOS, informe o grau de parentesco/)).toBeTruthy();
    // The date is matched by its shape alone, so the test doesn't hang on the day the sandbox
    // reports.
    expect(screen.getByText(/^Grupo familiar do CadÚnico conforme a última atualização em \d{2}\/\d{2}\/\d{4} \(a ser considerado/)).toBeTruthy();
    expect(screen.getByText('Benefício Assistencial à Pessoa com Deficiência - Atendimento à distância')).toBeTruthy();
    // Opening cleared the divergence the last failure left, and nothing else.
    expect(rascunho().divergencias).toEqual(['OUTRA']);

    await avancar();
    // textContent is compared exactly, spaces included: two between the messages here, and one
    // leading space later when only the second message remains.
    expect(banner()?.textContent).toBe(`${MSG_PREENCHA_TODOS_OS_VALORES}  ${MSG_NECESSARIO_RESPONDER_DISCORDA_GRUPO_FAMILIAR}`);
    expect(hashHistory.location.pathname).toBe('/agenda/grupoFamiliar');

    const estadoCivil = screen.getByLabelText('Estado civil de RAIMUNDO CAMPOS NETO') as HTMLSelectElement;
    expect([...estadoCivil.options].map((o) => o.textContent)).toEqual(['Selecione uma opção', 'Solteiro', 'Casado', 'Viúvo', 'Divorciado', 'Separado', 'União Estável']);
    await userEvent.selectOptions(estadoCivil, 'Casado');
    await userEvent.selectOptions(screen.getByLabelText('Grau de parentesco de BEATRIZ FERREIRA CAMPOS'), 'Enteado');
    // The choice reaches the store as the number 8, not as the label. The hand-built family
    // differs here: it keeps its codes as text.
    expect(bpc().familia?.pessoas?.find((p) => p.id === 7002)?.parentescoPessoaComRequerente).toBe(8);

    const grupo = screen.getByRole('group', { name: /há alguém do seu grupo familiar/ });
    await userEvent.click(within(grupo).getByRole('button', { name: 'Sim' }));
    // "Sim" means that the user disagrees with the registered family, so true here turns into
    // concordaGrupoFamiliar: false in the draft further down.
    expect(bpc().discordaGrupoFamiliar).toBe(true);
    // Pressed again, the answer is withdrawn and asked for once more.
    await userEvent.click(within(grupo).getByRole('button', { name: 'Sim' }));
    // null stands for unanswered and is what blocks "Avançar"; false would be a valid "Não".
    expect(bpc().discordaGrupoFamiliar).toBeNull();
    await avancar();
    expect(banner()?.textContent).toBe(` ${MSG_NECESSARIO_RESPONDER_DISCORDA_GRUPO_FAMILIAR}`);
    await userEvent.click(within(grupo).getByRole('button', { name: 'Sim' }));
    expect(await violacoesGraves(container)).toEqual([]);

    await avancar();
    expect(hashHistory.location.pathname).toBe('/agenda/grupoFamiliar/pergunta');
    const [familia] = rascunho().familias as Record<string, unknown>[];
    expect(familia).toMatchObject({ concordaGrupoFamiliar: false, consultaOnline: false });
    // Rows are id, marital status and kinship. The requester, 7003, has no kinship because nobody
    // is asked their relation to themselves; the 2 of 7001 is the 'Casado' chosen above, and the 8
    // of 7002 is 'Enteado'.
    expect((familia.pessoas as Record<string, unknown>[]).map((p) => [p.id, p.estadoCivil, p.parentescoPessoaComRequerente])).toEqual([
      [7003, 2, undefined],
      [7001, 2, 1],
      [7002, 1, 8],
    ]);
    // Advancing clears the message in the same dispatch that stores the draft, so the earlier
    // refusal doesn't follow the user to the next page.
    expect(banner()).toBeNull();
  });

  it('an online family is never asked the question and goes on as the back end sent it', async () => {
    abrir({ cpf: CIDADAOS.joao.cpf });
    await screen.findByRole('table');
    // Checked only after the table has appeared: while the page is still loading the question is
    // missing for every family, and the assertion would prove nothing.
    expect(screen.queryByText(/há alguém do seu grupo familiar/)).toBeNull();
    await avancar();
    expect(hashHistory.location.pathname).toBe('/agenda/grupoFamiliar/pergunta');
    // The key itself must be missing; a key present with the value undefined would fail this
    // check.
    expect((rascunho().familias as Record<string, unknown>[])[0]).not.toHaveProperty('concordaGrupoFamiliar');
  });

  it('an outdated register shows its notice instead of the table, names the member without CPF, and goes on untested', async () => {
    abrir({ cpf: CIDADAOS.maria.cpf, servico: { ...BPC_PCD, sigla: 'PEFEM' } });
    expect(await screen.findByText(MSG_24_MESES_CADASTRO)).toBeTruthy();
    expect(screen.queryByRole('table')).toBeNull();
    // The missing CPF is looked for as soon as the family arrives, whatever its age, so the banner
    // shows together with the outdated notice.
    expect(banner()?.textContent).toBe(MSG_ALGUMA_PESSOA_CPF_NULO);
    await avancar();
    // The feminicide pension skips the commitment question.
    expect(hashHistory.location.pathname).toBe('/agenda/dadosRequerente');
    // The members go into the draft although their table was never shown and nothing about them
    // was answered.
    expect((rascunho().familias as { pessoas: unknown[] }[])[0].pessoas).toHaveLength(3);
  });

  it('a failing family read offers the hand-built family, and the draft carries the divergence', async () => {
    // Queued before abrir, because the page reads the family as soon as it mounts.
    sandbox.estado.falhas.push({ padrao: 'KruService/requerente/familia', status: 500 });
    const { container } = abrir();
    expect(await screen.findByText(/^LUZIA FERREIRA CAMPOS, informe seu estado civil e os dados/)).toBeTruthy();
    expect(banner()).toBeNull();
    // 'OUTRA' now comes first: opening removed the old marker and the failed read appended a new
    // one at the end.
    expect(rascunho().divergencias).toEqual(['OUTRA', 'CADUNICO_INDISPONIVEL_GRUPO_FAMILIAR']);
    // This row is made by the form itself from dadosRequerente when it finds no members; the empty
    // estadoCivil is what blocks the next click.
    expect(bpc().familiaUsuario).toEqual([{ requerente: true, nome: 'LUZIA FERREIRA CAMPOS', cpf: CIDADAOS.luzia.cpf, estadoCivil: '' }]);

    await avancar();
    expect(banner()?.textContent).toBe(' Preencha o estado civil do requerente.');

    // A member is added only when whole; the first problem is shown.
    await userEvent.type(screen.getByLabelText('Nome'), 'ANA CAMPOS');
    await userEvent.click(screen.getByRole('button', { name: 'Adicionar' }));
    expect(banner()?.textContent).toBe('CPF é obrigatório.');
    // Eleven equal digits are complete but not a valid CPF, so the message moves on from
    // "obrigatório" to "Inválido".
    await userEvent.type(screen.getByLabelText('CPF'), '11111111111');
    await userEvent.click(screen.getByRole('button', { name: 'Adicionar' }));
    expect(banner()?.textContent).toBe('CPF Inválido');
    await userEvent.clear(screen.getByLabelText('CPF'));
    // The requester's own CPF, typed on purpose. Adding looks at the new member alone and accepts
    // it; the duplicate is refused only by "Avançar", once the requester's marital status is
    // filled in.
    await userEvent.type(screen.getByLabelText('CPF'), '27483916591');
    await userEvent.selectOptions(screen.getByLabelText('Estado civil'), 'Solteiro');
    await userEvent.selectOptions(screen.getByLabelText('Parentesco'), 'Filho(a)');
    await userEvent.click(screen.getByRole('button', { name: 'Adicionar' }));
    // Index 0 is the requester, so the first added member is at 1. The CPF is stored without its
    // mask and the two codes as text.
    expect(bpc().familiaUsuario?.[1]).toEqual({ nome: 'ANA CAMPOS', cpf: '27483916591', estadoCivil: '1', parentescoPessoaComRequerente: '2' });
    expect(screen.getByRole('cell', { name: 'Filho(a)' })).toBeTruthy();

    await userEvent.selectOptions(screen.getByLabelText('Estado civil do requerente'), 'Viúvo');
    await avancar();
    expect(banner()?.textContent).toBe(' O grupo familiar informado possui dois ou mais membros com o mesmo CPF.');

    // Editing replaces the member in place.
    await userEvent.click(screen.getByRole('button', { name: 'Editar ANA CAMPOS' }));
    // The store holds bare digits; the mask is put back when the row is loaded into the form.
    expect((screen.getByLabelText('CPF') as HTMLInputElement).value).toBe('274.839.165-91');
    await userEvent.clear(screen.getByLabelText('CPF'));
    await userEvent.type(screen.getByLabelText('CPF'), '40291356842');
    await userEvent.click(screen.getByRole('button', { name: 'Adicionar' }));
    // Still two entries: the corrected member took its old place instead of being appended.
    expect(bpc().familiaUsuario?.map((m) => m.cpf)).toEqual([CIDADAOS.luzia.cpf, '40291356842']);
    expect(await violacoesGraves(container)).toEqual([]);

    await avancar();
    expect(hashHistory.location.pathname).toBe('/agenda/grupoFamiliar/pergunta');
    expect(rascunho().familias).toEqual([
      { concordaGrupoFamiliarNotNull: false, possuiComprometimentoRenda: false, possuiSuas: false, pessoas: bpc().familiaUsuario },
    ]);
  });

  it('a member under edit stays the one edited when a row above it is removed; removing it keeps what was typed as a new member', async () => {
    sandbox.estado.falhas.push({ padrao: 'KruService/requerente/familia', status: 500 });
    abrir();
    await screen.findByRole('table');
    // The list is set straight in the store to skip the typing. The table is awaited first, so
    // that the form is open and has already put in its own first row.
    store.dispatch(
      setFamiliaUsuario([
        { requerente: true, nome: 'LUZIA', cpf: CIDADAOS.luzia.cpf, estadoCivil: '2' },
        { nome: 'ANA CAMPOS', cpf: '27483916591', estadoCivil: '1', parentescoPessoaComRequerente: '2' },
        { nome: 'BRUNO CAMPOS', cpf: '40291356842', estadoCivil: '1', parentescoPessoaComRequerente: '2' },
      ]) as never,
    );
    await userEvent.click(await screen.findByRole('button', { name: 'Editar BRUNO CAMPOS' }));
    await userEvent.clear(screen.getByLabelText('Nome'));
    await userEvent.type(screen.getByLabelText('Nome'), 'BRUNO C. CAMPOS');
    // The member under edit was at place 2 and moves to 1 once the row above goes. If the form
    // still held 2, "Adicionar" would match no row and the typed name would be lost.
    await userEvent.click(screen.getByRole('button', { name: 'Remover ANA CAMPOS' }));
    await userEvent.click(screen.getByRole('button', { name: 'Adicionar' }));
    expect(bpc().familiaUsuario?.map((m) => m.nome)).toEqual(['LUZIA', 'BRUNO C. CAMPOS']);

    await userEvent.click(screen.getByRole('button', { name: 'Editar BRUNO C. CAMPOS' }));
    await userEvent.clear(screen.getByLabelText('Nome'));
    await userEvent.type(screen.getByLabelText('Nome'), 'BRUNO CAMPOS');
    // Here the removed row is the one being edited, so the form drops its link to a place but
    // keeps its text; the next "Adicionar" appends.
    await userEvent.click(screen.getByRole('button', { name: 'Remover BRUNO C. CAMPOS' }));
    expect(bpc().familiaUsuario?.map((m) => m.nome)).toEqual(['LUZIA']);
    expect((screen.getByLabelText('Nome') as HTMLInputElement).value).toBe('BRUNO CAMPOS');
    await userEvent.click(screen.getByRole('button', { name: 'Adicionar' }));
    expect(bpc().familiaUsuario?.map((m) => m.nome)).toEqual(['LUZIA', 'BRUNO CAMPOS']);
  });

  it('keeps a hand-built family in progress when the page opens again, and reads nothing', async () => {
    abrir();
    await screen.findByRole('table');
    // A requester with a marital status counts as a family already started, which is what keeps
    // the second opening from reading the register again.
    store.dispatch(setFamiliaUsuario([{ requerente: true, nome: 'LUZIA', cpf: CIDADAOS.luzia.cpf, estadoCivil: '2' }]) as never);
    const chamadas = sandbox.estado.chamadas.length;
    // The first page is still mounted, so the same label can exist twice; hence getAllByLabelText
    // below.
    montarPaginaV35(<AgendaGrupoFamiliarScreen />, { store, caminho: '/agenda/grupoFamiliar' });
    await waitFor(() => expect(screen.getAllByLabelText('Estado civil do requerente').length).toBeGreaterThan(0));
    // Only calls made after the count was taken are examined, since the first opening did read the
    // family.
    expect(sandbox.estado.chamadas.slice(chamadas).filter((c) => c.caminho.includes('familia'))).toEqual([]);
  });

  // Each case breaks one half of the page's entry condition while the other half holds.
  it.each([
    ['nobody logged in', { logado: false }],
    ['no service chosen', { servico: null as never }],
  ])('%s: back to the service list', async (_, opcoes) => {
    abrir(opcoes);
    await waitFor(() => expect(hashHistory.location.pathname).toBe('/agenda/selecionarServico'));
  });
});

describe('AgendaGrupoFamiliarPerguntaScreen', () => {
  function abrirPergunta(especie: number) {
    prepararStore({ servico: { ...BPC_PCD, codigoEspecieBeneficio: especie } });
    // The answer is stored in the first family, so the draft needs one before the page opens; the
    // spread keeps the service and the requester already there.
    store.dispatch(setRequerimentoTO({ ...rascunho(), familias: [{ pessoas: [] }] }) as never);
    hashHistory.push('/agenda/grupoFamiliar/pergunta');
    return montarPaginaV35(<AgendaGrupoFamiliarPerguntaScreen />, { store, caminho: '/agenda/grupoFamiliar/pergunta' });
  }

  it.each([
    ['Sim', true, '/agenda/grupoFamiliar/comprometimento'],
    ['Não', false, '/agenda/grupoFamiliar/comprometimentoSuas'],
  ])('"%s" stores the answer in the first family and goes on', async (botao, possui, rota) => {
    const { container } = abrirPergunta(87);
    const pergunta = await screen.findByText(/Você possui gastos devido à sua deficiência/);
    // Three bold parts show that the question is rendered with its emphasis and not as one flat
    // text.
    expect(pergunta.querySelectorAll('b')).toHaveLength(3);
    // The categories are read every time the page opens.
    await waitFor(() => expect(bpc().comprometimentoRenda).toHaveLength(5));
    await userEvent.click(screen.getByRole('button', { name: botao }));
    expect(await violacoesGraves(container)).toEqual([]);
    await userEvent.click(screen.getByRole('button', { name: 'Próximo' }));
    expect(hashHistory.location.pathname).toBe(rota);
    expect((rascunho().familias as { possuiComprometimentoRenda?: boolean }[])[0].possuiComprometimentoRenda).toBe(possui);
  });

  it('the elderly benefit asks about old age', async () => {
    // Only the species changes from the previous cases, 88 in place of 87, so the wording must
    // depend on it.
    abrirPergunta(88);
    expect(await screen.findByText(/Você possui gastos devido à idade avançada, tais como/)).toBeTruthy();
  });
});
