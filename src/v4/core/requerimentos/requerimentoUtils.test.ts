/*
 * Checks how requests are recognised, ordered, labelled, masked, dated and flattened, mostly
 * through tables of input and expected output. An item counts as a task when it has `dataPrazo`,
 * so the `tarefa` helper supplies one, while bare objects stand for appointments. Two things are
 * shared between cases: the environment, reset after each test, and the session, which a
 * permission test sets with `comSessao` before it asks anything. The date cases are repeated in
 * every test time zone, since their results must not depend on the device.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { redefinirAmbiente } from '../config/env';
import { comSessao } from '../sessao/estadoDeTeste';
import { FUSOS_DE_TESTE, usarFuso } from '../util/fusosDeTeste';
import {
  achatarTarefa,
  aplicarMascara,
  compararContatos,
  compararSituacao,
  contatoInicialDoFiliado,
  dataParaIso,
  dataSaoPaulo,
  desejaUsarAtestadoEletronico,
  formatarCelular,
  formatarCep,
  formatarCpfCnpj,
  formatarDataUtc,
  formatarTelefoneFixo,
  isAgendamentoDeTarefaComponentizada,
  isTarefa,
  mascararMoeda,
  montarRequerimentoJson,
  normalizarTarefa,
  obterAnoRequerimento,
  obterDataCessacaoBeneficio,
  obterSiglaServicoPericia,
  obterStatusCard,
  obterStatusCardBI,
  obterTipoIncapacidade,
  obterTipoPericia,
  podeBaixarComprovante,
  podeBaixarProcesso,
  podeCancelar,
  podeConsultarAutodeclaracao,
  podeConsultarDescontosHerdeiro,
  podeCumprirExigencia,
  podeDetalhar,
  podePreencherAutodeclaracao,
  podeRemarcar,
  possuiDocumentoMedico,
  precisaPreencherAutodeclaracao,
  somarDiasData,
  somenteDigitos,
} from './requerimentoUtils';
import type { RequerimentoTO } from './rascunho';
import type { AgendamentoTO, ItemRequerimento, TarefaTO } from './tipos';

// Runs after every test in the file, so the entity-discount setting used by the card cases does
// not reach the later ones.
afterEach(() => {
  vi.restoreAllMocks();
  redefinirAmbiente();
});

/**
 * The default deadline is what makes the object a task. It is spread first, so a case can still
 * override it.
 */
const tarefa = (campos: TarefaTO): TarefaTO => ({ dataPrazo: '2026-12-31', ...campos });

describe('recognition and order', () => {
  it('an item with a deadline is a task even with appointment fields; without one it is an appointment', () => {
    // Both kinds of field are present, which shows that the deadline decides and not the absence
    // of appointment fields.
    expect(isTarefa({ dataPrazo: '2026-01-01', situacaoAgendamento: 'AGENDADO' })).toBe(true);
    expect(isTarefa({ situacaoAgendamento: 'AGENDADO' })).toBe(false);
    expect(isTarefa(null)).toBe(false);
  });

  it('sorts the unknown state first, then the requirement, then the cancelled', () => {
    // Protocols are numbered in input order, so the expected list shows directly how each item
    // moved. Tasks and appointments are mixed because one comparison serves both.
    const itens: ItemRequerimento[] = [
      tarefa({ protocolo: 1, status: 'CANCELADA' }),
      tarefa({ protocolo: 2, status: 'CUMPRIMENTO_DE_EXIGENCIA' }),
      tarefa({ protocolo: 3, status: 'EM_REVISAO' }),
      { protocolo: 4, situacaoAgendamento: 'AGENDADO' },
      tarefa({ protocolo: 5, status: 'PENDENTE' }),
      { protocolo: 6, situacaoAgendamento: 'CUMPRIDO_IMPACTADO' },
    ];
    // The resulting order is unknown, requirement, scheduled, pending, fulfilled, cancelled. The
    // copy is needed because `sort` changes its array in place.
    expect([...itens].sort(compararSituacao).map((i) => i.protocolo)).toEqual([3, 2, 4, 5, 6, 1]);
  });

  it('groups a task by its last change and an appointment by its day', () => {
    // The helper's deadline is in 2026, so the answer 2024 can only come from the last change.
    expect(obterAnoRequerimento(tarefa({ dataUltimaAtualizacao: '2024-11-03T12:00:00' }))).toBe('2024');
    expect(obterAnoRequerimento({ dataAgendamento: '2027-01-20' })).toBe('2027');
  });

  // Native dates roll 2025-02-30 over to 2 March, which would put the request in a real year
  // group; the expected result is an empty string for anything that is not a valid ISO day.
  it.each([
    ['a day that does not exist', '2025-02-30'],
    ['a month that does not exist', '2025-13-01'],
    ['another format', '20/01/2027'],
    ['no date', undefined],
    ['text', 'amanhã'],
  ])('%s has no year (the request goes in no year group)', (_caso, data) => {
    expect(obterAnoRequerimento({ dataAgendamento: data } as never)).toBe('');
    // Counterpart run with every row: a real leap day, with a time attached, still gives its year.
    expect(obterAnoRequerimento({ dataAgendamento: '2024-02-29T08:00:00' })).toBe('2024');
  });

  it('an appointment is shown through a componentised task with the same protocol, compared strictly', () => {
    // The number 123 matches the number 123 but not the text "123", so both sides must keep the
    // same type for the appointment to be tied to its task.
    const tarefas = [tarefa({ protocolo: 123, componentizadoServico: true })];
    expect(isAgendamentoDeTarefaComponentizada({ protocoloVELT: 123 }, tarefas)).toBe(true);
    expect(isAgendamentoDeTarefaComponentizada({ protocoloVELT: '123' }, tarefas)).toBe(false);
  });
});

describe('card status', () => {
  // The unit name is expected in lower case, and a missing unit leaves the sentence ending in a
  // space. The fulfilled task changed at 01:00 UTC on 22/10/2025, still the 21st in São Paulo, so
  // that row also fixes that the day is read in UTC. The fulfilled appointment falls back to
  // `dataHora`, shown as it came.
  it.each<[string, ItemRequerimento, Record<string, unknown>]>([
    ['requirement', tarefa({ status: 'CUMPRIMENTO_DE_EXIGENCIA' }), { color: '#FFCD07', type: 'Exigência', typeAlt: 'Em exigência', text: 'Pedido com Exigência, siga para Cumprir Exigência' }],
    ['requirement with self-declaration', tarefa({ status: 'CUMPRIMENTO_DE_EXIGENCIA', requerAutoDeclaracao: true }), { text: 'Pedido em exigência, siga para Preencher Autodeclaração.' }],
    ['scheduled', { situacaoAgendamento: 'REMARCADO_IMPACTADO', nomeUnidade: 'APS CAMPINAS', data: '20/01/2027', horaAgendamentoAsString: '10:00' }, { color: '#2670E8', type: 'Agendado', text: 'Pedido com atendimento presencial agendado: aps campinas', complement: '20/01/2027 10:00' }],
    ['scheduled without unit', { situacaoAgendamento: 'AGENDADO' }, { text: 'Pedido com atendimento presencial agendado: ' }],
    ['pending', tarefa({ status: 'PENDENTE', siglaServico: 'CONCBI' }), { type: 'Análise', typeAlt: 'Em análise', text: 'Pedido em análise pelo VELT' }],
    ['pending entity discount', tarefa({ status: 'PENDENTE', siglaServico: 'ANADESENT' }), { text: 'Pedido em análise pela Entidade Associativa' }],
    ['fulfilled task', tarefa({ status: 'CUMPRIDO', dataUltimaAtualizacao: '2025-10-22T01:00:00Z' }), { icon: 'fas fa-check-circle', color: '#3D4551', text: 'Aprovado em 22/10/2025' }],
    ['fulfilled appointment without last change', { situacaoAgendamento: 'CUMPRIDO', dataHora: '06/05/2025 09:00' }, { icon: 'fas fa-calendar-check', text: 'Aprovado em 06/05/2025 09:00' }],
    ['concluded', tarefa({ status: 'CONCLUIDA' }), { color: '#268744', type: 'Concluído', text: 'Pedido concluído pelo VELT.' }],
    ['cancelled', { situacaoAgendamento: 'CANCELADO_IMPACTADO' }, { color: '#E60000', type: 'Cancelado', text: 'Pedido cancelado, mais informações em Detalhar.' }],
    ['other', tarefa({ status: 'EM_REVISAO' }), { color: '#CCCCCC', type: 'Tarefa' }],
  ])('%s', (_caso, item, esperado) => {
    // The service whose pending text names the associative entity is read from the environment.
    // The setting is in force for every row, so the CONCBI one also proves that other services
    // keep the general text.
    redefinirAmbiente({ REQUERIMENTO_DESCONTO_ENTIDADES: { SERVICO: { id: 4501, sigla: 'ANADESENT' } } as never });
    // `toMatchObject` compares only the keys listed in the row; other properties of the card may
    // change without failing here.
    expect(obterStatusCard(item)).toMatchObject(esperado);
  });

  // This card differs from the general one: REMARCADO has a type and colour of its own here,
  // whereas the general card shows REMARCADO_IMPACTADO as Agendado, and a cancelled appointment
  // gets another icon and colour than a cancelled task.
  it.each<[string, ItemRequerimento, Record<string, unknown>]>([
    ['requirement', tarefa({ status: 'CUMPRIMENTO_DE_EXIGENCIA', tipoExigencia: 'CIENCIA' }), { type: 'Exigência', subStatus: expect.stringContaining('Confirme que encontra-se ciente') }],
    ['rescheduled', { situacaoAgendamento: 'REMARCADO', data: '04/08/2026', horaAgendamentoAsString: '08:00' }, { icon: 'fas fa-calendar-minus', color: '#3D4551', type: 'Remarcado', complement: '04/08/2026 08:00' }],
    ['scheduled', { situacaoAgendamento: 'AGENDADO_IMPACTADO', data: '29/12/2026', horaAgendamentoAsString: '14:30' }, { color: '#2670E8', type: 'Agendado', complement: '29/12/2026 14:30' }],
    ['pending', tarefa({ status: 'PENDENTE' }), { type: 'Em Análise' }],
    ['cancelled task', tarefa({ status: 'CANCELADA' }), { icon: 'fas fa-times-circle', color: '#E60000' }],
    ['cancelled appointment', { situacaoAgendamento: 'CANCELADO' }, { icon: 'fas fa-calendar-times', color: '#3D4551' }],
    ['other', { situacaoAgendamento: 'X' }, { type: 'Tarefa', color: '#CCCCCC' }],
  ])('incapacity card: %s', (_caso, item, esperado) => {
    expect(obterStatusCardBI(item)).toMatchObject(esperado);
    // The incapacity card has no `text` key at all, so a screen written for the general card
    // cannot rely on it.
    expect(obterStatusCardBI(item)).not.toHaveProperty('text');
  });
});

describe('permissions', () => {
  // Names and positions both matter: the logged-in table finds an item by its name, and the test
  // without login takes positions 2, 3 and 6. Insert new items at the end, and keep each name
  // equal to its row below.
  const itens: [string, ItemRequerimento][] = [
    ['pending cancellable task', tarefa({ status: 'PENDENTE', cancelarHabilitado: true })],
    ['pending task with self-declaration', tarefa({ status: 'PENDENTE', cancelarHabilitado: true, requerAutoDeclaracao: true })],
    ['requirement', tarefa({ status: 'CUMPRIMENTO_DE_EXIGENCIA' })],
    ['requirement of the self-declaration', tarefa({ status: 'CUMPRIMENTO_DE_EXIGENCIA', requerAutoDeclaracao: true })],
    ['requirement filed by an entity', tarefa({ status: 'CUMPRIMENTO_DE_EXIGENCIA', requerAutoDeclaracao: true, tipoCanalAtendimento: 'ENTIDADE_CONVENIADA' })],
    ['cancelled without self-declaration', tarefa({ status: 'CANCELADA', requerAutoDeclaracao: true })],
    ['concluded heir', tarefa({ status: 'CONCLUIDA', siglaServico: 'CADHERD' })],
    ['appointment, code 20', { situacaoAgendamentoPublico: 'AGENDADO', cancelarHabilitado: true, remarcarHabilitado: true, codigoSituacaoAgendamento: 20 }],
    ['appointment, code 30', { situacaoAgendamentoPublico: 'AGENDADO', cancelarHabilitado: true, remarcarHabilitado: true, codigoSituacaoAgendamento: 30 }],
    ['cancelled appointment', { situacaoAgendamentoPublico: 'CANCELADO', cancelarHabilitado: true }],
  ];

  // Each row holds eight answers in the order of the comment below. Two contrasts deserve care: a
  // requirement filed by an entity allows both fulfilling and filling in the self-declaration,
  // while one raised without that channel allows only the latter; and appointment code 20 allows
  // rescheduling but no receipt, while code 30 does the opposite.
  it.each([
    // cumprir, preencher, consultar, herdeiro, cancelar, remarcar, comprovante, processo
    ['pending cancellable task', [false, false, false, false, true, false, true, false]],
    ['pending task with self-declaration', [false, true, false, false, true, false, false, false]],
    ['requirement', [true, false, false, false, false, false, true, false]],
    ['requirement of the self-declaration', [false, true, false, false, false, false, true, false]],
    ['requirement filed by an entity', [true, true, false, false, false, false, true, false]],
    ['cancelled without self-declaration', [false, false, true, false, false, false, false, true]],
    ['concluded heir', [false, false, false, true, false, false, false, true]],
    ['appointment, code 20', [false, false, false, false, true, true, false, false]],
    ['appointment, code 30', [false, false, false, false, true, false, true, false]],
    ['cancelled appointment', [false, false, false, false, false, false, false, false]],
  ])('logged in, %s', (caso, esperado) => {
    // Set before any permission is asked, since most of them are refused without a login.
    comSessao({ usuarioLogado: true });
    // A row name missing from the list makes `find` return undefined, and the test stops here with
    // a type error.
    const item = itens.find(([nome]) => nome === caso)![1];
    // The calls must stay in the column order of the table, because the comparison is by position.
    expect([
      podeCumprirExigencia(item),
      podePreencherAutodeclaracao(item),
      podeConsultarAutodeclaracao(item),
      podeConsultarDescontosHerdeiro(item),
      podeCancelar(item),
      podeRemarcar(item),
      podeBaixarComprovante(item),
      podeBaixarProcesso(item),
    ]).toEqual(esperado);
  });

  it('every item offers exactly one of Cumprir Exigência and Detalhar', () => {
    // Comparing two booleans with `!==` is an exclusive or: it fails both when an item offers the
    // two actions and when it offers neither.
    for (const [, item] of itens) expect(podeCumprirExigencia(item) !== podeDetalhar(item)).toBe(true);
  });

  it('without login only the login-free permissions hold', () => {
    comSessao({ usuarioLogado: false });
    const exigencia = itens[2][1];
    const herdeiro = itens[6][1];
    // These three hold without a session. The last one says that the self-declaration is needed,
    // which is separate from being able to fill it in: the same item is refused by
    // `podePreencherAutodeclaracao` in the loop below.
    expect([podeCumprirExigencia(exigencia), podeConsultarDescontosHerdeiro(herdeiro), precisaPreencherAutodeclaracao(itens[3][1])]).toEqual([true, true, true]);
    for (const [, item] of itens) {
      expect([podeCancelar(item), podeRemarcar(item), podeBaixarComprovante(item), podeBaixarProcesso(item), podePreencherAutodeclaracao(item), podeConsultarAutodeclaracao(item)]).toEqual([false, false, false, false, false, false]);
    }
  });
});

describe('masks', () => {
  // Partial input is masked as far as it goes, as while typing: 119 becomes "(11) 9". Input that
  // is too long comes back unmasked for phones and CEP, but 15 digits give an empty string for
  // CPF/CNPJ. Money digits are read as cents, so 5 gives 0,05 and "R$ 00100" gives 1,00 once the
  // leading zeros are dropped.
  it.each([
    [formatarCelular, '11987654321', '(11) 98765-4321'],
    [formatarCelular, '119', '(11) 9'],
    [formatarCelular, '1', '(1'],
    [formatarCelular, '119876543210', '119876543210'],
    [formatarCelular, '', null],
    [formatarTelefoneFixo, '(11) 3456-7890', '(11) 3456-7890'],
    [formatarTelefoneFixo, '113456', '(11) 3456'],
    [formatarTelefoneFixo, '11987654321', '11987654321'],
    [formatarCep, '13010050', '13010-050'],
    [formatarCep, '13.010-050', '13010-050'],
    [formatarCep, '130', '130'],
    [formatarCep, '130105', '13010-5'],
    [formatarCep, '130100500', '130100500'],
    [formatarCpfCnpj, '52998224725', '529.982.247-25'],
    [formatarCpfCnpj, '5299', '529.9'],
    [formatarCpfCnpj, '123456780001', '12.345.678/0001'],
    [formatarCpfCnpj, '12345678000195', '12.345.678/0001-95'],
    [formatarCpfCnpj, '123456780001951', ''],
    [mascararMoeda, '5', '0,05'],
    [mascararMoeda, '123456789', '1.234.567,89'],
    [mascararMoeda, 'R$ 00100', '1,00'],
    [mascararMoeda, 'sem dígitos', ''],
    [mascararMoeda, null, null],
  ] as const)('%o(%s) = %s', (funcao, entrada, saida) => {
    // The rows mix functions with different signatures, so the cast gives them one that can be
    // called.
    expect((funcao as (t: string | null) => string | null)(entrada)).toBe(saida);
  });

  // Each 9 takes the next character of any kind, as "ab" with 9-9-9 shows, and the other mask
  // characters are copied. Output stops when the value runs out, so no separator is left hanging:
  // "a-b" and not "a-b-".
  it.each([
    ['123', '(99) 9999', '(12) 3'],
    ['1234567', '99.999-99', '12.345-67'],
    ['ab', '9-9-9', 'a-b'],
    ['', '999', ''],
  ])('aplicarMascara(%s, %s) = %s', (valor, mascara, saida) => {
    expect(aplicarMascara(valor, mascara)).toBe(saida);
  });

  it('somenteDigitos keeps empty values as they are', () => {
    // An empty string stays empty and null stays null, while a number is turned into text first,
    // so 12.5 loses its point and becomes "125".
    expect([somenteDigitos('529.982.247-25'), somenteDigitos(''), somenteDigitos(null), somenteDigitos(12.5)]).toEqual(['52998224725', '', null, '125']);
  });
});

describe.each(FUSOS_DE_TESTE.map((f) => f.fuso))('dates in %s', (fuso) => {
  // Called in the body of the describe so that the zone applies to both tests of the block.
  usarFuso(fuso);

  it('sends the typed day as São Paulo midnight plus 3 hours, whatever the device zone', () => {
    // Midnight of 1 March in São Paulo is 03:00 UTC, and 3 more hours give 06:00. The margin keeps
    // the same calendar day when read in either zone.
    expect(dataParaIso('01/03/2024')).toBe('2024-03-01T06:00:00.000Z');
    // 31/02/2024 must give null; rolling over would send a day in March that nobody typed.
    expect([dataParaIso(''), dataParaIso(null), dataParaIso('31/02/2024')]).toEqual([null, null, null]);
  });

  it('reads dates in UTC and counts 30 days, not a month', () => {
    // At 01:00 UTC it is still 22:00 on the 21st in São Paulo, so a local reading would print the
    // day before.
    expect(formatarDataUtc('2025-10-22T01:00:00Z')).toBe('22/10/2025');
    expect(formatarDataUtc('')).toBe('');
    // From 31 January, 28 days reach 28 February and 2 more reach 2 March; adding a calendar month
    // would stop at 28 February.
    expect(somarDiasData('2025-01-31T00:00:00Z', 30)).toBe('02/03/2025');
    // Here the zone is São Paulo on purpose of the function: 02:00 UTC minus 3 hours falls on the
    // previous day, the leap day 29 February.
    expect(dataSaoPaulo('2024-03-01T02:00:00Z').format('DD/MM/YYYY HH:mm')).toBe('29/02/2024 23:00');
  });
});

describe('contacts and the draft', () => {
  // The mobile number is held as text and the home number as numbers, so the cases meet both
  // forms.
  const filiado = {
    cpf: '52998224725',
    email: 'maria.santos@correio.example',
    celularTO: { ddi: '55', ddd: '19', numero: '988776655' },
    telResidencialTO: { ddi: 55, ddd: 19, numero: 32345678 },
    enderecoPrincipalTO: { logradouro: 'Rua das Flores', numero: '100', bairro: 'Centro', cep: '13010050', nuMunicipioIBGE: 3509502, csTipoLogradouro: 'RUA' },
  };

  it('seeds the first contact from the register', () => {
    // The mobile `numero` joins area code and number, 19 and 988776655, while `ddd` is also kept
    // apart. The home phone is not seeded although the register has one. `toEqual` ignores
    // undefined keys, so `complemento` may be undefined or absent.
    expect(contatoInicialDoFiliado(filiado)).toEqual({
      concluido: false,
      aceitaNotificacao: false,
      aceitaAcompanhar: false,
      celularTO: { ddi: '55', ddd: '19', numero: '19988776655' },
      whatsappTO: { ddi: '55', numero: '' },
      telResidencialTO: { ddi: '55', numero: '' },
      email: 'maria.santos@correio.example',
      enderecoContato: { logradouro: 'Rua das Flores', numero: '100', complemento: undefined, bairro: 'Centro', numeroCep: '13010050', municipio: 3509502, tipoLogradouro: 'RUA' },
    });
    // An empty register still yields a complete mobile object, so a form can bind to it without
    // checks.
    expect(contatoInicialDoFiliado({}).celularTO).toEqual({ ddi: '55', ddd: '', numero: '' });
  });

  it('reports a change when the kept number comes back as numbers (the comparison is textual)', () => {
    const contato = { celularTO: { ddi: '55', numero: '19988776655' }, email: filiado.email, whatsappTO: { ddi: '55', numero: '' }, telResidencialTO: { ddi: '55', numero: '' } };
    const { houveMudanca, contatoTO } = compararContatos(filiado, contato);
    expect(houveMudanca).toBe(true);
    // The joined text 19988776655 is split back into area code 19 and the remaining nine digits,
    // all as numbers, whereas this register holds them as text.
    expect(contatoTO.celular).toEqual({ ddi: 55, ddd: 19, numero: 988776655 });
  });

  it('reports no change when the register already holds the numeric form', () => {
    const numerico = { ...filiado, celularTO: { ddi: 55, ddd: 19, numero: 988776655 }, telResidencialTO: { ddi: 55, ddd: 19, numero: 32345678 }, telComercialTO: { ddi: 55, ddd: 11, numero: 30001000 } };
    // The slots are shifted between the two sides: the draft's WhatsApp number matches the
    // register's home phone (19 32345678), and the draft's home number matches the register's
    // commercial one (11 30001000). Pairing them by name would report a change here.
    const contato = { celularTO: { ddi: '55', numero: '19988776655' }, email: filiado.email, whatsappTO: { ddi: '55', numero: '1932345678' }, telResidencialTO: { ddi: '55', numero: '1130001000' } };
    expect(compararContatos(numerico, contato).houveMudanca).toBe(false);
  });

  it('builds the validation body in its order, with the origin', () => {
    // The keys are given in a different order from the expected one, so the test fails if the
    // draft is simply serialised as it stands. The undefined contact does not appear in the body.
    const rascunho: RequerimentoTO = { vinculos: [], anexos: [], dadosAdicionais: [], contato: undefined, servicoSelecionado: { id: 1 }, dadosRequerente: { cpf: '1' } };
    // `JSON.parse` keeps the order of these text keys, so the list shows the order in which they
    // were written.
    expect(Object.keys(JSON.parse(montarRequerimentoJson(rascunho)))).toEqual(['dadosRequerente', 'servicoSelecionado', 'dadosAdicionais', 'anexos', 'vinculos', 'origemSolicitacao']);
    expect(JSON.parse(montarRequerimentoJson(rascunho)).origemSolicitacao).toBe('INTERNET');
  });
});

describe('achatarTarefa', () => {
  // The lowest id, 3, appears twice, once among the pessoaJuridica parties and once among the
  // units, after a first party with id 9. Expecting MARIA's CPF therefore checks both the choice
  // by id and the tie.
  const completa: TarefaTO = {
    numeroProtocolo: '410000001',
    servico: { id: 3101, nome: 'Benefício por Incapacidade', sigla: 'CONCBI' },
    local: { idLocal: 7, descricaoUnidade: 'APS CAMPINAS', idUnidadeOrganica: 21001 },
    localCriacao: { descricaoUnidade: 'CENTRAL 135' },
    canalAtendimento: 'INTERNET',
    interessadosPessoaFisica: [{ id: 9, cpf: '11144477735', nome: 'JOAO', contatos: [] }],
    interessadosPessoaJuridica: [{ id: 3, cpf: '52998224725', nome: 'MARIA', dataNascimento: '1958-03-14', nomeMae: 'JOSEFA', contatos: [{ tipo: 'CELULAR', valor: '(19) 98877-6655' }] }],
    interessadosUnidade: [{ id: 3, cpf: '00000000000', nome: 'UNIDADE' }],
  };

  it('flattens service, unit and the party with the lowest id (the earlier on a tie)', () => {
    // Some types change on the way: the protocol goes from text to number and the unit code from
    // number to text. The contact "(19) 98877-6655" is split into the number 19 and the text
    // "988776655".
    expect(achatarTarefa(completa)).toMatchObject({
      protocolo: 410000001,
      nomeServico: 'Benefício por Incapacidade',
      siglaServico: 'CONCBI',
      idServico: 3101,
      protocoloNomeServico: '410000001 - Benefício por Incapacidade',
      idLocal: 7,
      nomeUnidade: 'APS CAMPINAS',
      codigoUnidade: '21001',
      nomeUnidadeCriacao: 'CENTRAL 135',
      idInteressado: 3,
      cpfRequerente: '52998224725',
      nomeMaeRequerente: 'JOSEFA',
      dddCelularRequerente: 19,
      celularRequerente: '988776655',
      tipoCanalAtendimento: 'INTERNET',
    });
    // `toBe` compares references: the two names are one function, so a change to either affects
    // the users of both.
    expect(normalizarTarefa).toBe(achatarTarefa);
  });

  it('leaves the phone unset for a party without contacts, and no unit code without one', () => {
    // Emptying the other two lists leaves only the party with id 9, whose contact list is empty,
    // and the empty `local` has no unit id.
    const plana = achatarTarefa({ ...completa, local: {}, interessadosPessoaJuridica: [], interessadosUnidade: [] })!;
    expect(plana.cpfRequerente).toBe('11144477735');
    // The key itself must be absent and not merely undefined, while the unit code below is present
    // and null.
    expect(plana).not.toHaveProperty('dddCelularRequerente');
    expect(plana).not.toHaveProperty('celularRequerente');
    expect(plana.codigoUnidade).toBeNull();
    expect(achatarTarefa(null)).toBeNull();
  });
});

describe('readers of the draft', () => {
  const rascunho = (campos: Record<string, unknown>[]): RequerimentoTO => ({ dadosAdicionais: campos });

  // A missing or empty kind falls back to the PMAN pair, and the field is found whatever the case
  // of its code. A filled kind outside the table has no fallback: both the type and the service
  // are undefined.
  it.each([
    ['no TIPOPP', [], 'VELT_PMANPMF', 'APMCPMF'],
    ['empty TIPOPP', [{ sigla: 'TIPOPP', valor: '' }], 'VELT_PMANPMF', 'APMCPMF'],
    ['PMRES in lower-case code', [{ sigla: 'tipopp', valor: 'PMRES' }], 'VELT_PMRESPMF', 'APMRESPMF'],
    ['a kind outside the table', [{ sigla: 'TIPOPP', valor: 'PMX' }], undefined, undefined],
  ])('%s', (_caso, campos, tipo, servico) => {
    expect(obterTipoPericia(rascunho(campos))).toBe(tipo);
    expect(obterSiglaServicoPericia(rascunho(campos))).toBe(servico);
  });

  it('reads the end date, incapacity kind and medical-document answers', () => {
    const r = rascunho([
      { sigla: 'DCB', valor: '15/01/2027' },
      { sigla: 'TPINCAP', valor: 'TOTAL' },
      { sigla: 'PZAVETO', valor: 'sim' },
      { sigla: 'USARATESTE', valor: 'SIM', preenchidoPorIntegracao: true },
    ]);
    // The same day-to-instant rule as in the date cases: midnight in São Paulo plus 3 hours.
    expect(obterDataCessacaoBeneficio(r)).toBe('2027-01-15T06:00:00.000Z');
    expect(obterDataCessacaoBeneficio(rascunho([]))).toBeNull();
    expect(obterTipoIncapacidade(r)).toBe('TOTAL');
    expect(possuiDocumentoMedico(r)).toBe(true);
    // The answer is SIM, but it was filled in by integration and does not count as the person's
    // wish; the next line has the same answer without that mark and gives true.
    expect(desejaUsarAtestadoEletronico(r)).toBe(false);
    expect(desejaUsarAtestadoEletronico(rascunho([{ sigla: 'USARATESTE', valor: 'Sim' }]))).toBe(true);
  });
});

// Helpers kept as the request screens use them with appointments too.
describe('appointment helpers', () => {
  it('an appointment without a deadline is never a task in the permissions', () => {
    // Logged in, so that the refusals below come from the items themselves and not from the
    // missing session.
    comSessao({ usuarioLogado: true });
    // Differs in its situation code from the code 20 appointment that may be rescheduled above:
    // `remarcarHabilitado` alone does not grant it.
    const agendamento: AgendamentoTO = { situacaoAgendamentoPublico: 'AGENDADO', remarcarHabilitado: true, codigoSituacaoAgendamento: 41 };
    expect(podeRemarcar(agendamento)).toBe(false);
    // A task is refused as well, even with the flag set: rescheduling is granted to appointments.
    expect(podeRemarcar(tarefa({ remarcarHabilitado: true }))).toBe(false);
  });
});
