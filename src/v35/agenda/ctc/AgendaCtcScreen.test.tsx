/*
 * Mounts the entry and reissue screens on the store made at login and drives them by role and
 * text, with the sandbox answering their calls. A test first posts the certificate state or the
 * failures it wants, then calls `abrir`, which logs the citizen in, sets the route and mounts.
 * That order matters, because the screen starts loading as soon as it mounts. Checks read the
 * page, the store slice through `ctc()` and the recorded calls through `lidos()`; `ambiente` ties
 * them together and is filled by `abrir`.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PROTOCOLO_CTC_ARQUIVO_VAZIO } from '../../../../sandbox/fixtures/ctc.js';
import { violacoesGraves } from '../../../apoioTestes/acessibilidade';
import { CIDADAOS } from '../../../apoioTestes/sandbox';
import { hashHistory } from '../../core/historico';
import { MSG_ERRO_SERVIDOR } from '../../core/mensagens/mensagensV35';
import { montarPaginaV35 } from '../../core/paginas/paginaEmTeste.apoio';
import { capturarArquivos, chamadas, entrar, MARIA, type AmbienteAcompanhamento } from '../../core/raiz/acompanhamentoNoSandbox.apoio';
import { sandboxV35PorArquivo } from '../../core/raiz/sandboxV35PorArquivo.apoio';
import AgendaCtcReemissaoScreen, { TEXTO_DOWNLOAD_CTC } from './AgendaCtcReemissaoScreen';
import AgendaCtcScreen from './AgendaCtcScreen';

const JOAO = { ...CIDADAOS.joao, nome: 'JOÃO' };
/**
 * Kept as text: 17 digits go past the integers a number can hold exactly.
 */
const PROTOCOLO = '20250203000123456';
/**
 * A body is listed when its `dtSNuOrgLD…` has a value; its name alone does not count.
 */
const CERTIDAO = {
  protocolo: PROTOCOLO,
  dtSNmOrgLD1: 'SECRETARIA DE ESTADO DA EDUCAÇÃO DE SÃO PAULO',
  dtSNuOrgLD1: '46384111000140',
  dtSNmOrgLD2: 'PREFEITURA MUNICIPAL DE CAMPINAS',
  dtSNuOrgLD2: '51885242000140',
};

let ambiente: AmbienteAcompanhamento;
const sandbox = sandboxV35PorArquivo({ reiniciar: true });
afterEach(() => vi.restoreAllMocks());

/** This test's certificate state of João's CPF. */
async function certidaoDoJoao(protocolo: string, certidao: Record<string, unknown> | null) {
  // The certificate is filed under the `protocolo` argument, not under its own field, so a test
  // may give `CERTIDAO` to another protocol. With null the citizen still holds the protocol, but
  // `certidoes` goes out as `{}` and the certificate lookup finds nothing.
  await fetch(`${sandbox.url}__sandbox/ctc`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ cpf: JOAO.cpf, protocolo, certidoes: certidao ? { [protocolo]: certidao } : {} }),
  });
}

/**
 * The replace followed by a push leaves the service choice directly behind the tested screen in
 * the history.
 */
async function abrir(cidadao: { id: string; cpf: string; nome?: string }, tela = <AgendaCtcScreen />, caminho = '/agenda/ctc') {
  ambiente = await entrar(sandbox, cidadao);
  hashHistory.replace('/agenda/selecionarServico');
  hashHistory.push(caminho);
  return montarPaginaV35(tela, { store: ambiente.store as never, caminho });
}

/**
 * Reads the state afresh at each call, so it can be polled inside `ate`; a slice kept in a
 * variable would go stale.
 */
const ctc = () => (ambiente.estado() as unknown as { agenda: { ctc: Record<string, unknown> } }).agenda.ctc;
const ate = (condicao: () => unknown) => waitFor(() => expect(condicao()).toBeTruthy());
/**
 * Keeps the protocol, certificate and service lookups in the order they were made, and drops the
 * other calls of the login and the page.
 */
const lidos = () => chamadas(sandbox).filter((c) => /ctcServices|cidadao\/ctc|servico\/sigla/.test(c));

describe('the entry screen', () => {
  it.each([
    ['two bodies', CERTIDAO, ['SECRETARIA DE ESTADO DA EDUCAÇÃO DE SÃO PAULO - CNPJ: 46.384.111/0001-40', 'PREFEITURA MUNICIPAL DE CAMPINAS - CNPJ: 51.885.242/0001-40']],
    ['one body', { ...CERTIDAO, dtSNuOrgLD2: '', dtSNmOrgLD2: '' }, ['SECRETARIA DE ESTADO DA EDUCAÇÃO DE SÃO PAULO - CNPJ: 46.384.111/0001-40']],
  ])('a certificate with %s lists them and offers the three choices', async (_caso, certidao, orgaos) => {
    await certidaoDoJoao(PROTOCOLO, certidao);
    const { container } = await abrir(JOAO);
    // The 17 digits are grouped 8, 1, 5, 2 and 1: 20250203, 0, 00123, 45 and 6.
    await screen.findByText('Encontramos a certidão nº 20250203.0.00123/45-6 emitida para o(s) ente(s):');
    expect(within(screen.getByRole('list')).getAllByRole('listitem').map((li) => li.textContent)).toEqual(orgaos);
    // The certificate shows before its services arrive, and "Cancelar" stays disabled until its
    // own record is in the slice.
    await ate(() => !(screen.getByRole('button', { name: 'Cancelar' }) as HTMLButtonElement).disabled);
    expect(screen.getByText('Você deseja:')).toBeTruthy();
    for (const nome of ['Reemitir', 'Revisar', 'Cancelar']) expect((screen.getByRole('button', { name: nome }) as HTMLButtonElement).disabled).toBe(false);
    expect(screen.queryByText('Não existe CTC concedida.')).toBeNull();
    // In order: the protocol, its certificate, then the two services (never the new request's while one is held).
    expect(lidos().slice(0, 2)).toEqual(['GET /ctcServices/protocolos', `GET /KruService/cidadao/ctc?protocolo=${PROTOCOLO}`]);
    // The two lookups are sent without waiting for each other, so their order is not part of the
    // rule and they are sorted first.
    expect(lidos().slice(2).sort()).toEqual(['GET /KruService/servico/sigla?sigla=TCANCTC', 'GET /KruService/servico/sigla?sigla=TREVCTC']);
    expect(await violacoesGraves(container)).toEqual([]);

    // "Reemitir" calls nothing.
    const antes = chamadas(sandbox).length;
    await userEvent.click(screen.getByRole('button', { name: 'Reemitir' }));
    expect(hashHistory.location.pathname).toBe('/agenda/ctc/reemissao');
    expect(chamadas(sandbox).length).toBe(antes);
  });

  it('a certificate without a first body shows neither the choices nor the notice', async () => {
    // The choices depend on `dtSNuOrgLD1`, the notice on there being no certificate at all. A
    // record with only a name meets neither condition.
    await certidaoDoJoao(PROTOCOLO, { protocolo: PROTOCOLO, dtSNmOrgLD1: 'SEM CNPJ' });
    await abrir(JOAO);
    // Nothing on the page marks the end of this load, so the wait is on the slice.
    await ate(() => ctc().ctcTO && !ctc().esperandoSolicitacao);
    expect(screen.queryByText('Você deseja:')).toBeNull();
    expect(screen.queryByText('Não existe CTC concedida.')).toBeNull();
    expect(screen.getByRole('button', { name: 'Voltar' })).toBeTruthy();
  });

  it('without a certificate it offers a new request, which starts "TCTC" with this step skipped', async () => {
    const { container } = await abrir(MARIA);
    await screen.findByText('Não existe CTC concedida.');
    expect(screen.getByText('Você pode solicitar uma nova')).toBeTruthy();
    const solicitar = screen.getByRole('button', { name: 'Solicitar CTC' }) as HTMLButtonElement;
    // The notice appears once the entry load resolves, which does not wait for the "TCTC" record;
    // the button is there first and enabled later.
    await ate(() => !solicitar.disabled);
    // Not an exact list: with no certificate the review and cancel services are looked up as well.
    expect(lidos()).toContain('GET /KruService/servico/sigla?sigla=TCTC');
    expect(await violacoesGraves(container)).toEqual([]);
    await userEvent.click(solicitar);
    await ate(() => hashHistory.location.pathname !== '/agenda/ctc');
    expect(hashHistory.location.pathname).not.toMatch(/ctc/);
    expect((ambiente.estado() as unknown as { agenda: { selecionarServico: { servicoSelecionado: { sigla: string } } } }).agenda.selecionarServico.servicoSelecionado.sigla).toBe('TCTC');
  });

  it('a protocol whose certificate does not come still loads "TCTC" for "Solicitar CTC"', async () => {
    // Covers the second half of the condition in `carregarEntradaCtc`: a protocol is held, but
    // `ctcTO` stays empty, so "TCTC" is still needed.
    await certidaoDoJoao(PROTOCOLO, null);
    await abrir(JOAO);
    await ate(() => ctc().servicoKRUIncluir && !ctc().esperandoSolicitacao);
    expect((screen.getByRole('button', { name: 'Solicitar CTC' }) as HTMLButtonElement).disabled).toBe(false);
    expect(lidos()).toContain('GET /KruService/servico/sigla?sigla=TCTC');
  });

  // The first three rules break the protocol lookup, the last three the certificate lookup, and
  // either makes the entry load resolve to false. A 404 counts as a failure too, not as "no
  // certificate". `vezes: 1` leaves the retry free to succeed.
  it.each<[string, Record<string, unknown>]>([
    ['the protocol answered 500', { padrao: '/ctcServices/protocolos', status: 500, vezes: 1 }],
    ['the protocol answered 404', { padrao: '/ctcServices/protocolos', status: 404, corpo: {}, vezes: 1 }],
    ['an HTML page for the protocol', { padrao: '/ctcServices/protocolos', texto: '<html><body>Manutenção</body></html>', tipo: 'text/html', vezes: 1 }],
    ['the certificate malformed', { padrao: '/KruService/cidadao/ctc', malformado: true, vezes: 1 }],
    ['the certificate answered a list', { padrao: '/KruService/cidadao/ctc', status: 200, corpo: [1, 2], vezes: 1 }],
    ['no answer to the certificate', { padrao: '/KruService/cidadao/ctc', semResposta: true, vezes: 1 }],
  ])('%s: the list could not be loaded, no new request is offered, and "Tentar novamente" loads it', async (_caso, regra) => {
    await certidaoDoJoao(PROTOCOLO, CERTIDAO);
    await fetch(`${sandbox.url}__sandbox/falhas`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify([regra]) });
    const { container } = await abrir(JOAO);
    const falha = await screen.findByRole('alert');
    expect(falha.textContent).toContain('Não foi possível carregar a lista das suas certidões.');
    // This citizen does hold a certificate. Reading the failure as "none" would offer a new
    // request on top of it.
    expect(screen.queryByText('Não existe CTC concedida.')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Solicitar CTC' })).toBeNull();
    expect(await violacoesGraves(container)).toEqual([]);

    // The retry runs the same load, which asks only for what the slice still lacks; a protocol
    // already held is not looked up again.
    await userEvent.click(within(falha).getByRole('button', { name: 'Tentar novamente' }));
    await screen.findByText('Encontramos a certidão nº 20250203.0.00123/45-6 emitida para o(s) ente(s):');
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('while the "TCTC" record is missing "Solicitar CTC" stays disabled', async () => {
    // The pattern matches the lookups of all three acronyms, and unlike the rules above it has no
    // `vezes`.
    await fetch(`${sandbox.url}__sandbox/falhas`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify([{ padrao: '/KruService/servico/sigla', status: 503 }]),
    });
    await abrir(MARIA);
    await ate(() => lidos().includes('GET /KruService/servico/sigla?sigla=TCTC') && !ctc().esperandoSolicitacao);
    // The call is recorded before its answer has been dealt with. The pause lets that answer land,
    // so a button enabled late would be caught.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    const solicitar = screen.getByRole('button', { name: 'Solicitar CTC' }) as HTMLButtonElement;
    expect(solicitar.disabled).toBe(true);
    await userEvent.click(solicitar);
    expect(hashHistory.location.pathname).toBe('/agenda/ctc');
  });

  it('coming back fetches neither the protocol nor the certificate again', async () => {
    await certidaoDoJoao(PROTOCOLO, CERTIDAO);
    const { unmount } = await abrir(JOAO);
    await screen.findByText('Você deseja:');
    // Both services must be in the slice before the unmount, or the second mount would rightly ask
    // for the missing one.
    await ate(() => ctc().servicoKRUCancelar && ctc().servicoKRURevisar);
    unmount();
    // Emptied in place, so the sandbox goes on recording into the same array.
    sandbox.estado.chamadas.length = 0;
    // Mounted directly on the same store; `abrir` would log in again and lose the loaded slice
    // that this test depends on.
    montarPaginaV35(<AgendaCtcScreen />, { store: ambiente.store as never, caminho: '/agenda/ctc' });
    await screen.findByText('Você deseja:');
    // Gives a stray call time to be made, since an empty list right after the mount would prove
    // little.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(lidos()).toEqual([]);
  });
});

describe('the reissue screen', () => {
  it('downloads "ctc.pdf" for the logged-in citizen and then says so', async () => {
    await certidaoDoJoao(PROTOCOLO, CERTIDAO);
    const arquivos = capturarArquivos();
    const { container } = await abrir(JOAO, <AgendaCtcReemissaoScreen />, '/agenda/ctc/reemissao');
    await screen.findByText('Existe CTC concedida sob o Protocolo 20250203.0.00123/45-6');
    expect(screen.getByText(/é um serviço que permite ao servidor público/)).toBeTruthy();
    expect(await violacoesGraves(container)).toEqual([]);
    await userEvent.click(screen.getByRole('button', { name: 'Baixar documento' }));
    await screen.findByText(TEXTO_DOWNLOAD_CTC);
    expect(arquivos.nomes()).toEqual(['ctc.pdf']);
    // The content is checked as well as the name: a PDF starts with `%PDF`.
    expect((await arquivos.texto()).startsWith('%PDF')).toBe(true);
    expect(chamadas(sandbox)).toContain(`GET /ctcServices/certidoes/${JOAO.cpf}/${PROTOCOLO}`);
  });

  it('a failed download shows twice, banner and error screen, until the banner is closed', async () => {
    // The certificate is filed under the protocol whose file is empty, so the page loads normally
    // and only the download fails.
    await certidaoDoJoao(PROTOCOLO_CTC_ARQUIVO_VAZIO, CERTIDAO);
    capturarArquivos();
    await abrir(JOAO, <AgendaCtcReemissaoScreen />, '/agenda/ctc/reemissao');
    await userEvent.click(await screen.findByRole('button', { name: 'Baixar documento' }));
    // One text is in the banner and one in the error screen, so the wait is for exactly two.
    await ate(() => screen.queryAllByText(MSG_ERRO_SERVIDOR).length === 2);
    // `getByRole` throws on several matches, so this also shows that just one of the two is an
    // alert.
    expect(screen.getByRole('alert').textContent).toContain(MSG_ERRO_SERVIDOR);
    expect(screen.queryByRole('button', { name: 'Baixar documento' })).toBeNull();
    expect(screen.queryByText(/é um serviço que permite/)).toBeNull();
    // Closing the banner clears the error screen too and brings the download back, without loading
    // the page again.
    await userEvent.click(screen.getByRole('button', { name: 'Fechar mensagem' }));
    expect(screen.queryByText(MSG_ERRO_SERVIDOR)).toBeNull();
    expect(screen.getByRole('button', { name: 'Baixar documento' })).toBeTruthy();
  });

  it('without a protocol it offers a new request, loading its service first', async () => {
    await abrir(MARIA, <AgendaCtcReemissaoScreen />, '/agenda/ctc/reemissao');
    const solicitar = (await screen.findByRole('button', { name: 'Solicitar CTC' })) as HTMLButtonElement;
    // The button is rendered before its service record arrives; becoming enabled is the sign that
    // the record was loaded.
    await ate(() => !solicitar.disabled);
    expect(screen.queryByRole('button', { name: 'Baixar documento' })).toBeNull();
  });
});
