/*
 * Renders the box against a real store and checks three things: when its button is drawn, which
 * line a queued report adds, and what a click does with the report's answer. The store and the
 * page loader are both registered outside React, so the box is rendered without a Provider and
 * setup must come before each render. A followed address ends in the `carregar` spy, while an
 * address of another site ends in the store's `linkExterno`, so a test reads both to tell where a
 * download went.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { definirEnvV35 } from '../../core/config/envV35';
import { MSG_ERRO_SERVIDOR } from '../../core/mensagens/mensagensV35';
import { criarStoreV35 } from '../../core/raiz/storeV35';
import { definirCarregamentoPaginaV35 } from '../../core/saida';
import { ESTADO_INICIAL_PAINEL_USUARIO_V35 } from '../../core/slices/painelUsuario';
import { definirStoreV35 } from '../../core/store/acesso';
import type { StoreV35 } from '../../core/store/tipos';
import { BaixarProcessoBox, MSG_DOWNLOAD_INICIADO, MSG_PROCESSO_DISPONIVEL, MSG_PROCESSO_EM_FILA } from './BaixarProcessoBox';
import { RELATORIO_TAREFA_ERRO, RELATORIO_TAREFA_PAP_PENDENTE, RELATORIO_TAREFA_SUCESSO } from './tiposAcaoDetalharTarefa';

let store: ReturnType<typeof criarStoreV35>;
const carregar = vi.fn();
/**
 * Replaces the store and registers it again, so a test can call this a second time to change the
 * login that `beforeEach` set. It has to run before `render`, because the box checks the login
 * while it is being drawn.
 */
function entrar(logado = true) {
  store = criarStoreV35({ irPara: vi.fn(), estadoInicial: { painelUsuario: { ...ESTADO_INICIAL_PAINEL_USUARIO_V35, usuarioLogado: logado, usuario: logado ? { token: 't', cpf: '52998224725' } : {} } } });
  definirStoreV35(store as unknown as StoreV35);
}
beforeEach(() => {
  entrar();
  definirEnvV35({ baseUrl: 'https://meu.velt.example/' });
  // `navegarPara` then reports to this spy instead of loading a page, which lets the tests read
  // the followed address.
  definirCarregamentoPaginaV35(carregar);
  // One spy serves the whole file; without the reset, the calls of an earlier test would be
  // counted in the next one.
  carregar.mockReset();
});
afterEach(() => {
  definirCarregamentoPaginaV35();
  definirStoreV35(undefined);
});

/**
 * The query form gives null for a missing button, so the same helper serves the tests that expect
 * none.
 */
const botao = () => screen.queryByRole('button', { name: 'Baixar Processo' });

describe('BaixarProcessoBox', () => {
  it.each([
    ['a concluded task', { status: 'CONCLUIDO' }, true],
    ['a cancelled task', { status: 'CANCELADA' }, true],
    ['a task in analysis', { status: 'PENDENTE' }, false],
    ['the finish screen', { status: 'CONCLUIDO', finaliza: true }, false],
    ['the confirmation screen', { status: 'CONCLUIDO', confirma: false }, false],
  ])('%s: drawn %s', (_caso, props, desenhado) => {
    // Rows that do not set `confirma` get null, the value the detail tab passes. The last row
    // keeps its false, which hides the button although CONCLUIDO is a finished status.
    render(<BaixarProcessoBox {...props} confirma={'confirma' in props ? props.confirma : null} />);
    expect(!!botao()).toBe(desenhado);
  });

  it('without login it is not drawn', () => {
    entrar(false);
    render(<BaixarProcessoBox status="CONCLUIDO" confirma={null} />);
    expect(botao()).toBeNull();
  });

  // The queued report decides both the line and the button: none leaves the bare button,
  // `prontoParaDownload: true` adds a line above it, and false leaves a line with no button.
  it.each([
    ['no queued report', undefined, null, true],
    ['a ready report', { prontoParaDownload: true }, MSG_PROCESSO_DISPONIVEL, true],
    ['a report still in the queue', { prontoParaDownload: false }, MSG_PROCESSO_EM_FILA, false],
  ])('%s', (_caso, pap, linha, comBotao) => {
    render(<BaixarProcessoBox status="CONCLUIDO" confirma={null} pap={pap} />);
    if (linha) expect(screen.getByText(linha)).toBeInTheDocument();
    expect(!!botao()).toBe(comBotao);
  });

  // Each row gives the signed address, the message expected, the address followed and the address
  // left in the notice. At most one of the last two is set, and both are null when the address is
  // refused.
  it.each([
    ['an https address of another site: the leave-app notice, after the success text', 'https://arquivos.velt.example/processos/1.pdf?assinatura=a', MSG_DOWNLOAD_INICIADO, null, 'https://arquivos.velt.example/processos/1.pdf?assinatura=a'],
    ['an address of this site: followed', `${window.location.origin}/processos/1.pdf`, MSG_DOWNLOAD_INICIADO, `${window.location.origin}/processos/1.pdf`, null],
    ['a javascript: address: refused with the failure text', 'javascript:alert(document.cookie)', MSG_ERRO_SERVIDOR, null, null],
    ['an http address: refused with the failure text', 'http://arquivos.velt.example/1.pdf', MSG_ERRO_SERVIDOR, null, null],
  ])('queued with %s', async (_caso, urlAssinada, texto, seguido, aviso) => {
    const atualizarMensagem = vi.fn();
    const relatorioTarefa = vi.fn().mockResolvedValue({ type: RELATORIO_TAREFA_PAP_PENDENTE, payload: { prontoParaDownload: true, urlAssinada } });
    render(<BaixarProcessoBox status="CONCLUIDO" confirma={null} relatorioTarefa={relatorioTarefa} atualizarMensagem={atualizarMensagem} />);
    // The handler does not hand its promise back to the click. The mocked answer is already
    // resolved, so it has been dealt with by the time the awaited click ends.
    await userEvent.setup().click(botao()!);
    expect(relatorioTarefa).toHaveBeenCalledTimes(1);
    // Comparing the full list of calls also proves that a single message was sent, so a refused
    // address never shows the success text first.
    expect(atualizarMensagem.mock.calls).toEqual([[texto]]);
    // A row with no followed address expects an empty list, so this also fails if a refused or
    // external address is loaded directly.
    expect(carregar.mock.calls.map((c) => c[0])).toEqual(seguido ? [seguido] : []);
    expect((store.getState() as { linkExterno?: { link?: string | null } }).linkExterno?.link ?? null).toBe(aviso);
  });

  // Only the queued type reaches `atualizarMensagem`. With an empty payload it is still called
  // once, with undefined, which is why that row expects `[[undefined]]` and not `[]`; the other
  // two types return before any message.
  it.each([
    ['queued without an address: its message', { type: RELATORIO_TAREFA_PAP_PENDENTE, payload: { mensagem: 'O processo está sendo gerado.' } }, [['O processo está sendo gerado.']]],
    ['queued without address or message: the bar is cleared', { type: RELATORIO_TAREFA_PAP_PENDENTE, payload: {} }, [[undefined]]],
    ['a PDF (saved by the action)', { type: RELATORIO_TAREFA_SUCESSO }, []],
    ['a failure (shown by the tab)', { type: RELATORIO_TAREFA_ERRO, payload: MSG_ERRO_SERVIDOR }, []],
  ])('%s', async (_caso, resultado, mensagens) => {
    const atualizarMensagem = vi.fn();
    render(<BaixarProcessoBox status="CONCLUIDO" confirma={null} relatorioTarefa={vi.fn().mockResolvedValue(resultado)} atualizarMensagem={atualizarMensagem} />);
    await userEvent.setup().click(botao()!);
    expect(atualizarMensagem.mock.calls).toEqual(mensagens);
    expect(carregar).not.toHaveBeenCalled();
  });
});
