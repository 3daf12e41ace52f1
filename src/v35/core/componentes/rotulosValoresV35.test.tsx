/*
 * Renders the label blocks, the resume blocks and the maps envelope, and checks the resulting
 * markup by class name and text. The first two groups need nothing but their props. The maps tests
 * also depend on state outside the component: the settings record, the load state and a script tag
 * in the document. They therefore set the record before rendering, wait for the loader before
 * judging the tag, and clean up after each test.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { esquecerCargaMapas } from '../../../platform/mapas/carregadorMapas';
import { definirEnvV35 } from '../config/envV35';
import { ID_SCRIPT_MAPAS } from '../plataforma/mapasV35';
import { InvolucroMapas } from './envelopes';
import { DataGridV35, LabelValueGroup, LabelValueRowV35 } from './rotulosValoresV35';
import ResumeAreaV35, { ResumeField, ResumeTitle, ResumeValueSet } from './ResumeAreaV35';

/**
 * Comparing the texts as one array checks count and order together.
 */
const textos = (els: NodeListOf<Element> | Element[]) => [...els].map((e) => e.textContent);

describe('label and value blocks', () => {
  it('DataGridV35 skips rows without a text, keeps the order, and shows an empty heading without a title', () => {
    // The second and third items have data but no usable text (one empty, one missing), so just
    // the first and last may appear.
    const { container } = render(
      <DataGridV35 itens={[{ text: 'Documento', data: 'RG' }, { text: '', data: 'sem' }, { data: 'nulo' }, { text: 'Prazo', data: '30 dias' }]} valueClassName="v" />,
    );
    expect(container.firstElementChild).toHaveClass('datagrid-component');
    expect(screen.getByRole('heading', { level: 3 })).toHaveTextContent('');
    const linhas = container.querySelectorAll('.datagrid-component-item');
    // `textContent` joins label and value with no space: 'Documento' and 'RG' read as
    // 'DocumentoRG'.
    expect(textos(linhas)).toEqual(['DocumentoRG', 'Prazo30 dias']);
    // Index 1 is the fourth item given, since positions are counted after the filter.
    expect(linhas[1].querySelector('span.v')).toHaveTextContent('30 dias');
  });

  it('LabelValueGroup and LabelValueRowV35 show empty parts as empty', () => {
    const { container } = render(
      <>
        <LabelValueGroup label="Nome" value="Ana" />
        <LabelValueRowV35 className="linha" />
      </>,
    );
    expect(textos(container.querySelectorAll('.grupo > *'))).toEqual(['Nome', 'Ana']);
    // A missing text and missing data must leave nothing, not the word 'undefined'.
    expect(container.querySelector('.linha')?.textContent).toBe('');
  });
});

describe('resume blocks', () => {
  it.each([
    [0, ['-']],
    ['', ['-']],
    [undefined, ['-']],
    ['Brasília', ['Brasília']],
    [['A', 'B'], ['A', 'B']],
  ])('ResumeField with %j shows %j', (value, esperado) => {
    // The cast lets one table mix a number, texts, undefined and an array.
    const { container } = render(<ResumeField label="Cidade" value={value as never} />);
    // Zero counts as no value here and shows the dash, just like an empty or missing one.
    expect(textos(container.querySelectorAll('.field > span'))).toEqual(esperado);
    // Array entries alone get the `item` class: two for ['A', 'B'], none for a single text.
    expect(container.querySelectorAll('.item')).toHaveLength(Array.isArray(value) ? 2 : 0);
  });

  it('the area, its title, an inline field with info, and a value set numbered from 1', () => {
    const { container } = render(
      <ResumeAreaV35 className="contato">
        <ResumeTitle value="Dados de contato" />
        <ResumeField label="Celular" info="principal" value="(61) 99999-0000" inline />
        <ResumeValueSet valueLabel="Dependentes" set={[{ label: 'Filho', value: 'João', desktopValue: 'João da Silva' }, { label: 'Filha', value: 'Maria' }]} />
      </ResumeAreaV35>,
    );
    expect(container.firstElementChild).toHaveClass('resume-area', 'contato');
    expect(screen.getByRole('heading', { level: 3, name: 'Dados de contato' })).toHaveClass('resume-title');
    expect(container.querySelector('.field.inline label')).toHaveTextContent('Celular (principal)');
    const linhas = container.querySelectorAll('.resume-value-set-row');
    // A row reads label, desktop value, mobile value. The first has its own desktop text; the
    // second has none, so 'Maria' stands in both places.
    expect(textos(linhas[0].querySelectorAll('label, span'))).toEqual(['1 - Filho', 'João da Silva', 'João']);
    expect(textos(linhas[1].querySelectorAll('label, span'))).toEqual(['2 - Filha', 'Maria', 'Maria']);
  });
});

describe('InvolucroMapas', () => {
  // A tag left by the first test would make the second one's null check fail.
  afterEach(() => {
    esquecerCargaMapas();
    document.getElementById(ID_SCRIPT_MAPAS)?.remove();
  });

  // The loader comes on demand: the script is added once its module is in.
  const loaderCarregado = () => import('../plataforma/mapasV35').then(() => new Promise((pronto) => setTimeout(pronto, 0)));

  it('wraps the page like the plain envelope and adds the maps script from the settings, once', async () => {
    definirEnvV35({ mapas: { urlBase: 'https://mapas.example/', chave: 'k'.repeat(39) } });
    const { rerender } = render(<InvolucroMapas>página</InvolucroMapas>);
    // Drawn again before the loader is awaited, so the count of one below also covers a second
    // render during loading.
    rerender(<InvolucroMapas>outra</InvolucroMapas>);
    expect(screen.getByText('outra').closest('section')).toHaveClass('involucro-pagina');
    await loaderCarregado();
    const scripts = document.querySelectorAll(`#${ID_SCRIPT_MAPAS}`);
    expect(scripts).toHaveLength(1);
    // The base address ends in a slash and the path adds no second one.
    expect((scripts[0] as HTMLScriptElement).src).toBe(`https://mapas.example/maps/api/js?key=${'k'.repeat(39)}`);
  });

  it('without settings adds no script and still draws the page', async () => {
    // An empty record reads as an empty base address and an empty key.
    definirEnvV35({});
    render(<InvolucroMapas>página</InvolucroMapas>);
    expect(screen.getByText('página')).toBeInTheDocument();
    // Without this wait the null check would pass even if a script were added a moment later.
    await loaderCarregado();
    expect(document.getElementById(ID_SCRIPT_MAPAS)).toBeNull();
  });
});
