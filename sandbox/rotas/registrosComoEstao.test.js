// @vitest-environment node
// After each kind of save (a cancel, a reschedule, an answered requirement, a
// new request or booking) every list that shows the record and its detail
// read the same record: the save shows in each of them.
import { readdirSync, readFileSync } from 'node:fs';
import { beforeEach, describe, expect, it } from 'vitest';
import { PRIMEIRO_PROTOCOLO_NOVO } from '../fixtures/requerimentos.js';
import { verificarJwt } from '../jwt.js';
import { pedirJson, sandboxPorArquivo, sessao } from './sandboxDeTeste.apoio.js';

const sandbox = sandboxPorArquivo();

const MARIA = '52998224725';
const PAGINA_V35 = { mvReferer: 'https://meu.velt.example/v35/dozer.html#/agenda/confirmar' };
const CAMPINAS = { nomeUnidade: 'AGÊNCIA DA PREVIDÊNCIA SOCIAL CAMPINAS', enderecoUnidade: 'RUA BARÃO DE JAGUARA, 1000', nomeMunicipio: 'CAMPINAS', siglaUFUnidade: 'SP' };

/**
 * Counts the tests so that each one saves into a state of its own: the first runs under
 * como-estao-1, the second under como-estao-2. With a shared name, the cancel of appointment 2
 * would still be there when the reschedule case and the long-list test use the same appointment.
 */
let estado = 0;
let NS = '';
beforeEach(() => {
  NS = `como-estao-${(estado += 1)}`;
});

/**
 * NS is read when the request is sent, not when the case is written down. That lets the `salvar`
 * functions below be built at load time, while NS is still empty, and run in the state of the
 * current test. The caller's headers are spread last, so they win over the session and the
 * namespace.
 */
const pedir = (caminho, { metodo, corpo, cabecalhos = {} } = {}) => pedirJson(sandbox, caminho, { metodo, corpo, cabecalhos: { ...sessao(), 'x-sandbox-ns': NS, ...cabecalhos } });

const KRU = '/arquivos/apis/KruService';
const PERICIA = '/apis/PericiaService';

/** The home's request summaries, from the app token a new login gets. */
async function resumosDaHome() {
  // The summaries travel inside the login token, as JSON text in its `pedidos` claim, hence the
  // parse after the verification. Call this after the save under test, because a token issued
  // earlier carries the summaries of that earlier moment.
  const { mvToken } = await (await pedir(`/apis/usuarioservices/info/${MARIA}?refreshPedidos=true`)).json();
  return JSON.parse(verificarJwt(mvToken).pedidos);
}

// Where each kind of record shows: its lists (with the field that names it) and its detail.
const ATENDIMENTO = { listas: [[`${KRU}/agendamento/v2`, 'id']], detalhe: (id) => [`${KRU}/agendamento/v2/${id}`] };
/**
 * 'home' is not a route: `daLista` recognises the word and reads the token's summaries instead of
 * requesting a path. Each list is paired with the field its entries are found by, here the
 * protocol.
 */
const PEDIDO = {
  listas: [[`${KRU}/tarefa`, 'protocolo'], ['home', 'protocolo']],
  // A request has two detail routes, and both must show the expected fields.
  detalhe: (protocolo) => [`${KRU}/tarefa/${protocolo}`, `${KRU}/tarefa/${protocolo}/simples`],
};
const PERICIA_PRESENCIAL = { listas: [[`${PERICIA}/agendamento/v2`, 'id']], detalhe: (id) => [`${PERICIA}/agendamento/v2/${id}`] };
const TAREFA_PERICIA = { listas: [[`${PERICIA}/tarefa`, 'protocolo']], detalhe: (protocolo) => [`${PERICIA}/tarefa/${protocolo}`] };

/**
 * In each case `salvar` sends the save, `chave` gives the record's key (taken from the reply when
 * the save creates the record), and `onde` says where it must show. `esperado` is matched against
 * every list and detail in `onde`, so it can hold only fields that all of those places return.
 */
const casos = [
  {
    nome: 'o atendimento 520000002 cancelado',
    onde: ATENDIMENTO,
    // The path names the appointment by its protocol, 520000002, while the lists and the detail
    // find it by its id, 2. The save is kept by protocol, so this also covers the step from one
    // number to the other.
    salvar: () => pedir(`${KRU}/agendamento/v2/520000002/cancelamento`, { metodo: 'PUT', corpo: { idAgendamento: 2, cpf: MARIA, justificativa: 'Não poderei comparecer.' } }),
    chave: () => 2,
    esperado: { situacaoAgendamento: 'CANCELADO', cancelarHabilitado: false, remarcarHabilitado: false },
  },
  {
    nome: 'o pedido 410000001 cancelado',
    onde: { ...PEDIDO, listas: [...PEDIDO.listas, [`${KRU}/tarefa?siglasServicos=CONCBI`, 'protocolo']] },
    // The list filtered by service is read as well as the plain one, so the cancel has to show
    // through the filter too.
    salvar: () => pedir(`${KRU}/tarefa/410000001/cancelamento`, { metodo: 'PUT', corpo: { cpfSolicitante: MARIA, justificativa: 'Desisti do pedido, pois voltei ao trabalho.' } }),
    chave: () => 410000001,
    esperado: { status: 'CANCELADA' },
  },
  {
    nome: 'a perícia 630000009 cancelada',
    onde: { ...PERICIA_PRESENCIAL, listas: [...PERICIA_PRESENCIAL.listas, [`${PERICIA}/agendamento/v2?siglaServico=PI`, 'id']] },
    // This cancel is also sent by protocol, but examination cancels are kept by id, so 630000009
    // has to end up as 9 for the record to read as cancelled.
    salvar: () => pedir(`${PERICIA}/agendamento/v2/630000009/cancelamento`, { metodo: 'PUT', corpo: { idAgendamento: 9, cpf: MARIA, justificativa: 'Não poderei comparecer.' } }),
    chave: () => 9,
    esperado: { situacaoAgendamentoPublico: 'CANCELADO', cancelarHabilitado: false },
  },
  {
    nome: 'a tarefa da perícia 450000003 cancelada',
    onde: TAREFA_PERICIA,
    salvar: () => pedir(`${PERICIA}/tarefa/450000003/cancelamento`, { metodo: 'PUT', corpo: { cpfSolicitante: MARIA, justificativa: 'Desisti.' } }),
    chave: () => 450000003,
    esperado: { status: 'CANCELADA', cancelarHabilitado: false },
  },
  {
    nome: 'o atendimento 520000002 remarcado pelo V35',
    onde: ATENDIMENTO,
    // The V35 slot gives the day in parts and counts months from zero: dia 18, numeroMes 0, ano
    // 2027 must read 18/01/2027. The body goes out as JSON text with the V35 page as its referer,
    // unlike the object bodies of the other cancels and bookings here.
    salvar: () =>
      pedir(`${KRU}/requerimento/2`, {
        metodo: 'PUT',
        corpo: JSON.stringify({ dadosRequerente: { cpf: MARIA }, idAgendamentoAnterior: 2, vaga: { dia: 18, numeroMes: 0, ano: 2027, horario: '09:30' }, disponibilidade: CAMPINAS }),
        cabecalhos: PAGINA_V35,
      }),
    chave: () => 2,
    esperado: { data: '18/01/2027', horaAgendamentoAsString: '09:30', nomeUnidade: CAMPINAS.nomeUnidade },
  },
  {
    nome: 'a perícia 630000009 remarcada',
    onde: PERICIA_PRESENCIAL,
    // The examination service takes the day already written as dd/mm/yyyy. The unit here has a
    // name and no address, so the rebooked record takes the new name with a null address instead
    // of keeping the old unit's street.
    salvar: () => pedir(`${PERICIA}/requerimento/9`, { metodo: 'PUT', corpo: { dadosRequerente: { cpf: MARIA }, idAgendamentoAnterior: 9, vaga: { data: '01/03/2027', horario: '10:00' }, disponibilidade: { nomeUnidade: 'PERÍCIA MÉDICA CAMPINAS' } } }),
    chave: () => 9,
    esperado: { data: '01/03/2027', horaAgendamentoAsString: '10:00', nomeUnidade: 'PERÍCIA MÉDICA CAMPINAS' },
  },
  {
    nome: 'a exigência do pedido 410000009 respondida',
    onde: PEDIDO,
    // Answering the requirement must move the task back to PENDENTE in the list, in the home's
    // summary and in both details, which is why the status alone is compared.
    salvar: () => pedir(`${KRU}/tarefa/v3/410000009/comentario`, { metodo: 'PUT', corpo: JSON.stringify({ cpfSolicitante: MARIA, conteudoComentario: 'Segue a certidão.' }) }),
    chave: () => 410000009,
    esperado: { status: 'PENDENTE' },
  },
  {
    nome: 'a exigência da tarefa da perícia 450000001 respondida',
    onde: TAREFA_PERICIA,
    // The examination service takes the answer's text in `conteudo`, where the request back end's
    // case above sends `conteudoComentario`.
    salvar: () => pedir(`${PERICIA}/tarefa/v3/450000001/comentario`, { metodo: 'PUT', corpo: JSON.stringify({ cpfSolicitante: MARIA, conteudo: 'Segue o atestado legível.' }) }),
    chave: () => 450000001,
    esperado: { status: 'PENDENTE' },
  },
  {
    nome: 'um pedido novo do V4 (incapacidade)',
    onde: PEDIDO,
    salvar: () => pedir(`${KRU}/requerimento`, { metodo: 'POST', corpo: { servicoSelecionado: { sigla: 'CONCBI' }, dadosRequerente: { cpf: MARIA } } }),
    // The record does not exist before the save, so its key has to come from the reply. An
    // incapacity request answers the protocol of its case, which a number fixed here would tie to
    // the fixtures.
    chave: (resposta) => resposta.protocoloRequerimento,
    esperado: { status: 'PENDENTE', siglaServico: 'CONCBI' },
  },
  {
    nome: 'um pedido novo do V4 (devolução de desconto de entidade)',
    onde: PEDIDO,
    salvar: () =>
      pedir(`${KRU}/requerimento`, {
        metodo: 'POST',
        corpo: { servicoSelecionado: { sigla: 'ANADESENT' }, dadosRequerente: { cpf: MARIA }, dadosAdicionais: [{ sigla: 'NB', valor: '1234567890' }, { sigla: 'CODENT', valor: '101' }] },
      }),
    chave: (resposta) => resposta.protocoloRequerimento,
    esperado: { status: 'PENDENTE', siglaServico: 'ANADESENT' },
  },
  {
    nome: 'um pedido a distância novo do V35',
    onde: PEDIDO,
    // No slot or unit is sent, so this becomes a task and is looked up by protocol. The V35
    // booking below sends both `vaga` and `disponibilidade` and becomes an appointment.
    salvar: () =>
      pedir(`${KRU}/requerimento`, {
        metodo: 'POST',
        corpo: JSON.stringify({ servicoSelecionado: { id: 2101, sigla: 'SALMATURB', nome: 'Salário-Maternidade Urbano', codigoTipoServico: 5 }, dadosRequerente: { cpf: MARIA } }),
        cabecalhos: PAGINA_V35,
      }),
    chave: (resposta) => resposta.protocoloRequerimento,
    esperado: { status: 'PENDENTE', siglaServico: 'SALMATURB' },
  },
  {
    nome: 'um atendimento novo do V35',
    onde: { ...ATENDIMENTO, listas: [...ATENDIMENTO.listas, ['home', 'id']] },
    salvar: () =>
      pedir(`${KRU}/requerimento`, {
        metodo: 'POST',
        corpo: JSON.stringify({ servicoSelecionado: { id: 2301, sigla: 'REVBEN', nome: 'Revisão de Benefício', codigoTipoServico: 1 }, dadosRequerente: { cpf: MARIA }, vaga: { dia: 20, numeroMes: 0, ano: 2027, horario: '10:00' }, disponibilidade: CAMPINAS }),
        cabecalhos: PAGINA_V35,
      }),
    // Appointments are listed by id, so the key is `idRequerimento` and not the protocol. The home
    // is among the lists of this case, and its summaries carry no date or unit, so `esperado`
    // stays with the service code.
    chave: (resposta) => resposta.idRequerimento,
    esperado: { siglaServico: 'REVBEN' },
  },
  {
    nome: 'uma perícia presencial agendada',
    onde: PERICIA_PRESENCIAL,
    // An examination booked in the test has no fixture behind it: the list puts it ahead of the
    // back end's own, and the detail must find it by the id the reply gave.
    salvar: () => pedir(`${PERICIA}/requerimento`, { metodo: 'POST', corpo: { dadosRequerente: { cpf: MARIA }, servicoSelecionado: { id: 7101, sigla: 'APMCPMF', nome: 'Perícia Médica' }, vaga: { data: '02/03/2027', horario: '08:00' } } }),
    chave: (resposta) => resposta.idRequerimento,
    esperado: { data: '02/03/2027', situacaoAgendamentoPublico: 'AGENDADO' },
  },
  {
    nome: 'uma perícia a distância agendada',
    onde: TAREFA_PERICIA,
    // Without a slot the booking shows as an examination task, found by its protocol in the task
    // list rather than among the appointments.
    salvar: () =>
      pedir(`${PERICIA}/requerimento`, { metodo: 'POST', corpo: { dadosRequerente: { cpf: MARIA }, servicoSelecionado: { id: 7401, sigla: 'ADDMTAR', nome: 'Perícia Inicial com Atestado Médico', codigoTipoServico: 5 } } }),
    chave: (resposta) => resposta.protocoloRequerimento,
    esperado: { status: 'PENDENTE' },
  },
];

/** The entry of a list that names `chave` in `campo`. */
async function daLista(caminho, campo, chave) {
  const lista = caminho === 'home' ? await resumosDaHome() : await (await pedir(caminho)).json();
  // Both sides are compared as text because a key may be a number in one place and a string in
  // another. A record that is missing gives undefined, which spreads to nothing in the caller, so
  // the match fails on the expected fields.
  return lista.find((registro) => String(registro[campo]) === String(chave));
}

describe('every list reads what was saved, as the detail does', () => {
  // Each case is wrapped as a name and an object so that %s prints the name as the test's title.
  it.each(casos.map((caso) => [caso.nome, caso]))('%s', async (_nome, { onde, salvar, chave, esperado }) => {
    const resposta = await salvar();
    expect(resposta.status).toBe(200);
    const id = chave(await resposta.json());
    // `caminho` is put on both sides so that a failure prints which route or list lacked the save.
    // The comparison itself rests on the fields of `esperado`.
    for (const caminho of onde.detalhe(id)) expect({ caminho, ...(await (await pedir(caminho)).json()) }).toMatchObject({ caminho, ...esperado });
    for (const [caminho, campo] of onde.listas) expect({ caminho, ...(await daLista(caminho, campo, id)) }).toMatchObject({ caminho, ...esperado });
  });
});

describe('copies of a list for a long-list measure', () => {
  it('are made from the records as saved: the first ones keep their own number and state', async () => {
    // The cancel comes before the volume is set, since the test is about copies made from records
    // that already carry a save.
    await pedir(`${KRU}/agendamento/v2/520000002/cancelamento`, { metodo: 'PUT', corpo: { idAgendamento: 2, cpf: MARIA, justificativa: 'Não poderei comparecer.' } });
    await pedirJson(sandbox, '/__sandbox/volume', { metodo: 'POST', corpo: { registros: 200 }, cabecalhos: { 'x-sandbox-ns': NS } });
    const lista = await (await pedir(`${KRU}/agendamento/v2`)).json();
    expect(lista).toHaveLength(200);
    expect(lista.find((a) => a.id === 2)).toMatchObject({ situacaoAgendamento: 'CANCELADO' });
    // 200 different ids among 200 entries means that no copy repeats another's number or that of
    // an original such as appointment 2.
    expect(new Set(lista.map((a) => String(a.id))).size).toBe(200);
  });
});

describe('each new request has a protocol of its own', () => {
  // Returns a function instead of sending at once. A request sent while this list is being built
  // would go out before `beforeEach` had named the test's state.
  const novo = (sigla, dadosAdicionais = []) => () => pedir(`${KRU}/requerimento`, { metodo: 'POST', corpo: { servicoSelecionado: { sigla }, dadosRequerente: { cpf: MARIA }, dadosAdicionais } });
  // Two of these with different codes are sent below: the same service and the same citizen must
  // still end as two requests with two protocols.
  const desconto = (codigo) => novo('ANADESENT', [{ sigla: 'NB', valor: '1234567890' }, { sigla: 'CODENT', valor: codigo }]);
  const pedidos = [
    ['incapacidade', novo('CONCBI'), 'CONCBI'],
    ['salário-maternidade', novo('SALMATURB'), 'SALMATURB'],
    ['cadastro de herdeiro', novo('CADHERD'), 'CADHERD'],
    ['aposentadoria pelo assistente remoto', novo('APIDUR'), 'APIDUR'],
    ['devolução de desconto', desconto('101'), 'ANADESENT'],
    ['outra devolução de desconto', desconto('202'), 'ANADESENT'],
    [
      'pedido a distância do V35',
      () => pedir(`${KRU}/requerimento`, { metodo: 'POST', corpo: JSON.stringify({ servicoSelecionado: { id: 2101, sigla: 'SALMATURB', nome: 'Salário-Maternidade Urbano', codigoTipoServico: 5 }, dadosRequerente: { cpf: MARIA } }), cabecalhos: PAGINA_V35 }),
      'SALMATURB',
    ],
  ];

  it('and every list and detail shows each one once, with its own service and its own citizen', async () => {
    // The saves run one after another in a single state, because the protocols can only be
    // compared when they were drawn from the same count.
    const feitos = [];
    for (const [nome, salvar, sigla] of pedidos) {
      const resposta = await salvar();
      expect({ nome, status: resposta.status }).toEqual({ nome, status: 200 });
      feitos.push({ nome, sigla, protocolo: String((await resposta.json()).protocoloRequerimento) });
    }
    expect(new Set(feitos.map((f) => f.protocolo)).size).toBe(pedidos.length);
    // CONCBI is left out because an incapacity request answers its case's protocol. The other six
    // draw on the shared count, which starts at PRIMEIRO_PROTOCOLO_NOVO.
    for (const { nome, protocolo } of feitos.filter((f) => f.sigla !== 'CONCBI')) expect({ nome, novo: Number(protocolo) >= PRIMEIRO_PROTOCOLO_NOVO }).toEqual({ nome, novo: true });

    const lista = await (await pedir(`${KRU}/tarefa`)).json();
    const home = await resumosDaHome();
    for (const { nome, sigla, protocolo } of feitos) {
      for (const [onde, registros] of [['lista', lista], ['home', home]]) {
        // Filtering instead of finding the first match shows both kinds of failure: a request
        // listed twice gives two codes, and a missing one gives an empty array.
        expect({ nome, onde, siglas: registros.filter((r) => String(r.protocolo) === protocolo).map((r) => r.siglaServico) }).toEqual({ nome, onde, siglas: [sigla] });
      }
      const detalhe = await (await pedir(`${KRU}/tarefa/${protocolo}`)).json();
      expect({ nome, sigla: detalhe.servico.sigla, cpfs: detalhe.interessadosPessoaFisica.map((p) => String(p.cpf)), representantes: detalhe.representantes }).toEqual({ nome, sigla, cpfs: [MARIA], representantes: [] });
      expect({ nome, ...(await (await pedir(`${KRU}/tarefa/${protocolo}/simples`)).json()) }).toMatchObject({ nome, siglaServico: sigla });
    }
  });

  it('above every protocol of the fixtures', () => {
    const pasta = new URL('../fixtures/', import.meta.url);
    // Reads the fixtures as text and collects every nine-digit number that starts with 410,
    // wherever it is written. The first new protocol is dropped from the result, since it is
    // itself declared there and could not be less than itself.
    const protocolos = readdirSync(pasta)
      .filter((arquivo) => arquivo.endsWith('.js'))
      .flatMap((arquivo) => readFileSync(new URL(arquivo, pasta), 'utf8').match(/\b410\d{6}\b/g) ?? [])
      .map(Number)
      .filter((protocolo) => protocolo !== PRIMEIRO_PROTOCOLO_NOVO);
    // The count only goes up from its first number, so a fixture at or above that number could one
    // day share its protocol with a new request.
    expect(Math.max(...protocolos)).toBeLessThan(PRIMEIRO_PROTOCOLO_NOVO);
  });
});
