/*
 * Runs the rural category and postponement actions against a sandbox back end and a real store,
 * checking three things: which calls went out, what the state holds afterwards and whether the
 * route changed. Most cases go through `preparar`, which logs in, fills the draft request, applies
 * the ticks, empties the call log and replaces `hashHistory.push` with a spy. The operation is
 * dispatched only after that, so the log holds its calls alone. Refusals are obtained with
 * dedicated protocols from the fixtures, and outages or delays by queuing an entry in `falhas`.
 */
import { describe, expect, it, vi } from 'vitest';
import { PROTOCOLO_RECUSA_ADIAMENTO, PROTOCOLO_RECUSA_CATEGORIAS, PROTOCOLO_RECUSA_CONCLUSAO, RECUSAS_SEGURADO_ESPECIAL } from '../../../../sandbox/fixtures/seguradoEspecial.js';
import { hashHistory } from '../../core/historico';
import { MSG_ERRO_SERVIDOR } from '../../core/mensagens/mensagensV35';
import { setRequerimentoTO } from '../../core/pedidos/rascunhoPedidoV35';
import { chamadas, entrar, MARIA, ultimaChamada, usarSandboxComFamilias, type AmbienteAcompanhamento } from '../../core/raiz/acompanhamentoNoSandbox.apoio';
import { MSG_PEDIDO_SUCESSO } from '../concluir/acoesConcluir';
import {
  adiarPreenchimentoAutodeclaracaoAction,
  avancarSelecaoCategoriaAction,
  concluirPreenchimentoAutodeclaracaoAction,
  concluirRequerimentoAction,
  consultarAdiarPreenchimentoAutodeclaracaoAction,
  MSG_CATEGORIAS_OU_PROTOCOLO,
  MSG_DECLARACAO_VERACIDADE,
  MSG_PROTOCOLO_NAO_INFORMADO,
  setEhInformacoesVerdadeirasAction,
  setEmpregadoRuralAction,
  setProdutorRuralAction,
} from './acoesSeguradoEspecial';
import type { EstadoSeguradoEspecial } from './estadoInicialSeguradoEspecial';

const uso = usarSandboxComFamilias();
/**
 * Reassigned by each test, through `preparar` or directly. `estado` reads it, so it can be used
 * only after the login.
 */
let ambiente: AmbienteAcompanhamento;
const PROTOCOLO_MARIA = '410000006';

const estado = () => ambiente.estado() as unknown as { agenda: { seguradoEspecial: EstadoSeguradoEspecial; principal: { mensagem: unknown }; concluir: { mensagem: string | null } } };

/** Maria with her saved request of `protocolo` and the ticks given. */
async function preparar(protocolo: string | null, ticks: (() => { type: string })[]) {
  // The login comes first because it supplies the store that the following dispatches write to.
  ambiente = await entrar(uso.sandbox, MARIA);
  // The protocol is stored as a number, while the expected paths use its text. With null the key
  // is left out altogether, not set to null.
  ambiente.store.dispatch(setRequerimentoTO({ servicoSelecionado: { sigla: 'TSDPA', requerAutoDeclaracao: true }, ...(protocolo ? { protocoloRequerimento: Number(protocolo) } : {}) }) as never);
  for (const tick of ticks) ambiente.store.dispatch(tick() as never);
  // Empties the array in place, since the sandbox holds that same array. It drops whatever was
  // called during the setup, so `chamadas[0]` is the first call of the operation under test.
  uso.sandbox.estado.chamadas.length = 0;
  // The mock does nothing, so no test really navigates; the spy is returned for the assertions on
  // the route.
  return vi.spyOn(hashHistory, 'push').mockImplementation(() => undefined);
}

const CATEGORIAS = 'PUT /seguradoEspecialApi/tarefa/cadastrar-categorias-atividade-rural/';

describe('the rural category operations', () => {
  it('the employee only: the categories as ticked (the others null), then the conclusion, then the closing page with its text', async () => {
    const push = await preparar(PROTOCOLO_MARIA, [setEmpregadoRuralAction, setEhInformacoesVerdadeirasAction]);
    await ambiente.despachar(concluirPreenchimentoAutodeclaracaoAction());
    // Comparing the whole list fixes the order as well as the number of calls: registration first,
    // then conclusion, and nothing more.
    expect(chamadas(uso.sandbox)).toEqual([`${CATEGORIAS}${PROTOCOLO_MARIA}`, `PUT /seguradoEspecialApi/tarefa/concluir-preenchimento-de-autodeclaracao/${PROTOCOLO_MARIA}`]);
    // Untouched categories travel as null, not as false, because the slice's `categorias` object
    // is sent as it stands.
    expect(uso.sandbox.estado.chamadas[0].corpo).toEqual({ produtorRural: null, indigena: null, empregadoRural: true });
    // The conclusion is sent with a null body; the fallback lets an absent body and an empty one
    // both pass.
    expect(ultimaChamada(uso.sandbox).corpo ?? '').toEqual('');
    expect(estado().agenda.concluir.mensagem).toBe(MSG_PEDIDO_SUCESSO);
    // Set by the success of the first call, the registration, not by the conclusion.
    expect(estado().agenda.seguradoEspecial.selecaoCategoriasCadastrado).toBe(true);
    expect(push).toHaveBeenCalledWith('/agenda/finalizar');
  });

  it('the producer: the categories, then the postponement page', async () => {
    const push = await preparar(PROTOCOLO_MARIA, [setProdutorRuralAction, setEhInformacoesVerdadeirasAction]);
    await ambiente.despachar(avancarSelecaoCategoriaAction());
    // A single call: the producer's way registers the categories but does not conclude the
    // request.
    expect(chamadas(uso.sandbox)).toEqual([`${CATEGORIAS}${PROTOCOLO_MARIA}`]);
    expect(uso.sandbox.estado.chamadas[0].corpo).toEqual({ produtorRural: true, indigena: null, empregadoRural: null });
    expect(push).toHaveBeenCalledWith('/agenda/seguradoEspecial/adiarPreencherAutoDeclaracao');
  });

  it('"Avançar" without the declaration: the notice, and nothing sent', async () => {
    const push = await preparar(PROTOCOLO_MARIA, [setProdutorRuralAction]);
    await ambiente.despachar(avancarSelecaoCategoriaAction());
    expect(chamadas(uso.sandbox)).toEqual([]);
    expect(estado().agenda.principal.mensagem).toBe(MSG_DECLARACAO_VERACIDADE);
    // The missing declaration is caught before any call and only shows a message. `erros` is
    // filled by `receberErroSeguradoEspecial`, which handles failed calls.
    expect(estado().agenda.seguradoEspecial.erros).toBeUndefined();
    expect(push).not.toHaveBeenCalled();
  });

  // The last column is the number of calls expected. A refused registration stops at 1; a refused
  // conclusion gives 2, because the registration before it went through.
  it.each([
    ['a registration refused', PROTOCOLO_RECUSA_CATEGORIAS, concluirPreenchimentoAutodeclaracaoAction, RECUSAS_SEGURADO_ESPECIAL.categorias, 1],
    ['a registration refused on the producer road', PROTOCOLO_RECUSA_CATEGORIAS, avancarSelecaoCategoriaAction, RECUSAS_SEGURADO_ESPECIAL.categorias, 1],
    ['a conclusion refused', PROTOCOLO_RECUSA_CONCLUSAO, concluirPreenchimentoAutodeclaracaoAction, RECUSAS_SEGURADO_ESPECIAL.concluir, 2],
  ])('%s: its text as the area message and in the slice, no move, no further call', async (_caso, protocolo, operacao, texto, quantas) => {
    // The declaration is ticked for every row because `avancarSelecaoCategoriaAction` would
    // otherwise stop before its first call.
    const push = await preparar(protocolo, [setProdutorRuralAction, setEhInformacoesVerdadeirasAction]);
    await ambiente.despachar(operacao());
    expect(chamadas(uso.sandbox)).toHaveLength(quantas);
    expect(estado().agenda.principal.mensagem).toBe(texto);
    expect(estado().agenda.seguradoEspecial.erros).toEqual([texto]);
    expect(push).not.toHaveBeenCalled();
  });

  it('a registration that fails without a text gives the unavailable one', async () => {
    const push = await preparar(PROTOCOLO_MARIA, [setIndigenaTick]);
    // The empty body leaves no text to show, which forces the fallback message. The entry matches
    // on part of the path.
    uso.sandbox.estado.falhas.push({ padrao: 'cadastrar-categorias-atividade-rural', status: 503, corpo: {} });
    await ambiente.despachar(concluirPreenchimentoAutodeclaracaoAction());
    expect(estado().agenda.seguradoEspecial.erros).toEqual([MSG_ERRO_SERVIDOR]);
    expect(push).not.toHaveBeenCalled();
  });

  it.each([
    ['no saved protocol', null],
    ['a protocol that is not digits', '4100/../6'],
  ])('%s: the notice, and nothing sent', async (_caso, protocolo) => {
    // Does not use `preparar`, which would pass the protocol through `Number`: '4100/../6' would
    // become NaN and the text itself would never reach the digit check.
    ambiente = await entrar(uso.sandbox, MARIA);
    ambiente.store.dispatch(setRequerimentoTO({ protocoloRequerimento: protocolo ?? undefined }) as never);
    uso.sandbox.estado.chamadas.length = 0;
    await ambiente.despachar(concluirRequerimentoAction());
    // This operation takes the protocol from the draft, whereas the next two receive it as an
    // argument and answer with a different text.
    expect(estado().agenda.principal.mensagem).toBe(MSG_CATEGORIAS_OU_PROTOCOLO);
    await ambiente.despachar(adiarPreenchimentoAutodeclaracaoAction(protocolo));
    expect(estado().agenda.principal.mensagem).toBe(MSG_PROTOCOLO_NAO_INFORMADO);
    await ambiente.despachar(consultarAdiarPreenchimentoAutodeclaracaoAction(protocolo));
    // Checked once at the end, so it covers all three operations.
    expect(chamadas(uso.sandbox)).toEqual([]);
  });

  it('the postponement: the closing page only once the back end accepted', async () => {
    const push = await preparar(PROTOCOLO_MARIA, []);
    let pushAntesDaResposta = false;
    // Holds the answer for 300 ms, once, which opens a window for looking at the page between the
    // call and its reply.
    uso.sandbox.estado.falhas.push({ padrao: 'adiar-preenchimento-de-autodeclaracao', atrasoMs: 300, vezes: 1 });
    // Deliberately not awaited here: the test has to look at the spy while the answer is still
    // pending.
    const promessa = ambiente.despachar(adiarPreenchimentoAutodeclaracaoAction(PROTOCOLO_MARIA)) as Promise<unknown>;
    // The sandbox has the call and holds its answer.
    await vi.waitFor(() => expect(chamadas(uso.sandbox)).toHaveLength(1));
    // Recorded before the promise is awaited; afterwards the push has happened and the order could
    // no longer be told.
    pushAntesDaResposta = push.mock.calls.length > 0;
    await promessa;
    expect(pushAntesDaResposta).toBe(false);
    expect(chamadas(uso.sandbox)).toEqual([`PUT /seguradoEspecialApi/tarefa/adiar-preenchimento-de-autodeclaracao/${PROTOCOLO_MARIA}`]);
    expect(estado().agenda.seguradoEspecial.declaracaoSeguradoEspecialTO.aceiteFinalizarRequerimento).toBe(true);
    expect(push).toHaveBeenCalledWith('/agenda/finalizar');
  });

  it('a postponement refused stays on the page with the text', async () => {
    const push = await preparar(PROTOCOLO_RECUSA_ADIAMENTO, []);
    await ambiente.despachar(adiarPreenchimentoAutodeclaracaoAction(PROTOCOLO_RECUSA_ADIAMENTO));
    expect(estado().agenda.principal.mensagem).toBe(RECUSAS_SEGURADO_ESPECIAL.adiar);
    // Still undefined as in the initial state, since the success action was not dispatched.
    expect(estado().agenda.seguradoEspecial.declaracaoSeguradoEspecialTO.aceiteFinalizarRequerimento).toBeUndefined();
    expect(push).not.toHaveBeenCalled();
  });
});

/**
 * A function declaration, so it is hoisted and the tests above can use it. The literal must stay
 * equal to the type the reducer handles.
 */
function setIndigenaTick() {
  return { type: 'SES_SET_EH_INDIGENA_RURAL' };
}
