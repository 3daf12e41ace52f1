/*
 * Renders the four summary blocks from small hand-made drafts and checks what a reader would see.
 * The blocks take all their data from the requerimento prop, so no store is set up here. Most
 * checks go through two helpers: one finds a section by its accessible name, the other turns the
 * label and value elements into pairs that can be compared in order. Where a block must react to a
 * changed draft, the same tree is rendered again with new props.
 */
import { render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { violacoesGraves } from '../../../../apoioTestes/acessibilidade';
import type { RequerimentoTO } from '../../../core/requerimentos/rascunho';
import { ResumoAgenciaPagamento } from './ResumoAgenciaPagamento';
import { ResumoContato } from './ResumoContato';
import { ResumoDadosAdicionais } from './ResumoDadosAdicionais';
import { ResumoServico } from './ResumoServico';

/** Each label with the value beside it, in page order. */
function pares(raiz: HTMLElement): [string, string][] {
  // A missing label or value element reads as the empty string, so a value without a label comes
  // out as ['', value].
  return [...raiz.querySelectorAll('.kmr-label-value')].map((par) => [
    par.querySelector('.kmr-label-value__label')?.textContent ?? '',
    par.querySelector('.kmr-label-value__value')?.textContent ?? '',
  ]);
}

/**
 * A section element with an aria-label has the role region. The query throws when no section or
 * more than one has the name, so it is an assertion in itself.
 */
const secao = (nome: string) => screen.getByRole('region', { name: nome });

describe('summary blocks', () => {
  // The second row is an empty draft: the block must still appear, with an empty value and no
  // error.
  it.each([
    [{ servicoSelecionado: { nome: 'Benefício por Incapacidade Temporária' } }, 'Benefício por Incapacidade Temporária'],
    [{}, ''],
  ])('the service block of %j shows "%s"', (rascunho, nome) => {
    render(<ResumoServico requerimento={rascunho} />);
    expect(within(secao('Serviço')).getByRole('heading', { name: 'Serviço' })).toBeInTheDocument();
    expect(pares(secao('Serviço'))).toEqual([['', nome]]);
  });

  it('contacts: a phone needs its country code and number, else it reads "-"; the two choices read Sim or Não', async () => {
    // The mobile has a country code but no number, so it must read "-". The empty aceitaAcompanhar
    // must read "Não", because only true counts as a yes.
    const rascunho: RequerimentoTO = {
      contato: {
        concluido: true,
        email: 'maria@correio.example',
        aceitaNotificacao: true,
        aceitaAcompanhar: '',
        celularTO: { ddi: '55', numero: '' },
        whatsappTO: { ddi: '55', numero: '31988776655' },
        telResidencialTO: { ddi: '55', numero: '3132345678' },
      },
    };
    const { container } = render(<ResumoContato requerimento={rascunho} />);
    // Compares the whole list, so a row that is missing, added or out of order fails too.
    expect(pares(secao('Contato do Titular'))).toEqual([
      ['E-mail', 'maria@correio.example'],
      ['Celular', '-'],
      ['WhatsApp', '(31) 98877-6655'],
      ['Telefone Fixo', '(31) 3234-5678'],
      ['Aceita acompanhar o andamento do processo pelo WhatsApp?', 'Sim'],
      ['Aceita acompanhar o andamento do processo pelo Meu VELT, Central 505 ou e-mail?', 'Não'],
    ]);
    // The accessibility check is asynchronous, which is why this test is an async function.
    expect(await violacoesGraves(container)).toEqual([]);
  });

  it('additional data: visible fields by group in order, "Outras Informações" last, empty values left out; a change regroups', () => {
    const grupo = (nome: string, ordem: number) => ({ nome, ordem });
    // Array order differs from the expected page order: group 2 comes before group 1, field 2
    // before field 3, and the ungrouped field stands first. Passing therefore depends on ordem and
    // not on position.
    const campos = [
      { id: 1, nome: 'Observação', valorComMascara: 'Dor lombar', visivel: true },
      { id: 2, nome: 'CID', valorComMascara: 'M54', visivel: true, grupo: grupo('Documentos médicos', 2), ordem: 2 },
      { id: 3, nome: 'Data do atestado', valorComMascara: '10/11/2026', visivel: true, grupo: grupo('Documentos médicos', 2), ordem: 1 },
      { id: 4, nome: 'Tipo de perícia', valorComMascara: '', visivel: true, grupo: grupo('Perícia', 1) },
      { id: 5, nome: 'Oculto', valorComMascara: 'x', visivel: false, grupo: grupo('Perícia', 1) },
    ];
    const { container, rerender } = render(<ResumoDadosAdicionais requerimento={{ dadosAdicionais: campos }} />);
    expect([...container.querySelectorAll('h3')].map((h) => h.textContent)).toEqual(['Perícia', 'Documentos médicos', 'Outras Informações']);
    // The one visible field of this group is empty and the other is hidden, so the heading stands
    // with no pairs under it.
    expect(pares(secao('Perícia'))).toEqual([]);
    expect(pares(secao('Documentos médicos'))).toEqual([
      ['Data do atestado', '10/11/2026'],
      ['CID', 'M54'],
    ]);
    expect(pares(secao('Outras Informações'))).toEqual([['Observação', 'Dor lombar']]);
    // Passes a new array, which makes the memoised grouping run again; the one field left has no
    // group.
    rerender(<ResumoDadosAdicionais requerimento={{ dadosAdicionais: [campos[0]] }} />);
    expect([...container.querySelectorAll('h3')].map((h) => h.textContent)).toEqual(['Outras Informações']);
  });

  it('agency and payment place: three lines each, the place only when chosen; no agency reads "-"', () => {
    // The leading blank in cidadeEstado checks the trimming: the third line must have one space
    // after the postal code.
    const agencia = {
      nomeMunicipio: 'CAMPINAS',
      bairroUnidade: 'CENTRO',
      enderecoUnidade: 'RUA DR. QUIRINO, 1200',
      cepUnidade: '13015081',
      cidadeEstado: ' CAMPINAS/SP',
    };
    const local = { nomeOrgaoPagador: 'CAIXA ECONÔMICA FEDERAL', endereco: 'AV. FRANCISCO GLICÉRIO, 935', cep: '13012100', bairro: 'CENTRO' };
    const { rerender } = render(<ResumoAgenciaPagamento requerimento={{ disponibilidade: agencia, orgaoPagador: local }} />);
    // Index 0 is the agency's value and index 1 the payment place's. The mark-up is split at its
    // breaks because textContent would run the lines together.
    const linhas = (indice: number) => secao('Agência e pagamento').querySelectorAll('.kmr-label-value__value')[indice].innerHTML.split('<br>');
    expect(linhas(0)).toEqual(['Campinas - Centro', 'Rua Dr. Quirino, 1200', '13015-081 Campinas/SP']);
    expect(screen.getByRole('heading', { name: 'Local de Pagamento' })).toBeInTheDocument();
    expect(linhas(1)).toEqual(['CAIXA ECONÔMICA FEDERAL', 'Av. Francisco Glicério, 935', '13012-100 - Centro']);

    // The same component gets an empty draft, so the payment place drawn before must disappear.
    rerender(<ResumoAgenciaPagamento requerimento={{}} />);
    expect(pares(secao('Agência e pagamento'))).toEqual([['', '-']]);
    expect(screen.queryByRole('heading', { name: 'Local de Pagamento' })).toBeNull();
  });

  it('back-end words in the agency never become mark-up', () => {
    // Were the name inserted as HTML, an img element would exist and the next query would find it.
    // React inserts it as text.
    render(<ResumoAgenciaPagamento requerimento={{ disponibilidade: { nomeMunicipio: '<img src=x onerror=alert(1)>', bairroUnidade: 'B' } }} />);
    expect(document.querySelector('img')).toBeNull();
    // The capitals come from the name formatting, which treats the tag like any other words.
    expect(secao('Agência e pagamento')).toHaveTextContent('<Img Src=X Onerror=Alert(1)> - B');
  });
});
