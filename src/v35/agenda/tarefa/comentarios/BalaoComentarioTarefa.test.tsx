/*
 * Checks a comment's bubble from its author line to the actions on its attachment cards. The
 * author line is tested as a plain function, the rest through rendering with Testing Library. The
 * component reads the user from the global store and the signing switch from the global
 * environment, so a logged-in store and an active signer are installed before each test. A case
 * that needs another setting changes it before it renders, and the set-up and clean-up around the
 * tests keep that change from reaching the next one.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { violacoesGraves } from '../../../../apoioTestes/acessibilidade';
import { definirEnvV35 } from '../../../core/config/envV35';
import { criarStoreV35 } from '../../../core/raiz/storeV35';
import { ESTADO_INICIAL_PAINEL_USUARIO_V35 } from '../../../core/slices/painelUsuario';
import { definirStoreV35 } from '../../../core/store/acesso';
import type { StoreV35 } from '../../../core/store/tipos';
import { BalaoComentarioTarefa, linhaAutorComentario } from './BalaoComentarioTarefa';

const CPF = '52998224725';
/**
 * Builds a fresh store and makes it the global one, replacing whatever was installed before.
 * Calling it again with false inside a test therefore undoes the login made in `beforeEach`.
 */
function entrar(logado = true) {
  const store = criarStoreV35({
    irPara: vi.fn(),
    estadoInicial: { painelUsuario: { ...ESTADO_INICIAL_PAINEL_USUARIO_V35, usuarioLogado: logado, usuario: logado ? { token: 't', cpf: CPF } : {} } },
  });
  definirStoreV35(store as unknown as StoreV35);
}

beforeEach(() => {
  entrar();
  definirEnvV35({ assinador: { urlAuthorize: 'https://assinador.velt.example/authorize', ativo: true } });
});
afterEach(() => {
  // The device-shell row sets this global on the shared window; left there, it would hide the sign
  // action in later tests. The signing switch needs no reset here, since `beforeEach` sets it
  // again.
  delete (window as { cordova?: unknown }).cordova;
  definirStoreV35(undefined);
});

/**
 * Mid-afternoon, so a shift of a few hours would still fall on the same day.
 */
const data = '2026-03-05T15:00:00';
// DD/MM/AAAA whatever the device's language.
const dia = '05/03/2026';

describe('author line', () => {
  // The rows pin the order of precedence: the user's own CPF, then a servant, then a partner
  // entity, then the fallback. The servant row that also has an entity proves the second step. The
  // final full stop matters, as it alone tells a servant's line from the fallback. In the last row
  // both ids and the CPF are missing, and an empty author must not match the user.
  it.each([
    ["the user's own, CPF as text", { cpfSolicitante: CPF }, `, por CPF (529.982.247-25)`],
    ["the user's own, CPF written as a number", { cpfSolicitante: Number(CPF) }, `, por CPF (529.982.247-25)`],
    ['a servant', { idServidor: 3301 }, ', por VELT.'],
    ['a servant and a partner entity', { idServidor: 3301, idEntidadeConveniada: 17, cpfSolicitante: '39053344705' }, ', por VELT.'],
    ['a partner entity', { idEntidadeConveniada: 17, cpfSolicitante: '39053344705' }, ', por Ente Conveniado CPF(390.533.447-05)'],
    ['nobody known', { cpfSolicitante: '39053344705' }, ', por VELT'],
    ['no author at all', {}, ', por VELT'],
  ])('%s', (_caso, autor, fim) => {
    expect(linhaAutorComentario({ dataCriacao: data, ...autor } as never, CPF)).toBe(`Enviado em ${dia}${fim}`);
  });
});

describe('BalaoComentarioTarefa', () => {
  it('shows the text of mark-up holding a script and an event attribute, and runs nothing', () => {
    // The script, the image's error handler and the link all call this one spy, so a single check
    // at the end covers the three ways the mark-up could run code.
    const marca = vi.fn();
    (window as unknown as { marcaXss: () => void }).marcaXss = marca;
    const { container } = render(
      <BalaoComentarioTarefa
        comentario={{ conteudo: '<p>Envie o <strong>laudo</strong>.</p><script>window.marcaXss()</script><img src="x" onerror="window.marcaXss()"><a href="javascript:window.marcaXss()">aqui</a>' }}
      />,
    );
    const corpo = container.querySelector('.balao-corpo')!;
    expect(corpo).toHaveTextContent('Envie o laudo.');
    expect(corpo.querySelector('strong')).toHaveTextContent('laudo');
    expect(corpo.querySelector('script, img, [onerror]')).toBeNull();
    // Passes whether the link is removed, loses its `href` or gets another one; only a
    // `javascript:` target fails.
    expect(corpo.querySelector('a')?.getAttribute('href') ?? '').not.toMatch(/javascript/i);
    expect(marca).not.toHaveBeenCalled();
  });

  it('cards: sizes, download and, on the web with signing on, the sign action for unsigned PDFs', async () => {
    const downloadAnexo = vi.fn();
    const assinar = vi.fn();
    const anexos = [
      { id: 1, nomeArquivo: 'laudo.pdf', descricaoArquivo: 'Laudo', tamanho: 1536, assinado: false },
      { id: 2, nomeArquivo: 'rg.jpg', descricaoArquivo: 'RG', tamanho: 1048575, assinado: true, tipoAutenticacaoDocumentoExterna: 'ICP' },
      { id: 3, nomeArquivo: 'vazio.txt', tamanho: 0 },
    ];
    const { container } = render(<BalaoComentarioTarefa comentario={{ cpfSolicitante: CPF, anexosComentario: anexos }} protocolo={410000004} downloadAnexo={downloadAnexo} assinar={assinar} />);
    const cartoes = container.querySelectorAll('.card-arquivo');
    // The sizes sit on rounding edges. 1536 bytes are 1.5 KB and show as 2 KB. 1048575 bytes are
    // one short of 1 MB and show as 1024 KB, because the unit does not move up when the rounded
    // number reaches 1024. Zero has its own text.
    expect([...cartoes].map((c) => c.querySelector('.card-arquivo-tamanho')?.textContent)).toEqual(['2 KB', '1024 KB', '0 Byte']);
    expect(within(cartoes[0] as HTMLElement).getByText('não assinado')).toBeInTheDocument();
    expect(within(cartoes[1] as HTMLElement).getByText('assinado')).toBeInTheDocument();
    const usuario = userEvent.setup();
    await usuario.click(screen.getByRole('button', { name: 'Assinar laudo.pdf' }));
    // The card's action takes no arguments; the bubble adds the attachment and the protocol, so
    // this also checks that the right card is bound to the right file.
    expect(assinar).toHaveBeenCalledWith(anexos[0], 410000004);
    expect(screen.queryByRole('button', { name: 'Assinar rg.jpg' })).toBeNull();
    await usuario.click(screen.getByRole('button', { name: 'Baixar anexo rg.jpg' }));
    expect(downloadAnexo).toHaveBeenCalledWith(anexos[1], 410000004);
    // The comment carries the logged-in user's CPF, so the header takes the user's own style.
    expect(container.querySelector('.balao-cabecalho')).toHaveClass('balao-usuario');
    expect(await violacoesGraves(container)).toEqual([]);
  });

  // Each row removes one condition for signing and leaves the others as `beforeEach` set them, so
  // each is shown to be enough by itself to hide the action, even though an `assinar` handler is
  // passed.
  it.each([
    ['inside the device shell', () => ((window as { cordova?: unknown }).cordova = {})],
    ['with signing switched off', () => definirEnvV35({ assinador: { ativo: false } })],
    ['without login', () => entrar(false)],
  ])('%s: download only, no sign action', (_caso, preparar) => {
    // Must run before the render, because the component asks whether signing is offered while
    // rendering.
    preparar();
    render(<BalaoComentarioTarefa comentario={{ anexosComentario: [{ id: 1, nomeArquivo: 'laudo.pdf', tamanho: 10 }] }} downloadAnexo={vi.fn()} assinar={vi.fn()} />);
    expect(screen.getByRole('button', { name: 'Baixar anexo laudo.pdf' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /Assinar/ })).toBeNull();
    // The unsigned label goes away with the action: an unsigned PDF shows it in the test above,
    // where signing is offered.
    expect(screen.queryByText('não assinado')).toBeNull();
  });
});
