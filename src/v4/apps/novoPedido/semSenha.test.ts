/*
 * Checks the password-free form from typing to sending, and then the catalogue list shown after
 * it. The field cases follow the order of use: filter or mask while typing, tidy the name on
 * leaving the field, judge the date, allow the advance and build the body. The list cases combine
 * the rule for who may be asked without login with the text search.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { corpoValidacao, erroDataNascimento, filtrarNomeDigitado, mascararCpfDigitado, normalizarNome, podeAvancar, servicosSemSenha } from './semSenha';

describe('campos do formulário', () => {
  beforeEach(() => {
    // Only `Date` is faked, so real timers keep running. Month 11 is December, which makes today
    // 27/12/2026: that date is accepted below and 28/12/2026 is the first one refused.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 11, 27, 10, 0, 0));
  });
  afterEach(() => vi.useRealTimers());

  // Removing the "2" leaves the blanks from both its sides. The typing filter keeps that double
  // space, and `normalizarNome` collapses it later.
  it.each([
    ['Maria 2 da Silva!', 'Maria  da Silva'],
    ['José Antônio Çaldas', 'José Antônio Çaldas'],
    ['Ana_Paula@', 'AnaPaula'],
    ['x'.repeat(90), 'x'.repeat(80)],
  ])('o nome "%s" fica "%s" ao digitar', (digitado, esperado) => {
    expect(filtrarNomeDigitado(digitado)).toBe(esperado);
  });

  it('ao sair do campo, o nome perde o espaço duplo e o final', () => {
    expect(normalizarNome('  Maria  Aparecida   dos Santos ')).toBe('Maria Aparecida dos Santos');
  });

  // A separator appears only once a digit follows it: '529' stays bare and '5299' becomes '529.9'.
  // The last row feeds masked text back in, as the field does on each keystroke, so the old mask
  // is stripped before the new one is built.
  it.each([
    ['529', '529'],
    ['5299', '529.9'],
    ['529982', '529.982'],
    ['5299822', '529.982.2'],
    ['529982247', '529.982.247'],
    ['5299822472', '529.982.247-2'],
    ['52998224725', '529.982.247-25'],
    ['529982247251', '529.982.247-25'],
    ['529.982.247-2a5', '529.982.247-25'],
  ])('o CPF "%s" aparece "%s"', (digitado, esperado) => {
    expect(mascararCpfDigitado(digitado)).toBe(esperado);
  });

  // An untouched field shows no message. Format and calendar are checked before the future, so
  // '1/3/1958' fails for its missing zeros and '31/02/1990' for a day that does not exist.
  it.each([
    ['', ''],
    ['14/03/1958', ''],
    ['27/12/2026', ''],
    ['31/02/1990', 'Digite dia, mês e ano válidos.'],
    ['1/3/1958', 'Digite dia, mês e ano válidos.'],
    ['28/12/2026', 'Digite uma data menor ou igual à data atual.'],
  ])('a data de nascimento "%s": "%s"', (texto, erro) => {
    expect(erroDataNascimento(texto)).toBe(erro);
  });

  const campos = { nome: 'Maria', cpf: '529.982.247-25', dataNascimento: '14/03/1958' };
  // Each refused row spoils a single condition and leaves the others valid, so it shows that this
  // condition alone blocks the button.
  it.each([
    ['tudo certo', campos, false, '', 'simulado-1', true],
    ['sem captcha', campos, false, '', null, false],
    ['nome em branco', { ...campos, nome: '   ' }, false, '', 'simulado-1', false],
    ['CPF com erro', campos, 'Informe um CPF válido.', '', 'simulado-1', false],
    ['data com erro', campos, false, 'Digite uma data menor ou igual à data atual.', 'simulado-1', false],
  ] as const)('Avançar: %s', (_caso, valores, erroCpf, erroData, token, pode) => {
    expect(podeAvancar(valores, erroCpf, erroData, token)).toBe(pode);
  });

  it('o corpo leva só os dígitos do CPF', () => {
    expect(JSON.parse(corpoValidacao(campos, 'simulado-1'))).toEqual({ cpf: '52998224725', nome: 'Maria', strDataNascimento: '14/03/1958', recaptcha: 'simulado-1' });
  });
});

describe('servicosSemSenha', () => {
  // Service 4 has no flag and must be left out, so a missing mark does not count as password-free.
  // The second group, ids 10 to 13, is marked false yet expected in no result: the flag alone does
  // not admit a service.
  const grupos = [
    {
      nome: 'Benefícios',
      servicos: [
        { id: 1, sigla: 'APIDUR', nome: 'Aposentadoria por Idade Urbana', requerAutenticacao: false },
        { id: 2, sigla: 'CTC', nome: 'Certidão de Tempo de Contribuição', requerAutenticacao: true },
        { id: 3, sigla: 'BPCDEF', nome: 'Benefício Assistencial à Pessoa com Deficiência', requerAutenticacao: false },
        { id: 4, sigla: 'SEMFLAG', nome: 'Serviço sem a marca' },
      ],
    },
    {
      nome: 'Incapacidade',
      servicos: ['CONCBI', 'PPBI', 'DOCMTAR', 'DOCMTAR2'].map((sigla, i) => ({ id: 10 + i, sigla, nome: `Serviço ${sigla}`, requerAutenticacao: false })),
    },
  ];
  const ids = (texto: string) => servicosSemSenha(grupos, texto).map((s) => s.id);

  // 'beneficio' finds only service 3, although service 1 sits in the group 'Benefícios': group
  // names are not searched. 'aposentadoriaporidade' matches because the name is also compared with
  // its blanks removed.
  it.each([
    ['sem busca, só os sem senha que não estão fora da lista', '', [1, 3]],
    ['sem acento encontra com acento', 'beneficio', [3]],
    ['maiúsculas e espaços em volta', '  APOSENTADORIA ', [1]],
    ['o nome digitado sem os espaços', 'aposentadoriaporidade', [1]],
    ['nada confere', 'pensão', []],
  ])('%s', (_caso, texto, esperados) => {
    expect(ids(texto)).toEqual(esperados);
  });

  it('cada serviço vira um serviço de requerimento (tipoServico 2)', () => {
    expect(servicosSemSenha(grupos, '')[0]).toMatchObject({ id: 1, tipoServico: 2 });
    // Anything but an array, such as an error left in the catalogue's place, yields an empty list.
    expect(servicosSemSenha('erro', '')).toEqual([]);
  });
});
