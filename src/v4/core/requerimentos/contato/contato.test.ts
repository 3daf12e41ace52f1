/*
 * Runs the contact calls through the real store against a signed-in sandbox back end. Each test
 * checks the action the promise resolves to and the `contato` slice it leaves; failures are queued
 * in the sandbox before the call.
 */
import { describe, expect, it } from 'vitest';
import { store } from '../../store/store';
import { CIDADAOS, usarSandboxLogado } from '../sandboxLogado.apoio';
import { buscarDadosPelvaContato, TIPOS_CONTATO, validarContatosTitular } from './actions';

const contato = () => store.getState().requerimentos.contato;

describe('register contact data', () => {
  const apoio = usarSandboxLogado(CIDADAOS.maria);

  it.each([
    ['the record', null, TIPOS_CONTATO.DADOSPELVA_RECEBIDO, undefined],
    ['a reply carrying result', { status: 200, corpo: { result: 'Falha no cadastro' } }, TIPOS_CONTATO.DADOSPELVA_ERROR, null],
    ['not found', { status: 404, corpo: {} }, TIPOS_CONTATO.DADOSPELVA_ERROR, []],
  ])('%s', async (_caso, falha, tipo, erro) => {
    // Empties filiadoTO first, so a record loaded by an earlier row cannot make a failure row's
    // null check fail.
    store.dispatch({ type: TIPOS_CONTATO.DADOSPELVA_RECEBIDO, payload: { data: null } });
    if (falha) apoio.sandbox.estado.falhas.push({ padrao: 'extratopelvaservices/dadoscompletos/*', ...falha });
    const acao = await store.dispatch(buscarDadosPelvaContato('12345678919'));
    expect(acao.type).toBe(tipo);
    expect(apoio.chamadas('dadoscompletos/12345678919')[0].consulta).toMatch(/timestamp=\d+/);
    // Undefined marks the row that succeeds; null cannot, since it is the error expected when the
    // reply carries `result`.
    if (erro === undefined) expect(contato().filiadoTO).toMatchObject({ cpf: CIDADAOS.maria.cpf });
    else expect(contato()).toMatchObject({ filiadoTO: null, error: erro, esperandoSolicitacao: false });
  });

  it('a reply with errors whose first is not a text records the server-error marker', async () => {
    apoio.sandbox.estado.falhas.push({ padrao: 'KruService/requerente/validarContatosTitular', status: 200, corpo: { possuiErros: true, erros: [{ codigo: 3 }] } });
    const acao = await store.dispatch(validarContatosTitular());
    expect(acao.type).toBe(TIPOS_CONTATO.TITULAR_VALIDAR_ERROS);
    // The first finding is { codigo: 3 }, an object, so `error` takes the marker instead.
    expect(contato()).toMatchObject({ error: 'MSG_ERRO_SERVIDOR', alerta: { severity: 'danger' } });
  });
});
