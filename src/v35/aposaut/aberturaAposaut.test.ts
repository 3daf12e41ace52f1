// The opening of the retirement-by-age check, against the sandbox's
// catalogue, with the wizard's validation standing in through the seam.
import { describe, expect, it } from 'vitest';
import { CIDADAOS } from '../../apoioTestes/sandbox';
import { aberturaNoSandbox, validacaoLimpa } from '../core/raiz/aberturaAposentadoriaNoSandbox.apoio';
import type { EstadoAposcontribV35 } from '../core/aposentadoria/estadoInicialAposcontrib';
import { hashHistory } from '../core/historico';
import { MSG_ERRO_SERVIDOR } from '../core/mensagens/mensagensV35';
import { RETORNO_VALIDACAO_COM_ERROS, SET_REQUERIMENTO_TO_KRU, VALIDAR_SERVICOS_ERRO } from '../core/pedidos/tiposAcaoPedidoV35';
import { abrirAposentadoriaAutomatica } from './aberturaAposaut';
import type { EstadoAposautV35 } from './estadoInicial';

/**
 * One harness serves the whole file, and each test calls entrar first to set up its session before
 * opening the flow.
 */
const abertura = aberturaNoSandbox('/aposaut');
/**
 * These are live records of the run: corpos holds the bodies sent to the validation, vistas the
 * actions seen, and catalogo() lists the catalogue queries.
 */
const { corpos, vistas, entrar, despachar, catalogo } = abertura;
const estado = () => abertura.estado<{ aposaut: EstadoAposautV35; aposcontrib: EstadoAposcontribV35 }>();
const limpo = validacaoLimpa;

describe('opening "aposaut"', () => {
  it('fetches the placeholder once, validates the merged entry and decides success', async () => {
    entrar();
    expect(await despachar(abrirAposentadoriaAutomatica())).toBe('validado');
    expect(catalogo()).toEqual(['?codEspecie=41']);
    // The id 4101 shows that the catalogue's entry was sent, since the placeholder has id 1. The
    // requester part is compared exactly, so anything beyond the CPF would fail.
    expect(corpos[0]).toEqual({
      dadosRequerente: { cpf: CIDADAOS.maria.cpf },
      servicoSelecionado: expect.objectContaining({ id: 4101, nome: 'Aposentadoria por Idade Urbana', path: 'aposaut', tipo: 'APOSENTADORIA_IDADE', icone: 'ico-worker' }),
    });
    expect(estado().aposaut).toMatchObject({ tipoErro: null, esperandoSolicitacao: false });

    // The entry stays merged: a second visit asks the catalogue nothing.
    await despachar(abrirAposentadoriaAutomatica());
    expect(catalogo()).toHaveLength(1);
    // The second visit repeats the validation even though the catalogue is not asked again: two
    // bodies, one query.
    expect(corpos).toHaveLength(2);
  });

  it('goes on with the placeholder when the catalogue fails', async () => {
    entrar();
    abertura.sandbox.estado.falhas.push({ padrao: 'KruService/servico/concessaoAutomatica', status: 500 });
    await despachar(abrirAposentadoriaAutomatica());
    // The check still runs after the 500, with the placeholder's own id 1 and species 41.
    expect(corpos[0].servicoSelecionado).toMatchObject({ id: 1, nome: 'Aposentadoria por idade', codigoEspecieBeneficio: 41 });
    // The catalogue's failure is reported in the aposcontrib slice, apart from the outcome kept in
    // aposaut.
    expect(estado().aposcontrib.mensagem).toBe(MSG_ERRO_SERVIDOR);
  });

  // Each row gives a validation result, the outcome expected and the message, if one is checked.
  // Code 3 is stored as sent. Errors become outcome 1 with the text "X", and a failed call becomes
  // outcome 1 with the general server message instead of "Network Error".
  it.each([
    ['a coded reply', () => limpo({ codErroAposAutomatica: 3 }), 3, null],
    ['a reply with errors', () => [{ type: SET_REQUERIMENTO_TO_KRU, payload: {} }, { type: RETORNO_VALIDACAO_COM_ERROS, payload: ['X'] }], 1, 'X'],
    ['a failed call', () => ({ type: VALIDAR_SERVICOS_ERRO, payload: { message: 'Network Error' } }), 1, MSG_ERRO_SERVIDOR],
  ])('decides %s from the validation result', async (_caso, resultado, tipoErro, mensagem) => {
    entrar();
    // The result has to be set before the opening, which runs the validation and decides from what
    // it returns.
    abertura.validacaoDa(resultado);
    await despachar(abrirAposentadoriaAutomatica());
    expect(estado().aposaut).toMatchObject({ tipoErro, ...(mensagem ? { mensagem } : {}) });
  });

  it('coming back from a task: clears it and leaves for the retirement kinds, calling nothing', async () => {
    entrar({ tarefa: { protocolo: 410000002 } });
    expect(await despachar(abrirAposentadoriaAutomatica())).toBe('tarefa');
    expect(hashHistory.location.pathname).toBe('/aposcontrib');
    expect(vistas.map((a) => a.type)).toContain('LIMPAR_TAREFA');
    // The held task is tested before anything else in the opening, so neither the catalogue nor
    // the validation is reached.
    expect(abertura.sandbox.estado.chamadas).toHaveLength(0);
    expect(corpos).toHaveLength(0);
  });

  it("records its own kind as the wizard's chosen service before the check, whatever was chosen before", async () => {
    entrar();
    // Leaves a service of another species, 42, as the earlier choice, so the test can show that
    // the opening replaces it with its own.
    await despachar({ type: 'ESCOLHER_SERVICO', payload: { id: 4201, nome: 'Aposentadoria por Tempo de Contribuição', codigoEspecieBeneficio: 42 } });
    // Emptying the array in place drops the choice dispatched just above from the record, while
    // the harness goes on writing to the same array.
    vistas.length = 0;
    await despachar(abrirAposentadoriaAutomatica());
    const tipos = vistas.map((a) => a.type);
    expect(vistas.filter((a) => a.type === 'ESCOLHER_SERVICO')).toEqual([
      { type: 'ESCOLHER_SERVICO', payload: expect.objectContaining({ id: 4101, nome: 'Aposentadoria por Idade Urbana', codigoEspecieBeneficio: 41 }) },
    ]);
    // The order matters because the choice must be in place when the validation stores its draft.
    // If the draft action were absent, its index would be -1 and the comparison would fail.
    expect(tipos.indexOf('ESCOLHER_SERVICO')).toBeLessThan(tipos.indexOf(SET_REQUERIMENTO_TO_KRU));
  });

  it('an anonymous requester sends the CPF identified for the request', async () => {
    entrar({ logado: false });
    await despachar(abrirAposentadoriaAutomatica());
    // The session without login yields joao's CPF, whereas the logged-in one above yields maria's,
    // so the two sources of the CPF can be told apart.
    expect(corpos[0].dadosRequerente).toEqual({ cpf: CIDADAOS.joao.cpf });
  });
});
