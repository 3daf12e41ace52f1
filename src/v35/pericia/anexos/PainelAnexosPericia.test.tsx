/*
 * Renders the attachment panel and the link row in a simulated DOM and checks them by role,
 * accessible name and class. The panel is covered in its two modes, the free list and the rows per
 * definition, chosen by `isPredefinido`. Each panel test that clicks passes mocks for the host's
 * callbacks and compares what they received with the records given in. The link row needs a router
 * around it, so its test builds one in memory and follows the navigation. Tests that use
 * `violacoesGraves` expect an empty list for the rendered container.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { describe, expect, it, vi } from 'vitest';
import { violacoesGraves } from '../../../apoioTestes/acessibilidade';
import { bytesToSize } from '../../core/util/tamanhoUtilV35';
import { LinhaAcordeaoServico } from './LinhaAcordeaoServico';
import { PainelAnexosPericia } from './PainelAnexosPericia';

/**
 * Written out here instead of imported from the panel, so a change to the panel's wording fails
 * the test.
 */
const LINHA = 'Envie a documentação comprobatória para análise do pleito, caso necessário:';
/**
 * These helpers read the cards in document order, so one array comparison checks order, count and
 * text together.
 */
const nomesDosCartoes = (raiz: HTMLElement) => [...raiz.querySelectorAll('.card-arquivo-nome')].map((n) => n.textContent);
const titulosDosCartoes = (raiz: HTMLElement) => [...raiz.querySelectorAll('.card-arquivo-titulo')].map((n) => n.textContent);
const tamanhosDosCartoes = (raiz: HTMLElement) => [...raiz.querySelectorAll('.card-arquivo-tamanho')].map((n) => n.textContent);

describe('PainelAnexosPericia, free', () => {
  it('without attachments shows the line, the header and "Novo", which opens the dialog with no definition', async () => {
    const addArquivo = vi.fn();
    const { container } = render(<PainelAnexosPericia anexos={[]} addArquivo={addArquivo} />);
    expect(screen.getByText(LINHA)).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Anexos' })).toBeInTheDocument();
    expect(container.querySelectorAll('.card-arquivo')).toHaveLength(0);
    await userEvent.click(screen.getByRole('button', { name: 'Novo' }));
    // Passes only if a call had no argument at all. The panel wraps the callback in an arrow
    // function; handing `addArquivo` straight to `onClick` would deliver the click event as if it
    // were a definition.
    expect(addArquivo).toHaveBeenCalledWith();
    expect(await violacoesGraves(container)).toEqual([]);
  });

  it('lists every attachment in order: "-" for no description, no size text for 0 or none, removal of the one clicked', async () => {
    const remove = vi.fn();
    // One record per case: everything filled, an empty description with size 0, and both members
    // absent.
    const anexos = [
      { nomeArquivo: 'laudo.pdf', descricao: 'Laudo médico', tamanhoAnexo: 1536 },
      { nomeArquivo: 'receita.png', descricao: '', tamanhoAnexo: 0 },
      { nomeArquivo: 'exame.jpg' },
    ];
    // `isPredefinido` is left out, so this is the free list; `isObrigatorio` then affects just the
    // heading's asterisk.
    const { container } = render(<PainelAnexosPericia isObrigatorio anexos={anexos} remove={remove} sizeFile={bytesToSize} />);
    expect(screen.getByRole('heading', { name: '*Anexos' })).toBeInTheDocument();
    expect(nomesDosCartoes(container)).toEqual(['laudo.pdf', 'receita.png', 'exame.jpg']);
    expect(titulosDosCartoes(container)).toEqual(['Laudo médico', '-', '-']);
    // 1536 bytes are 1.5 KB and come out as "2 KB". The other two cards keep their size element
    // but with empty text, which is why the array still has three entries.
    expect(tamanhosDosCartoes(container)).toEqual(['2 KB', '', '']);
    // Only removal: no signing, download or authentication tag on these cards.
    expect(screen.queryAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual([null, 'Remover laudo.pdf', 'Remover receita.png', 'Remover exame.jpg']);
    expect(container.querySelectorAll('.tag')).toHaveLength(0);
    await userEvent.click(screen.getByRole('button', { name: 'Remover receita.png' }));
    // The callback gets the attachment record, not its index or name, so the host can remove it
    // without a lookup.
    expect(remove).toHaveBeenCalledWith(anexos[1]);
    expect(await violacoesGraves(container)).toEqual([]);
  });
});

describe('PainelAnexosPericia, grouped by definition', () => {
  const definicoes = [
    { id: 11, nome: 'Documento de identificação', obrigatorio: true },
    { id: 12, nome: 'Laudo médico' },
    { id: 13, nome: 'Receituário' },
  ];

  it('has no "Novo", one row per definition even with nothing attached, and hides a file of no definition', async () => {
    const addArquivo = vi.fn();
    const remove = vi.fn();
    // `descricao` is what ties a file to a definition's `nome`: the first and third match one, the
    // second matches none, and the last matches but has no file name.
    const anexos = [
      { nomeArquivo: 'rg.pdf', descricao: 'Documento de identificação', tamanhoAnexo: 2048 },
      { nomeArquivo: 'outro.pdf', descricao: 'Comprovante de residência' },
      { nomeArquivo: 'laudo.pdf', descricao: 'Laudo médico', tamanhoAnexo: 0 },
      { descricao: 'Laudo médico' },
    ];
    // An array stands in for `isPredefinido` because the panel takes any truthy value, not just
    // `true`.
    const { container } = render(<PainelAnexosPericia isPredefinido={[1]} definicaoAnexos={definicoes} anexos={anexos} addArquivo={addArquivo} remove={remove} sizeFile={bytesToSize} />);
    expect(screen.queryByRole('button', { name: 'Novo' })).toBeNull();
    const linhas = [...container.querySelectorAll<HTMLElement>('.anexo-upload-accordion-pericia')];
    // The asterisk comes from each definition's own `obrigatorio`; the panel itself is not
    // mandatory here, and definition 11 is still marked.
    expect(linhas.map((l) => within(l).getByRole('button', { name: /anexar arquivo/ }).textContent)).toEqual(['* Documento de identificação: anexar arquivo', 'Laudo médico: anexar arquivo', 'Receituário: anexar arquivo']);
    // Four attachments give two cards: "outro.pdf" has no matching row and the nameless record
    // gets no card.
    expect(nomesDosCartoes(container)).toEqual(['rg.pdf', 'laudo.pdf']);
    expect(screen.queryByText('outro.pdf')).toBeNull();
    expect(tamanhosDosCartoes(container)).toEqual(['2 KB', '']);
    // Open where something of the definition is there (a file without a name included), closed elsewhere.
    expect(linhas.map((l) => (l.querySelector('.anexo-upload-accordion-pericia-corpo') as HTMLElement).hidden)).toEqual([false, false, true]);

    // The third row is the closed one, so this also shows that attaching does not require the row
    // to be open.
    await userEvent.click(within(linhas[2]).getByRole('button', { name: 'Receituário: anexar arquivo' }));
    expect(addArquivo).toHaveBeenCalledWith(definicoes[2]);
    await userEvent.click(screen.getByRole('button', { name: 'Remover laudo.pdf' }));
    // Index 2 of the full list, although the card is the second on screen: rows hand back the
    // original record, not a position within their group.
    expect(remove).toHaveBeenCalledWith(anexos[2]);
    expect(await violacoesGraves(container)).toEqual([]);
  });

  it('a mandatory panel marks "Anexos" and each mandatory definition', () => {
    // The callbacks are omitted on purpose of the props being optional; the panel must render
    // without them.
    render(<PainelAnexosPericia isObrigatorio isPredefinido definicaoAnexos={definicoes} anexos={[]} />);
    expect(screen.getByRole('heading', { name: '*Anexos' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '* Documento de identificação: anexar arquivo' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Laudo médico: anexar arquivo' })).toBeInTheDocument();
  });
});

describe('LinhaAcordeaoServico', () => {
  it('is a link to its route with the icon, the heading and a chevron, and runs its action', async () => {
    const action = vi.fn();
    // `Link` throws outside a router. The second route gives the click a destination whose text
    // can be looked for.
    const rotas = createMemoryRouter(
      [
        { path: '/', element: <LinhaAcordeaoServico icon="fa fa-stethoscope" descricao="Perícia médica" link="/pericia/consulta" action={action} /> },
        { path: '/pericia/consulta', element: <p>consulta</p> },
      ],
      { initialEntries: ['/'] },
    );
    const { container } = render(<RouterProvider router={rotas} />);
    // The string must match the whole accessible name, so it also proves that the two
    // `aria-hidden` icons add nothing to it.
    const link = screen.getByRole('link', { name: 'Perícia médica' });
    expect(link.querySelector('.fa-stethoscope')).not.toBeNull();
    expect(link.querySelector('.fa-chevron-right')).not.toBeNull();
    // Checked before the click, because navigation replaces the row with the other route's
    // element.
    expect(await violacoesGraves(container)).toEqual([]);
    await userEvent.click(link);
    expect(action).toHaveBeenCalledTimes(1);
    // The action runs in addition to the navigation and does not replace it; the new route may
    // render later, hence the awaited query.
    expect(await screen.findByText('consulta')).toBeInTheDocument();
  });
});
