/*
 * Renders the attachments panel and the file cards with Testing Library and checks what the user
 * sees and which callbacks a click fires; the visibility rule is also called directly as a plain
 * function. The panel gets its attachments and callbacks as props, but in predefined mode it reads
 * the request draft from the registered store, so that test must install its stub store before
 * rendering.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { criarStoreV35 } from '../raiz/storeV35';
import { definirStoreV35 } from '../store/acesso';
import { bytesToSize } from '../util/tamanhoUtilV35';
import { CardArquivoPericiaV35, CardArquivoV35 } from './CardArquivoV35';
import { definicaoVisivel, PainelAnexosV35 } from './PainelAnexosV35';

// A state of its own: the slices' initial records are shared between stores.
const comRascunho = (requerimentoTO: unknown) =>
  definirStoreV35({ getState: () => ({ agenda: { dados: { requerimentoTO } } }), dispatch: vi.fn(), subscribe: vi.fn() } as never);

// Registers a new store before each test, so the stub that comRascunho installs does not reach the
// tests that follow.
beforeEach(() => definirStoreV35(criarStoreV35({ irPara: vi.fn() }) as never));

const rascunho = (sigla: string, valor: string) => ({ servicoSelecionado: { sigla }, dadosAdicionais: [{ sigla: 'USARATESTE', valor }] });

describe('the medical-document rule', () => {
  // Hiding takes three facts at once: the service DOCMTAR2, the answer Sim and a name containing
  // "documento médico" in any letter case. The first two rows meet all three; each later row
  // breaks exactly one, and the definition shows.
  it.each([
    ['DOCMTAR2', 'Sim', 'Documento Médico atual', false],
    ['DOCMTAR2', 'Sim', 'DOCUMENTO MÉDICO', false],
    ['DOCMTAR2', 'Não', 'Documento médico', true],
    ['APOSIDADE', 'Sim', 'Documento médico', true],
    ['DOCMTAR2', 'Sim', 'Identidade', true],
  ])('%s with USARATESTE %s shows "%s": %s', (sigla, valor, nome, esperado) => {
    expect(definicaoVisivel({ nome }, rascunho(sigla, valor))).toBe(esperado);
  });
});

describe('PainelAnexosV35', () => {
  it('lists the attachments with size text, "-" for no description, and removes the one clicked', async () => {
    const remove = vi.fn();
    const addArquivo = vi.fn();
    // 1536 bytes is 1.5 KB, which the formatter is expected to show as 2 KB. The size 0 never
    // reaches it, because the panel gives an empty text for a zero size.
    const anexos = [{ nomeArquivo: 'a.pdf', tamanhoAnexo: 1536 }, { nomeArquivo: 'b.pdf', descricao: 'Laudo', tamanhoAnexo: 0 }];
    render(<PainelAnexosV35 anexos={anexos} remove={remove} addArquivo={addArquivo} sizeFile={bytesToSize} isObrigatorio />);
    expect(screen.getByText('Envie a documentação comprobatória para análise do pleito, caso necessário:')).toBeInTheDocument();
    expect(screen.getByText('O total de arquivos não pode ultrapassar 50MB.')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: '*Anexos' })).toBeInTheDocument();
    expect(screen.getByText('2 KB')).toBeInTheDocument();
    // getByText throws on a second match, so this also proves that b.pdf does not get the dash.
    expect(screen.getByText('-')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Remover b.pdf' }));
    expect(remove).toHaveBeenCalledWith(anexos[1]);
    await userEvent.click(screen.getByRole('button', { name: 'Novo' }));
    // No argument may arrive here: passing addArquivo straight to onClick would hand over the
    // click event as if it were a definition.
    expect(addArquivo).toHaveBeenCalledWith();
  });

  it('in predefined mode shows one group per visible definition, with its own attachments', async () => {
    const addArquivo = vi.fn();
    const definicoes = [{ id: 1, nome: 'Identidade', obrigatorio: true }, { id: 2, nome: 'Documento médico' }];
    comRascunho(rascunho('DOCMTAR2', 'Sim'));
    // The attachment lands in the first group because its descricao equals that definition's nome,
    // and having a file is what makes that accordion start open.
    render(<PainelAnexosV35 isPredefinido definicaoAnexos={definicoes} anexos={[{ nomeArquivo: 'rg.pdf', descricao: 'Identidade' }]} addArquivo={addArquivo} hideLimite />);
    expect(screen.queryByRole('button', { name: 'Novo' })).toBeNull();
    expect(screen.getByRole('button', { name: /\* Identidade/ })).toHaveAttribute('aria-expanded', 'true');
    expect(screen.queryByText(/Documento médico/)).toBeNull();
    expect(screen.getByText('rg.pdf')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Anexar Identidade' }));
    expect(addArquivo).toHaveBeenCalledWith(definicoes[0]);
  });
});

describe('attachment cards', () => {
  it.each([
    ['a signed PDF with exibirAssinatura', { name: 'a.pdf', assinado: true, exibirAssinatura: true, assinar: vi.fn() }, ['assinado'], []],
    ['an unsigned image with a sign action', { name: 'a.PNG', assinar: vi.fn() }, ['não assinado'], ['Assinar']],
    ['a .doc with a sign action', { name: 'a.doc', assinar: vi.fn() }, [], []],
    ['showAssinado on any file', { name: 'a.doc', showAssinado: true }, ['não assinado'], []],
    ['an authentication text', { name: 'a.pdf', tipoAutenticacao: 'ICP-BRASIL' }, ['icp-brasil'], []],
  ])('%s', (_nome, props, tags, botoes) => {
    const { container } = render(<CardArquivoV35 {...props} />);
    expect([...container.querySelectorAll('.tag')].map((t) => t.textContent)).toEqual(tags);
    // queryAllByRole gives an empty list instead of throwing, which the rows without a button
    // need.
    expect(screen.queryAllByRole('button').map((b) => b.getAttribute('title'))).toEqual(botoes);
  });

  it('the examination card names its buttons with the file', async () => {
    const download = vi.fn();
    const { container } = render(<CardArquivoPericiaV35 name="laudo.pdf" title="Laudo" sizeFile="2 KB" tipoAutenticacao="" download={download} remove={vi.fn()} />);
    expect(container.querySelectorAll('.tag')).toHaveLength(0);
    const card = within(container);
    await userEvent.click(card.getByRole('button', { name: 'Baixar anexo laudo.pdf' }));
    expect(download).toHaveBeenCalled();
    // The accessible name carries the file name, so several cards can be told apart, while the
    // title stays the bare verb.
    expect(card.getByRole('button', { name: 'Remover laudo.pdf' })).toHaveAttribute('title', 'Remover');
  });
});
