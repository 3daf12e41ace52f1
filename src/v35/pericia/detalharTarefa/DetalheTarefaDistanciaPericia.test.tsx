// The examination twin of the task body over the sandbox: raw rows, the
// requirement notice over the thread, the attorney refusal, and the answer
// (files uploaded first, then the comment), which stops at a failed upload.
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider } from 'react-redux';
import type { Store } from 'redux';
import { beforeEach, describe, expect, it } from 'vitest';
import { tarefasPericiaPorCpf } from '../../../../sandbox/fixtures/acompanhamentoV35.js';
import { violacoesGraves } from '../../../apoioTestes/acessibilidade';
import type { EntradasDetalheTarefaDistancia } from '../../core/detalheTarefa/entradasDetalheTarefa';
import { chamadas, entrar, MARIA, type AmbienteAcompanhamento } from '../../core/raiz/acompanhamentoNoSandbox.apoio';
import { sandboxV35PorArquivo } from '../../core/raiz/sandboxV35PorArquivo.apoio';
import type { TarefaTOV35 } from '../../core/pedidos/registrosTarefaV35';
import { receberDados } from './acoesDetalharTarefaPericia';
import { DetalheTarefaDistanciaPericia, MSG_PERFIL_PROCURADOR } from './DetalheTarefaDistanciaPericia';

const sandbox = sandboxV35PorArquivo({ reiniciar: true });

let amb: AmbienteAcompanhamento;
// The calls made while logging in do not show in the list the tests read: the empty-comment test
// expects that list to be exactly empty after pressing "Enviar". A login that began to be
// recorded, or calls left over from an earlier test, would break it.
beforeEach(async () => {
  amb = await entrar(sandbox);
});

/**
 * The first row of the fixture is taken by position. Its protocol must be 450000001, the number
 * written by hand in the entries below and in the paths the tests expect.
 */
const TAREFA = tarefasPericiaPorCpf[MARIA.cpf][0] as TarefaTOV35;
/**
 * Written by hand so that each test controls what the body gets. `detalhar: true` draws the
 * attachment dialog, and `confirma: null` counts as no confirmation. The additional field marked
 * `visivel: false` is there on purpose: its row is expected on the screen all the same. No
 * callbacks are passed, so the footer's buttons do nothing if pressed.
 */
const ENTRADAS: EntradasDetalheTarefaDistancia = {
  nomeServico: TAREFA.nomeServico,
  idServico: 7401,
  status: 'CUMPRIMENTO_DE_EXIGENCIA',
  nomeUnidade: 'PERÍCIA MÉDICA CAMPINAS',
  numeroProtocolo: 450000001,
  canalAtendimento: 'APLICACAO_MEU_VELT',
  nomeRequerente: 'MARIA APARECIDA DOS SANTOS',
  cpfRequerente: MARIA.cpf,
  diaNascimento: '14',
  mesNascimento: '03',
  anoNascimento: '1958',
  acompanharAndamentoProcesso: true,
  camposAdicionais: [{ nome: 'Código interno', conteudo: 'X-77', visivel: false }],
  comentarios: TAREFA.comentarios,
  detalhar: true,
  confirma: null,
};

/**
 * The store is read when this is called, so whatever a test dispatches beforehand, such as the
 * attorney profile, is already in place at the first render.
 */
const mostrar = (entradas: EntradasDetalheTarefaDistancia = ENTRADAS) =>
  render(
    <Provider store={amb.store as unknown as Store}>
      <DetalheTarefaDistanciaPericia {...entradas} />
    </Provider>,
  );
/**
 * Finds the label and returns the text of its whole row, which is why the expectations repeat the
 * label before the value. A missing label makes `getByText` throw instead of returning undefined.
 */
const linha = (rotulo: string) => screen.getByText(rotulo, { selector: '.campo-valor-rotulo' }).parentElement?.textContent;

function pdf(nome: string, texto = 'laudo') {
  return new File([`%PDF-1.4\n${texto}`], nome, { type: 'application/pdf' });
}

/**
 * Takes one file through the dialog into the pending answer. It returns only once the name stands
 * in the answer's own list, so a test may press "Enviar" right after it.
 */
async function anexar(container: HTMLElement, arquivo: File) {
  const usuario = userEvent.setup();
  await usuario.click(screen.getByRole('button', { name: 'Anexar arquivo' }));
  const dialogo = screen.getByRole('dialog', { name: 'Anexar Documento' });
  // The dialog is opened by changing its style and not by mounting it, so the display value is
  // what proves that the button worked.
  expect(dialogo).toHaveStyle({ display: 'flex' });
  fireEvent.change(dialogo.querySelector('input[type="file"]')!, { target: { files: [arquivo] } });
  await waitFor(() => expect(within(dialogo).getByText(arquivo.name)).toBeInTheDocument());
  // The record is complete once its content has been read.
  await waitFor(() => expect(within(dialogo).getByLabelText('Descrição do arquivo:')).toBeEnabled());
  await usuario.click(within(dialogo).getByRole('button', { name: 'Confirmar' }));
  await waitFor(() => expect(container.querySelector('.detalhe-tarefa-anexos-resposta')).toHaveTextContent(arquivo.name));
}

describe('DetalheTarefaDistanciaPericia', () => {
  it('rows are raw, the notice heads the thread, the answer box shows; axe', async () => {
    const { container } = mostrar();
    expect(linha('Serviço:')).toBe('Serviço: PERÍCIA INICIAL COM ATESTADO MÉDICO');
    // The status is the one translated value here: `CUMPRIMENTO_DE_EXIGENCIA` reads "EXIGÊNCIA",
    // while the channel two lines below keeps its code.
    expect(linha('Status:')).toBe('Status: EXIGÊNCIA');
    expect(linha('Unidade:')).toBe('Unidade: PERÍCIA MÉDICA CAMPINAS');
    expect(linha('Canal do Pedido:')).toBe('Canal do Pedido: APLICACAO_MEU_VELT');
    expect(linha('CPF:')).toBe(`CPF: ${MARIA.cpf}`);
    expect(linha('Código interno:')).toBe('Código interno: X-77');
    expect(linha('Você aceita acompanhar o andamento do processo pelo Meu VELT, Central 505 ou e-mail?')).toMatch(/SIM$/);
    expect(screen.getByRole('heading', { name: 'Protocolo do Pedido' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Cumprir exigência' })).toBeInTheDocument();
    expect(screen.getByText(/Código Penal, art. 331/)).toBeInTheDocument();
    expect(screen.getByText(/atestado médico/)).toBeInTheDocument();
    expect(screen.getByText(/andamento do pedido pela opção “Consultar”\./)).toBeInTheDocument();
    expect(screen.getByPlaceholderText('Responda aqui')).toBeInTheDocument();
    expect(await violacoesGraves(container)).toEqual([]);
  });

  it('the birth date row reads the date, or "-" when the draft has none', () => {
    const { unmount } = mostrar();
    expect(linha('Nascimento:')).toBe('Nascimento: 14/03/1958');
    // Without this the second render would add another "Nascimento:" row to the same document, and
    // `getByText` throws when it finds two.
    unmount();
    mostrar({ ...ENTRADAS, diaNascimento: undefined, mesNascimento: undefined, anoNascimento: undefined });
    expect(linha('Nascimento:')).toBe('Nascimento: -');
  });

  it('an attorney sees the refusal in place of the answer', () => {
    // Repeats the login action with the same user and only `isProcurador` changed, so the person
    // stays logged in and the refusal can come only from the profile.
    amb.store.dispatch({ type: 'USUARIO_LOGADO', payload: { ...amb.estado().painelUsuario.usuario, isProcurador: true }, usuarioAutorizado: true } as never);
    mostrar();
    expect(screen.getByText(MSG_PERFIL_PROCURADOR)).toBeInTheDocument();
    expect(screen.queryByPlaceholderText('Responda aqui')).toBeNull();
    // `hidden: true` makes the query see a closed dialog too. Without it a dialog that was mounted
    // but not displayed would also give null, and the check would prove nothing.
    expect(screen.queryByRole('dialog', { name: 'Anexar Documento', hidden: true })).toBeNull();
  });

  it('sends the file first, then the comment with its content id, the text intact; the box empties', async () => {
    amb.store.dispatch(receberDados(TAREFA) as never);
    const { container } = mostrar();
    await anexar(container, pdf('atestado.pdf'));
    // Quotes, a backslash and a line break are the characters JSON has to escape. The comment
    // travels as a JSON string, so finding this text unchanged in the sandbox shows it was escaped
    // exactly once.
    const texto = 'Segue o "atestado" \\ com CID\ne data.';
    fireEvent.change(screen.getByPlaceholderText('Responda aqui'), { target: { value: texto } });
    await userEvent.setup().click(screen.getByRole('button', { name: 'Enviar' }));
    await waitFor(() => expect(chamadas(sandbox)).toContain('PUT /PericiaService/tarefa/v3/450000001/comentario'));
    // The order matters because the comment refers to the file by the id its upload returned,
    // `9600` in the record checked below.
    expect(chamadas(sandbox).indexOf('POST /PericiaService/anexo')).toBeLessThan(chamadas(sandbox).indexOf('PUT /PericiaService/tarefa/v3/450000001/comentario'));
    const enviado = sandbox.estado.dados.get('comentarioPericia:450000001') as Record<string, unknown>;
    // Compares only the fields named here. The service id goes in as the number 7401 and must come
    // out as the text "7401"; the extension "pdf" is cut from the file's name.
    expect(enviado).toMatchObject({
      cpfSolicitante: MARIA.cpf,
      canalAtendimento: 1,
      conteudoComentario: texto,
      anexos: [{ nomeArquivo: 'atestado.pdf', idConteudoArquivo: '9600', extensaoArquivo: 'pdf', indicadorAutenticacao: '0' }],
      dadosRequerente: { cpf: MARIA.cpf },
      servicoSelecionado: { id: '7401' },
    });
    expect(enviado).not.toHaveProperty('camposAdicionaisExigencia');
    await waitFor(() => expect(screen.getByPlaceholderText('Responda aqui')).toHaveValue(''));
    // The list element is drawn only while there are pending files, so its absence shows that they
    // were dropped along with the text.
    expect(container.querySelector('.detalhe-tarefa-anexos-resposta')).toBeNull();
    // The answer changed the task: V4 is told to read its lists again.
    expect(window.localStorage.getItem('refreshPedidos')).toBe('true');
  });

  it('a failed upload sends no comment and keeps the text and the files, its failure in the slice', async () => {
    amb.store.dispatch(receberDados(TAREFA) as never);
    const { container } = mostrar();
    await anexar(container, pdf('laudo-recusado.pdf', 'recusado'));
    fireEvent.change(screen.getByPlaceholderText('Responda aqui'), { target: { value: 'Segue o laudo.' } });
    await userEvent.setup().click(screen.getByRole('button', { name: 'Enviar' }));
    // This component draws no banner of its own, so the failure is looked for in the slice, where
    // the details tab reads it.
    await waitFor(() => expect(amb.estado().pericia.detalharTarefa.erro).toBe('Arquivo com conteúdo inválido.'));
    expect(chamadas(sandbox)).toContain('POST /PericiaService/anexo');
    // Checked after the failure has reached the slice. The upload was tried, yet no PUT of any
    // path followed it.
    expect(chamadas(sandbox).some((c) => c.startsWith('PUT'))).toBe(false);
    expect(screen.getByPlaceholderText('Responda aqui')).toHaveValue('Segue o laudo.');
    expect(container.querySelector('.detalhe-tarefa-anexos-resposta')).toHaveTextContent('laudo-recusado.pdf');
  });

  it('an empty comment sends nothing', async () => {
    mostrar();
    await userEvent.setup().click(screen.getByRole('button', { name: 'Enviar' }));
    expect(chamadas(sandbox)).toEqual([]);
  });

  // `detalhar: false` shows that the button depends on the status and not on the detail mode. The
  // person is logged in and there is no confirmation, the other two conditions the button needs.
  it.each([
    ['CONCLUIDA', true],
    ['CANCELADA', true],
    ['CUMPRIMENTO_DE_EXIGENCIA', false],
  ])('"Baixar Processo" for %s: %s', (status, mostra) => {
    mostrar({ ...ENTRADAS, status, detalhar: false });
    expect(!!screen.queryByRole('button', { name: 'Baixar Processo' })).toBe(mostra);
  });
});
