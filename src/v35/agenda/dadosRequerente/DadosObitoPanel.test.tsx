/*
 * Drives the death-data panel through its CPF input and checks what ends up in the deceased's
 * fields. `montar` stands in for the screen: it keeps a mutable list of fields, stores what the
 * panel writes and redraws. Each test supplies its own `consultarObito`, so it decides what the
 * lookup answers and when. Some tests also replace the v35 clock, which the panel's fill uses to
 * delay part of its writes; `afterEach` puts the clock back.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { violacoesGraves } from '../../../apoioTestes/acessibilidade';
import type { CampoAdicionalTOV35 } from '../../core/pedidos/registrosPedidoV35';
import type { AcaoV35 } from '../../core/store/tipos';
import { definirRelogioV35 } from '../../core/util/relogioV35';
import { DadosObitoPanel } from './DadosObitoPanel';
import { KRU_DADOS_REQUERENTE_RECEBER_OBITO_ERROR, KRU_DADOS_REQUERENTE_RECEBER_OBITO_SUCESSO } from './tiposAcaoDadosRequerente';

const CPF = { id: 1, sigla: 'CPFINST', nome: 'CPF do instituidor', tipoMascara: 'CPF', mascara: '999.999.999-99', tipoDocumento: 'CPF_FALECIDO', tipoExigenciaDocumento: 'OBRIGATORIO' };
/**
 * Ids run from 2 to 7, after the CPF's 1, because the host finds the field to write by id.
 */
const FALECIDO = ['FatoGerad', 'NomeFalec', 'DtNascFale', 'DtCertRegC', 'DtObito', 'CertObito'].map((sigla, i) => ({ id: i + 2, sigla }));
/**
 * The dates come with and without a time part, so the expected texts also show that the time is
 * dropped.
 */
const OBITO = { nomeFalecido: 'JOSÉ DA SILVA', matricula: '0001', dataObito: '2024-03-10T00:00:00', dataNascimento: '1950-10-20', dataLavratura: '2024-03-12' };

// Called with no argument to undo the clock a test installed; otherwise a queueing clock would
// hold back the writes of the tests that follow.
afterEach(() => definirRelogioV35());

/** A host that stores what the panel writes, as the screen's setters do. */
function montar(consultarObito: (cpf: string) => Promise<AcaoV35>) {
  // The constants are copied because `escrever` changes the objects in place. Without the copies
  // one test's values and locks would show up in the next.
  const lista: CampoAdicionalTOV35[] = [{ ...CPF }, ...FALECIDO.map((c) => ({ ...c }))];
  const escrever = (campo: CampoAdicionalTOV35, valor: string | null) => {
    // The cast holds because the panel only writes to fields it received from this same list.
    const alvo = lista.find((c) => c.id === campo.id) as CampoAdicionalTOV35;
    alvo.valorComMascara = valor ?? '';
    alvo.valor = alvo.valorCampoAdicional = valor ?? '';
  };
  // Does nothing until `Host` first renders and puts its own state update here. The list lives
  // outside React, so changing it redraws nothing by itself; raising the counter makes the input
  // show the stored CPF.
  let redesenhar = () => undefined as void;
  function Host() {
    const [, setVez] = useState(0);
    redesenhar = () => setVez((v) => v + 1);
    const setter = (campo: CampoAdicionalTOV35, valor: string | null) => {
      escrever(campo, valor);
      redesenhar();
    };
    // One setter serves both roles, so these tests check the values written and not which of the
    // two setters wrote them.
    return <DadosObitoPanel campoAdicional={lista[0]} dadosAdicionais={lista} consultarObito={consultarObito} setValorCamposAdicionais={setter} setValorCamposAdicionaisCombobox={setter} />;
  }
  const vista = render(<Host />);
  // Skips the CPF at index 0 and keys the deceased's fields by `sigla`; a field not yet written
  // reads as an empty string.
  const valores = () => Object.fromEntries(lista.slice(1).map((c) => [c.sigla, c.valorComMascara ?? '']));
  // The host never sets `bloqueavel`. A lock seen here was put on the list's own objects by the
  // code under test.
  const travados = () => lista.filter((c) => c.bloqueavel).map((c) => c.sigla);
  return { vista, valores, travados };
}

const sucesso = (payload: unknown) => async (): Promise<AcaoV35> => ({ type: KRU_DADOS_REQUERENTE_RECEBER_OBITO_SUCESSO, payload });

describe('DadosObitoPanel', () => {
  it('looks the death up once, at the eleventh digit, fills and locks the fields; deleting every digit clears them', async () => {
    const consultar = vi.fn(sucesso(OBITO));
    const { vista, valores, travados } = montar(consultar);
    expect(screen.getByRole('heading', { name: 'Dados do Óbito' })).toBeInTheDocument();
    expect(await violacoesGraves(vista.container)).toEqual([]);
    const campo = screen.getByRole('textbox', { name: '* CPF do instituidor' });
    // Ten digits: one short of a lookup. The next keystroke makes eleven and starts the only one.
    await userEvent.type(campo, '7142879386');
    expect(consultar).not.toHaveBeenCalled();
    await userEvent.type(campo, '0');
    await waitFor(() => expect(valores().NomeFalec).toBe('JOSÉ DA SILVA'));
    expect(consultar).toHaveBeenCalledTimes(1);
    expect(consultar).toHaveBeenCalledWith('71428793860');
    // The record's dates turn into day/month/year, so 2024-03-10T00:00:00 is written as
    // 10/03/2024. `dataLavratura` goes to DtCertRegC and `matricula` to CertObito, while FatoGerad
    // gets a set text that is not in the record.
    expect(valores()).toEqual({ FatoGerad: 'A) Óbito', NomeFalec: 'JOSÉ DA SILVA', DtNascFale: '20/10/1950', DtCertRegC: '12/03/2024', DtObito: '10/03/2024', CertObito: '0001' });
    // DtCertRegC is filled but stays unlocked, so the requester can still change it.
    expect(travados()).toEqual(['FatoGerad', 'NomeFalec', 'DtNascFale', 'DtObito', 'CertObito']);

    await userEvent.clear(campo);
    expect(valores()).toEqual({ FatoGerad: '', NomeFalec: '', DtNascFale: '', DtCertRegC: '', DtObito: '', CertObito: '' });
    expect(travados()).toEqual([]);
    // Clearing the input empties and unlocks the fields without another lookup.
    expect(consultar).toHaveBeenCalledTimes(1);
  });

  // Three ways to the same clearing branch: '' is not an object, {} has no keys, and the error
  // action has the wrong type even though its payload is a text.
  it.each([
    ['an empty answer', sucesso('')],
    ['an empty record', sucesso({})],
    ['a failed lookup', async (): Promise<AcaoV35> => ({ type: KRU_DADOS_REQUERENTE_RECEBER_OBITO_ERROR, payload: 'Não encontrado dados de óbito' })],
  ])('%s clears the fields a previous record filled', async (_nome, segunda) => {
    const consultar = vi.fn(sucesso(OBITO));
    const { valores, travados } = montar(consultar);
    const campo = screen.getByRole('textbox', { name: '* CPF do instituidor' });
    await userEvent.type(campo, '71428793860');
    // Waits for one of the delayed texts, so the first fill is complete before the second lookup
    // starts.
    await waitFor(() => expect(valores().CertObito).toBe('0001'));
    consultar.mockImplementation(segunda);
    // Replaces the last three digits, 860 with 194. The shorter CPFs in between look nothing up,
    // and the new eleven digits also pass the check-digit rule; otherwise the second answer would
    // never be asked for.
    await userEvent.type(campo, '{backspace}{backspace}{backspace}194');
    await waitFor(() => expect(valores().NomeFalec).toBe(''));
    expect(consultar).toHaveBeenLastCalledWith('71428793194');
    expect(travados()).toEqual([]);
  });

  it.each([
    ['the earlier CPF answers last', [1, 0]],
    ['the earlier CPF answers first', [0, 1]],
  ])('two lookups in flight: the CPF typed last fills the fields (%s)', async (_caso, ordem) => {
    // Holds the resolver of each lookup by order of call, so the test can answer them in either
    // order.
    const respostas: ((acao: AcaoV35) => void)[] = [];
    const consultar = vi.fn(() => new Promise<AcaoV35>((resolver) => respostas.push(resolver)));
    const { valores } = montar(consultar);
    const campo = screen.getByRole('textbox', { name: '* CPF do instituidor' });
    await userEvent.type(campo, '71428793860');
    await userEvent.type(campo, '{backspace}{backspace}{backspace}194');
    expect(consultar.mock.calls).toEqual([['71428793860'], ['71428793194']]);
    const registros = [{ ...OBITO, nomeFalecido: 'PRIMEIRO' }, { ...OBITO, nomeFalecido: 'SEGUNDO' }];
    // Each answer gets its own `act`, so the panel finishes handling one before the next arrives.
    // With [1, 0] the second CPF fills the fields and the first answer, landing late, must not
    // overwrite them. With [0, 1] the first answer is already out of date when it comes.
    for (const indice of ordem) await act(async () => respostas[indice]({ type: KRU_DADOS_REQUERENTE_RECEBER_OBITO_SUCESSO, payload: registros[indice] }));
    await waitFor(() => expect(valores().NomeFalec).toBe('SEGUNDO'));
  });

  it('a lookup whose CPF was edited away fills nothing when it answers', async () => {
    // Delayed writes run at once here. If the stale answer did fill the fields, the texts would be
    // there when the test compares them, not a turn later.
    definirRelogioV35({ depois: (acao) => acao() });
    let responder: (acao: AcaoV35) => void = () => undefined;
    const { valores } = montar(vi.fn(() => new Promise<AcaoV35>((resolver) => (responder = resolver))));
    const campo = screen.getByRole('textbox', { name: '* CPF do instituidor' });
    // The backspace after the eleventh digit makes a newer edit while the lookup is pending, so
    // its answer no longer matches the current CPF.
    await userEvent.type(campo, '71428793860{backspace}');
    await act(async () => responder({ type: KRU_DADOS_REQUERENTE_RECEBER_OBITO_SUCESSO, payload: OBITO }));
    expect(valores()).toEqual({ FatoGerad: '', NomeFalec: '', DtNascFale: '', DtCertRegC: '', DtObito: '', CertObito: '' });
  });

  it('a CPF whose check digits are wrong is refused at once, looks nothing up and clears what a previous record filled', async () => {
    const consultar = vi.fn(sucesso(OBITO));
    const { valores } = montar(consultar);
    const campo = screen.getByRole('textbox', { name: '* CPF do instituidor' });
    await userEvent.type(campo, '71428793860');
    await waitFor(() => expect(valores().CertObito).toBe('0001'));
    // Ending in 61 instead of 60 keeps eleven digits but breaks the second check digit.
    await userEvent.type(campo, '{backspace}1');
    expect(await screen.findByText('CPF Inválido')).toBeVisible();
    expect(campo).toHaveAttribute('aria-invalid', 'true');
    // Still the one lookup from the valid CPF: the refused one never reached `consultarObito`.
    expect(consultar).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(valores().NomeFalec).toBe(''));
    // Fixed, the message goes and the lookup runs.
    await userEvent.type(campo, '{backspace}0');
    await waitFor(() => expect(screen.queryByText('CPF Inválido')).toBeNull());
    expect(consultar).toHaveBeenCalledTimes(2);
  });

  it('writes the texts only on the clock turn after the generating fact', async () => {
    const pendentes: (() => void)[] = [];
    // Queues the delayed writes instead of running them, so the state between the two steps can be
    // seen.
    definirRelogioV35({ depois: (acao) => pendentes.push(acao) });
    const { valores } = montar(vi.fn(sucesso(OBITO)));
    await userEvent.type(screen.getByRole('textbox', { name: '* CPF do instituidor' }), '71428793860');
    await waitFor(() => expect(valores().FatoGerad).toBe('A) Óbito'));
    expect(valores().NomeFalec).toBe('');
    // Runs the queue by hand, inside `act` because each write redraws the host.
    act(() => pendentes.forEach((p) => p()));
    expect(valores().NomeFalec).toBe('JOSÉ DA SILVA');
  });

  // `dadosAdicionais` is left out on purpose of nothing more than the input: the panel takes an
  // empty list in its place.
  it('honours disabled', () => {
    render(<DadosObitoPanel campoAdicional={CPF} disabled consultarObito={vi.fn()} setValorCamposAdicionais={vi.fn()} setValorCamposAdicionaisCombobox={vi.fn()} />);
    expect(screen.getByRole('textbox', { name: '* CPF do instituidor' })).toBeDisabled();
  });
});
