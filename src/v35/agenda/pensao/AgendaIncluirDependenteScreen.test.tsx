/*
 * Renders the page for including a dependant against a sandbox back end and a real store, signed
 * in as Maria, and follows it from search to confirmation or cancelling. `abrir` prepares the
 * draft and the confirmed list, mounts the page and clears the call log; `buscar` then fills the
 * search form and waits for the lookup to end. Assertions look at three places: the controls on
 * screen, the draft and pension state in the store, and the calls the sandbox recorded. `abrir`
 * has to come first in a test, since it sets the environment the state helpers read.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import {
  CPF_DEPENDENTE_ADULTO,
  CPF_DEPENDENTE_CONJUGE,
  CPF_DEPENDENTE_FILHO_MENOR,
  CPF_DEPENDENTE_NAO_ENCONTRADO,
  CPF_DEPENDENTE_SEM_CPF,
  rascunhoPensaoDependentes,
} from '../../../../sandbox/fixtures/dependentes.js';
import { violacoesGraves } from '../../../apoioTestes/acessibilidade';
import { hashHistory } from '../../core/historico';
import { montarPaginaV35 } from '../../core/paginas/paginaEmTeste.apoio';
import { setRequerimentoTO } from '../../core/pedidos/rascunhoPedidoV35';
import type { CampoAdicionalTOV35, RequerimentoTOV35 } from '../../core/pedidos/registrosPedidoV35';
import { chamadas, entrar, MARIA, usarSandboxComFamilias, type AmbienteAcompanhamento } from '../../core/raiz/acompanhamentoNoSandbox.apoio';
import { addDependente } from './acoesPensao';
import AgendaIncluirDependenteScreen, { PERGUNTA_MAIS_DEPENDENTES } from './AgendaIncluirDependenteScreen';
import type { DependenteV35, EstadoPensao } from './estadoInicialPensao';
import { MSG_CPF_JA_DEPENDENTE, MSG_MAIOR_18, MSG_NAO_ENCONTRADO, PARENTESCO_CASAMENTO } from './regrasPensao';
import { KRU_PENSAO_RECEBER_DEPENDENTE_SUCESSO } from './tiposAcaoPensao';

const uso = usarSandboxComFamilias();
let ambiente: AmbienteAcompanhamento;

/**
 * Reads the store afresh at each call, so an assertion made after a click sees the state as it is
 * then.
 */
const estado = () => ambiente.estado() as unknown as { agenda: { pensao: EstadoPensao; dados: { requerimentoTO: RequerimentoTOV35 } } };
const pensao = () => estado().agenda.pensao;
/**
 * The cast hides a missing field: a sigla the draft does not hold gives undefined, and reading its
 * value throws in the test.
 */
const campo = (sigla: string) => (estado().agenda.dados.requerimentoTO.dadosAdicionais ?? []).find((c) => c.sigla === sigla) as CampoAdicionalTOV35;
const MARIA_REGISTRO: DependenteV35 = { cpf: MARIA.cpf, nome: MARIA.nome, isMaiorDeIdade: true, isMenor21Anos: false };

/** Maria's pension draft with `listados` dependants already confirmed, the page open. */
async function abrir(listados: DependenteV35[] = []) {
  // Signing in comes first because the page takes the first dependant's CPF from the signed-in
  // user.
  ambiente = await entrar(uso.sandbox, MARIA);
  const rascunho = rascunhoPensaoDependentes() as RequerimentoTOV35;
  // Positions start at 0 and the field suffixes at 1, so the second listed dependant goes into
  // CPFDepend2. On opening, the page hands draft and list to `listaDeOutroPedido` and starts the
  // list over if that returns true, so both are given the same CPFs.
  listados.forEach((d, i) => {
    const cpf = rascunho.dadosAdicionais?.find((c) => c.sigla === `CPFDepend${i + 1}`) as CampoAdicionalTOV35;
    Object.assign(cpf, { valor: d.cpf, valorComMascara: d.cpf, valorCampoAdicional: d.cpf });
  });
  // The draft must be in the store before the page mounts; without one the page draws nothing and
  // sends the user to the service selection.
  ambiente.store.dispatch(setRequerimentoTO(rascunho) as never);
  // The same two actions the page goes through: the record received becomes the current dependant,
  // then it is added to the list.
  for (const d of listados) ambiente.store.dispatch([{ type: KRU_PENSAO_RECEBER_DEPENDENTE_SUCESSO, payload: d }, addDependente()] as never);
  // Navigation is replaced by a spy, so the page stays mounted after "Confirmar" or "Cancelar" and
  // the route can still be checked.
  const push = vi.spyOn(hashHistory, 'push').mockImplementation(() => undefined);
  const pagina = montarPaginaV35(<AgendaIncluirDependenteScreen />, { store: ambiente.store as never, caminho: '/agenda/incluirDependente' });
  // Drops the calls made while signing in and mounting, so later assertions on the log see only
  // what the test itself caused.
  uso.sandbox.estado.chamadas.length = 0;
  return { push, ...pagina };
}

const botao = (nome: string) => screen.getByRole('button', { name: nome }) as HTMLButtonElement;
const controle = (rotulo: RegExp) => screen.getByLabelText(rotulo) as HTMLInputElement;

/**
 * Passing null for the CPF leaves the field alone, as the first dependant's is locked. The
 * impairment question is answered "Não" by default because "Buscar" stays disabled until it has an
 * answer.
 */
async function buscar(numero: number, cpf: string | null, parentesco: string, deficiencia = 'Não') {
  if (cpf) fireEvent.change(controle(new RegExp(`CPF do dependente ${numero}`)), { target: { value: cpf } });
  await userEvent.selectOptions(controle(/Grau de parentesco/), parentesco);
  await userEvent.selectOptions(controle(/Você é inválido ou tem deficiência grave\?/), deficiencia);
  await userEvent.click(botao('Buscar'));
  // The flag falls on success and failure alike. When the page refuses before any lookup it was
  // never raised, and the wait passes at once.
  await waitFor(() => expect(pensao().esperandoSolicitacao).toBe(false));
}

describe('the inclusion of a dependant', () => {
  it('the first is the requester: her CPF locked, the lookup, the data form and "Confirmar" back to the list', async () => {
    const { push, container } = await abrir();
    // Checks just the first digits, so the mask's punctuation does not matter.
    expect(controle(/CPF do dependente 1/).value).toContain('529');
    expect(controle(/CPF do dependente 1/).disabled).toBe(true);
    expect(campo('CPFDepend1').valor).toBe(MARIA.cpf);
    // Every field hidden when the page opens: the deceased's too.
    expect(campo('NomeFalec').visivel).toBe(false);
    // The CPF is already there, but kinship and impairment have no answer yet.
    expect(botao('Buscar').disabled).toBe(true);
    expect(await violacoesGraves(container)).toEqual([]);

    await buscar(1, null, 'B) Companheiro(a) em união estável');
    // toEqual on the whole log proves that exactly one call was sent, with this kinship mapped to
    // OUTROS.
    expect(chamadas(uso.sandbox)).toEqual([expect.stringContaining(`cpfDependente=${MARIA.cpf}&cpfFalecido=71428793860&tipoDependente=OUTROS`)]);
    // Once the lookup has ended the data form takes the search form's place, and the button goes
    // with it.
    expect(screen.queryByRole('button', { name: 'Buscar' })).toBeNull();
    expect(controle(/Nome do dependente/).value).toBe(MARIA.nome);
    expect(controle(/Nome do dependente/).disabled).toBe(true);
    expect(controle(/Grau de parentesco/).disabled).toBe(true);
    // The kinship's option opened the certificate's registration date.
    expect(controle(/Data de registro da certidão/)).toBeTruthy();
    expect(botao('Confirmar').disabled).toBe(false);
    expect(await violacoesGraves(container)).toEqual([]);

    await userEvent.click(botao('Confirmar'));
    expect(pensao().dependentes).toEqual([expect.objectContaining({ cpf: MARIA.cpf, isMaiorDeIdade: true })]);
    expect(push).toHaveBeenCalledWith('/agenda/pensao');
  });

  it('a spouse: both dates from the registry (summer time read as 03:00), the marriage certificate filled and locked', async () => {
    await abrir([MARIA_REGISTRO]);
    // The CPF is typed with punctuation, while the call below is matched against the fixture's
    // constant.
    await buscar(2, '318.642.759-28', PARENTESCO_CASAMENTO);
    expect(chamadas(uso.sandbox)).toEqual([expect.stringContaining(`cpfDependente=${CPF_DEPENDENTE_CONJUGE}&cpfFalecido=71428793860&tipoDependente=CASAMENTO`)]);
    // Both dates come from the registry's record and are written into the draft under the suffix
    // of the second dependant.
    expect(campo('DtCasamen2').valorComMascara).toBe('10/11/2012');
    expect(campo('DtCertReg2').valor).toBe('12/11/2012');
    expect(controle(/Data do casamento/).value).toBe('10/11/2012');
    expect(controle(/Matrícula da certidão de casamento/).value).toBe('11873201552012200054321098765432');
    expect(controle(/Matrícula da certidão de casamento/).disabled).toBe(true);
    expect(controle(/Nome do dependente/).disabled).toBe(true);
    expect(botao('Confirmar').disabled).toBe(false);
  });

  it('a child under 21: the registration date and the birth certificate', async () => {
    await abrir([MARIA_REGISTRO]);
    await buscar(2, CPF_DEPENDENTE_FILHO_MENOR, 'D) Filho(a) menor de 21 anos');
    expect(chamadas(uso.sandbox)[0]).toContain('tipoDependente=NASCIMENTO');
    expect(campo('DtCertReg2').valorComMascara).toBe('06/04/2010');
    // For a child only the registration date is copied; the marriage date must stay empty.
    expect(campo('DtCasamen2').valor ?? '').toBe('');
    expect(controle(/Matrícula da certidão de nascimento/).disabled).toBe(true);
  });

  // Maria, an adult, is already listed in both rows and the same adult is looked up; only the
  // kinship differs, and both end in the same message.
  it.each([
    ['a second adult', CPF_DEPENDENTE_ADULTO, 'E) Filho(a) inválido(a) ou com deficiência', MSG_MAIOR_18],
    ['a child of 21 or more', CPF_DEPENDENTE_ADULTO, 'D) Filho(a) menor de 21 anos', MSG_MAIOR_18],
  ])('%s is refused and the search form comes back', async (_caso, cpf, parentesco, texto) => {
    await abrir([MARIA_REGISTRO]);
    await buscar(2, cpf, parentesco);
    expect(screen.getByRole('alert').textContent).toBe(texto);
    // The refusal leaves the search form open for another try instead of moving on to the data
    // form.
    expect(botao('Buscar')).toBeTruthy();
    expect(pensao().dependentes).toHaveLength(1);
    // The refusal message alone is enough to keep "Confirmar" disabled.
    expect(botao('Confirmar').disabled).toBe(true);
  });

  it('a CPF already listed: the notice, and no lookup', async () => {
    await abrir([MARIA_REGISTRO]);
    // Typed with punctuation to show that the comparison with the list goes by digits, not by the
    // text.
    await buscar(2, '529.982.247-25', 'F) Pai ou mãe');
    expect(screen.getByRole('alert').textContent).toBe(MSG_CPF_JA_DEPENDENTE);
    expect(chamadas(uso.sandbox)).toEqual([]);
  });

  it('a person not found: the alert, name and certificate open for typing, "Confirmar" once the name is there', async () => {
    await abrir([MARIA_REGISTRO]);
    await buscar(2, CPF_DEPENDENTE_NAO_ENCONTRADO, PARENTESCO_CASAMENTO);
    expect(screen.getByRole('alert').textContent).toBe(MSG_NAO_ENCONTRADO);
    // The CPF looked up becomes the current dependant although the registry gave no record.
    expect(pensao()).toMatchObject({ buscado: true, dependente: { cpf: CPF_DEPENDENTE_NAO_ENCONTRADO } });
    const nome = controle(/Nome do dependente/);
    expect(nome.disabled).toBe(false);
    // The marriage date is required and visible: "Confirmar" waits for it and for the name.
    expect(botao('Confirmar').disabled).toBe(true);
    fireEvent.change(nome, { target: { value: 'ANA PAULA MOURA' } });
    fireEvent.change(controle(/Data do casamento/), { target: { value: '01/02/2003' } });
    await waitFor(() => expect(botao('Confirmar').disabled).toBe(false));

    // The key filter of the number-only certificate: letters refused, digits and Ctrl pass.
    const certidao = controle(/Matrícula da certidão de casamento/);
    expect(certidao.disabled).toBe(false);
    // fireEvent returns false when a handler cancelled the event, so false means that the key was
    // refused.
    expect(fireEvent.keyDown(certidao, { key: 'a', keyCode: 65 })).toBe(false);
    expect(fireEvent.keyDown(certidao, { key: '5', keyCode: 53 })).toBe(true);
    // Same key code as the digit 5 two lines above; the Shift state is what tells "%" from it.
    expect(fireEvent.keyDown(certidao, { key: '%', keyCode: 53, shiftKey: true })).toBe(false);
    expect(fireEvent.keyDown(certidao, { key: 'v', keyCode: 86, ctrlKey: true })).toBe(true);
    // The name field has no number-only mask, so the same letter passes there.
    expect(fireEvent.keyDown(nome, { key: 'a', keyCode: 65 })).toBe(true);
  });

  it('a record without its CPF keeps the one looked up', async () => {
    await abrir([MARIA_REGISTRO]);
    await buscar(2, CPF_DEPENDENTE_SEM_CPF, 'D) Filho(a) menor de 21 anos');
    // The registry's name is taken, and the missing CPF is filled in from the search.
    expect(pensao().dependente).toMatchObject({ cpf: CPF_DEPENDENTE_SEM_CPF, nome: 'BEATRIZ MOURA DOS SANTOS' });
  });

  it('"Cancelar" empties only this dependant\'s fields, the value sent to the back end too', async () => {
    const { push } = await abrir([MARIA_REGISTRO]);
    await buscar(2, CPF_DEPENDENTE_CONJUGE, PARENTESCO_CASAMENTO);
    await userEvent.click(botao('Cancelar'));
    // The three forms of the value are checked together, since emptying only the one on screen
    // would leave the others in the draft.
    for (const sigla of ['CPFDepend2', 'TipoDepen2', 'NomDepend2', 'CertCasam2', 'DtCasamen2']) {
      expect(campo(sigla)).toMatchObject({ valor: '', valorComMascara: '', valorCampoAdicional: '' });
    }
    // The first dependant's field and the deceased's share the draft's list with the emptied ones
    // and must keep their values.
    expect(campo('CPFDepend1').valor).toBe(MARIA.cpf);
    expect(campo('NomeFalec').valor).toBe('JOSÉ CARLOS DOS SANTOS');
    expect(pensao()).toMatchObject({ dependentes: [MARIA_REGISTRO], buscado: false, dependente: null });
    expect(push).toHaveBeenCalledWith('/agenda/pensao');
  });

  it('an option that opens no field is still the answer', async () => {
    await abrir();
    await userEvent.selectOptions(controle(/Você é inválido ou tem deficiência grave\?/), 'Sim');
    // The answer must survive the visibility rule that runs after each choice in a list.
    expect(campo('PortDefic1').valor).toBe('Sim');
  });

  it('the fifth asks whether there are more, into the draft', async () => {
    // Four confirmed dependants make the next one number five, the only position where the
    // question is asked.
    const outros = ['47291536855', '60528341707', '73940152625', '12845739664'].map((cpf) => ({ cpf, nome: 'X', isMenor21Anos: true }));
    await abrir(outros);
    // The question belongs to the data form, so it is absent before the lookup. The trim is needed
    // because the library trims the page's text but not the text searched for.
    expect(screen.queryByText(PERGUNTA_MAIS_DEPENDENTES.trim())).toBeNull();
    await buscar(5, CPF_DEPENDENTE_CONJUGE, PARENTESCO_CASAMENTO);
    expect(screen.getByText(PERGUNTA_MAIS_DEPENDENTES.trim())).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: 'Não' }));
    // Strictly false, not merely absent: an unanswered question leaves the draft's property
    // undefined.
    expect(estado().agenda.dados.requerimentoTO.possuiMaisDependentes).toBe(false);
    await userEvent.click(screen.getByRole('button', { name: 'Sim' }));
    expect(estado().agenda.dados.requerimentoTO.possuiMaisDependentes).toBe(true);
  });
});
