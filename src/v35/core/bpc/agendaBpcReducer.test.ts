/*
 * Runs the BPC reducer on known slices and checks the slice that comes back, with the actions
 * taken from the real creators or written out as plain records. Where a creator is used, its own
 * work is tested along with the reducer's, such as moving the requester to the front or turning a
 * label into its code. The fixtures are built anew on each call, so a test can keep the earlier
 * slice and prove that the reducer did not write into it. Checks by reference (`toBe`) mean that
 * nothing was replaced, checks by value that the fields came out right.
 */
import { describe, expect, it } from 'vitest';
import { agendaBpcReducer } from './agendaBpcReducer';
import {
  excluirAnexoComprometimento,
  incluirAnexosComprometimento,
  incluirAnexosComprometimentoSuas,
  receberComprometimentosRendaSucesso,
  receberGrupoFamiliarSucesso,
  selecionarCompromete,
  selecionarComprometeContinuo,
  selecionarConcordaComprometimento,
  selecionarEstadoCivil,
  selecionarNegativaEstado,
  selecionarParentesco,
  setProtocoloTarefaVELT,
} from './acoesGrupoFamiliar';
import { ESTADO_INICIAL_BPC } from './estadoInicialBpc';
import type { CategoriaComprometimentoRenda, EstadoBpc } from './estadoInicialBpc';
import * as T from './tiposAcaoBpc';

/**
 * The action comes first and the slice second, so calls can be nested: the inner call's result is
 * the slice the outer action starts from. Without a slice the shared initial state is used, which
 * works only as long as the reducer never changes its argument.
 */
const reduzir = (acao: { type: string; payload?: unknown }, estado: EstadoBpc = ESTADO_INICIAL_BPC) => agendaBpcReducer(estado, acao);

/** A slice in the middle of a booking: the task fields set, a family read, categories received. */
function emAndamento(): EstadoBpc {
  // The values are there to be lost: anything that outlives a reset shows up as a difference from
  // the initial state. The second member has neither kinship nor marital status, so setting them
  // later is visible.
  return {
    ...ESTADO_INICIAL_BPC,
    familia: { pessoas: [{ id: 1, cpf: 27483916591, estadoCivil: 2 }, { id: 2, cpf: 31845620771 }] },
    mensagem: 'aviso',
    erroCadUnico: true,
    numeroProtocoloTarefaVELT: '410000777',
    idTarefaVELT: 777,
    dataEntradaRequerimento: new Date(2024, 0, 10),
    dadosRequerenteAtual: { cpf: '27483916591', telCelular: '61987654321' },
    servicoTarefa: { sigla: 'TBSBAPD' },
    tarefaVELTFluxoBPC: { numeroProtocolo: 410000777 },
    fluxoAoDetalhar: true,
    comprometimentoRenda: categorias(),
  };
}

function categorias(): CategoriaComprometimentoRenda[] {
  // Ids and positions differ on purpose (id 5 is at position 1), so an action that goes by
  // position cannot pass by matching the id. The category with sigla PROESP is the one the reducer
  // treats as the SUAS category. Both start committed, which makes the clearing on receipt
  // visible.
  return [
    { id: 1, sigla: 'MEDICAMT', compromete: true, continuo: true, concorda: true, negativaEstado: false, anexos: [{ idConteudoAnexo: 81 }, { idConteudoAnexo: 82 }] },
    { id: 5, sigla: 'PROESP', compromete: true, continuo: true, concorda: false, negativaEstado: true, anexos: [{ idConteudoAnexo: 90 }] },
  ];
}

describe('agendaBpcReducer: the two whole-slice resets', () => {
  it('loading the family group starts from nothing, also after a task booking was prepared', () => {
    const estado = reduzir({ type: T.AGENDA_GRUPO_FAMILIAR_INICIAR }, emAndamento());
    expect(estado).toEqual({ ...ESTADO_INICIAL_BPC, esperandoSolicitacao: true });
    // `toEqual` takes a key holding undefined for a missing one, so the absence of the key itself
    // needs its own check.
    expect(estado).not.toHaveProperty('comprometimentoRenda');
  });

  it('a hand-built family starts from nothing too, holding the list', () => {
    const lista = [{ cpf: '27483916591', requerente: true }];
    // The list goes into `familiaUsuario`, while the `familia` read earlier falls back to its
    // initial value with the rest of the slice.
    expect(reduzir({ type: T.AGENDA_GRUPO_FAMILIAR_SET_FAMILIA_USUARIO, payload: lista }, emAndamento())).toEqual({ ...ESTADO_INICIAL_BPC, familiaUsuario: lista });
  });
});

describe('agendaBpcReducer: the family', () => {
  it.each([
    ['an empty answer', [], null],
    ['no answer', undefined, null],
    ['the requester third', [{ pessoas: [{ cpf: 1 }, { cpf: 2 }, { cpf: 27483916591 }] }, { pessoas: [] }], { pessoas: [{ cpf: 27483916591 }, { cpf: 1 }, { cpf: 2 }] }],
  ])('%s', (_caso, resposta, familia) => {
    // The creator takes the first family and reorders it, and the reducer stores the result:
    // members 1, 2, requester become requester, 1, 2, and the second family is dropped. Starting
    // with the wait on proves that even an empty answer ends it.
    const estado = reduzir(receberGrupoFamiliarSucesso(resposta, 27483916591), { ...ESTADO_INICIAL_BPC, esperandoSolicitacao: true });
    expect(estado).toMatchObject({ familia, esperandoSolicitacao: false });
  });

  it('a kinship and a marital status go to the member of that id, by their codes, in new records', () => {
    const antes = emAndamento();
    // The inner call sets the kinship first, then the marital status is put on its result. Both
    // labels become codes in the creators: 'Filho(a)' gives 2 and 'União Estável' gives 6.
    const estado = reduzir(selecionarEstadoCivil(2, 'União Estável'), reduzir(selecionarParentesco(2, 'Filho(a)'), antes));
    expect(estado.familia?.pessoas?.[1]).toEqual({ id: 2, cpf: 31845620771, parentescoPessoaComRequerente: 2, estadoCivil: 6 });
    // The member not addressed keeps its very record; only the changed one is copied.
    expect(estado.familia?.pessoas?.[0]).toBe(antes.familia?.pessoas?.[0]);
    expect(antes.familia?.pessoas?.[1]).toEqual({ id: 2, cpf: 31845620771 });
  });

  it.each([
    ['a member the family does not hold', selecionarParentesco(9, 'Outros'), emAndamento()],
    ['no family', selecionarEstadoCivil(1, 'Casado'), ESTADO_INICIAL_BPC],
    ['a category the list does not hold', selecionarCompromete(99, false), emAndamento()],
    ['no categories', selecionarNegativaEstado(1, true), ESTADO_INICIAL_BPC],
    ['an attachment removed at no position', excluirAnexoComprometimento(7, 81), emAndamento()],
    ['an action of another family', { type: 'AGENDA_VINCULOS_RESET' }, emAndamento()],
    ['the categories’ start', { type: T.AGENDA_GRUPO_FAMILIAR_TIPO_COMPROMETIMENTO_RENDA_INICIAR }, emAndamento()],
    ['the upload’s answer', { type: T.AGENDA_GRUPO_FAMILIAR_ENVIAR_ARQUIVO, payload: { anexos: [] } }, emAndamento()],
    ['the inclusion test’s answer', { type: T.AGENDA_GRUPO_FAMILIAR_CADUNICO_AUXILIO_INCLUSAO, payload: { exigeCadunico: true } }, emAndamento()],
    ['the inclusion test’s failure', { type: T.AGENDA_GRUPO_FAMILIAR_CADUNICO_AUXILIO_INCLUSAO_ERRO, payload: 'x' }, emAndamento()],
  ])('%s leaves the slice as it was', (_caso, acao, estado) => {
    // The same object must come back, not an equal copy, so whoever compares slices by reference
    // sees no change. For the upload's answer this also means that the wait is not ended here:
    // including the files does that.
    expect(reduzir(acao, estado)).toBe(estado);
  });
});

describe('agendaBpcReducer: the income commitments', () => {
  const categoria = (estado: EstadoBpc, id: number) => estado.comprometimentoRenda?.find((c) => c.id === id);

  it('received: every category but the SUAS one starts uncommitted; the answer itself is not touched', () => {
    const resposta = categorias();
    const estado = reduzir(receberComprometimentosRendaSucesso(resposta), { ...ESTADO_INICIAL_BPC, esperandoSolicitacao: true });
    expect(categoria(estado, 1)).toMatchObject({ compromete: false, continuo: false });
    expect(categoria(estado, 5)).toMatchObject({ compromete: true, continuo: true });
    // The creator hands the answer over by reference, so a reducer that cleared the flags in place
    // would change this array too.
    expect(resposta[0]).toMatchObject({ compromete: true, continuo: true });
    expect(estado.esperandoSolicitacao).toBe(false);
  });

  // Switching `compromete` off empties the files but keeps the other answers. Switching `continuo`
  // off goes further: it also uncommits the category and sets `concorda` and `negativaEstado` to
  // null, except in the SUAS category, which keeps those two.
  it.each([
    ['committed off', selecionarCompromete(1, false), 1, { compromete: false, continuo: true, concorda: true, anexos: [] }],
    ['committed on keeps the files', selecionarCompromete(1, true), 1, { compromete: true, anexos: [{ idConteudoAnexo: 81 }, { idConteudoAnexo: 82 }] }],
    ['continuous use off', selecionarComprometeContinuo(1, false), 1, { compromete: false, continuo: false, concorda: null, negativaEstado: null, anexos: [] }],
    ['continuous use on', selecionarComprometeContinuo(1, true), 1, { compromete: true, continuo: true, concorda: true, negativaEstado: false }],
    ['continuous use off on the SUAS category keeps its answers', selecionarComprometeContinuo(5, false), 5, { compromete: false, continuo: false, concorda: false, negativaEstado: true, anexos: [] }],
    ['the State refused', selecionarNegativaEstado(1, true), 1, { negativaEstado: true }],
    ['disagrees with the value', selecionarConcordaComprometimento(1, false), 1, { concorda: false }],
    ['files added by position', incluirAnexosComprometimento(0, [{ idConteudoAnexo: 83 }]), 1, { anexos: [{ idConteudoAnexo: 81 }, { idConteudoAnexo: 82 }, { idConteudoAnexo: 83 }] }],
    ['files added to the SUAS category', incluirAnexosComprometimentoSuas([{ idConteudoAnexo: 91 }]), 5, { anexos: [{ idConteudoAnexo: 90 }, { idConteudoAnexo: 91 }] }],
  ])('%s', (_caso, acao, id, esperado) => {
    const antes = emAndamento();
    const estado = reduzir(acao, antes);
    // The expected fields are laid over the earlier category, so each field a row does not name
    // must have stayed the same.
    expect(categoria(estado, id)).toEqual({ ...categoria(antes, id), ...esperado });
    expect(categoria(antes, id)).toEqual(categorias().find((c) => c.id === id));
  });

  it('removing a file also drops the files not stored yet', () => {
    const antes = { ...emAndamento(), comprometimentoRenda: [{ id: 1, anexos: [{ idConteudoAnexo: 81 }, { nomeArquivo: 'novo.pdf' }, { idConteudoAnexo: 82 }] }] };
    // The first argument is the position 0, not the category's id 1. Of the three files, 81 is the
    // one asked for and 'novo.pdf' has no `idConteudoAnexo`, so only 82 is left.
    expect(reduzir(excluirAnexoComprometimento(0, 81), antes).comprometimentoRenda?.[0].anexos).toEqual([{ idConteudoAnexo: 82 }]);
  });

  it('an inclusion ends the wait even when no category takes the files', () => {
    // No category here has the sigla PROESP, so the SUAS files have nowhere to go.
    const antes = { ...emAndamento(), esperandoSolicitacao: true, comprometimentoRenda: [{ id: 1, sigla: 'MEDICAMT', anexos: [] }] };
    const estado = reduzir(incluirAnexosComprometimentoSuas([{ idConteudoAnexo: 1 }]), antes);
    expect(estado.esperandoSolicitacao).toBe(false);
    expect(estado.comprometimentoRenda).toBe(antes.comprometimentoRenda);
  });
});

describe('agendaBpcReducer: flags, messages and the task', () => {
  it.each<[string, { type: string; payload?: unknown }, Partial<EstadoBpc>]>([
    ['a divergence added', { type: T.AGENDA_GRUPO_FAMILIAR_ERRO_CADUNICO }, { erroCadUnico: true, esperandoSolicitacao: false }],
    ['a message', { type: T.AGENDA_GRUPO_FAMILIAR_EXIBIR_MENSAGEM, payload: 'Preencha o estado civil do requerente.' }, { mensagem: 'Preencha o estado civil do requerente.', esperandoSolicitacao: false }],
    ['the include-or-exclude answer', { type: T.AGENDA_GRUPO_FAMILIAR_SET_DISCORDA_GRUPO, payload: false }, { discordaGrupoFamiliar: false }],
    ['an upload starts', { type: T.AGENDA_GRUPO_FAMILIAR_INICIAR_ENVIAR_ARQUIVO }, { esperandoSolicitacao: true }],
    ['an upload fails', { type: T.AGENDA_GRUPO_FAMILIAR_ENVIAR_ARQUIVO_ERRO, payload: 'Arquivo recusado.' }, { mensagem: 'Arquivo recusado.', esperandoSolicitacao: false }],
    ['started from the task detail', { type: T.AGENDA_GRUPO_FAMILIAR_SET_FLUXO_AO_DETALHAR, payload: true }, { fluxoAoDetalhar: true }],
    ['the DER cleared', { type: T.AGENDA_GRUPO_FAMILIAR_SET_DER_TAREFA_VELT, payload: null }, { dataEntradaRequerimento: null }],
    ['the contacts', { type: T.AGENDA_GRUPO_FAMILIAR_SET_DADOS_REQUERENTE_ATUAL, payload: { email: 'luzia@exemplo.example' } }, { dadosRequerenteAtual: { email: 'luzia@exemplo.example' } }],
    ['protocol and id', setProtocoloTarefaVELT('410000777', 777), { numeroProtocoloTarefaVELT: '410000777', idTarefaVELT: 777 }],
    ['both cleared', setProtocoloTarefaVELT(null, null), { numeroProtocoloTarefaVELT: null, idTarefaVELT: null }],
    ['the service', { type: T.AGENDA_BPC_SET_SERVICO_TAREFA_VELT, payload: { sigla: 'APMBPC' } }, { servicoTarefa: { sigla: 'APMBPC' } }],
    ['the task record', { type: T.AGENDA_BPC_SET_TAREFA_VELT, payload: { protocoloRequerimento: 1 } }, { tarefaVELTFluxoBPC: { protocoloRequerimento: 1 } }],
  ])('%s', (_caso, acao, esperado) => {
    // The wait starts on, so a row that does not name `esperandoSolicitacao` also proves that its
    // action leaves the wait running.
    const antes = { ...ESTADO_INICIAL_BPC, esperandoSolicitacao: true };
    expect(reduzir(acao, antes)).toEqual({ ...antes, ...esperado });
  });

  it('a protocol given alone leaves the id absent', () => {
    const estado = reduzir(setProtocoloTarefaVELT('410000777'), emAndamento());
    expect(estado.numeroProtocoloTarefaVELT).toBe('410000777');
    // The slice held id 777 before. Leaving the second argument out overwrites it with undefined
    // instead of keeping it, so an old id never stays beside a newly set protocol; passing null
    // stores null, as in the table above.
    expect(estado.idTarefaVELT).toBeUndefined();
  });
});
