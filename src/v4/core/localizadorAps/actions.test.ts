/*
 * Checks the agency locator's actions at two levels. The first two groups call pure functions
 * directly: input formatting, the mapping of answers and failures to actions, and the address
 * filter. The last group dispatches searches through a real store against a sandbox HTTP server,
 * then reads the resulting slice and the paths the server logged. The sandbox is started once and
 * shared, so its failure rules and call log are emptied before each test, and each test gets a
 * fresh store.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { iniciarSandbox } from '../../../../sandbox/server.js';
import type { SandboxEmExecucao } from '../../../../sandbox/server.js';
import { redefinirAmbiente } from '../config/env';
import { criarStore } from '../store/store';
import type { Despachavel } from '../store/tipos';
import {
  atualizarValorCepFormatado,
  atualizarValorEndereco,
  atualizarValorUF,
  buscarAgenciaPorCep,
  buscarAgenciaPorCodigo,
  buscarAgenciaPorEndereco,
  buscarAgenciasDoMunicipioFiltradasPorEndereco,
  buscarAgenciasPorMunicipioFiltrado,
  buscarGerencia,
  desfechoAgencia,
  filtrarAgenciasPorEndereco,
  formatarCep,
  nomeMunicipioTitulo,
  receberErro,
} from './actions';

let sandbox: SandboxEmExecucao;
let store: ReturnType<typeof criarStore>;
const estado = () => store.getState().localizadorAps;
const evento = (value: string) => ({ target: { value } });

/** Dispatches and waits for every request the action started. */
async function despachar(acao: Despachavel) {
  // A list of actions gives back a list of results, and lists can nest: atualizarValorUF returns
  // an array that holds the array of buscarMunicipios. Flattening to full depth reaches each
  // promise; results that are no promise pass straight through Promise.all.
  const resultado = store.dispatch(acao as never) as unknown;
  await Promise.all([resultado].flat(Infinity));
}
const chamadas = () => sandbox.estado.chamadas.filter((c) => c.caminho.includes('localizadorApsServices')).map((c) => c.caminho);

beforeAll(async () => {
  sandbox = await iniciarSandbox();
});
afterAll(() => sandbox.fechar());
// The API address has to point at the sandbox before a test dispatches anything. Setting length to
// zero empties the sandbox's arrays in place; assigning new ones would leave a holder of the old
// arrays with stale content.
beforeEach(() => {
  redefinirAmbiente({ URL_API: `${sandbox.url}apis/`, URL_ARQ: `${sandbox.url}arquivos/apis/` });
  sandbox.estado.falhas.length = 0;
  sandbox.estado.chamadas.length = 0;
  store = criarStore();
});

describe('campos da busca', () => {
  it.each([
    ['130150029', '13015-002'],
    ['13.015-002', '13015-002'],
    ['1301', '1301'],
    ['13015', '13015'],
    ['130150', '13015-0'],
    ['abc', ''],
  ])('CEP %s mostra %s', (digitado, mostrado) => {
    // The rows cover the edges of the mask: a ninth digit is cut (130150029 keeps 13015002),
    // exactly five digits get no hyphen, and the sixth brings it in.
    expect(formatarCep(digitado)).toBe(mostrado);
    expect(atualizarValorCepFormatado(evento(digitado)).payload).toBe(mostrado);
  });

  it.each([
    ['Rua Barão 12, centro!', 'Rua Baro  centro'],
    ['avenida  brasil', 'avenida  brasil'],
    ['123', ''],
  ])('endereço %s fica %s', (digitado, filtrado) => {
    // The ã is dropped, not turned into a, so Barão becomes Baro. Removing "12," leaves the spaces
    // on both sides of it, hence the double space before centro.
    expect(atualizarValorEndereco(evento(digitado)).payload).toBe(filtrado);
  });

  it.each([
    ['RIO DE JANEIRO', 'Rio de Janeiro'],
    ['SAO BERNARDO DO CAMPO', 'Sao Bernardo do Campo'],
    ['DE OLIVEIRA', 'De Oliveira'],
    [undefined, ''],
  ])('município %s fica %s', (nome, titulo) => {
    expect(nomeMunicipioTitulo(nome)).toBe(titulo);
  });
});

describe('desfechos', () => {
  it.each([
    ['registro com apsTO', { apsTO: { codigo: 1 } }, { type: 'LOCALIZADOR_AGENCIA_POR_CODIGO_RECEBIDO', payload: { apsTO: { codigo: 1 } } }],
    ['lista: o primeiro', [{ codigo: 2 }, { codigo: 3 }], { type: 'LOCALIZADOR_AGENCIA_POR_CODIGO_RECEBIDO', payload: { apsTO: { codigo: 2 } } }],
    ['registro solto', { codigo: 4 }, { type: 'LOCALIZADOR_AGENCIA_POR_CODIGO_RECEBIDO', payload: { apsTO: { codigo: 4 } } }],
    ['recusa em msgErro', { apsTO: { msgErro: 'Fora da área.' } }, { type: 'LOCALIZADOR_ERRO_RECEBIDO', payload: 'Fora da área.' }],
    ['lista vazia', [], { type: 'LOCALIZADOR_ERRO_RECEBIDO', payload: 'Serviço não disponível no momento.' }],
    ['corpo vazio', '', { type: 'LOCALIZADOR_ERRO_RECEBIDO', payload: 'Serviço não disponível no momento.' }],
  ])('agência: %s', (_n, corpo, acao) => {
    // Three answer shapes must end in the same {apsTO} payload. An empty list or body has no
    // agency in it and gives the general failure text, while msgErro turns an otherwise good
    // answer into an error with its own words.
    expect(desfechoAgencia(corpo, 'LOCALIZADOR_AGENCIA_POR_CODIGO_RECEBIDO')).toEqual(acao);
  });

  it.each([
    ['texto', 'Recusado.', { type: 'LOCALIZADOR_ERRO_RECEBIDO', payload: 'Recusado.' }],
    ['nada', undefined, { type: 'LOCALIZADOR_ERRO_RECEBIDO', payload: 'Serviço não disponível no momento.' }],
    // A refused search is no "not found": the back end's words, or the general text.
    ['400 com mensagem', { response: { status: 400, data: { mensagem: 'CEP inválido para a busca.' } } }, { type: 'LOCALIZADOR_RECUSA_RECEBIDA', payload: 'CEP inválido para a busca.' }],
    ['400 com message', { response: { status: 400, data: { message: 'Parâmetro inválido.' } } }, { type: 'LOCALIZADOR_RECUSA_RECEBIDA', payload: 'Parâmetro inválido.' }],
    ['400 com result', { response: { status: 400, data: { result: 'Consulta recusada.' } } }, { type: 'LOCALIZADOR_RECUSA_RECEBIDA', payload: 'Consulta recusada.' }],
    ['400 sem texto', { response: { status: 400, data: { mensagem: ' ' } } }, { type: 'LOCALIZADOR_RECUSA_RECEBIDA', payload: 'Serviço não disponível no momento.' }],
    ['400 com uma página', { response: { status: 400, data: '<html><body>Bad Request</body></html>' } }, { type: 'LOCALIZADOR_RECUSA_RECEBIDA', payload: 'Serviço não disponível no momento.' }],
    ['401', { response: { status: 401 } }, { type: 'LOCALIZADOR_NAO_ENCONTRADO' }],
    ['404', { response: { status: 404 } }, { type: 'LOCALIZADOR_NAO_ENCONTRADO' }],
    ['500 com result', { response: { status: 500, data: { result: 'Em manutenção.' } } }, { type: 'LOCALIZADOR_ERRO_RECEBIDO', payload: 'Em manutenção.' }],
    ['500 sem result', { response: { status: 500, data: {} } }, { type: 'LOCALIZADOR_ERRO_RECEBIDO', payload: 'Serviço não disponível no momento.' }],
    ['sem resposta', new Error('Network Error'), { type: 'LOCALIZADOR_ERRO_RECEBIDO', payload: 'Serviço não disponível no momento.' }],
  ])('receberErro: %s', (_n, falha, acao) => {
    // A blank mensagem counts as no text, and an HTML page is a string without the looked-for
    // fields, so both fall back to the general text. The 401 row has no data at all: the status
    // alone decides there.
    expect(receberErro(falha)).toEqual(acao);
  });

  it('filtro por endereço: sem acento e sem caixa, endereço e município no texto, ordem pt-BR', () => {
    const lista = [
      { nome: 'Zeta', enderecoAps: 'RUA BARÃO, CAMPINAS' },
      { nome: 'Ágata', enderecoAps: 'Rua Barao 1, Campinas' },
      { nome: 'Beta', enderecoAps: 'RUA BARÃO, SÃO PAULO' },
      { nome: 'Sem endereço' },
    ];
    // The search text is trimmed and stripped of its accent to barao. Beta has it in its address
    // but lies in São Paulo, and the last record has no address, so both drop out. Ágata comes
    // before Zeta by collation; by character code Á would sort after Z.
    expect(filtrarAgenciasPorEndereco(lista, 'CAMPINAS', ' barão ').map((a) => a.nome)).toEqual(['Ágata', 'Zeta']);
  });
});

describe('buscas no sandbox', () => {
  it.each<[string, string, Record<string, unknown>]>([
    ['registro', ' 13.015-002 ', { erro: false, redirectUrl: '/localizador-aps/agencia/21001010' }],
    ['lista', '13025-320', { erro: false, redirectUrl: '/localizador-aps/agencia/21001020' }],
    ['lista vazia', '13099-000', { erro: true, mensagem: 'Serviço não disponível no momento.', tipoError: 'SERVER_ERROR' }],
    ['msgErro', '13099-001', { erro: true, mensagem: 'CEP fora da área de atendimento.', tipoError: 'SERVER_ERROR' }],
    ['400', '13099-400', { erro: true, mensagem: 'Falha.', tipoError: 'BAD_REQUEST' }],
    ['401', '13099-401', { erro: true, mensagem: 'not_found' }],
    ['404', '99999-999', { erro: true, mensagem: 'not_found' }],
    ['500 com result', '13099-500', { erro: true, mensagem: 'Base de CEPs em manutenção.' }],
    ['500 sem result', '13099-501', { erro: true, mensagem: 'Serviço não disponível no momento.' }],
  ])('por CEP, %s', async (_n, cep, esperado) => {
    await despachar(buscarAgenciaPorCep(cep));
    expect(estado()).toMatchObject({ esperandoSolicitacao: false, ...esperado });
    // The path carries the eight bare digits, so " 13.015-002 " must arrive as 13015002. One entry
    // is expected, whether the search succeeds or fails.
    expect(chamadas()).toEqual([`/localizadorApsServices/buscaCep/${cep.replace(/[\s.-]/g, '')}`]);
  });

  it.each([['1301'], ['13015-002/../x'], ['abcdefgh']])('CEP fora do formato (%s): nenhuma chamada, não encontrado', async (cep) => {
    // 1301 is too short, abcdefgh has eight characters but no digits, and 13015-002/../x still
    // holds slashes and a letter after cleaning. The outcome must also lower the waiting flag that
    // the action raised first.
    await despachar(buscarAgenciaPorCep(cep));
    expect(estado()).toMatchObject({ esperandoSolicitacao: false, erro: true, mensagem: 'not_found' });
    expect(chamadas()).toEqual([]);
  });

  it('por código: a agência fica guardada; desconhecida é não encontrada; 500 traz o result', async () => {
    await despachar(buscarAgenciaPorCodigo('21001010'));
    expect((estado().agencia['21001010'] as { apsTO: { nome: string } }).apsTO.nome).toBe('APS CAMPINAS CENTRO');
    await despachar(buscarAgenciaPorCodigo('21000000'));
    expect(estado().mensagem).toBe('not_found');
    await despachar(buscarAgenciaPorCodigo('21009500'));
    expect(estado().mensagem).toBe('Cadastro de agências indisponível.');
    // Not a plain number, so no request goes out and the log stays at the three calls above.
    await despachar(buscarAgenciaPorCodigo('../gerenciaVinculacao/21001'));
    expect(chamadas()).toHaveLength(3);
  });

  it('por endereço: as localidades com CEP em texto; sem endereço, as agências do município', async () => {
    // The second argument chooses the service: with a text the street search is called, without it
    // the municipality search. Both store their answer in agencias, so the first result is read
    // before the second search runs.
    await despachar(buscarAgenciaPorEndereco(3509502, 'avenida'));
    const agencias = estado().agencias as { listaCeps: { nuCEP: unknown }[]; municipio: string };
    expect(agencias.municipio).toBe('CAMPINAS');
    expect(agencias.listaCeps.map((l) => l.nuCEP)).toEqual(['13025320', '13087901']);
    await despachar(buscarAgenciaPorEndereco(3509502));
    expect((estado().agencias as { listaAps: { nuCEP: unknown }[] }).listaAps.every((a) => typeof a.nuCEP === 'string')).toBe(true);
    expect(chamadas()).toEqual(['/localizadorApsServices/buscaLogradouro/3509502/avenida', '/localizadorApsServices/buscaMunicipio/3509502']);
  });

  it('por município filtrado: só as do código pedido, na ordem pt-BR (a acentuada com a letra sem acento)', async () => {
    await despachar(buscarAgenciasPorMunicipioFiltrado('3509502'));
    const nomes = (estado().agencias as { listaAps: { nome: string }[] }).listaAps.map((a) => a.nome);
    // ÁGUA sorts as if it began with a plain A and so comes before APS. A sort by character code
    // would put it last.
    expect(nomes).toEqual(['ÁGUA BRANCA APS CAMPINAS', 'APS CAMPINAS CENTRO', 'PAB CAMPINAS SHOPPING']);
  });

  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['uma resposta vazia não encontrou nada', { texto: '' }, { erro: true, mensagem: 'not_found', tipoError: 'NOT_FOUND' }],
    ['um 404 não encontrou nada', { status: 404, corpo: {} }, { erro: true, mensagem: 'not_found', tipoError: 'NOT_FOUND' }],
    ['um 400 diz o texto do back end', { status: 400, corpo: { mensagem: 'Município sem cadastro de agências.' } }, { erro: true, mensagem: 'Município sem cadastro de agências.', tipoError: 'BAD_REQUEST' }],
    ['um 500 é falha do serviço', { status: 500, corpo: {} }, { erro: true, mensagem: 'Serviço não disponível no momento.', tipoError: 'SERVER_ERROR' }],
  ])('por município filtrado, %s', async (_caso, regra, esperado) => {
    // The rule makes the sandbox give the row's answer to the matching request in place of its
    // usual data. It has to be added after beforeEach has emptied the list.
    sandbox.estado.falhas.push({ padrao: 'buscaMunicipio/3509502', ...regra, vezes: 1 });
    await despachar(buscarAgenciasPorMunicipioFiltrado('3509502'));
    expect(estado()).toMatchObject({ esperandoSolicitacao: false, ...esperado });
  });

  it('município filtrado por endereço: pelo nome do município guardado e o texto', async () => {
    // The municipality list has to be in the slice first, because the address filter looks up the
    // name there by code. Of the three agencies in the municipality, APS CAMPINAS CENTRO is left
    // out by the filter.
    await despachar(atualizarValorUF(evento('SP')));
    await despachar(buscarAgenciasDoMunicipioFiltradasPorEndereco('3509502', 'avenida'));
    expect((estado().agenciasFiltradas as { nome: string }[]).map((a) => a.nome)).toEqual(['ÁGUA BRANCA APS CAMPINAS', 'PAB CAMPINAS SHOPPING']);
  });

  it('estado: a lista de municípios; um registro só vira lista de um', async () => {
    await despachar(atualizarValorUF(evento('SP')));
    expect(estado().municipios).toHaveLength(3);
    await despachar(atualizarValorUF(evento('RJ')));
    expect(estado().municipios).toEqual([{ codigo: 3304557, nome: 'RIO DE JANEIRO' }]);
    // An empty UF starts no request; the UF action itself empties the list, and the chosen
    // municipality is cleared with it.
    await despachar(atualizarValorUF(evento('')));
    expect(estado()).toMatchObject({ municipios: [], municipio: null });
  });

  it('gerência: guardada pelo idUO; desconhecida é não encontrada', async () => {
    await despachar(buscarGerencia(21002));
    expect(estado().gerencias['21002']).toMatchObject({ descricaoUO: 'GERÊNCIA EXECUTIVA CAMPINAS NORTE', email: '' });
    await despachar(buscarGerencia(99999));
    expect(estado()).toMatchObject({ erro: true, mensagem: 'not_found' });
  });

  it('a resposta atrasada de uma busca anterior não passa por cima da mais nova', async () => {
    sandbox.estado.falhas.push({ padrao: 'buscaCep/13015002', atrasoMs: 300 });
    const primeira = despachar(buscarAgenciaPorCep('13015-002'));
    // Waits until the server has logged the delayed request; otherwise the second search could
    // reach the server first and the order under test would not be certain.
    await vi.waitFor(() => expect(sandbox.estado.chamadas.some((c) => c.caminho.includes('buscaCep/13015002'))).toBe(true));
    await despachar(buscarAgenciaPorCep('13025-320'));
    // The late answer must have come in before the slice is read, or the checks would pass without
    // having tested that it is dropped.
    await primeira;
    expect(estado().redirectUrl).toBe('/localizador-aps/agencia/21001020');
    expect(Object.keys(estado().agencia)).toEqual(['21001020']);
  });
});
