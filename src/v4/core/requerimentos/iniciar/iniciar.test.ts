/*
 * Checks the requester check from three sides: the pure merge of reply and draft, the state each
 * action leaves in the `iniciar` slice, and the whole thunk run against a sandbox back end. The
 * last two groups go through the one imported store, so state outlives a test and each case first
 * brings the part it reads to a known start. The thunk cases follow one call to its two ends: a
 * reply that replaces the draft, and a failure that leaves it alone.
 */
import { describe, expect, it } from 'vitest';
import { servicosPorSigla } from '../../../../../sandbox/fixtures/requerimentos.js';
import { store } from '../../store/store';
import { alterarRequerimentoTO, zerarRequerimento } from '../onboarding/criadores';
import { usarSandboxLogado, CIDADAOS } from '../sandboxLogado.apoio';
import { erroValidacaoRequerente, fecharMensagemIniciar, mesclarValidacaoRequerente, TIPOS_INICIAR, validarRequerente } from './actions';

const contato = { email: 'maria@correio.example' } as never;
const etapas = { contato: { concluido: true } };

describe('mesclarValidacaoRequerente', () => {
  // Answers are 'r0', 'r1' and so on, never 'meu', so the expected list shows whether the reply's
  // or the draft's fields won.
  const campos = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i, valor: `r${i}` }));
  it.each([
    ['contacts and steps always come from the draft; the reply keeps its own fields and attachments when the draft has none', {}, { anexos: [{ id: 9 }], dadosAdicionais: campos(2) }, { anexos: [{ id: 9 }], dadosAdicionais: campos(2) }],
    ['the draft’s attachments and same-length fields win', { anexos: [{ id: 1 }], dadosAdicionais: [{ id: 0, valor: 'meu' }, { id: 1, valor: 'meu' }] }, { anexos: [{ id: 9 }], dadosAdicionais: campos(2) }, { anexos: [{ id: 1 }], dadosAdicionais: [{ id: 0, valor: 'meu' }, { id: 1, valor: 'meu' }] }],
    ['fields of another length stay the reply’s', { dadosAdicionais: [{ id: 0, valor: 'meu' }] }, { dadosAdicionais: campos(2) }, { dadosAdicionais: campos(2) }],
  ])('%s', (_caso, rascunho, resposta, esperado) => {
    // The reply carries a different contact and empty steps on purpose: the case passes only if
    // the draft's values overwrite both.
    expect(mesclarValidacaoRequerente({ ...resposta, contato: { email: 'outro' } as never, etapas: {} }, { contato, etapas, ...rascunho })).toEqual({ ...esperado, contato, etapas });
  });
});

describe('start slice', () => {
  it.each([
    [{ type: TIPOS_INICIAR.VALIDAR_INICIAR }, { esperandoSolicitacao: true, alerta: {} }],
    [erroValidacaoRequerente('Texto do back end.'), { esperandoSolicitacao: false, alerta: { message: 'Texto do back end.', severity: 'danger' } }],
    [erroValidacaoRequerente({ codigo: 1 }), { esperandoSolicitacao: false, alerta: { message: 'Serviço não disponível no momento.', severity: 'danger' } }],
  ])('%j', (acao, esperado) => {
    // Clears the message and the wait first, because VALIDAR_INICIAR keeps whatever alert is there
    // and would otherwise show one left by another case.
    store.dispatch(fecharMensagemIniciar());
    store.dispatch(acao);
    expect(store.getState().requerimentos.iniciar).toEqual(esperado);
  });
});

describe('validarRequerente against the sandbox', () => {
  const apoio = usarSandboxLogado(CIDADAOS.maria);
  const prepararRascunho = () => {
    store.dispatch(zerarRequerimento());
    store.dispatch(alterarRequerimentoTO('requerimentoTO.servicoSelecionado', servicosPorSigla.CONCBI));
    store.dispatch(alterarRequerimentoTO('requerimentoTO.dadosRequerente', { cpf: CIDADAOS.maria.cpf }));
  };

  it('the prepared draft replaces the current one, keeping its contacts, and the wait ends', async () => {
    prepararRascunho();
    // Read before the call, since a successful reply puts a new draft in the store.
    const antes = store.getState().requerimentos.onboarding.requerimentoTO.contato;
    const acao = await store.dispatch(validarRequerente());
    expect(acao.type).toBe(TIPOS_INICIAR.VALIDAR_RECEBIDO);
    const rascunho = store.getState().requerimentos.onboarding.requerimentoTO;
    expect(rascunho.dadosAdicionais?.length).toBeGreaterThan(10);
    expect(rascunho.contato).toEqual(antes);
    expect(store.getState().requerimentos.iniciar.esperandoSolicitacao).toBe(false);
  });

  it('a failed call leaves the draft and shows the service-unavailable text', async () => {
    prepararRascunho();
    // The failure has to be in place before the dispatch. Its body has its own text, 'Erro
    // interno', and the expectations below prove that this text does not reach the page.
    apoio.sandbox.estado.falhas.push({ padrao: 'KruService/requerente/validar', status: 500, corpo: { mensagem: 'Erro interno' } });
    const antes = store.getState().requerimentos.onboarding.requerimentoTO;
    const acao = await store.dispatch(validarRequerente());
    expect(acao).toEqual({ type: TIPOS_INICIAR.VALIDAR_ERROR, payload: 'Serviço não disponível no momento.' });
    // Compares identity, not content: the draft is dispatched only on the success path, so a
    // failed call must leave the very same object.
    expect(store.getState().requerimentos.onboarding.requerimentoTO).toBe(antes);
    expect(store.getState().requerimentos.iniciar.alerta).toEqual({ message: 'Serviço não disponível no momento.', severity: 'danger' });
  });
});
