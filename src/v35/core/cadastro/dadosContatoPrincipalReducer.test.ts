/*
 * Checks how the contact form's state changes, from the merge rule of a fill, through the texts
 * taken from a server's refusal, to the reducer that uses both. Most cases are table rows holding
 * an input and just the part of the result that should differ, which is then spread over the
 * starting value and compared as a whole. Cases that need several steps feed one result into the
 * next merge or reducer call. No store is created and no request sent: the functions are called
 * directly, so an update's start and its outcome are separate actions on hand-built states.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  dadosContatoPrincipalReducer as reduzir,
  ESTADO_INICIAL_PRINCIPAL_CONTATO as INICIAL,
  mesclarFormulario,
  MSG_TELEFONE_A_CORRIGIR,
  textosDoServidor,
  textoTelefoneACorrigir,
} from './dadosContatoPrincipalReducer';
import type { EstadoPrincipalContato, FormularioContato } from './estadoInicialDadosContato';
import { ESTADO_INICIAL_FORMULARIO_CONTATO as FORM } from './estadoInicialDadosContato';
import * as T from './tiposAcoesDadosContato';

// The console spies set inside the tables are undone after each case, so a silenced console does
// not carry over into the cases that follow.
afterEach(() => vi.restoreAllMocks());

/**
 * The spread is shallow: a part naming `mensagensContexto` or `formulario` replaces that whole
 * record. Keys left out keep the very objects of the initial state, and the identity checks
 * further down rely on that.
 */
const com = (parte: Partial<EstadoPrincipalContato>): EstadoPrincipalContato => ({ ...INICIAL, ...parte });
/**
 * Without a second argument the payload is undefined. The reducer reads it as an empty record
 * where it expects a record, and as an empty list where it expects keys or messages.
 */
const acao = (type: string, payload?: unknown) => ({ type, payload });

describe('the merge rule of a form fill', () => {
  // The initial value's type picks the branch, not the incoming value's. A text initial
  // stringifies, so 120 becomes '120' and null becomes ''. A record initial recurses over its own
  // keys, which is why `outro` disappears. A number or null initial takes the value unconverted
  // unless it is empty, so '' for `ddiCelular` leaves 55.
  it.each<[string, Record<string, unknown>, Partial<FormularioContato>]>([
    ['a text key takes the value as text', { email: 'a@b.example' }, { email: 'a@b.example' }],
    ['an empty text value gives an empty text', { email: null }, { email: '' }],
    ['a number into a text becomes its text', { enderecoPrincipalTO: { numero: 120, cep: 1310100 } }, { enderecoPrincipalTO: { ...FORM.enderecoPrincipalTO, numero: '120', cep: '1310100' } }],
    [
      'a record takes only its own keys: the main address has no country',
      { enderecoPrincipalTO: { logradouro: 'RUA A', pais: 'PORTUGAL', outro: 1 } },
      { enderecoPrincipalTO: { ...FORM.enderecoPrincipalTO, logradouro: 'RUA A' } },
    ],
    ['the secondary address keeps its country', { enderecoSecundarioTO: { pais: { codigo: 620, descricao: 'PORTUGAL' } } }, { enderecoSecundarioTO: { ...FORM.enderecoSecundarioTO, pais: { codigo: 620, descricao: 'PORTUGAL' } } }],
    ['a phone merges into the initial phone', { celular: { ddd: '31', numero: '987654321' } }, { celular: { ddi: '055', ddd: '31', numero: '987654321' } }],
    ['a missing record gives the initial record', { telComercial: '' }, { telComercial: { ...FORM.telComercial } }],
    ['a number key takes the value', { ddiCelular: 351 }, { ddiCelular: 351 }],
    ['a number key keeps its initial value for an empty one', { ddiCelular: '' }, { ddiCelular: 55 }],
    ['a null key (a domain field) takes a record or a text', { enderecoPrincipalTO: { uf: 'mg' } }, { enderecoPrincipalTO: { ...FORM.enderecoPrincipalTO, uf: 'mg' } }],
  ])('%s', (_caso, parte, esperado) => {
    // Each row states just the keys that change. Spreading them over the initial form also proves
    // that the remaining keys were left alone.
    expect(mesclarFormulario(FORM, parte)).toEqual({ ...FORM, ...esperado });
  });

  it('keys that are not the form\'s are dropped, and absent ones keep their current values', () => {
    const atual = mesclarFormulario(FORM, { email: 'antes@correio.example', celular: { ddd: '61', numero: '912345678' } });
    // `nome` and `nit` stand for the rest of a person record passed in whole. The merge walks the
    // initial form's keys rather than the payload's, so such extras are never copied.
    const depois = mesclarFormulario(atual, { nome: 'MARIA', nit: '123', telResidencial: { ddd: '31', numero: '33445566' } });
    expect(depois).not.toHaveProperty('nome');
    expect(depois).not.toHaveProperty('nit');
    expect(depois.email).toBe('antes@correio.example');
    expect(depois.celular).toEqual({ ddi: '055', ddd: '61', numero: '912345678' });
    // The payload gave no `ddi`; '055' comes from the initial phone.
    expect(depois.telResidencial).toEqual({ ddi: '055', ddd: '31', numero: '33445566' });
  });

  // Whoever changes one field of an address has to send the whole address. The record is rebuilt
  // from its initial value, so the '10' filled first is back to '' once a second fill names just
  // the street.
  it('a field merges into the initial value of its key, not into the current one', () => {
    const atual = mesclarFormulario(FORM, { enderecoPrincipalTO: { logradouro: 'RUA A', numero: '10' } });
    expect(mesclarFormulario(atual, { enderecoPrincipalTO: { logradouro: 'RUA B' } }).enderecoPrincipalTO.numero).toBe('');
  });
});

describe('server texts', () => {
  // The code is looked up first, then the description, which may itself be a catalogue key; an
  // entry giving neither is dropped. The 'toString' row guards against a lookup that finds a
  // function inherited by ordinary objects instead of a catalogue text.
  it.each([
    ['a catalogue code', { mensagens: [{ codigo: 'EMAIL_INVALIDO', descricao: 'x' }] }, ['Informe um E-mail válido']],
    ['a code outside it shows its description', { mensagens: [{ codigo: 'PELVA-0931', descricao: 'E-mail bloqueado' }] }, ['E-mail bloqueado']],
    ['a description that is a key reads as its text', { mensagens: [{ codigo: 'X', descricao: 'CELULAR_INVALIDO' }] }, ['Informe um Celular válido']],
    ['the failure text of an unreachable server', { mensagens: [{ codigo: 'Network Error', descricao: 'Network Error' }] }, ['Falha de comunicação com o servidor']],
    ['a code named as a function of any record', { mensagens: [{ codigo: 'toString', descricao: 'Erro desconhecido' }] }, ['Erro desconhecido']],
    ['an entry with neither', { mensagens: [{}, null, 'texto'] }, []],
    ['an answer without the list', { mensagem: 'Falha' }, []],
    ['no answer', null, []],
  ])('%s', (_caso, resposta, textos) => {
    // Keeps debug output out of the run; the assertion looks at the returned texts alone.
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    expect(textosDoServidor(resposta)).toEqual(textos);
  });
});

describe('dadosContatoPrincipalReducer', () => {
  // Differs from the initial form in its email alone, so a row can tell which of the two forms
  // ended up as the reference.
  const form = mesclarFormulario(FORM, { email: 'maria@correio.example' });

  // Each row gives the state before, the action and the keys that change. The fields to be cleared
  // start out filled, since a clearing would otherwise go unnoticed. In the refused update the
  // reference goes from `form` back to `FORM`, and the banners hold the general failure text
  // followed by the server's, while `mensagensServidor` holds the server's text alone. Sections
  // are given as numbers but stored as text, hence '2' in `resetou`.
  it.each<[string, EstadoPrincipalContato, ReturnType<typeof acao>, Partial<EstadoPrincipalContato>]>([
    [
      'a lookup starts: banners and its section\'s list emptied, the wait on',
      com({ mensagens: ['x'], mensagensContexto: { 0: ['a'], 1: ['b'] } }),
      acao(T.ALTCONTATO_PROCESSAMENTO_INICIADO, 0),
      { mensagens: [], mensagensContexto: { 0: [], 1: ['b'] }, esperandoRespostaSolicitacao: true },
    ],
    ['a lookup ends', com({ esperandoRespostaSolicitacao: true }), acao(T.ALTCONTATO_PROCESSAMENTO_CONCLUIDO), { esperandoRespostaSolicitacao: false }],
    ['the filled form becomes the reference', com({ formulario: form, esperandoRespostaSolicitacao: true }), acao(T.ALTCONTATO_CARREGAMENTO_USUARIO_CONCLUIDO), { ultimoSubmit: form, esperandoRespostaSolicitacao: false }],
    [
      'message keys become their texts ("CEP_INVALIDO" the address catalogue\'s)',
      com({ mensagensContexto: { 2: ['a'] }, esperandoRespostaSolicitacao: true }),
      acao(T.ALTCONTATO_MENSAGENS, ['PF_NAO_ENCONTRADA', 'CEP_INVALIDO', 'RESULTADO_VAZIO']),
      {
        mensagens: ['Pessoa Física não encontrada', 'Informe um CEP válido', 'O cadastro não confirmou a atualização. Confira seus dados de contato e tente novamente.'],
        mensagensContexto: {},
        esperandoRespostaSolicitacao: false,
      },
    ],
    [
      'context messages go to their section only',
      com({ mensagens: ['x'], mensagensContexto: { 0: ['a'] } }),
      acao(T.ALTCONTATO_MENSAGENS_CONTEXTO, { context: 1, messages: ['NAO_HOUVE_ALTERACAO_DESFAZER'] }),
      { mensagens: [], mensagensContexto: { 0: ['a'], 1: ['Não houve alteração nesta aba desde a última atualização'] } },
    ],
    ['a closed banner leaves with its equals', com({ mensagens: ['a', 'b', 'a'] }), acao(T.ALTCONTATO_REMOVE_MENSAGEM, 'a'), { mensagens: ['b'] }],
    [
      'a closed context banner leaves its section',
      com({ mensagensContexto: { 0: ['a', 'b'], 1: ['a'] } }),
      acao(T.ALTCONTATO_REMOVE_MENSAGEM_CONTEXTO, { context: 0, message: 'a' }),
      { mensagensContexto: { 0: ['b'], 1: ['a'] } },
    ],
    [
      'a sent update becomes the reference while it is out',
      com({ ultimoSubmit: FORM, mensagens: ['x'], mensagensServidor: ['y'], mensagensContexto: { 0: ['z'] }, resetou: '0' }),
      acao(T.ALTCONTATO_ATUALIZACAO_SOLICITACAO, form),
      { ultimoSubmit: form, referenciaAnterior: FORM, mensagens: [], mensagensServidor: [], mensagensContexto: {}, resetou: '', esperandoRespostaAtualizacao: true },
    ],
    [
      'a saved update: the success banner, dirty, and the wizard\'s flag up',
      com({ ultimoSubmit: form, referenciaAnterior: FORM, esperandoRespostaAtualizacao: true }),
      acao(T.ALTCONTATO_ATUALIZACAO_RECEBIDA, { cpf: 1 }),
      { ultimoSubmit: form, mensagens: ['Atualização efetuada com sucesso'], esperandoRespostaAtualizacao: false, formularioDirty: true, houveAlteracao: true },
    ],
    [
      'a refused update: the failure banner and the server texts, and the old reference back',
      com({ ultimoSubmit: form, referenciaAnterior: FORM, esperandoRespostaAtualizacao: true, mensagensContexto: { 0: ['a'] } }),
      acao(T.ALTCONTATO_ATUALIZACAO_ERRO, { mensagens: [{ codigo: 'EMAIL_INVALIDO' }] }),
      {
        ultimoSubmit: FORM,
        mensagens: ['Ocorreu uma falha durante a atualização dos dados de contato', 'Informe um E-mail válido'],
        mensagensServidor: ['Informe um E-mail válido'],
        mensagensContexto: {},
        esperandoRespostaAtualizacao: false,
      },
    ],
    [
      'an empty answer: no longer pending, the old reference back, the banners as they were',
      com({ ultimoSubmit: form, referenciaAnterior: FORM, esperandoRespostaAtualizacao: true, mensagens: ['aviso'] }),
      acao(T.ALTCONTATO_ATUALIZACAO_SEM_RESULTADO),
      { ultimoSubmit: FORM, esperandoRespostaAtualizacao: false, mensagens: ['aviso'] },
    ],
    ['the flag', com({}), acao(T.ALTCONTATO_SET_HOUVE_ALTERACAO, true), { houveAlteracao: true }],
    [
      'a fill clears the server marks and the reset section',
      com({ mensagensServidor: ['a'], resetou: '1' }),
      acao(T.ALTCONTATO_PREENCHE_FORMULARIO, { email: 'novo@correio.example' }),
      { mensagensServidor: [], resetou: '', formulario: { ...FORM, email: 'novo@correio.example' } },
    ],
    [
      'clearing keys puts them back to their initial values and empties every banner',
      com({ formulario: form, mensagens: ['a'], mensagensServidor: ['b'], mensagensContexto: { 0: ['c'] }, resetou: '0' }),
      acao(T.ALTCONTATO_LIMPA_FORMULARIO, ['email', 'naoExiste']),
      { formulario: FORM, mensagens: [], mensagensServidor: [], mensagensContexto: {}, resetou: '' },
    ],
    [
      'resetting keys puts them back to the reference and marks the section',
      com({ formulario: form, ultimoSubmit: FORM, mensagens: ['a'], mensagensServidor: ['b'] }),
      acao(T.ALTCONTATO_RESETA_FORMULARIO, { context: 2, data: ['email'] }),
      { formulario: FORM, mensagens: [], mensagensServidor: [], resetou: '2' },
    ],
    ['a tab chosen', com({ resetou: '0' }), acao(T.ALTCONTATO_SELECIONA_ABA, 2), { abaSelecionada: '2', resetou: '' }],
    [
      'a failed lookup: its section\'s banner with the server texts',
      com({ esperandoRespostaSolicitacao: true, mensagensContexto: { 2: ['x'] } }),
      acao(T.ALTCONTATO_PESQUISA_CEP_ERRO, { context: 1, response: { mensagens: [{ codigo: 'Network Error', descricao: 'Network Error' }] } }),
      { esperandoRespostaSolicitacao: false, mensagensContexto: { 2: ['x'], 1: ['Ocorreu uma falha ao obter dados do endereço a partir do CEP', 'Falha de comunicação com o servidor'] } },
    ],
    [
      'a failed lookup without server texts',
      com({ esperandoRespostaSolicitacao: true }),
      acao(T.ALTCONTATO_PESQUISA_CEP_ERRO, { context: 0, response: { mensagem: 'Falha' } }),
      { esperandoRespostaSolicitacao: false, mensagensContexto: { 0: ['Ocorreu uma falha ao obter dados do endereço a partir do CEP'] } },
    ],
  ])('%s', (_caso, antes, recebida, depois) => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const resultado = reduzir(antes, recebida);
    // Settling an update removes `referenciaAnterior` from the state. Rows that don't name it
    // therefore expect undefined, which `toEqual` treats the same as an absent key. This spread
    // has to come last, or the value held in `antes` would win.
    expect(resultado).toEqual({ ...antes, ...depois, ...('referenciaAnterior' in depois ? {} : { referenciaAnterior: undefined }) });
  });

  it('a CEP not found empties the address but its CEP and country, clears every mark and re-checks the section', () => {
    const endereco = { cep: '99999999', logradouro: 'RUA A', numero: '1', complemento: 'C', bairro: 'B', tipoLogradouro: { codigo: 8, descricao: 'RUA' }, uf: 'MG', municipio: 'X', pais: { codigo: 76, descricao: 'BRASIL' } };
    const antes = com({ formulario: { ...FORM, enderecoSecundarioTO: endereco }, mensagens: ['m'], esperandoRespostaSolicitacao: true });
    // The two parts of the payload do different jobs: `chaveEndereco` picks the address to empty,
    // `context` the section that gets the banner and becomes `resetou`.
    const depois = reduzir(antes, acao(T.ALTCONTATO_PESQUISA_CEP_NAO_ENCONTRADO, { context: 1, chaveEndereco: 'enderecoSecundarioTO' }));
    // Texts go to '' and the table fields to null. The typed CEP stays, so the user can still see
    // what was searched for.
    expect(depois.formulario.enderecoSecundarioTO).toEqual({ cep: '99999999', logradouro: '', numero: '', complemento: '', bairro: '', tipoLogradouro: null, uf: null, municipio: null, pais: { codigo: 76, descricao: 'BRASIL' } });
    // The one empty text in `mensagensServidor` is deliberate: an empty list would not match here,
    // because `toMatchObject` compares arrays by length too.
    expect(depois).toMatchObject({ mensagens: [], mensagensContexto: { 1: ['Endereço não encontrado pelo CEP'] }, esperandoRespostaSolicitacao: false, mensagensServidor: [''], resetou: '1' });
  });

  // The old reference is restored only while an update is pending. Without that condition this
  // refusal would overwrite the reference with the undefined `referenciaAnterior`, and a later
  // reset of the form would have nothing to go back to.
  it('a refusal with no update out changes no reference', () => {
    const depois = reduzir(com({ ultimoSubmit: form }), acao(T.ALTCONTATO_ATUALIZACAO_ERRO, null));
    expect(depois.ultimoSubmit).toBe(form);
  });

  it('register texts give way to their entries in the form and in its reference alike, and only where the text is still there', () => {
    const comTextos = mesclarFormulario(FORM, { enderecoPrincipalTO: { tipoLogradouro: 'RUA', uf: 'mg' } });
    // `uf` is repeated because the fill rebuilds the address; leaving it out would turn it into
    // null and there would be no text left to replace.
    const editado = mesclarFormulario(comTextos, { enderecoPrincipalTO: { tipoLogradouro: { codigo: 2, descricao: 'AVENIDA' }, uf: 'mg' } });
    const rua = { codigo: 8, descricao: 'RUA', nome: 'RUA' };
    const mg = { codigo: 11, descricao: 'MG', siglaUf: 'MG' };
    const depois = reduzir(
      com({ formulario: editado, ultimoSubmit: comTextos }),
      acao(T.ALTCONTATO_ASSOCIA_DOMINIOS, { chave: 'enderecoPrincipalTO', campos: { tipoLogradouro: { texto: 'RUA', entrada: rua }, uf: { texto: 'mg', entrada: mg } } }),
    );
    expect(depois.ultimoSubmit?.enderecoPrincipalTO).toMatchObject({ tipoLogradouro: rua, uf: mg });
    // The form's street type is now the chosen record, no longer the text 'RUA', so the late table
    // entry must not overwrite the user's choice. The reference still held both texts and took
    // both entries.
    expect(depois.formulario.enderecoPrincipalTO).toMatchObject({ tipoLogradouro: { codigo: 2, descricao: 'AVENIDA' }, uf: mg });
    // Nothing left to replace: the same state.
    const igual = com({ formulario: FORM });
    // The initial `uf` is null, not 'mg', so nothing matches. `toBe` demands the same object,
    // which lets code comparing states by reference see that nothing changed.
    expect(reduzir(igual, acao(T.ALTCONTATO_ASSOCIA_DOMINIOS, { chave: 'enderecoPrincipalTO', campos: { uf: { texto: 'mg', entrada: mg } } }))).toBe(igual);
    expect(reduzir(igual, acao(T.ALTCONTATO_ASSOCIA_DOMINIOS, { chave: 'outro', campos: {} }))).toBe(igual);
  });

  it('unreadable register phones: kept until their phone is filled again, and an update stopped for them marks each one', () => {
    let estado = reduzir(com({}), acao(T.ALTCONTATO_TELEFONES_ILEGIVEIS, { telComercial: '55 11 3251 4400', celular: '1 2 3 4' }));
    // `ddiTelComercial` is a key of its own: filling it does not count as retyping `telComercial`,
    // so both unreadable phones stay listed.
    estado = reduzir(estado, acao(T.ALTCONTATO_PREENCHE_FORMULARIO, { email: 'x@correio.example', ddiTelComercial: '55' }));
    expect(Object.keys(estado.telefonesIlegiveis)).toEqual(['telComercial', 'celular']);
    // Three keys are sent but `telResidencial` has no unreadable text, so two marks come out. The
    // result goes into `parado`, and the following steps carry on from `estado`.
    const parado = reduzir(estado, acao(T.ALTCONTATO_TELEFONES_A_CORRIGIR, ['telComercial', 'celular', 'telResidencial']));
    expect(parado.mensagens).toEqual([MSG_TELEFONE_A_CORRIGIR]);
    expect(parado.mensagensServidor).toEqual([textoTelefoneACorrigir('55 11 3251 4400'), textoTelefoneACorrigir('1 2 3 4')]);
    // The key's presence counts, not its content: emptying the phone settles it just as retyping
    // does, and the other phone's entry remains.
    estado = reduzir(estado, acao(T.ALTCONTATO_PREENCHE_FORMULARIO, { celular: { ddd: '', numero: '' } }));
    expect(estado.telefonesIlegiveis).toEqual({ telComercial: '55 11 3251 4400' });
  });

  it('starts from the root\'s record and ignores other actions', () => {
    // Redux starts a reducer with an undefined state, and the default parameter then supplies the
    // initial record itself, not a copy.
    expect(reduzir(undefined, { type: '@@INIT' })).toBe(INICIAL);
    const estado = com({ mensagens: ['a'] });
    expect(reduzir(estado, { type: 'OUTRA' })).toBe(estado);
  });
});
