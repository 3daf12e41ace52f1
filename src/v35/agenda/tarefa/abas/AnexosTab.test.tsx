// The attachments tab on the task page, over the sandbox: the cards, when
// "Novo" is offered, sequential loose uploads with one refused, the
// attorney's detour and signing a stored attachment.
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { violacoesGraves } from '../../../../apoioTestes/acessibilidade';
import { codigoDoAssinador as codigoDoSandbox } from '../../../../apoioTestes/sandbox';
import { definirEnvV35 } from '../../../core/config/envV35';
import { hashHistory } from '../../../core/historico';
import { montarPaginaV35 } from '../../../core/paginas/paginaEmTeste.apoio';
import { chamadas, entrar, MARIA, type AmbienteAcompanhamento } from '../../../core/raiz/acompanhamentoNoSandbox.apoio';
import { sandboxV35PorArquivo } from '../../../core/raiz/sandboxV35PorArquivo.apoio';
import '../../estado/agendaDadosReducer';
import type { TarefaTOV35 } from '../../../core/pedidos/registrosTarefaV35';
import { receberDadosCache } from '../acoesDetalharTarefa';
import AgendaDetalharTarefaScreen from '../AgendaDetalharTarefaScreen';
import { AnexosTab, MSG_ANEXOS_INCLUIDOS } from './AnexosTab';
import { redigido } from '../../../../../sandbox/registros.js';

/**
 * Several tests assert exact numbers of recorded calls, such as one PUT or no upload at all, so
 * the record must not carry over calls from an earlier test.
 */
const sandbox = sandboxV35PorArquivo({ reiniciar: true });
let amb: AmbienteAcompanhamento;
afterEach(() => vi.restoreAllMocks());

/**
 * Mounts the whole task page at the protocol's route, lets it load, opens the attachments tab and
 * hands back the user, the tab's panel and the render result. It takes the store from amb, so a
 * test calls entrar first.
 */
async function abaAnexos(protocolo: string) {
  const pagina = montarPaginaV35(<AgendaDetalharTarefaScreen />, { store: amb.store as never, caminho: `/agenda/detalharTarefa/${protocolo}`, rota: '/agenda/detalharTarefa/:protocolo' });
  await screen.findByText('Atendimento à Distância');
  // This counts requests sent, not answers received, so what depends on an answer needs a wait of
  // its own afterwards.
  await waitFor(() => expect(chamadas(sandbox).filter((c) => c.includes('sincronizandozolta')).length).toBeGreaterThanOrEqual(2));
  const usuario = userEvent.setup();
  await usuario.click(screen.getByRole('tab', { name: /Anexos/ }));
  const painel = screen.getByRole('tabpanel', { name: /Anexos/ });
  // A late answer to the last test's page can be counted above: wait for this task's list itself.
  await waitFor(() => expect(painel.querySelector('.card-arquivo, .info-screen-wrapper')).not.toBeNull());
  return { usuario, painel, ...pagina };
}

/**
 * The page's message bar; an empty string when no bar is drawn, so a comparison fails with a
 * readable text and not with an exception.
 */
const barra = () => document.querySelector('.app-mensagem')?.textContent ?? '';
const pdf = (nome: string) => new File([`%PDF-1.4\n% ${nome}\n%%EOF\n`], nome, { type: 'application/pdf' });
/**
 * The uploads as the sandbox recorded them, in order of arrival. Each entry is one POST with its
 * own anexos list, which lets a test tell three requests of one file from one request of three.
 */
const envios = () => (sandbox.estado.chamadas as { metodo: string; caminho: string; corpo: { anexos: Record<string, unknown>[] } }[]).filter((c) => c.metodo === 'POST' && c.caminho.startsWith('/KruService/anexo/tarefa/'));

describe('AnexosTab', () => {
  it('cards with description or "-", the size only when known and the authentication tag; "Novo" with the total limit; axe', async () => {
    amb = await entrar(sandbox);
    const { painel, container } = await abaAnexos('410000030');
    // A missing element yields undefined and an element without text yields an empty string, so
    // the expected '' for the size below also proves that the size element is drawn.
    const cartoes = [...painel.querySelectorAll('.card-arquivo')].map((c) => [
      c.querySelector('.card-arquivo-nome')?.textContent,
      c.querySelector('.card-arquivo-titulo')?.textContent,
      c.querySelector('.card-arquivo-tamanho')?.textContent,
      c.querySelector('.tag')?.textContent,
    ]);
    expect(cartoes).toEqual([
      ['rg-frente-verso.pdf', 'Documento de identificação', '240 KB', 'autenticado'],
      ['ctps.pdf', '-', '', 'autenticado'],
      ['resposta.pdf', 'Enviado depois', '1 KB', 'autenticado'],
    ]);
    // No signer in these settings: no signature tags, no sign button.
    expect(within(painel).queryByText('não assinado')).toBeNull();
    expect(within(painel).getByText('O total de arquivos não pode ultrapassar 30MB.')).toBeInTheDocument();
    expect(within(painel).getByRole('button', { name: 'Novo' })).toBeInTheDocument();
    expect(await violacoesGraves(container)).toEqual([]);
  });

  // Each row names a task state, a protocol the sandbox holds in that state and whether "Novo"
  // must be there.
  it.each([
    ['pending', '410000001', true],
    ['in requirement, service locking uploads then', '410000041', false],
    ['initial examination with certificate in analysis', '410000042', false],
    ['initial examination with certificate in requirement', '410000043', true],
    ['entity-discount analysis', '410000013', false],
    ['concluded', '410000010', false],
  ])('%s: "Novo" %s', async (_caso, protocolo, novo) => {
    amb = await entrar(sandbox);
    const { painel } = await abaAnexos(protocolo);
    // queryByRole returns null instead of throwing, and !! turns the result into a boolean, so one
    // assertion serves the rows that expect the button and those that do not.
    await waitFor(() => expect(!!within(painel).queryByRole('button', { name: 'Novo' })).toBe(novo));
  });

  it('without attachments: the notice', async () => {
    amb = await entrar(sandbox);
    // abaAnexos also accepts the notice's wrapper as a loaded list, which is why it returns for a
    // task that has no card.
    const { painel } = await abaAnexos('410000040');
    expect(within(painel).getByText('Nenhum documento anexado.')).toBeInTheDocument();
    expect(within(painel).getByText('Este pedido não possui anexos.')).toBeInTheDocument();
  });

  it('three files sent one after the other, the second refused: its text, no success text, the others listed at once; the key for V4 set', async () => {
    amb = await entrar(sandbox);
    const { usuario, painel } = await abaAnexos('410000030');
    await usuario.click(within(painel).getByRole('button', { name: 'Novo' }));
    const dialogo = screen.getByRole('dialog', { name: 'Anexar Documento' });
    expect(dialogo).toHaveStyle({ display: 'flex' });
    await usuario.upload(dialogo.querySelector<HTMLInputElement>('input[type=file]')!, [pdf('laudo.pdf'), pdf('exame-recusado.pdf'), pdf('receita.pdf')]);
    // The items appear asynchronously, so the descriptions can be filled only once all three are
    // listed.
    await waitFor(() => expect(dialogo.querySelectorAll('.kru-fileup-item')).toHaveLength(3));
    await usuario.click(within(dialogo).getAllByLabelText(/Descrição do arquivo/)[0]);
    await usuario.paste('Laudo do ortopedista');
    await usuario.click(within(dialogo).getByRole('button', { name: 'Confirmar' }));
    // The dialog hides after the last answer, so from here on the record, the bar and the cards
    // can be read without further waiting.
    await waitFor(() => expect(dialogo).toHaveStyle({ display: 'none' }));
    expect(envios().map((e) => e.corpo.anexos.map((a) => a.nomeArquivo))).toEqual([['laudo.pdf'], ['exame-recusado.pdf'], ['receita.pdf']]);
    expect(envios()[0].corpo.anexos[0]).toMatchObject({ descricao: 'Laudo do ortopedista', enviado: true, codeAssinar: null });
    // The refusal's text remains because the tab leaves out its success message as soon as one
    // file has failed.
    expect(barra()).toBe('O arquivo exame-recusado.pdf não pôde ser recebido. Envie outro arquivo.');
    const nomes = [...painel.querySelectorAll('.card-arquivo-nome')].map((n) => n.textContent);
    // The accepted files are appended after the task's three, without the refused one in between.
    expect(nomes).toEqual(['rg-frente-verso.pdf', 'ctps.pdf', 'resposta.pdf', 'laudo.pdf', 'receita.pdf']);
    expect(within(painel).getByText('Laudo do ortopedista')).toBeInTheDocument();
    expect(window.localStorage.getItem('refreshPedidos')).toBe('true');
    // Opened again, the picker is empty and the bar back at zero.
    await usuario.click(within(painel).getByRole('button', { name: 'Novo' }));
    expect(dialogo.querySelectorAll('.kru-fileup-item')).toHaveLength(0);
    expect(dialogo.querySelector<HTMLElement>('#progressTime')!.style.width).toBe('0%');
  });

  it('all files accepted: the success text; closing without "Confirmar" sends nothing', async () => {
    amb = await entrar(sandbox);
    const { usuario, painel } = await abaAnexos('410000001');
    await usuario.click(await within(painel).findByRole('button', { name: 'Novo' }));
    const dialogo = screen.getByRole('dialog', { name: 'Anexar Documento' });
    await usuario.upload(dialogo.querySelector<HTMLInputElement>('input[type=file]')!, pdf('descartado.pdf'));
    await waitFor(() => expect(dialogo.querySelectorAll('.kru-fileup-item')).toHaveLength(1));
    // Closing has to drop the picked file: were it kept, the next opening would list it and the
    // final count would be two sends.
    await usuario.click(within(dialogo).getByRole('button', { name: 'Cancelar' }));
    expect(envios()).toHaveLength(0);
    await usuario.click(within(painel).getByRole('button', { name: 'Novo' }));
    expect(dialogo.querySelectorAll('.kru-fileup-item')).toHaveLength(0);
    await usuario.upload(dialogo.querySelector<HTMLInputElement>('input[type=file]')!, pdf('laudo.pdf'));
    await waitFor(() => expect(dialogo.querySelectorAll('.kru-fileup-item')).toHaveLength(1));
    await usuario.click(within(dialogo).getByRole('button', { name: 'Confirmar' }));
    await waitFor(() => expect(barra()).toBe(MSG_ANEXOS_INCLUIDOS));
    expect(envios()).toHaveLength(1);
  });

  it('an attorney pressing "Novo" goes to the access-denied page; no dialog', async () => {
    amb = await entrar(sandbox);
    // Marks the logged-in user as an attorney before the page mounts; the spread keeps the rest of
    // her data as it was.
    amb.store.dispatch({ type: 'USUARIO_LOGADO', payload: { ...amb.estado().painelUsuario.usuario, isProcurador: true }, usuarioAutorizado: true } as never);
    // With push replaced the route does not change, so the page stays mounted and its dialog can
    // still be looked at.
    const ir = vi.spyOn(hashHistory, 'push').mockImplementation(() => undefined);
    const { usuario, painel } = await abaAnexos('410000030');
    await usuario.click(within(painel).getByRole('button', { name: 'Novo' }));
    expect(ir).toHaveBeenCalledWith('agenda/detalharTarefa/410000030/adicionarAnexo');
    // hidden: true is needed because role queries pass over elements that are not displayed, and
    // the closed dialog stays in the DOM.
    expect(screen.getByRole('dialog', { name: 'Anexar Documento', hidden: true })).not.toHaveStyle({ display: 'flex' });
  });
});

describe('the upload dialog while it sends', () => {
  it('the bar shows each reported percent; the dialog stays open until the last answer; an answer without attachments counts as failed', async () => {
    amb = await entrar(sandbox);
    // The tab is mounted without the page here, so the test itself puts into the slice the task
    // from which the tab takes the file limits and the decision to offer "Novo".
    amb.store.dispatch(receberDadosCache({ id: 1, numeroProtocolo: 410000001, status: 'PENDENTE', servico: { sigla: 'APIDUR' }, anexosTarefas: [] } as TarefaTOV35) as never);
    const respostas: ((valor: unknown) => void)[] = [];
    const progressos: ((p: number) => void)[] = [];
    // Keeps the progress callback and the resolver of each call under the same index, so the test
    // decides when file 0 or file 1 reports progress and when it is answered.
    const salvar = vi.fn((_anexo: unknown, _p: unknown, _nome: unknown, progresso: (p: number) => void) => {
      progressos.push(progresso);
      return new Promise((resolver) => respostas.push(resolver));
    });
    montarPaginaV35(<AnexosTab protocolo="410000001" anexos={[]} salvaConteudoAnexoAvulso={salvar} />, { store: amb.store as never, caminho: '/x', rota: '/x' });
    const usuario = userEvent.setup();
    await usuario.click(await screen.findByRole('button', { name: 'Novo' }));
    const dialogo = screen.getByRole('dialog', { name: 'Anexar Documento' });
    await usuario.upload(dialogo.querySelector<HTMLInputElement>('input[type=file]')!, [pdf('a.pdf'), pdf('b.pdf')]);
    await waitFor(() => expect(dialogo.querySelectorAll('.kru-fileup-item')).toHaveLength(2));
    await usuario.click(within(dialogo).getByRole('button', { name: 'Confirmar' }));
    await waitFor(() => expect(salvar).toHaveBeenCalledTimes(1));
    // The callback writes straight to the element, not through React state, so the width and the
    // text can be checked at once: 37 becomes "37%" in both.
    progressos[0](37);
    const barraProgresso = dialogo.querySelector<HTMLElement>('#progressTime')!;
    expect([barraProgresso.style.width, barraProgresso.textContent]).toEqual(['37%', '37%']);
    respostas[0]({ type: 'AGENDA_ENVIAR_ANEXO_AVULSO_SUCESSO', payload: { anexos: [{ id: 91, idConteudoAnexo: 910, tamanho: 30, nomeArquivo: 'a.pdf', assinado: false }] } });
    // Strictly one after the other: the second goes only after the first answered.
    await waitFor(() => expect(salvar).toHaveBeenCalledTimes(2));
    expect(dialogo).toHaveStyle({ display: 'flex' });
    // The payload is a text with no attachment in it, which the tab counts as a failure; the
    // dialog still closes, since this was the last file.
    respostas[1]({ type: 'ENVIAR_ANEXO_ERRO', payload: 'Falhou.' });
    await waitFor(() => expect(dialogo).toHaveStyle({ display: 'none' }));
    expect(amb.estado().agenda.detalharTarefa.erro).not.toBe(MSG_ANEXOS_INCLUIDOS);
    // Matching an array also compares its length, so b.pdf must be missing. The authentication 0
    // and the protocol of origin are not in the answer above: they are added while the tab builds
    // the record.
    expect(amb.estado().agenda.detalharTarefa.tarefa?.anexosTarefas).toMatchObject([{ id: 91, nomeArquivo: 'a.pdf', autenticado: 0, numeroProtocoloTarefaOrigem: '410000001' }]);
  });
});

describe('signing', () => {
  const codigoDoAssinador = () => codigoDoSandbox(sandbox.url);
  /** What the return page leaves for Maria's session. */
  const guardarCodigo = (code: string) => window.localStorage.setItem('assinadorCode', JSON.stringify({ code, cpf: MARIA.cpf }));

  // Turns the signer on before anything is mounted, since the tab asks while rendering whether to
  // draw signature tags and sign buttons.
  beforeEach(() => {
    definirEnvV35({ urlApi: `${sandbox.url}apis/`, urlArq: `${sandbox.url}arquivos/apis/`, assinador: { ativo: true, urlAuthorize: `${sandbox.url}externo/assinador/authorize?response_type=code&scope=sign` } } as never);
  });

  it('a stored PDF: without a code the authority opens and nothing is signed; with the code it returned, signed and the task fetched again', async () => {
    amb = await entrar(sandbox);
    // Returning null keeps a real window from opening; the test plays the authority's part itself
    // through guardarCodigo.
    const abrir = vi.spyOn(window, 'open').mockImplementation(() => null);
    const { usuario, painel } = await abaAnexos('410000030');
    expect(within(painel).getAllByText('não assinado')).toHaveLength(3);
    await usuario.click(within(painel).getByRole('button', { name: 'Assinar ctps.pdf' }));
    expect(abrir).toHaveBeenCalledWith(expect.any(String), 'assinador', expect.stringContaining('width=775,height=885'));
    // Without a code the click ends at the opened window: no signing request may be on the record.
    expect(chamadas(sandbox).some((c) => c.includes('/assinatura'))).toBe(false);
    guardarCodigo(await codigoDoAssinador());
    await usuario.click(within(painel).getByRole('button', { name: 'Assinar ctps.pdf' }));
    await waitFor(() => expect(barra()).toBe('Documento assinado com sucesso'));
    // Exactly one, although the button was pressed twice: the first press had no code to send.
    // 3002 is the id of ctps.pdf.
    expect(chamadas(sandbox).filter((c) => c.startsWith('PUT /KruService/tarefa/410000030/anexo/3002/assinatura?code='))).toHaveLength(1);
    expect(window.localStorage.getItem('assinadorCode')).toBeNull();
    await waitFor(() => expect(within(painel).getAllByText('não assinado')).toHaveLength(2));
    expect(within(painel).queryByRole('button', { name: 'Assinar ctps.pdf' })).toBeNull();
    // The task read again (past its copy) says so too.
    await waitFor(() => expect(amb.estado().agenda.detalharTarefa.tarefa?.anexosTarefas?.find((a) => a.id === 3002)?.assinado).toBe(true));
  });

  it('a refused code: the failure text, the attachment stays unsigned and can be signed again', async () => {
    amb = await entrar(sandbox);
    const { usuario, painel } = await abaAnexos('410000030');
    // The sandbox did not issue this value, so it answers the signing with a refusal.
    guardarCodigo('forjado');
    await usuario.click(within(painel).getByRole('button', { name: 'Assinar ctps.pdf' }));
    await waitFor(() => expect(barra()).toBe('Autorização de assinatura inválida ou expirada.'));
    expect(within(painel).getByRole('button', { name: 'Assinar ctps.pdf' })).toBeInTheDocument();
  });

  it('a new file marked "Assinar" before any code: the window opens, and "Confirmar" sends it with the code that arrived since', async () => {
    amb = await entrar(sandbox);
    vi.spyOn(window, 'open').mockImplementation(() => null);
    const { usuario, painel } = await abaAnexos('410000001');
    await usuario.click(await within(painel).findByRole('button', { name: 'Novo' }));
    const dialogo = screen.getByRole('dialog', { name: 'Anexar Documento' });
    await usuario.upload(dialogo.querySelector<HTMLInputElement>('input[type=file]')!, pdf('laudo.pdf'));
    await usuario.click(await within(dialogo).findByRole('button', { name: 'Assinar' }));
    expect(window.open).toHaveBeenCalledTimes(1);
    expect(within(dialogo).getByText(/Uma nova janela será aberta para autorizar a assinatura\./)).toBeInTheDocument();
    const code = await codigoDoAssinador();
    // The code arrives after the file was marked and before "Confirmar", so the upload can carry
    // it only if the tab reads the code when it sends.
    guardarCodigo(code);
    await usuario.click(within(dialogo).getByRole('button', { name: 'Confirmar' }));
    await waitFor(() => expect(barra()).toBe(MSG_ANEXOS_INCLUIDOS));
    // The sandbox's record holds the code in redacted form, so the expected value goes through the
    // same function.
    expect(envios()[0].corpo.anexos[0]).toMatchObject({ nomeArquivo: 'laudo.pdf', deveAssinar: true, codeAssinar: redigido(code) });
    const card = [...painel.querySelectorAll('.card-arquivo')].find((c) => c.textContent?.includes('laudo.pdf'))!;
    expect(card).toHaveTextContent('assinado');
    // "não assinado" contains "assinado", so the check above would pass for an unsigned card too;
    // this one tells them apart.
    expect(card).not.toHaveTextContent('não assinado');
  });
});
