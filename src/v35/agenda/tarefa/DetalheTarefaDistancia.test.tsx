/*
 * Renders the remote task body against a real store and checks what reaches the page: formatted
 * rows, sanitised text, attachments, comments, buttons and scrolling. Tests start from one full
 * sample task and override only the fields under test. The store is given both through a Provider
 * and through the global accessor, and a few tests also put a task in the slice. Login and slice
 * data must be in place before the body is mounted.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import type { Store } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { violacoesGraves } from '../../../apoioTestes/acessibilidade';
import type { EntradasDetalheTarefaDistancia } from '../../core/detalheTarefa/entradasDetalheTarefa';
import { criarStoreV35 } from '../../core/raiz/storeV35';
import { ESTADO_INICIAL_PAINEL_USUARIO_V35 } from '../../core/slices/painelUsuario';
import { definirStoreV35 } from '../../core/store/acesso';
import type { StoreV35 } from '../../core/store/tipos';
import { receberDadosCache } from './acoesDetalharTarefa';
import { DetalheTarefaDistancia } from './DetalheTarefaDistancia';

/**
 * Rebuilt before each test, so a task dispatched into the slice by one test is gone in the next.
 */
let store: ReturnType<typeof criarStoreV35>;
/**
 * Creates the store with or without a user and registers it globally. Tests that need no login
 * call it again before mounting, which replaces the logged-in store.
 */
function entrar(logado = true) {
  store = criarStoreV35({ irPara: vi.fn(), estadoInicial: { painelUsuario: { ...ESTADO_INICIAL_PAINEL_USUARIO_V35, usuarioLogado: logado, usuario: logado ? { token: 't', cpf: '52998224725' } : {} } } });
  definirStoreV35(store as unknown as StoreV35);
}
beforeEach(() => entrar());
afterEach(() => definirStoreV35(undefined));

/**
 * Reads `store` at the moment of the call, so it wraps the element in whichever store `entrar`
 * made last.
 */
const mostrar = (el: ReactElement) => render(<Provider store={store as unknown as Store}>{el}</Provider>);
// Runs of blanks collapse on the page as here.
const linha = (rotulo: string) => screen.getByText(rotulo, { selector: '.campo-valor-rotulo' }).parentElement?.textContent?.replace(/\s+/g, ' ');
/**
 * Looks only at row labels, so the same word in a heading or a sentence does not count as a row.
 */
const semLinha = (rotulo: string) => expect(screen.queryByText(rotulo, { selector: '.campo-valor-rotulo' })).toBeNull();

/**
 * Values are kept as a record holds them, capitals, codes and split dates included, so that the
 * formatting shows. Some entries are there to be left out or cleaned: a field with `visivel:
 * false`, an attachment of category EXIGENCIA, and markup with a style, a script and an image
 * handler.
 */
const BASE: EntradasDetalheTarefaDistancia = {
  nomeServico: 'WF - APOSENTADORIA POR IDADE URBANA',
  siglaServico: 'APIDUR',
  status: 'CUMPRIMENTO_DE_EXIGENCIA',
  nomeUnidadeCriacao: 'APS CAMPINAS CENTRO',
  cepUnidade: '13010-001',
  nomeMunicipio: 'Campinas',
  siglaUFUnidade: 'SP',
  numeroProtocolo: 410000030,
  canalAtendimento: 'APLICACAO_MEU_VELT',
  diaSolicitacao: '05',
  mesSolicitacao: '01',
  anoSolicitacao: '2026',
  nomeRequerente: 'MARIA APARECIDA DOS SANTOS',
  cpfRequerente: 52998224725,
  diaNascimento: '14',
  mesNascimento: '03',
  anoNascimento: '1958',
  dddTelefone: '19',
  telefone: '32221100',
  telCelularFormatado: '(19) 98877-6655',
  acompanharAndamentoProcesso: false,
  camposAdicionais: [
    { nome: 'Última remuneração', conteudo: '3450.5', descricaoMascara: 'Moeda', visivel: true },
    { nome: 'Profissão', conteudo: 'PROFESSORA DE ENSINO', visivel: true },
    { nome: 'Código interno', conteudo: 'X-77', visivel: false },
  ],
  anexos: [
    { id: 1, nomeArquivo: 'rg.pdf', descricaoArquivo: 'Identidade', tamanho: 245760, categoria: 'INICIAL' },
    { id: 2, nomeArquivo: 'ctps.pdf', descricaoArquivo: '', categoria: 'INICIAL' },
    { id: 3, nomeArquivo: 'resposta.pdf', categoria: 'EXIGENCIA' },
  ],
  textoComprovante: '<table><tbody><tr><td style="color:red">Carteira de trabalho</td></tr></tbody></table><script>window.__xssTexto = true</script><img src=x onerror="window.__xssTexto = true">',
  detalhar: true,
  confirma: null,
};

describe('DetalheTarefaDistancia: the summary', () => {
  it('draws each row as the request side formats it; axe', async () => {
    const downloadAnexo = vi.fn();
    const { container } = mostrar(<DetalheTarefaDistancia {...BASE} downloadAnexo={downloadAnexo} />);
    expect(screen.getByRole('heading', { name: 'Atendimento à Distância' })).toBeInTheDocument();
    // Capitals are lowered word by word, but "WF" keeps its own and "por" stays small.
    expect(linha('Serviço')).toBe('Serviço WF - Aposentadoria por Idade Urbana');
    expect(linha('Status')).toBe('Status Exigência');
    // The responsible unit does not repeat `nomeUnidadeCriacao`; that name appears in the protocol
    // unit row below, with "APS" still in capitals.
    expect(linha('Unidade Responsável:')).toBe('Unidade Responsável: Central de Análise do VELT');
    expect(linha('Unidade de Protocolo:')).toBe('Unidade de Protocolo: APS Campinas Centro');
    expect(linha('Município')).toBe('Município Campinas/SP');
    semLinha('Endereço');
    expect(linha('Canal do Requerimento')).toBe('Canal do Requerimento Aplicação Meu VELT');
    expect(linha('Data da Solicitação')).toBe('Data da Solicitação 05/01/2026');
    // The CPF arrives as a number, 52998224725, and is split into groups of 3, 3, 3 and 2 digits.
    expect(linha('CPF')).toBe('CPF 529.982.247-25');
    expect(linha('Nascimento')).toBe('Nascimento 14/03/1958');
    // Area code and number come apart: 19 and 32221100 give (19) 3222-1100. The mobile number in
    // the next row comes already formatted and is shown as it is.
    expect(linha('Telefone Fixo')).toBe('Telefone Fixo (19) 3222-1100');
    expect(linha('Celular')).toBe('Celular (19) 98877-6655');
    // Only the end of the row is matched: false has to read "Não".
    expect(linha('Você aceita acompanhar o andamento do processo pelo Meu VELT, Central 505 ou e-mail?')).toMatch(/Não$/);
    // The "Moeda" mask turns the text 3450.5 into R$ 3.450,50. `linha` changes a non-breaking
    // space into a plain one, so the comparison holds with either.
    expect(linha('Última remuneração')).toBe('Última remuneração R$ 3.450,50');
    // The back end's answer as it keeps it: no code or word is recapitalised.
    expect(linha('Profissão')).toBe('Profissão PROFESSORA DE ENSINO');
    semLinha('Código interno');
    // Initial attachments only, "-" for no description, the size when given, and the download.
    const iniciais = screen.getByRole('heading', { name: 'Anexos iniciais' }).parentElement!;
    // The search stays inside the section of initial attachments; the third one, of category
    // EXIGENCIA, must not be counted there.
    const cartoes = iniciais.querySelectorAll('.card-arquivo');
    expect(cartoes).toHaveLength(2);
    // 245760 bytes divided by 1024 give 240 KB. The second card expects an empty string, not
    // undefined, so its size element must exist even when no size is given.
    expect([...cartoes].map((c) => [c.querySelector('.card-arquivo-titulo')?.textContent, c.querySelector('.card-arquivo-tamanho')?.textContent])).toEqual([
      ['Identidade', '240 KB'],
      ['-', ''],
    ]);
    // The button is named after the file, not the description, so a card that shows "-" can still
    // be told apart.
    await userEvent.setup().click(within(iniciais).getByRole('button', { name: 'Baixar anexo rg.pdf' }));
    // The handler receives the attachment record together with the task's protocol number.
    expect(downloadAnexo).toHaveBeenCalledWith(BASE.anexos![0], 410000030);
    expect(await violacoesGraves(container)).toEqual([]);
  });

  it('the service information is converted and sanitised, runs nothing, and is filled only once', () => {
    const { container, rerender } = mostrar(<DetalheTarefaDistancia {...BASE} />);
    const bloco = container.querySelector('.detalhe-tarefa-informativo')!;
    expect(bloco).toHaveTextContent('Carteira de trabalho');
    // The cell's text survives while the table, the script, the image and the style attribute are
    // gone.
    expect(bloco.querySelector('table, script, img, [style]')).toBeNull();
    // Both the script and the image handler in the sample would set this flag if they ran.
    expect((window as { __xssTexto?: boolean }).__xssTexto).toBeUndefined();
    expect(screen.getByText(/É possível acompanhar o andamento do requerimento pela opção “Consultar”\./)).toBeInTheDocument();
    // The same component in the same place keeps its instance, so this is an update and not a new
    // mount. New text in `textoComprovante` is then ignored; showing it takes a remount, such as
    // the tab's key causes for another task.
    rerender(
      <Provider store={store as unknown as Store}>
        <DetalheTarefaDistancia {...BASE} textoComprovante="<p>Outro texto</p>" />
      </Provider>,
    );
    expect(container.querySelector('.detalhe-tarefa-informativo')).toHaveTextContent('Carteira de trabalho');
  });

  // Each row spoils or removes one field and names the label that must vanish. A single bad part,
  // the day "NaN", drops the whole birth date instead of printing a broken one.
  it.each([
    ['birth date parts that are not numbers hide "Nascimento"', { diaNascimento: 'NaN' }, 'Nascimento'],
    ['no protocol: no protocol section', { numeroProtocolo: undefined }, 'Protocolo'],
    ['no unit of creation: no unit rows', { nomeUnidadeCriacao: undefined }, 'Unidade Responsável:'],
  ])('%s', (_caso, campos, rotulo) => {
    mostrar(<DetalheTarefaDistancia {...BASE} {...campos} />);
    semLinha(rotulo);
  });

  // Blank text counts as missing: two spaces for the name and an empty CPF give the same "-" as
  // undefined. Unlike the rows above, these two stay on the page.
  it.each([
    ['no name nor CPF', { nomeRequerente: undefined, cpfRequerente: undefined }],
    ['a blank name and CPF', { nomeRequerente: '  ', cpfRequerente: '' }],
  ])('a requester the record does not name reads "-" (%s)', (_caso, campos) => {
    mostrar(<DetalheTarefaDistancia {...BASE} {...(campos as Partial<EntradasDetalheTarefaDistancia>)} />);
    expect(linha('Nome Completo')).toBe('Nome Completo -');
    expect(linha('CPF')).toBe('CPF -');
  });

  it('without login: attachments without download, no thread', () => {
    entrar(false);
    // A visible comment and a download handler are both supplied, so their absence from the page
    // comes from the missing login and not from missing data.
    mostrar(<DetalheTarefaDistancia {...BASE} comentarios={[{ visivel: true, conteudo: 'Oi' }]} downloadAnexo={vi.fn()} />);
    expect(screen.queryByRole('button', { name: /Baixar anexo/ })).toBeNull();
    expect(screen.queryByRole('heading', { name: 'Comentários' })).toBeNull();
  });
});

describe('DetalheTarefaDistancia: thread and bottom panel', () => {
  // Absent and empty differ: undefined shows the "Nenhum comentário cadastrado." notice, while an
  // empty list shows the heading alone. In the last row, three comments with one hidden give two
  // balloons.
  it.each([
    ['absent comments', undefined, 0, true],
    ['an empty list', [], 0, false],
    ['visible ones only, in order', [{ id: 1, visivel: true, conteudo: 'Primeiro' }, { id: 2, visivel: false, conteudo: 'Oculto' }, { id: 3, visivel: true, conteudo: 'Último' }], 2, false],
  ])('%s', (_caso, comentarios, balões, nenhum) => {
    const { container } = mostrar(<DetalheTarefaDistancia {...BASE} comentarios={comentarios} />);
    expect(screen.getByRole('heading', { name: 'Comentários' })).toBeInTheDocument();
    expect(container.querySelectorAll('.balao-comentario')).toHaveLength(balões);
    expect(!!screen.queryByText('Nenhum comentário cadastrado.')).toBe(nenhum);
    expect(screen.queryByText('Oculto')).toBeNull();
  });

  // A null `confirma` leaves the decision to the status, and a cancelled task gets no receipt.
  // False hides the button on the confirmation screen, but `finaliza: true` brings it back even
  // with `confirma` still false.
  it.each([
    ['a task in requirement', { status: 'CUMPRIMENTO_DE_EXIGENCIA' }, true],
    ['a cancelled task', { status: 'CANCELADO' }, false],
    ['the confirmation screen', { confirma: false }, false],
    ['the finish screen', { confirma: false, finaliza: true }, true],
  ])('"Baixar Comprovante" for %s: %s', async (_caso, campos, mostra) => {
    const gerarComprovante = vi.fn();
    mostrar(<DetalheTarefaDistancia {...BASE} {...campos} gerarComprovante={gerarComprovante} />);
    const botao = screen.queryByRole('button', { name: 'Baixar Comprovante' });
    expect(!!botao).toBe(mostra);
    // Rows that expect no button end with the check above; the others also prove that the click
    // reaches the handler.
    if (botao) {
      await userEvent.setup().click(botao);
      expect(gerarComprovante).toHaveBeenCalled();
    }
  });

  it('the confirmation screen shows the acceptance, which reports each change', async () => {
    const confirmarTarefa = vi.fn();
    mostrar(<DetalheTarefaDistancia {...BASE} confirma={false} confirmarTarefa={confirmarTarefa} valorRendaPrevista={1518} />);
    expect(screen.getByRole('heading', { name: 'Renda Mensal Inicial' })).toBeInTheDocument();
    // The amount has no label of its own, so it is found as the element just before its caption.
    // 1518 must read R$ 1.518,00, and `\s` accepts a non-breaking space after the sign.
    expect(screen.getByText('Esta é a previsão de valor inicial que você receberá pela aposentadoria por idade').previousElementSibling?.textContent).toMatch(/R\$\s1\.518,00/);
    await userEvent.setup().click(screen.getByLabelText('Declaro que li e concordo com as informações acima'));
    expect(confirmarTarefa).toHaveBeenCalled();
  });

  it('with the task in the slice: the process box for a finished task; the attorneys seeded from the representatives', () => {
    // Dispatched before mounting, so the slice already holds a task when the body first runs.
    store.dispatch(receberDadosCache({ id: 1, numeroProtocolo: 410000010, status: 'CONCLUIDA' }) as never);
    mostrar(
      <DetalheTarefaDistancia
        {...BASE}
        status="CONCLUIDO"
        representantes={[
          { tipo: 'PROCURADOR', id: 7, nome: 'ANA' },
          { tipo: 'CURADOR', id: 8, nome: 'JOSÉ' },
        ]}
      />,
    );
    expect(screen.getByRole('button', { name: 'Baixar Processo' })).toBeInTheDocument();
    // Seeding goes by `tipo`: of the two representatives, only the PROCURADOR with id 7 reaches
    // the slice, and the CURADOR with id 8 is left out.
    expect(store.getState().agenda.detalharTarefa.todosProcuradores?.map((p) => p.id)).toEqual([7]);
  });

  // The kind of requirement in the slice's task picks the target. The second row relies on the
  // fresh store, where no bookings have been loaded.
  it.each([
    ['the answer', { tipoExigencia: 'DOCUMENTACAO' }, '.detalhe-tarefa-alvo-exigencia'],
    ['the bookings while a booking list is empty', { tipoExigencia: 'FALTA_AGENDAMENTO_AVS_PERICIA' }, '.detalhe-tarefa-agendamentos'],
  ])('a scroll request brings %s into view', (_caso, tarefa, alvo) => {
    const vistos: Element[] = [];
    // jsdom does not implement this method, and `spyOn` needs an existing one to replace. The
    // assignment leaves a real implementation alone.
    Element.prototype.scrollIntoView ??= () => undefined;
    // A plain function, not an arrow, because the element being scrolled is known only through
    // `this`.
    vi.spyOn(Element.prototype, 'scrollIntoView').mockImplementation(function (this: Element) {
      vistos.push(this);
    });
    store.dispatch(receberDadosCache({ id: 1, numeroProtocolo: 410000030, status: 'CUMPRIMENTO_DE_EXIGENCIA', ...tarefa }) as never);
    const { container } = mostrar(<DetalheTarefaDistancia {...BASE} scrollToCumprimentoExigencia="scroll" />);
    // Compares by identity and allows other scrolls too. If the selector finds nothing, null is
    // not in the list and the test fails.
    expect(vistos).toContain(container.querySelector(alvo));
    // The spy sits on the shared Element prototype, so it is removed before other tests scroll.
    vi.restoreAllMocks();
  });
});
