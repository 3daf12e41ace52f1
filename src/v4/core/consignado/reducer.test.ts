/*
 * Drives the combined loan reducer with plain actions and checks what each one changes in the four
 * inner slices. The table cases share one pattern: prepare a slice with values that differ from
 * the expected ones, reduce one action, then compare the slice with its old self plus the listed
 * changes. A neighbouring slice is compared by reference to show that it was left alone. The last
 * group covers action types that two slices answer at once, where one dispatch must leave both
 * consistent.
 */
import { describe, expect, it } from 'vitest';
import { criarEstadoInicialEmprestimoConsignado } from '../store/fatias/servicosCidadao';
import { emprestimoConsignadoReducer } from './reducer';
import type { EstadoEmprestimoConsignado } from './reducer';

const INDISPONIVEL = 'Serviço não disponível no momento.';
const NAO_ENCONTRADAS = 'Informações sobre Consignados não encontradas.';

/**
 * Called anew in every case, because the cases assign whole slices onto the state it returns.
 */
const inicial = (): EstadoEmprestimoConsignado => criarEstadoInicialEmprestimoConsignado();
/**
 * The cast lets a case carry loose fields such as nb and status beside the type, as the error
 * actions do.
 */
const reduzir = (estado: EstadoEmprestimoConsignado, acao: Record<string, unknown>) =>
  emprestimoConsignadoReducer(estado, acao as { type: string });

// The fields each action changes in one inner slice; every other field stays.
type Caso = [string, Record<string, unknown>, Record<string, unknown>];

describe('emprestimoConsignado', () => {
  // Key order matters to this test: toEqual on the key list fails if the slices are registered in
  // another sequence.
  it('combina as quatro fatias nesta ordem e devolve o mesmo registro para um tipo alheio', () => {
    const estado = emprestimoConsignadoReducer(undefined, { type: '@@INIT' });
    expect(Object.keys(estado)).toEqual(['bloqueioDesbloqueio', 'extrato', 'historicoConfirmacao', 'confirmacao']);
    // The state the reducers give from undefined must equal the one the store's own factory
    // builds, so a new field has to appear in both.
    expect(estado).toStrictEqual(inicial());
    // combineReducers hands back the same object when no slice changed, so this also proves that
    // each inner reducer returns its own state for an unknown type.
    expect(reduzir(estado, { type: 'ROSKA_CREDITOS_RECEBIDOS', payload: [] })).toBe(estado);
  });

  describe('bloqueioDesbloqueio', () => {
    // An entry for another benefit is already present, so a reducer that replaced the map instead
    // of adding to it would fail.
    const antes = { '9': { numeroBeneficio: '9', bloqueado: false } };
    // The stored error text depends on the status, not on the action's message: 404 and 412 give
    // the not-found text, 403 gives the unavailable one. The 5xx action carries no status, and the
    // entry is stored with 500. Extra payload fields such as outro are kept.
    it.each<Caso>([
      ['BD_SOLICITAR_STATUS', {}, { loading: true }],
      [
        'BD_STATUS_RECEBIDO',
        { payload: { numeroBeneficio: '1472583690', bloqueado: true, elegivel: true, outro: 1 } },
        { loading: false, beneficios: { ...antes, '1472583690': { numeroBeneficio: '1472583690', bloqueado: true, elegivel: true, outro: 1 } } },
      ],
      ['BD_ERRO_4XX_RECEBIDO', { nb: '11', status: 404, message: 'x' }, { loading: false, beneficios: { ...antes, '11': { status: 404, message: NAO_ENCONTRADAS } } }],
      ['BD_ERRO_4XX_RECEBIDO', { nb: '11', status: 412, message: '' }, { loading: false, beneficios: { ...antes, '11': { status: 412, message: NAO_ENCONTRADAS } } }],
      ['BD_ERRO_4XX_RECEBIDO', { nb: '11', status: 403, message: 'x' }, { loading: false, beneficios: { ...antes, '11': { status: 403, message: INDISPONIVEL } } }],
      ['BD_ERRO_5XX_RECEBIDO', { nb: '11' }, { loading: false, beneficios: { ...antes, '11': { status: 500, message: INDISPONIVEL } } }],
    ])('%s %j', (type, campos, mudanca) => {
      const estado = inicial();
      // Loading starts as the opposite of what the action should leave: false before
      // BD_SOLICITAR_STATUS, true before the answers. A reducer that ignored the flag would be
      // caught.
      estado.bloqueioDesbloqueio = { loading: type !== 'BD_SOLICITAR_STATUS', beneficios: antes };
      const depois = reduzir(estado, { type, ...campos });
      // Spreading the changes over the earlier slice makes the unlisted fields part of the check,
      // and toStrictEqual also rejects extra keys holding undefined.
      expect(depois.bloqueioDesbloqueio).toStrictEqual({ ...estado.bloqueioDesbloqueio, ...mudanca });
      expect(depois.extrato).toBe(estado.extrato);
    });

    it('uma resposta nova substitui a entrada, copiada e não a mesma', () => {
      const payload = { numeroBeneficio: '1', bloqueado: false };
      const uma = reduzir(inicial(), { type: 'BD_STATUS_RECEBIDO', payload: { numeroBeneficio: '1', bloqueado: true } });
      // The second answer for benefit '1' turns bloqueado from true to false under the same key.
      const outra = reduzir(uma, { type: 'BD_STATUS_RECEBIDO', payload });
      expect(outra.bloqueioDesbloqueio.beneficios['1']).toEqual(payload);
      // The stored entry must be a copy, so a later change to the payload object can't reach the
      // state.
      expect(outra.bloqueioDesbloqueio.beneficios['1']).not.toBe(payload);
    });
  });

  describe('extrato', () => {
    // The punctuated number shows how keys are formed. A received statement is filed under its
    // digits, '1472583690', while a 4xx error is filed under the nb exactly as the action sent it.
    const registro = { nb: '147.258.369-0', contratos: [] };
    // EXT_RECEBIDO takes a bare record or a list; from a list the first one is stored, so nb '2'
    // never appears. In this slice 404 alone sets notFound, and 412 gets the unavailable text,
    // unlike in bloqueioDesbloqueio. erroImpressaoEco has distinct resting values: null after a
    // request, false after a statement arrives or printing starts, and '' after EXT_VOLTAR. The
    // comparison is strict, so they can't be swapped.
    it.each<Caso>([
      ['EXT_INIT', {}, { beneficios: {}, erroImpressaoEco: null, mensagem: '' }],
      ['EXT_SOLICITAR', { payload: { nb: '1' } }, { loading: true, loadingPdf: true, erroImpressaoEco: null, mensagem: '', error: false }],
      ['EXT_RECEBIDO', { payload: { listaExtratosConsignados: registro } }, { beneficios: { '7': { status: 500 }, '1472583690': registro }, loading: false, loadingPdf: false, mensagem: '', erroImpressaoEco: false }],
      ['EXT_RECEBIDO', { payload: { listaExtratosConsignados: [registro, { nb: '2' }] } }, { beneficios: { '7': { status: 500 }, '1472583690': registro }, loading: false, loadingPdf: false, mensagem: '', erroImpressaoEco: false }],
      [
        'EXT_ERRO_4XX',
        { nb: '147.258.369-0', status: 404 },
        {
          loading: false,
          loadingPdf: false,
          mensagem: '',
          error: true,
          beneficios: { '7': { status: 500 }, '147.258.369-0': { status: 404, notFound: true, message: 'Informações sobre Consignados não encontradas.', erro_descricao: '' } },
        },
      ],
      [
        'EXT_ERRO_4XX',
        { nb: '1', status: 412 },
        {
          loading: false,
          loadingPdf: false,
          mensagem: '',
          error: true,
          beneficios: { '7': { status: 500 }, '1': { status: 412, notFound: false, message: 'Serviço não disponível no momento.', erro_descricao: 'Serviço não disponível no momento.' } },
        },
      ],
      ['EXT_ERRO_5XX', { nb: '1' }, { loading: false, loadingPdf: false, mensagem: '', error: true, beneficios: { '7': { status: 500 }, '1': { status: 500, message: 'Serviço não disponível no momento.' } } }],
      ['EXT_SOLICIAR_IMPRESSAO', {}, { loadingPdf: true, mensagem: '', erroImpressaoEco: false }],
      ['EXT_VOLTAR', {}, { mensagem: '', erroImpressaoEco: '' }],
      ['SET_CONTRATOS_EMPRESTIMO_ATIVOS_SUSPENSOS', { payload: [{ id: 1 }] }, { contratosDeEmprestimoAtivosSuspensos: [{ id: 1 }] }],
      ['SET_CONTRATOS_EMPRESTIMO_EXCLUIDOS_ENCERRADOS', { payload: [{ id: 2 }] }, { contratosDeEmprestimoExcluidosEncerrados: [{ id: 2 }] }],
      ['SET_CONTRATOS_EMPRESTIMO_CARTAO', { payload: { contratosCartaoCredito: [1], contratosCartaoBeneficio: [] } }, { contratosDeEmprestimoCartao: { contratosCartaoCredito: [1], contratosCartaoBeneficio: [] } }],
      ['EXT_SET_CONTRATO_DETALHADO', { payload: { nb: '1', contrato: { id: 3 } } }, { contratoDetalhado: { nb: '1', contrato: { id: 3 } } }],
    ])('%s %j', (type, campos, mudanca) => {
      const estado = inicial();
      // Leftovers from an earlier print are planted so that clearing them shows. The '7' entry
      // must survive each action except EXT_INIT, which empties the map.
      estado.extrato = { ...estado.extrato, beneficios: { '7': { status: 500 } }, mensagem: 'sucesso', erroImpressaoEco: 404, loadingPdf: false };
      const depois = reduzir(estado, { type, ...campos });
      expect(depois.extrato).toStrictEqual({ ...estado.extrato, ...mudanca });
      expect(depois.confirmacao).toBe(estado.confirmacao);
    });
  });

  describe('confirmacao', () => {
    // Contract 'A' appears twice, at both ends of 'B', to show that confirming removes every
    // proposal with that number and keeps the order of the rest.
    const propostas = [{ numeroContrato: 'A' }, { numeroContrato: 'B' }, { numeroContrato: 'A', parcela: 2 }, { numeroContrato: 'C' }];
    // CONFIRMAR_PROPOSTA_SUCESSO does not name the contract in its payload; the reducer takes it
    // from contratoConfirmando, so SET_CONTRATO_CONFIRMANDO has to come first. With 'A' set there,
    // four proposals become 'B' and 'C'. An empty error payload falls back to
    // 'erro_confirmar_proposta', while a text code or a number such as 500 is kept as it came.
    it.each<Caso>([
      ['INICIA_BUSCA', {}, { loading: true, erro: null, sucesso: null }],
      ['BUSCA_PROPOSTAS_SUCESSO', { payload: [{ numeroContrato: 'Z' }] }, { propostas: [{ numeroContrato: 'Z' }], loading: false, sucesso: 'sucesso_buscar_propostas', erro: null }],
      ['SET_ERRO_CONFIRMACAO', { payload: 'E1' }, { erro: 'E1', sucesso: null }],
      ['SET_ERRO_CONFIRMACAO', { payload: null }, { erro: null, sucesso: null }],
      ['DETALHAR_NOVO_CONTRATO', { payload: { numeroContrato: 'B' } }, { detalhesNovoContrato: { numeroContrato: 'B' }, erro: null, sucesso: null }],
      ['LIMPAR_DETALHAR_NOVO_CONTRATO', {}, { detalhesNovoContrato: null, erro: null, sucesso: null }],
      ['SET_STATUS_CONFIRMACAO', { payload: 'CONFIRMADO' }, { statusConfirmacao: 'CONFIRMADO' }],
      ['SET_CONTRATO_CONFIRMANDO', { payload: 'B' }, { contratoConfirmando: 'B' }],
      ['CONFIRMAR_PROPOSTA_SUCESSO', { payload: { ok: true } }, { propostas: [{ numeroContrato: 'B' }, { numeroContrato: 'C' }], loading: false, erro: null, sucesso: 'sucesso_confirmar_proposta' }],
      ['CONFIRMAR_PROPOSTA_ERRO', { payload: '' }, { loading: false, erro: 'erro_confirmar_proposta', sucesso: null }],
      ['CONFIRMAR_PROPOSTA_ERRO', { payload: 'PROPOSTA_EXPIRADA' }, { loading: false, erro: 'PROPOSTA_EXPIRADA', sucesso: null }],
      ['CONFIRMAR_PROPOSTA_ERRO', { payload: 500 }, { loading: false, erro: 500, sucesso: null }],
    ])('%s %j', (type, campos, mudanca) => {
      const estado = inicial();
      // Loading stays true after actions that don't list it, such as SET_ERRO_CONFIRMACAO: setting
      // an error there does not end a running request.
      estado.confirmacao = { ...estado.confirmacao, propostas, loading: true, contratoConfirmando: 'A', sucesso: 'sucesso_buscar_propostas', erro: 'x' };
      const depois = reduzir(estado, { type, ...campos });
      expect(depois.confirmacao).toStrictEqual({ ...estado.confirmacao, ...mudanca });
      expect(depois.historicoConfirmacao).toBe(estado.historicoConfirmacao);
    });
  });

  describe('historicoConfirmacao', () => {
    // A null or absent payload becomes an empty list, so readers of propostas can rely on an
    // array.
    it.each<Caso>([
      ['INICIA_BUSCA_HISTORICO', {}, { loading: true, erro: null }],
      ['BUSCA_HISTORICO_PROPOSTAS_SUCESSO', { payload: [{ numeroContrato: 'H' }] }, { propostas: [{ numeroContrato: 'H' }], loading: false, erro: null }],
      ['BUSCA_HISTORICO_PROPOSTAS_SUCESSO', { payload: null }, { propostas: [], loading: false, erro: null }],
      ['BUSCA_HISTORICO_PROPOSTAS_SUCESSO', {}, { propostas: [], loading: false, erro: null }],
    ])('%s %j', (type, campos, mudanca) => {
      const estado = inicial();
      // The old proposal is there to show that starting a search keeps the previous list while
      // loading; it is replaced once the answer arrives.
      estado.historicoConfirmacao = { propostas: [{ numeroContrato: 'velho' }], loading: true, erro: 'erro_buscar_historico_confirmacao' };
      const depois = reduzir(estado, { type, ...campos });
      expect(depois.historicoConfirmacao).toStrictEqual({ ...estado.historicoConfirmacao, ...mudanca });
      expect(depois.confirmacao).toBe(estado.confirmacao);
    });
  });

  describe('tipos compartilhados mudam as duas fatias', () => {
    // The state while a contract downloads after a successful search: the confirmation is loading
    // and the statement has its PDF and modal flags on.
    const naTelaDeConfirmacao = () => {
      const estado = inicial();
      estado.confirmacao = { ...estado.confirmacao, loading: true, sucesso: 'sucesso_buscar_propostas', erro: null };
      estado.extrato = { ...estado.extrato, loadingPdf: true, loadingModal: true };
      return estado;
    };

    it('o contrato baixado: sucesso na confirmação e "sucesso" no extrato', () => {
      // One action must end the wait in both slices; if either stopped answering this type, its
      // flag would stay on.
      const depois = reduzir(naTelaDeConfirmacao(), { type: 'EXT_PDF_RECEBIDO' });
      // toMatchObject compares just the named fields, so changes to others in these slices would
      // pass unnoticed here.
      expect(depois.confirmacao).toMatchObject({ loading: false, erro: null, sucesso: 'sucesso_baixar_contrato' });
      expect(depois.extrato).toMatchObject({ loadingPdf: false, erroImpressaoEco: false, mensagem: 'sucesso' });
    });

    // A 404 has its own confirmation code; 500 and a null status share the general one. The
    // statement keeps the raw status in erroImpressaoEco, so null stays null.
    it.each([
      [404, 'erro_contrato_nao_encontrado', 404],
      [500, 'erro_baixar_contrato', 500],
      [null, 'erro_baixar_contrato', null],
    ])('o download que falha com %s', (status, erro, eco) => {
      const depois = reduzir(naTelaDeConfirmacao(), { type: 'EXT_RECEBER_ERRO_IMPRESSAO', payload: status });
      // The earlier search success survives a failed download, whereas a failed confirmation
      // clears sucesso.
      expect(depois.confirmacao).toMatchObject({ loading: false, erro, sucesso: 'sucesso_buscar_propostas' });
      expect(depois.extrato).toMatchObject({ loadingPdf: false, loadingModal: false, erroImpressaoEco: eco, mensagem: '' });
    });

    // Both slices leave loading and take their own error code, but they treat data differently:
    // the confirmation keeps proposal 'P', while the history list is emptied.
    it('a busca de propostas que falha marca a confirmação e o histórico', () => {
      const estado = inicial();
      estado.historicoConfirmacao = { propostas: [{ numeroContrato: 'H' }], loading: true, erro: null };
      estado.confirmacao = { ...estado.confirmacao, propostas: [{ numeroContrato: 'P' }], loading: true, sucesso: 'sucesso_buscar_propostas' };
      const depois = reduzir(estado, { type: 'BUSCA_PROPOSTAS_ERRO', payload: [] });
      expect(depois.confirmacao).toStrictEqual({ ...estado.confirmacao, loading: false, erro: 'erro_buscar_propostas', sucesso: null });
      expect(depois.historicoConfirmacao).toStrictEqual({ propostas: [], loading: false, erro: 'erro_buscar_historico_confirmacao' });
      // Each screen's own start action clears only its own error.
      const historico = reduzir(depois, { type: 'INICIA_BUSCA_HISTORICO' });
      expect(historico.historicoConfirmacao.erro).toBeNull();
      expect(historico.confirmacao.erro).toBe('erro_buscar_propostas');
    });
  });
});
