// Action → change of the step's member and of the draft, through the root
// state: one dispatch changes both, each as a new record.
import { describe, expect, it } from 'vitest';
import { MSG_ERRO_SERVIDOR } from '../../core/mensagens/mensagensV35';
import type { CampoAdicionalTOV35, RequerimentoTOV35 } from '../../core/pedidos/registrosPedidoV35';
import { rootReducerV35 } from '../../core/raiz/rootReducerV35';
import { ESTADO_INICIAL_DADOS_REQUERENTE_PERICIA, type EstadoDadosRequerentePericia } from '../estadoInicial';
import { setRequerimentoTO } from '../periciaHelper';
import './periciaDadosRequerenteReducer';
import * as T from './tiposAcaoDadosRequerentePericia';
import { tiposAcaoVinculosPericia } from './tiposAcaoVinculosPericia';

/**
 * Runs the step's actions through the root reducer and compares the state before and after, for
 * the step's member and the draft together. The fixtures build a fresh draft, `com` places it in a
 * root state with chosen member values, and `membro` and `rascunho` read the two parts back. A
 * table covers the plain changes by type; the tests after it cover emptied phones, a draft without
 * requester data, record identity, the start action and the type names.
 */
const CAMPOS = (): CampoAdicionalTOV35[] => [
  { id: 81, sigla: 'DUT', valor: '' },
  { id: 82, sigla: 'CID', valor: 'M54' },
];
/**
 * A function, so each call gives new records: the expected value shares nothing with the draft in
 * the store, and a write into the stored draft would show. The old entry in `erros` is there for
 * the start of validation to clear.
 */
const RASCUNHO = (): RequerimentoTOV35 => ({
  servicoSelecionado: { id: 7200, sigla: 'PI' },
  dadosRequerente: { cpf: '52998224725', email: 'antes@velt.example', telCelular: '11987654321', telFixo: '1132514477' },
  dadosAdicionais: CAMPOS(),
  anexos: [],
  possuiAvisos: true,
  avisos: ['Leve seus laudos.'],
  erros: ['Um erro antigo.'],
});

type Estado = ReturnType<typeof rootReducerV35>;
/**
 * The draft enters through its own action on an undefined state, so the other members get their
 * initial values. The step's member is then rebuilt from its initial state with `fatia` on top.
 */
function com(rascunho: RequerimentoTOV35 | null, fatia: Partial<EstadoDadosRequerentePericia> = {}): Estado {
  const inicial = rootReducerV35(undefined, setRequerimentoTO(rascunho));
  return { ...inicial, pericia: { ...inicial.pericia, dadosRequerente: { ...ESTADO_INICIAL_DADOS_REQUERENTE_PERICIA, ...fatia } } };
}
const membro = (e: Estado) => e.pericia.dadosRequerente as EstadoDadosRequerentePericia;
const rascunho = (e: Estado) => e.pericia.dados.requerimentoTO as RequerimentoTOV35;

describe('pericia.dadosRequerente and the draft', () => {
  // Columns: case name, type, payload, expected change of the member, expected change of the
  // draft. An empty record in the fourth means the same content; null in the fifth means the draft
  // must stay the very same record.
  it.each<[string, string, unknown, Partial<EstadoDadosRequerentePericia>, Partial<RequerimentoTOV35> | null]>([
    ['e-mail', T.PERICIA_DADOS_REQUERENTE_HANDLE_EMAIL, 'novo@velt.example', { email: 'novo@velt.example' }, { dadosRequerente: { ...RASCUNHO().dadosRequerente, email: 'novo@velt.example' } }],
    ['mobile', T.PERICIA_DADOS_REQUERENTE_HANDLE_TELCELULAR, '21912345678', { telCelular: '21912345678' }, { dadosRequerente: { ...RASCUNHO().dadosRequerente, telCelular: '21912345678' } }],
    ['fixed phone', T.PERICIA_DADOS_REQUERENTE_HANDLE_TELFIXO, '2132514400', { telFixo: '2132514400' }, { dadosRequerente: { ...RASCUNHO().dadosRequerente, telFixo: '2132514400' } }],
    ['consent', T.PERICIA_DADOS_REQUERENTE_AGENDA_HANDLE_ACOMPANHAR_PROCESSO, true, {}, { dadosRequerente: { ...RASCUNHO().dadosRequerente, acompanharAndamentoProcesso: true } }],
    ['field list', T.PERICIA_DADOS_REQUERENTE_LISTA_CAMPOS_ADICIONAIS_ATUALIZADA, [{ id: 9 }], { camposAdicionais: [{ id: 9 }] }, { dadosAdicionais: [{ id: 9 }] }],
    ['validation starts', T.PERICIA_DADOS_REQUERENTE_INICIAR_VALIDACAO_INFORMACOES_ADICIONAIS, undefined, { erro: null, esperandoSolicitacao: true }, { erros: null }],
    ['fields fetched', T.PERICIA_DADOS_REQUERENTE_RECEBER_CAMPOS_ADICIONAIS_SUCESSO, [{ id: 7 }], { esperandoSolicitacao: false, trocaServico: false }, { dadosAdicionais: [{ id: 7 }] }],
    ['attachments: the draft changes, the member stays', T.PERICIA_DADOS_REQUERENTE_INCLUIR_ANEXO, [{ nomeArquivo: 'laudo.pdf' }], {}, { anexos: [{ nomeArquivo: 'laudo.pdf' }] }],
    ['required attachment', T.PERICIA_DADOS_REQUERENTE_REQUIRED_ANEXO_ERRO, undefined, { requiredAnexoErro: true }, null],
    ['validated', T.PERICIA_DADOS_REQUERENTE_VALIDAR_INFORMACOES_ADICIONAIS_SUCESSO, undefined, { erro: null, esperandoSolicitacao: false }, null],
    ['business error as text', T.PERICIA_DADOS_REQUERENTE_INICIAR_BUSCA_CONCESSORA_MANTENEDORA, 'Sem qualidade de segurado.', { erro: 'Sem qualidade de segurado.', esperandoSolicitacao: false }, null],
    ['business error not a text', T.PERICIA_DADOS_REQUERENTE_INICIAR_BUSCA_CONCESSORA_MANTENEDORA, { codigo: 3 }, { erro: MSG_ERRO_SERVIDOR, esperandoSolicitacao: false }, null],
    ['validation failed', T.PERICIA_DADOS_REQUERENTE_VALIDAR_INFORMACOES_ADICIONAIS_ERRO, undefined, { erro: MSG_ERRO_SERVIDOR, esperandoSolicitacao: false }, null],
    ['cleared', T.PERICIA_DADOS_REQUERENTE_LIMPAR_DADOS, undefined, { erro: null, requiredAnexoErro: false }, null],
    ['file window', T.PERICIA_DADOS_REQUERENTE_ATIVAR_FILE_UPLOAD, { nome: 'Laudo' }, { fileUpload: true, avancar: false, definicaoSelecionada: { nome: 'Laudo' } }, null],
    ['upload starts', T.PERICIA_DADOS_REQUERENTE_INICIAR_ENVIO_ARQUIVO, undefined, { avancar: false }, null],
    ['uploaded', T.PERICIA_DADOS_REQUERENTE_ENVIAR_ARQUIVO, { anexos: [] }, { erro: null }, null],
    ['upload failed with a text', T.PERICIA_DADOS_REQUERENTE_ENVIAR_ARQUIVO_ERRO, 'Arquivo grande.', { erro: 'Arquivo grande.' }, null],
    ['upload failed without', T.PERICIA_DADOS_REQUERENTE_ENVIAR_ARQUIVO_ERRO, undefined, { erro: MSG_ERRO_SERVIDOR }, null],
    ['file chosen', T.PERICIA_DADOS_REQUERENTE_UPLOAD_ANEXO_SELECIONADO, undefined, { avancar: true }, null],
    ['file removed', T.PERICIA_DADOS_REQUERENTE_REMOVE_ANEXO_SELECIONADO, false, { avancar: false }, null],
    ['message', T.PERICIA_DADOS_REQUERENTE_AGENDA_MOSTRA_MENSAGEM, 'Aviso.', { erro: 'Aviso.' }, null],
    ['fields asked', T.PERICIA_DADOS_REQUERENTE_BUSCAR_CAMPOS_ADICIONAIS_POR_ID, undefined, { esperandoSolicitacao: true, trocaServico: true }, null],
    ['fields failed with a text', T.PERICIA_DADOS_REQUERENTE_RECEBER_CAMPOS_ADICIONAIS_ERRO, 'Sem campos.', { erro: 'Sem campos.', esperandoSolicitacao: false }, null],
  ])('%s', (_caso, type, payload, mudancaMembro, mudancaRascunho) => {
    // The member starts with the wait on, a message set and `avancar` true, so that cases which
    // clear them have something to change: 'upload starts' must turn `avancar` from true to false.
    const antes = com(RASCUNHO(), { esperandoSolicitacao: true, erro: 'antes', avancar: true });
    const depois = rootReducerV35(antes, { type, payload });
    // The whole member is compared, so a change the row does not list fails too. toEqual ignores
    // identity, which lets the consent case pass with {} although its member is a new record.
    expect(membro(depois)).toEqual({ ...membro(antes), ...mudancaMembro });
    if (mudancaRascunho) {
      // The change must arrive as a new record; the next check then compares its content with a
      // fresh fixture plus the row's change.
      expect(rascunho(depois)).not.toBe(rascunho(antes));
      expect(rascunho(depois)).toEqual({ ...RASCUNHO(), ...mudancaRascunho });
    } else {
      // Identity, not equal content: a type that does not touch the draft must not even copy it.
      expect(rascunho(depois)).toBe(rascunho(antes));
    }
    // The record the draft held before is never written into.
    expect(rascunho(antes)).toEqual(RASCUNHO());
  });

  // The two sides differ on purpose: the member keeps what is typed, while the draft drops the key
  // because its phone change treats '', null and undefined as absent.
  it('an emptied phone leaves "" in the member and no member in the draft', () => {
    for (const [type, campo] of [
      [T.PERICIA_DADOS_REQUERENTE_HANDLE_TELCELULAR, 'telCelular'],
      [T.PERICIA_DADOS_REQUERENTE_HANDLE_TELFIXO, 'telFixo'],
    ] as const) {
      // The draft starts with both phones filled, so each pass removes a value that was really
      // there.
      const depois = rootReducerV35(com(RASCUNHO()), { type, payload: '' });
      expect(membro(depois)[campo]).toBe('');
      // Asks for the key itself to be gone; toEqual would also accept a key left holding
      // undefined.
      expect(rascunho(depois).dadosRequerente).not.toHaveProperty(campo);
    }
  });

  // Covers the early return of comRequerente: no `dadosRequerente` is created just to hold one
  // contact.
  it('a draft without requester data is left as it is by the contact edits', () => {
    const sem = { servicoSelecionado: { id: 1 } };
    const depois = rootReducerV35(com(sem), { type: T.PERICIA_DADOS_REQUERENTE_HANDLE_EMAIL, payload: 'x@velt.example' });
    expect(rascunho(depois)).toEqual(sem);
    // The typed text still reaches the member, which does not depend on the draft.
    expect(membro(depois).email).toBe('x@velt.example');
  });

  it('a field edit replaces the field of its id by a copy, in the draft and in the member', () => {
    const antes = com(RASCUNHO());
    // Id 81 is the first of the two fixture fields, so the edit must land at index 0 and leave 82
    // at index 1.
    const editado = { id: 81, sigla: 'DUT', valor: '10/12/2026' };
    const depois = rootReducerV35(antes, { type: T.PERICIA_DADOS_REQUERENTE_HANDLE_CAMPO_ADICIONAL, payload: editado });
    const lista = rascunho(depois).dadosAdicionais!;
    expect(lista).toEqual([editado, CAMPOS()[1]]);
    // The store keeps a copy, so a later write to the caller's record cannot reach the draft.
    expect(lista[0]).not.toBe(editado);
    // The field that was not edited stays the same record, so code comparing by identity sees no
    // change in it.
    expect(lista[1]).toBe(rascunho(antes).dadosAdicionais![1]);
    // The same list, not an equal one: the draft is reduced first and the member takes its list
    // from there. In the opposite order the member would hold the list from before the edit.
    expect(membro(depois).camposAdicionais).toBe(lista);
    // An id that matches nothing: a new list of the same records.
    const nenhum = rootReducerV35(depois, { type: T.PERICIA_DADOS_REQUERENTE_HANDLE_CAMPO_ADICIONAL, payload: { id: 999 } });
    // The list is mapped even when no id matches, hence a new array with equal content.
    expect(rascunho(nenhum).dadosAdicionais).not.toBe(lista);
    expect(rascunho(nenhum).dadosAdicionais).toEqual(lista);
  });

  // `erro` may hold the draft's list of notices as well as a text, hence the array expected in the
  // first row. The second row shows the fallbacks: '' for each contact and null for the message.
  it.each<[string, unknown, RequerimentoTOV35, Partial<EstadoDadosRequerentePericia>]>([
    ['the given contacts and the draft’s notices', { email: 'a@velt.example', telCelular: '11999990000', telFixo: '1133334444' }, RASCUNHO(), { email: 'a@velt.example', telCelular: '11999990000', telFixo: '1133334444', erro: ['Leve seus laudos.'] as never }],
    ['no contacts and no notices', undefined, { servicoSelecionado: { id: 1 } }, { email: '', telCelular: '', telFixo: '', erro: null }],
  ])('the start: %s', (_caso, payload, comRascunho, esperado) => {
    // A raised attachment flag and an old message come first, to show that the start resets both.
    const depois = rootReducerV35(com(comRascunho, { requiredAnexoErro: true, erro: 'antes' }), { type: T.PERICIA_DADOS_REQUERENTE_INICIAR, payload });
    expect(membro(depois)).toEqual({ ...ESTADO_INICIAL_DADOS_REQUERENTE_PERICIA, requiredAnexoErro: false, ...esperado });
  });

  it('keeps the member for other types; every type is its own name', () => {
    const antes = com(RASCUNHO());
    // The same reference must come back, so an unrelated action gives the connected screens
    // nothing new.
    expect(membro(rootReducerV35(antes, { type: 'OUTRO' }))).toBe(membro(antes));
    for (const tipos of [T.tiposAcaoDadosRequerentePericia, tiposAcaoVinculosPericia]) {
      // Each value must equal its key, so a mistyped or swapped type fails here.
      for (const [nome, valor] of Object.entries(tipos)) expect(valor).toBe(nome);
    }
    // The counts are fixed: adding or removing a type in either set means changing the number here
    // as well.
    expect(Object.keys(T.tiposAcaoDadosRequerentePericia)).toHaveLength(24);
    expect(Object.keys(tiposAcaoVinculosPericia)).toHaveLength(14);
  });
});
