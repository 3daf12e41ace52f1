// The two questions of the special pension: their texts, back from the first
// to the CPF screen, and after the last the answers in the request draft's
// fields and the way on by the examination's permission and the second answer.
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider } from 'react-redux';
import { MemoryRouter } from 'react-router';
import { beforeEach, describe, expect, it } from 'vitest';
import { violacoesGraves } from '../../apoioTestes/acessibilidade';
import { chamarFamiliaV35, definirCarregadoresFamiliasV35 } from '../core/familias/operacoesFamiliaV35';
import { hashHistory } from '../core/historico';
import type { CampoAdicionalTOV35, RequerimentoTOV35 } from '../core/pedidos/registrosPedidoV35';
import { CARREGADORES_FAMILIAS_V35 } from '../core/raiz/familiasV35';
import { criarStoreV35 } from '../core/raiz/storeV35';
import { ESTADO_INICIAL_PAINEL_USUARIO_V35 } from '../core/slices/painelUsuario';
import { definirStoreV35 } from '../core/store/acesso';
import { ESTADO_INICIAL_ZIKA } from './estadoInicial';
import { PenespPerguntasScreen } from './PenespPerguntasScreen';
import './zikaReducer';

/**
 * A plain string has to match the whole text of the element, while the pattern for the second
 * question needs only a part of it.
 */
const PRIMEIRA = 'Possui ação judicial que tenha o mesmo objeto deste pedido?';
const SEGUNDA = /Aceita a cessação do Benefício de Prestação Continuada/;

// As the request back end names them (any case).
const CAMPOS: CampoAdicionalTOV35[] = [
  { id: 129101, nome: 'CPF representante legal', valor: '52998224725' },
  { id: 129102, nome: 'POSSUI AÇÃO JUDICIAL', valor: null, visivel: false },
  { id: 129103, nome: 'Optou pelo B60', valor: null, visivel: false },
];

/**
 * Replaced by each abrir, so rascunho and valores read the store of the latest visit.
 */
let store: ReturnType<typeof criarStoreV35>;

/**
 * Starts in the middle of the flow: the child check's result is preset through permitePericia and
 * the draft is filled by hand, so neither the CPF screen nor a back end is needed.
 */
async function abrir(permitePericia: boolean) {
  const painelUsuario = { ...ESTADO_INICIAL_PAINEL_USUARIO_V35, usuarioLogado: true, usuario: { cpf: '31622745833', nome: 'Criança' } };
  const requerimentoTO: RequerimentoTOV35 = { dadosRequerente: { cpf: '31622745833' }, servicoSelecionado: { sigla: 'PZIKA' }, dadosAdicionais: CAMPOS };
  store = criarStoreV35({
    // Navigation through the store is switched off here. The tests follow the route in hashHistory
    // instead.
    irPara: () => undefined,
    estadoInicial: { painelUsuario, zika: { ...ESTADO_INICIAL_ZIKA, zikaPericia: { permitePericia } } } as never,
  });
  definirStoreV35(store as never);
  // The wizard's draft member, as a benefit flow opened by its address asks for it.
  await store.dispatch(chamarFamiliaV35('agenda', 'registrarDados') as never);
  // Sent after the family call above has been awaited and before the render, so the answers find a
  // draft with its three fields in place.
  store.dispatch({ type: 'SET_REQUERIMENTO_TO_KRU', payload: requerimentoTO } as never);
  return render(
    <Provider store={store as never}>
      <MemoryRouter>
        <PenespPerguntasScreen />
      </MemoryRouter>
    </Provider>,
  );
}

const rascunho = () => (store.getState() as unknown as { agenda: { dados: { requerimentoTO: RequerimentoTOV35 } } }).agenda.dados.requerimentoTO;
/**
 * Keyed by field name, so a single toEqual covers all the fields and also shows that the CPF was
 * left alone.
 */
const valores = () => Object.fromEntries((rascunho().dadosAdicionais ?? []).map((c) => [c.nome, c.valor]));

/**
 * "Próximo" exists only after an answer, so each answer is clicked first.
 */
async function responder(primeira: 'Sim' | 'Não', segunda: 'Sim' | 'Não') {
  await userEvent.click(screen.getByRole('button', { name: primeira }));
  await userEvent.click(screen.getByRole('button', { name: 'Próximo' }));
  // Both questions use the same button names. Seeing the second text first makes sure the next
  // click answers the second question and not the first again.
  expect(screen.getByText(SEGUNDA)).toBeInTheDocument();
  await userEvent.click(screen.getByRole('button', { name: segunda }));
  await userEvent.click(screen.getByRole('button', { name: 'Próximo' }));
}

beforeEach(() => {
  // The loaders have to be registered before abrir calls the agenda family.
  definirCarregadoresFamiliasV35(CARREGADORES_FAMILIAS_V35);
  // Replace and then push leave the CPF screen just behind the questions in the history, and that
  // is the entry "Voltar" from the first question has to return to.
  hashHistory.replace('/penesp/novo');
  hashHistory.push('/penesp/perguntas');
});

describe('PenespPerguntasScreen', () => {
  it('the first question with its text, "Próximo" only after an answer, "Voltar" back to the CPF; axe', async () => {
    const { container } = await abrir(true);
    expect(screen.getByText(PRIMEIRA)).toBeInTheDocument();
    expect(screen.getByText(/desistência de ação judicial com o mesmo objeto/)).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Próximo' })).toBeNull();
    expect(await violacoesGraves(container)).toEqual([]);
    await userEvent.click(screen.getByRole('button', { name: 'Voltar' }));
    // Going back in the browser history takes effect later, so the path is waited for.
    await waitFor(() => expect(hashHistory.location.pathname).toBe('/penesp/novo'));
  });

  it('"Voltar" from the second question shows the first again, unanswered', async () => {
    await abrir(true);
    await userEvent.click(screen.getByRole('button', { name: 'Sim' }));
    await userEvent.click(screen.getByRole('button', { name: 'Próximo' }));
    await userEvent.click(screen.getByRole('button', { name: 'Voltar' }));
    expect(screen.getByText(PRIMEIRA)).toBeInTheDocument();
    // The button's absence is the sign that the first answer was dropped on the way back.
    expect(screen.queryByRole('button', { name: 'Próximo' })).toBeNull();
    // Between the two questions "Voltar" moves inside the screen and leaves the route alone.
    expect(hashHistory.location.pathname).toBe('/penesp/perguntas');
  });

  // The columns are the permission, the two clicks, the two values expected in the draft and the
  // route. The examination needs both the permission and a second "Sim": the last row answers
  // "Sim" twice without permission and still goes to the request.
  it.each<[string, boolean, 'Sim' | 'Não', 'Sim' | 'Não', string, string, string]>([
    ['examination allowed, "Sim" to the second: the examination', true, 'Não', 'Sim', 'Não', 'Sim', '/pericia/dadosRequerente'],
    ['examination allowed, "Não" to the second: the request', true, 'Sim', 'Não', 'Sim', 'Não', '/agenda/dadosRequerente'],
    ['examination not allowed: the request whatever the answers', false, 'Sim', 'Sim', 'Sim', 'Sim', '/agenda/dadosRequerente'],
  ])('%s', async (_caso, permite, primeira, segunda, acaoJudicial, b60, rota) => {
    await abrir(permite);
    await responder(primeira, segunda);
    // The answers are written and the route changed by a dispatched flow that the click does not
    // wait for, so the route is awaited before the draft is read.
    await waitFor(() => expect(hashHistory.location.pathname).toBe(rota));
    expect(valores()).toEqual({ 'CPF representante legal': '52998224725', 'POSSUI AÇÃO JUDICIAL': acaoJudicial, 'Optou pelo B60': b60 });
    // The fields keep their other attributes.
    expect(rascunho().dadosAdicionais?.[1]).toMatchObject({ id: 129102, visivel: false });
  });

  // The wizard writes answers into the step records themselves. A list shared between visits would
  // bring the old "Sim" back, so the screen has to build a new one on each mount.
  it('a new visit starts without the earlier answers', async () => {
    const { unmount } = await abrir(true);
    await userEvent.click(screen.getByRole('button', { name: 'Sim' }));
    expect(screen.getByRole('button', { name: 'Próximo' })).toBeInTheDocument();
    unmount();
    await abrir(true);
    expect(screen.getByText(PRIMEIRA)).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Próximo' })).toBeNull();
  });
});
