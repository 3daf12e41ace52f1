/*
 * Sets out what the family-group rules must return: the text that blocks the step, whether the
 * register is too old, the families written to the draft, the next route and the texts shown. A
 * family comes either from the register (familia) or built by hand (familiaUsuario), and no case
 * gives both. The blocking cases start from a complete register family answered "Não", which
 * blocks nothing, and override what they are about. Builders make new objects at every call, so a
 * changed family cannot leak into another case.
 */
import { describe, expect, it } from 'vitest';
import type { ComponenteFamiliar, FamiliaBpc } from '../../core/bpc/constantesGrupoFamiliar';
import {
  MSG_ESTADO_CIVIL_REQUERENTE,
  MSG_NECESSARIO_RESPONDER_DISCORDA_GRUPO_FAMILIAR as DISCORDA,
  MSG_PREENCHA_TODOS_OS_VALORES as PREENCHA,
} from '../../core/bpc/mensagensGrupoFamiliar';
import {
  familiasDoRascunho,
  mensagemBloqueioGrupoFamiliar,
  obterQuestionarioParaBeneficioAssistencial,
  proximaRotaGrupoFamiliar,
  registroDesatualizado,
  subtituloDoServico,
} from './regrasGrupoFamiliar';
import type { SituacaoGrupoFamiliar } from './regrasGrupoFamiliar';

/**
 * A number here and in the register's people, but text with the same digits in the hand-built
 * members, so both forms pass through the rules.
 */
const CPF = 27483916591;
/**
 * Written out in full, unlike the imported messages, so a change of its wording has to be repeated
 * here.
 */
const REPETIDO = 'O grupo familiar informado possui dois ou mais membros com o mesmo CPF.';

/**
 * The first person has the user's CPF and no kinship, which is accepted for the requester; the
 * second needs both kinship and marital status.
 */
const completa = (): FamiliaBpc => ({
  consultaOnline: false,
  pessoas: [
    { id: 1, cpf: CPF, nome: 'LUZIA', estadoCivil: 2 },
    { id: 2, cpf: 31845620771, nome: 'RAIMUNDO', estadoCivil: 2, parentescoPessoaComRequerente: 1 },
  ],
});

/**
 * discordaGrupoFamiliar is false for "Não" (nobody to include or exclude), true for "Sim" and null
 * while unanswered.
 */
const situacao = (mudanca: Partial<SituacaoGrupoFamiliar> = {}): SituacaoGrupoFamiliar => ({
  erroCadUnico: false,
  desatualizado: false,
  familia: completa(),
  familiaUsuario: null,
  discordaGrupoFamiliar: false,
  cpfUsuario: CPF,
  ...mudanca,
});

/**
 * Changes the second person, never the requester. Passing undefined for a field blanks it, since
 * the spread overwrites the stored value.
 */
const comPessoa = (mudanca: ComponenteFamiliar): FamiliaBpc => {
  const familia = completa();
  // Writing into the array is harmless because completa has just built it for this call.
  familia.pessoas![1] = { ...familia.pessoas![1], ...mudanca };
  return familia;
};

/**
 * The requester is marked by a flag here, and the marital status is text: an empty string stands
 * for nothing chosen.
 */
const requerenteManual = (estadoCivil: string): ComponenteFamiliar => ({ requerente: true, nome: 'LUZIA', cpf: '27483916591', estadoCivil });

describe('mensagemBloqueioGrupoFamiliar', () => {
  // Blanks are part of the expected text. The missing-values message ends with one and the
  // question's message begins with one, so together they have two between them. The hand-built
  // messages each begin with a blank, and the marital-status one comes before the repeated CPF. An
  // outdated register or a CadÚnico error gives an empty text even when values and the answer are
  // missing.
  it.each<[string, Partial<SituacaoGrupoFamiliar>, string]>([
    ['a complete family answered "Não"', {}, ''],
    ['the requester without kinship still passes', { familia: completa() }, ''],
    ['the requester without marital status', { familia: { ...completa(), pessoas: [{ id: 1, cpf: CPF, nome: 'LUZIA' }, completa().pessoas![1]] } }, `${PREENCHA} `],
    ['a member without kinship', { familia: comPessoa({ parentescoPessoaComRequerente: undefined }) }, `${PREENCHA} `],
    ['a member whose kinship was cleared to nothing', { familia: comPessoa({ parentescoPessoaComRequerente: null }) }, `${PREENCHA} `],
    ['a member without marital status', { familia: comPessoa({ estadoCivil: undefined }) }, `${PREENCHA} `],
    ['the question unanswered', { discordaGrupoFamiliar: null }, ` ${DISCORDA}`],
    ['both missing, joined with the blanks of the catalogue', { familia: comPessoa({ estadoCivil: undefined }), discordaGrupoFamiliar: null }, `${PREENCHA}  ${DISCORDA}`],
    ['an online family is never asked the question', { familia: { ...completa(), consultaOnline: true }, discordaGrupoFamiliar: null }, ''],
    ['a family with no people asks nothing', { familia: { pessoas: [] }, discordaGrupoFamiliar: null }, ''],
    ['an outdated register skips the family tests', { desatualizado: true, familia: comPessoa({ estadoCivil: undefined }), discordaGrupoFamiliar: null }, ''],
    ['a CadÚnico error skips them too', { erroCadUnico: true, familia: comPessoa({ estadoCivil: undefined }), discordaGrupoFamiliar: null }, ''],
    ['a hand-built family of the requester with marital status', { familia: null, familiaUsuario: [requerenteManual('1')] }, ''],
    ['a hand-built family whose requester has no marital status', { familia: null, familiaUsuario: [requerenteManual('')] }, ` ${MSG_ESTADO_CIVIL_REQUERENTE}`],
    [
      'two hand-built members with the same CPF, and no marital status',
      { familia: null, familiaUsuario: [requerenteManual(''), { nome: 'ANA', cpf: '27483916591', estadoCivil: '1', parentescoPessoaComRequerente: '2' }] },
      ` ${MSG_ESTADO_CIVIL_REQUERENTE} ${REPETIDO}`,
    ],
  ])('%s', (_, mudanca, esperado) => {
    // The comparison is exact, so a lost or extra blank fails the case.
    expect(mensagemBloqueioGrupoFamiliar(situacao(mudanca))).toBe(esperado);
  });
});

describe('registroDesatualizado', () => {
  // Months count from 0, so this is 28 December 2026 at 10:30 local time. The dates below are
  // built in local time too, which keeps the cases independent of the time zone.
  const agora = new Date(2026, 11, 28, 10, 30);
  // The limit itself still counts as current: 28 December 2024 at 10:30 is false and 10:29 is
  // true. A missing, empty or unreadable date is not treated as outdated.
  it.each<[string, unknown, boolean]>([
    ['exactly 24 calendar months before now', new Date(2024, 11, 28, 10, 30).toISOString(), false],
    ['one day earlier', new Date(2024, 11, 27, 10, 30).toISOString(), true],
    ['a minute earlier', new Date(2024, 11, 28, 10, 29).toISOString(), true],
    ['a recent update', '2026-06-01T03:00:00Z', false],
    ['no date', undefined, false],
    ['an empty date', '', false],
    ['a date that does not read', 'ontem', false],
  ])('%s', (_, data, esperado) => {
    // The present moment is passed in, so the result does not depend on the day the tests run.
    expect(registroDesatualizado(data, agora)).toBe(esperado);
  });

  it('counts calendar months, not days: the end of February looks back to the end of February', () => {
    // 2024 had a 29 February, so 730 days before 28 February 2026 is 29 February 2024. A count of
    // days would call 28 February 2024 outdated; 24 calendar months land exactly on it.
    expect(registroDesatualizado(new Date(2024, 1, 28, 12).toISOString(), new Date(2026, 1, 28, 12))).toBe(false);
    expect(registroDesatualizado(new Date(2024, 1, 27, 12).toISOString(), new Date(2026, 1, 28, 12))).toBe(true);
  });
});

describe('familiasDoRascunho', () => {
  const manual: ComponenteFamiliar[] = [requerenteManual('1')];
  // The answer is turned round on its way to the draft: "Sim" (true) becomes concordaGrupoFamiliar
  // false, and "Não" becomes true. An online family keeps its own value, as it has no answer to
  // turn. With no family the result is a list holding one empty object, not an empty list.
  it.each<[string, FamiliaBpc | null, ComponenteFamiliar[] | null, boolean | null, FamiliaBpc[]]>([
    ['the register family answered "Sim" (someone to change): it does not agree', completa(), null, true, [{ ...completa(), concordaGrupoFamiliar: false }]],
    ['answered "Não": it agrees', completa(), null, false, [{ ...completa(), concordaGrupoFamiliar: true }]],
    ['an online family keeps what the back end sent', { ...completa(), consultaOnline: true, concordaGrupoFamiliar: true }, null, null, [{ ...completa(), consultaOnline: true, concordaGrupoFamiliar: true }]],
    ['a hand-built family of one person', null, manual, null, [{ concordaGrupoFamiliarNotNull: false, possuiComprometimentoRenda: false, possuiSuas: false, pessoas: manual }]],
    ['no family at all', null, null, null, [{}]],
  ])('%s', (_, familia, familiaUsuario, discorda, esperado) => {
    expect(familiasDoRascunho(familia, familiaUsuario, discorda)).toEqual(esperado);
  });

  // The write is made on the returned family and the original is then compared with a newly built
  // one. This covers the family object itself, not whether its list of people is shared.
  it('gives the draft a copy: the slice keeps its family as it was', () => {
    const familia = completa();
    const [copia] = familiasDoRascunho(familia, null, true);
    copia.possuiComprometimentoRenda = true;
    expect(familia).toEqual(completa());
  });
});

describe('the way on and the texts', () => {
  // Of the three services, PEFEM goes straight to the requester's data while the other two pass
  // through the question page first.
  it.each([
    ['PEFEM', 'agenda/dadosRequerente'],
    ['BPCPCD', 'agenda/grupoFamiliar/pergunta'],
    ['AUXINCLUS', 'agenda/grupoFamiliar/pergunta'],
  ])('%s goes on to %s', (sigla, rota) => {
    expect(proximaRotaGrupoFamiliar({ servicoSelecionado: { sigla } })).toBe(rota);
  });

  // Code 5 gives the distance wording and code 1 the in-person one. Without a service the result
  // is null, not an empty text.
  it.each([
    [{ nome: 'BPC', codigoTipoServico: 5 }, 'BPC - Atendimento à distância'],
    [{ nome: 'BPC', codigoTipoServico: 1 }, 'BPC - Atendimento Presencial'],
    [null, null],
  ])('subtitle of %j', (servico, esperado) => {
    expect(subtituloDoServico(servico)).toBe(esperado);
  });

  // Species 88 gets the old-age wording as a number or as text, while 87 and 1 get the disability
  // wording. The rows for '88' and 1 stop after "tais como ", so they settle the opening words and
  // leave what follows unchecked.
  it.each<[unknown, string]>([
    [88, 'Você possui gastos devido à idade avançada, tais como <b>uso contínuo</b>'],
    ['88', 'Você possui gastos devido à idade avançada, tais como '],
    [87, 'Você possui gastos devido à sua deficiência, tais como <b>uso contínuo</b>'],
    [1, 'Você possui gastos devido à sua deficiência, tais como '],
  ])('the question for species %s', (especie, inicio) => {
    const passos = obterQuestionarioParaBeneficioAssistencial(especie);
    expect(passos).toHaveLength(1);
    // The single step is both first and last, so its position is 0 and both flags are true.
    expect(passos[0]).toMatchObject({ ordem: 0, description: '', first: true, last: true });
    expect(passos[0].question!.startsWith(inicio)).toBe(true);
    // Looked for anywhere in the question, because the list of expenses stands between the opening
    // and this common ending.
    expect(passos[0].question).toContain('<b>comprometam a renda de sua família</b>, e a área de saúde do <b>Poder Público negou o fornecimento</b> desses produtos/serviços?');
  });
});
