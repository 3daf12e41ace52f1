/*
 * Drives the activity, other-activity, boat and land steps through the rendered form, with the
 * real store and a sandbox in place of the back end. A test opens a period with abrirPeriodo,
 * renders a step with mostrar, waits for seeded records where it needs them, acts inside a group
 * found by its title, and then checks the screen, the declaration or the recorded requests. The
 * period must be in the store before the render, because the steps take its id from there.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it } from 'vitest';
import { CIDADAOS, usarSandboxLogado } from '../../../core/requerimentos/sandboxLogado.apoio';
import { tiposSeguradoEspecial as T } from '../../../core/seguradoEspecial/actionTypes';
import { zerarDeclaracao } from '../../../core/seguradoEspecial/acoesSeguradoEspecial';
import { store } from '../../../core/store/store';
import { instalarNucleoDeTeste } from '../../../kit/nucleoDeTeste';
import { PassoAtividadePesqueira, PassoAtividades } from './PassoAtividades';
import { PassoDadosTerra } from './PassoDadosTerra';
import { PassoEmbarcacao } from './PassoEmbarcacao';
import { PassoOutrasAtividades } from './PassoOutrasAtividades';

const apoio = usarSandboxLogado(CIDADAOS.joao);

beforeEach(() => {
  instalarNucleoDeTeste();
  apoio.sandbox.estado.dados.delete('seguradoEspecial');
  store.dispatch(zerarDeclaracao());
  store.dispatch({ type: 'APP_MENSAGEM_ERRO', payload: null });
});

function abrirPeriodo(id: number, campos: { categoria?: number; condicao?: number } = {}) {
  store.dispatch({ type: T.CADASTRAR_PERIODO_DECLARACAO_SEGURADO_ESPECIAL_SUCESSO, payload: { idPeriodoAtividadeRural: id } });
  // Tested for truthiness, so 0 would be skipped like a missing field; the values used here start
  // at 1.
  if (campos.categoria) store.dispatch({ type: T.SET_DECLARACAO_SEGURADO_ESPECIAL_TIPO_DECLARACAO, payload: campos.categoria });
  if (campos.condicao) store.dispatch({ type: T.SET_DECLARACAO_SEGURADO_ESPECIAL_CONDICAO_IMOVEL, payload: campos.condicao });
}

const mostrar = (passo: ReactElement) => render(<Provider store={store}>{passo}</Provider>);
/**
 * Tables of one step can repeat labels such as 'Renda' and the button 'Confirmar', so queries are
 * narrowed to one group. The selector limits the match to the title element, and closest climbs to
 * the enclosing box; an absent title throws in getByText.
 */
const grupo = (titulo: string) => screen.getByText(titulo, { selector: '.mv-grupo-dados__titulo' }).closest('.mv-grupo-dados') as HTMLElement;
/**
 * A function, since the store replaces its state on a change and a saved reference would go stale.
 */
const declaracao = () => store.getState().seguradoEspecialReducer.declaracoesData.declaracaoSeguradoEspecialTO;
const confirmarNo = (titulo: string) => fireEvent.click(within(grupo(titulo)).getByRole('button', { name: 'Confirmar' }));

describe('PassoAtividades', () => {
  it('a pergunta do IPI aparece com uma atividade de venda e some quando a última é excluída, que relê o IPI', async () => {
    abrirPeriodo(50021, { categoria: 1 });
    mostrar(<PassoAtividades somenteLeitura={false} />);
    expect(await screen.findByText('Recolhimento IPI')).toBeInTheDocument();
    // The heading depends on the activities and the answer on the payments, so the heading can be
    // there before 'SIM' is selected.
    await waitFor(() => expect(screen.getByRole('combobox', { name: /Houve recolhimento de Imposto sobre Produtos Industrializados/ })).toHaveValue('SIM'));
    fireEvent.click(await screen.findByRole('button', { name: 'Excluir o registro de ID 71' }));
    fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'CONFIRMAR' }));
    await waitFor(() => expect(screen.queryByText('Recolhimento IPI')).toBeNull());
    // The first call loads the payments when the step opens; the second follows the deletion of
    // activity 71, the last sale.
    expect(apoio.chamadas('evento-periodo/ipi/periodo/50021')).toHaveLength(2);
    // The payments stay at the back end and in the declaration.
    expect(declaracao().recolhimentosIPI).toHaveLength(1);
  });

  // Three categories run through two components: 1 and 3 share PassoAtividades and differ in the
  // caption, while 2 has a component of its own whose question is worded without the '(s)'.
  it.each([
    ['RURAL', 1, PassoAtividades, 'Informe o que é ou foi explorado na atividade rural (milho, feijão, porcos, etc.):', 'Possui empregado(s) ou prestador(es) de serviço?'],
    ['SERINGUEIRO', 3, PassoAtividades, 'Informe qual é ou foi a atividade extrativista principal (seringueiro, castanheiro, etc.):', 'Possui empregado(s) ou prestador(es) de serviço?'],
    ['PESCADOR', 2, PassoAtividadePesqueira, 'Informe qual é ou foi a atividade pesqueira principal (pescador de tambaqui, pescador de ostra, etc.):', 'Possui empregados ou prestadores de serviço?'],
  ])('textos de %s', async (_nome, categoria, Passo, legenda, pergunta) => {
    abrirPeriodo(50022, { categoria });
    mostrar(<Passo somenteLeitura={false} />);
    expect(screen.getByText(legenda)).toBeInTheDocument();
    expect(screen.getByRole('combobox', { name: pergunta })).toBeInTheDocument();
  });

  it('o CPF do empregado vai só com os dígitos', async () => {
    abrirPeriodo(50022, { categoria: 2 });
    mostrar(<PassoAtividadePesqueira somenteLeitura={false} />);
    fireEvent.change(screen.getByRole('combobox', { name: 'Possui empregados ou prestadores de serviço?' }), { target: { value: 'SIM' } });
    const empregados = grupo('Empregados ou Prestadores de Serviço');
    fireEvent.change(within(empregados).getByLabelText('CPF:'), { target: { value: '39053344705' } });
    // The mask is for display: 39053344705 shows as 390.533.447-05, and the request body below
    // must carry the eleven digits again.
    expect(within(empregados).getByLabelText('CPF:')).toHaveValue('390.533.447-05');
    fireEvent.change(within(empregados).getByLabelText(/Nome:/), { target: { value: 'Ana Costa' } });
    confirmarNo('Empregados ou Prestadores de Serviço');
    await waitFor(() => expect(apoio.chamadas('empregado/').filter((c) => c.metodo === 'POST')).toHaveLength(1));
    expect(apoio.chamadas('empregado/').find((c) => c.metodo === 'POST')?.corpo).toMatchObject({ cpf: '39053344705', nome: 'Ana Costa', idPeriodoAtividadeRural: 50022 });
  });
});

describe('PassoOutrasAtividades', () => {
  it('uma renda lida da resposta aparece e volta a ser gravada com os dois decimais', async () => {
    abrirPeriodo(50021, { categoria: 1 });
    mostrar(<PassoOutrasAtividades somenteLeitura={false} />);
    expect(await screen.findByRole('cell', { name: 'R$ 1.500,00' })).toBeInTheDocument();
    fireEvent.click(within(grupo('Outras Atividades')).getByRole('button', { name: 'Editar o registro de ID 111' }));
    const renda = await within(grupo('Outras Atividades')).findByLabelText('Renda:');
    // Waiting on the value matters: confirming before the form is filled from record 111 would
    // send something other than the PUT body expected below.
    await waitFor(() => expect(renda).toHaveValue('R$ 1.500,00'));
    confirmarNo('Outras Atividades');
    await waitFor(() => expect(apoio.chamadas('outras-atividades/generica/111').filter((c) => c.metodo === 'PUT')).toHaveLength(1));
    // The text 'R$ 1.500,00' goes back to the number 1500; saving without a change must not shift
    // the decimals, for instance to 15 or 150000.
    expect(apoio.chamadas('outras-atividades/generica/111').find((c) => c.metodo === 'PUT')?.corpo).toMatchObject({ renda: 1500, descricao: 'Pedreiro' });
  });

  it('digitar a renda de 1, 5, 0, 0, 0, 0 mostra R$ 1.500,00', async () => {
    abrirPeriodo(50022, { categoria: 2 });
    mostrar(<PassoOutrasAtividades somenteLeitura={false} />);
    fireEvent.change(screen.getByRole('combobox', { name: /Exerce ou exerceu outra atividade/ }), { target: { value: 'SIM' } });
    const renda = within(grupo('Outras Atividades')).getByLabelText('Renda:');
    let texto = '';
    for (const digito of '150000') {
      // Each digit is appended to the text the mask just produced, as typing at the end of the
      // field does. The digits count as cents, so 150000 ends as 1.500,00. Sending the six digits
      // in a single change would not test the mask on its own output.
      fireEvent.change(renda, { target: { value: texto + digito } });
      texto = (renda as HTMLInputElement).value;
    }
    expect(renda).toHaveValue('R$ 1.500,00');
  });

  it('tipos da atividade específica: campos por tipo, "Turística" só números, município só com UF', async () => {
    abrirPeriodo(50022, { categoria: 2 });
    mostrar(<PassoOutrasAtividades somenteLeitura={false} />);
    fireEvent.change(screen.getByRole('combobox', { name: /Recebe ou recebeu outra renda/ }), { target: { value: 'SIM' } });
    // Looks the group up again at each use, because changing the kind swaps the fields.
    const especificas = () => within(grupo('Outras Atividades Específicas'));
    const tipo = (valor: string) => fireEvent.change(especificas().getByRole('combobox', { name: /^Atividade:/ }), { target: { value: valor } });

    tipo('1');
    expect(especificas().getByLabelText(/^Renda/)).toBeInTheDocument();
    const complemento = especificas().getByLabelText(/Dias de hospedagem por exercício/);
    // For kind 1 this field holds a number of lodging days, so the letter in '12a' is dropped and
    // 12 stays.
    fireEvent.change(complemento, { target: { value: '12a' } });
    expect(complemento).toHaveValue('12');
    expect(especificas().queryByRole('combobox', { name: /^UF:/ })).toBeNull();

    tipo('3');
    expect(especificas().getByLabelText(/^Renda Mensal/)).toBeInTheDocument();
    expect(especificas().getByLabelText(/Origem da Matéria Prima/)).toBeRequired();

    tipo('6');
    expect(especificas().queryByLabelText(/Origem da Matéria Prima|Outras Informações/)).toBeNull();
    expect(especificas().getByRole('combobox', { name: /^Município:/ })).toBeDisabled();
    fireEvent.change(especificas().getByRole('combobox', { name: /^UF:/ }), { target: { value: 'AC' } });
    // The options appear some time after the UF is chosen, hence the wait; until a UF is set the
    // municipality stays disabled.
    await waitFor(() => expect(especificas().getByRole('option', { name: 'XAPURI' })).toBeInTheDocument());
    expect(especificas().getByRole('combobox', { name: /^Município:/ })).toBeEnabled();
    fireEvent.change(especificas().getByRole('combobox', { name: /^Município:/ }), { target: { value: '1200708' } });

    // Another kind empties UF and municipality.
    tipo('2');
    // Back to kind 6, whose fields would show AC and 1200708 again if the switch to kind 2 had
    // merely hidden them.
    tipo('6');
    expect(especificas().getByRole('combobox', { name: /^UF:/ })).toHaveValue('');
    expect(especificas().getByRole('combobox', { name: /^Município:/ })).toBeDisabled();
  });

  it('cooperativas não mostram o bloco de espera', async () => {
    abrirPeriodo(50021, { categoria: 1 });
    mostrar(<PassoOutrasAtividades somenteLeitura={false} />);
    const cooperativas = () => within(grupo('Cooperativas'));
    expect(await cooperativas().findByRole('cell', { name: '11.222.333/0001-81' })).toBeInTheDocument();
    expect(cooperativas().queryByRole('progressbar')).toBeNull();
  });
});

describe('PassoEmbarcacao', () => {
  it('arrendamento só com proprietário; titulares só com embarcação; a arqueação lida volta com os decimais', async () => {
    abrirPeriodo(50022, { categoria: 2 });
    mostrar(<PassoEmbarcacao somenteLeitura={false} />);
    // Before the conditions have arrived their list is empty, and an empty list shows neither
    // section; the same titles then appear once the seeded conditions are in.
    expect(screen.queryByText('Arrendamento da Embarcação')).toBeNull();
    expect(screen.queryByText('Titulares da Embarcação')).toBeNull();
    expect(await screen.findByText('Arrendamento da Embarcação')).toBeInTheDocument();
    expect(screen.getByText('Titulares da Embarcação')).toBeInTheDocument();

    fireEvent.click(await within(grupo('Condição Pescador/Embarcação')).findByRole('button', { name: 'Editar o registro de ID 141' }));
    await waitFor(() => expect(screen.getByLabelText(/Arqueação bruta da embarcação:/)).toHaveValue('12,50'));
    // Without a boat the tonnage is hidden and emptied.
    fireEvent.change(screen.getByRole('combobox', { name: /Condição em relação à embarcação:/ }), { target: { value: '7' } });
    expect(screen.queryByLabelText(/Arqueação bruta da embarcação:/)).toBeNull();
    confirmarNo('Condição Pescador/Embarcação');
    await waitFor(() => expect(apoio.chamadas('condicao-pescador-embarcacao/141').filter((c) => c.metodo === 'PUT')).toHaveLength(1));
    // Code 7 has no boat, so the 12,50 shown before must leave as null, not as the old number or
    // an empty text.
    expect(apoio.chamadas('condicao-pescador-embarcacao/141').find((c) => c.metodo === 'PUT')?.corpo).toMatchObject({ codigoCondicao: 7, volume: null });
    // No owner any more: the lease question goes; the other condition is without a boat too, so the holders go.
    await waitFor(() => expect(screen.queryByText('Arrendamento da Embarcação')).toBeNull());
    expect(screen.queryByText('Titulares da Embarcação')).toBeNull();
  });
});

describe('PassoDadosTerra', () => {
  // The question about ceding the land depends on the condition: 1, 2, 7, 9 and 10 ask it, 4 and
  // 12 do not. Boolean turns the found element or null into a value that can be compared with the
  // flag.
  it.each([
    [1, true],
    [2, true],
    [7, true],
    [9, true],
    [10, true],
    [4, false],
    [12, false],
  ])('condição %s: pergunta de cessão %s', (condicao, pergunta) => {
    abrirPeriodo(50021, { categoria: 1, condicao });
    mostrar(<PassoDadosTerra somenteLeitura={false} />);
    expect(Boolean(screen.queryByRole('combobox', { name: /Houve cessão da terra\?/ }))).toBe(pergunta);
    expect(screen.getByText('Propriedade Rural')).toBeInTheDocument();
  });

  it('a área lida de uma resposta numérica aparece com os dois decimais; a propriedade mostra o documento do dono', async () => {
    abrirPeriodo(50021, { categoria: 1, condicao: 1 });
    mostrar(<PassoDadosTerra somenteLeitura={false} />);
    expect(await screen.findByRole('cell', { name: '111.444.777-35' })).toBeInTheDocument();
    expect(screen.getByRole('cell', { name: 'UBERABA/MG' })).toBeInTheDocument();
    fireEvent.click(within(grupo('Cessão da Terra')).getByRole('button', { name: 'Editar o registro de ID 161' }));
    // A number carries no trailing zero, so the form has to restore it: 3.5 becomes 3.50. The
    // separator here is a dot, unlike the tonnage's 12,50.
    await waitFor(() => expect(screen.getByLabelText(/Área Cedida:/)).toHaveValue('3.50'));
  });
});
