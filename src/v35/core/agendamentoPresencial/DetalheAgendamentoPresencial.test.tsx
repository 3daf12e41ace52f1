/*
 * Tests the appointment summary on two levels: the small exported rules by direct call, and the
 * drawn result through labels, buttons and the order of elements. The montar helper builds one
 * fake store and hands it over by both routes the summary uses, the registered store for the
 * session and the Provider for dispatch. Most cases spread one base appointment and override a few
 * props. The request and the examination versions are compared where they differ: the weekday, the
 * virtual link and the place of the checkbox.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { violacoesGraves } from '../../../apoioTestes/acessibilidade';
import { definirStoreV35 } from '../store/acesso';
import {
  anexosOrdenados,
  DetalheAgendamentoPresencial,
  DetalheAgendamentoPresencialPericia,
  exibeBaixarComprovante,
  modoDoResumo,
  tamanhoDoAnexo,
  valorNR,
  type PropsDetalheAgendamentoPresencial,
} from './DetalheAgendamentoPresencial';

/**
 * Collects what the fake dispatch receives; montar starts a new list, so a case sees only the
 * actions since its last mount.
 */
let despachadas: unknown[];
/**
 * The same store is registered for the session check and given to the Provider for useDispatch.
 * Supplying just one of them would leave the other route without a store.
 */
function montar(no: ReactNode, logado = true) {
  despachadas = [];
  const estado = { painelUsuario: { usuario: logado ? { cpf: '52998224725' } : {}, usuarioLogado: logado } };
  // React-redux calls what subscribe returns when it unsubscribes, so this must be a function that
  // returns a function.
  const store = { getState: () => estado, dispatch: vi.fn((a) => despachadas.push(a)), subscribe: () => () => undefined };
  definirStoreV35(store as never);
  return render(no, { wrapper: ({ children }) => <Provider store={store as never}>{children}</Provider> });
}

/**
 * confirma null without finaliza means detail mode. Numbers and texts are mixed on purpose in the
 * date parts, the protocol and the CPF, because the summary accepts both.
 */
const BASE: PropsDetalheAgendamentoPresencial = {
  nomeServico: 'ATENDIMENTO AGENDADO',
  situacaoAgendamento: 'AGENDADO',
  comparecimento: 'Aguardando',
  diaAgendamento: 20,
  mesAgendamento: '01',
  anoAgendamento: 2027,
  diaSemanaAgendamento: 'QUARTA-FEIRA',
  horaAgendamento: '10:00',
  nomeUnidade: 'APS CAMPINAS CENTRO',
  enderecoUnidade: 'RUA DR. QUIRINO, 1000',
  protocolo: 520000011,
  diaSolicitacao: '05',
  mesSolicitacao: '11',
  anoSolicitacao: 2026,
  origemSolicitacao: 'APLICACAO_MOVEL',
  nomeRequerente: 'MARIA APARECIDA DOS SANTOS',
  cpfRequerente: 52998224725,
  diaNascimentoRequerente: '14',
  mesNascimentoRequerente: '03',
  anoNascimentoRequerente: 1958,
  confirma: null,
};

/**
 * Finds the label among the dt elements and reads the value beside it. It throws when the label is
 * missing, so the checks for an absent row use queryByText instead.
 */
const valorDe = (rotulo: string) => screen.getByText(rotulo, { selector: 'dt' }).nextElementSibling?.textContent;

// Undoes the window.open spy, so one case's fake does not reach the next.
beforeEach(() => vi.restoreAllMocks());

describe('modes', () => {
  // The third row shows that finish mode keeps the receipt even for a cancelled appointment. The
  // fifth shows that finaliza does not change the mode once confirma is set; it only adds the
  // receipt button.
  it.each([
    // confirma, finaliza, situation → mode, receipt button, checkbox
    [null, undefined, 'AGENDADO', 'detalhe', true, false],
    [null, undefined, 'CANCELADO', 'detalhe', false, false],
    [null, true, 'CANCELADO', 'finalizar', true, false],
    [false, undefined, 'AGENDADO', 'confirmar', false, true],
    [true, true, 'AGENDADO', 'confirmar', true, true],
    [undefined, undefined, 'AGENDADO', 'confirmar', false, true],
  ] as const)('confirma %s, finaliza %s, %s', (confirma, finaliza, situacao, modo, baixar, caixa) => {
    expect(modoDoResumo(confirma, finaliza)).toBe(modo);
    expect(exibeBaixarComprovante(modo, situacao, finaliza)).toBe(baixar);
    const props = { ...BASE, confirma, finaliza, situacaoAgendamento: situacao } as PropsDetalheAgendamentoPresencial;
    // Leaves the prop out altogether instead of passing undefined, since an absent confirma must
    // also mean confirm mode.
    if (confirma === undefined) delete (props as Record<string, unknown>).confirma;
    montar(<DetalheAgendamentoPresencial {...props} valorRendaPrevista={1234.5} />);
    expect(!!screen.queryByRole('button', { name: 'Baixar Comprovante' })).toBe(baixar);
    expect(!!screen.queryByRole('checkbox', { name: 'Declaro que li e concordo com as informações acima' })).toBe(caixa);
    // The forecast income only outside the detail.
    expect(!!screen.queryByText('R$ 1.234,50')).toBe(modo !== 'detalhe');
  });

  it('the checkbox reports each change; the caller keeps the value', async () => {
    const confirmarTarefa = vi.fn();
    montar(<DetalheAgendamentoPresencial {...BASE} confirma={false} confirmarTarefa={confirmarTarefa} />);
    await userEvent.click(screen.getByRole('checkbox'));
    // The callback gets a small object shaped like a change event, holding only the new checked
    // value.
    expect(confirmarTarefa).toHaveBeenCalledWith({ target: { checked: true } });
  });
});

describe('rows', () => {
  // One-digit parts are padded, so day 1 and month 1 give 01/01/2027, and a null protocol shows
  // "-" while a known one is kept.
  it.each([
    ['a day and a month of one digit, the protocol not yet known', { diaAgendamento: 1, mesAgendamento: 1, protocolo: null, confirma: false }, '01/01/2027 (QUARTA-FEIRA) às 10:00', '-'],
    ['the protocol a reschedule keeps', { protocolo: 520000002, confirma: false }, '20/01/2027 (QUARTA-FEIRA) às 10:00', '520000002'],
  ])('the confirm step: %s', (_caso, extra, data, protocolo) => {
    montar(<DetalheAgendamentoPresencial {...BASE} {...extra} />);
    expect(valorDe('Data e Hora Agendada')).toBe(data);
    expect(valorDe('Protocolo')).toBe(protocolo);
    expect(valorDe('Nome Completo')).toBe('Maria Aparecida dos Santos');
  });

  // A full drawing with the optional fields filled, to check each formatter in its own row: the
  // numeric CPF 52998224725 becomes 529.982.247-25, and the eleven digits of the NIT become
  // 123.45678.90-1.
  it('draws the appointment, the protocol and the requester as the system writes them', async () => {
    const { container } = montar(
      <DetalheAgendamentoPresencial
        {...BASE}
        email="maria@exemplo.example"
        dddCelularRequerente="19"
        celularRequerente="991234567"
        nitRequerente="12345678901"
        acompanharAndamentoProcesso={false}
        camposAdicionais={[
          { nome: 'Número do benefício', tipoDocumento: 'NR', valorComMascara: '123.456.789-0' },
          { nome: 'Sem máscara', valor: 'x' },
        ]}
      />,
    );
    expect(valorDe('Serviço')).toBe('Atendimento Agendado');
    expect(valorDe('Situação do Requerimento')).toBe('Agendado (Aguardando)');
    expect(valorDe('Data e Hora Agendada')).toBe('20/01/2027 (QUARTA-FEIRA) às 10:00');
    // The pattern accepts any run of white space after "APS", so the test does not fix how many
    // spaces the unit name keeps.
    expect(valorDe('Unidade')).toMatch(/^APS\s+Campinas Centro$/);
    expect(valorDe('Canal do Requerimento')).toBe('Aplicação Móvel');
    expect(valorDe('CPF')).toBe('529.982.247-25');
    expect(valorDe('Data de Nascimento')).toBe('14/03/1958');
    expect(valorDe('Celular')).toBe('(19) 99123-4567');
    expect(valorDe('NIT Requerente')).toBe('123.45678.90-1');
    // A refusal is an answer: false draws the row with "Não", and only a value that is not a
    // boolean removes it.
    expect(valorDe('Você aceita acompanhar o andamento do processo pelo Meu VELT, Central 505 ou e-mail?')).toBe('Não');
    expect(valorDe('Número do benefício')).toBe('123.456.789-0');
    // This field has a plain value but no masked one, and only masked values are drawn.
    expect(screen.queryByText('Sem máscara')).toBeNull();
    expect(screen.queryByText('Agendamento virtual')).toBeNull();
    expect(await violacoesGraves(container)).toEqual([]);
  });

  it('leaves out the consent row when absent', () => {
    montar(<DetalheAgendamentoPresencial {...BASE} />);
    expect(screen.queryByText(/Você aceita acompanhar/)).toBeNull();
  });

  // The weekday is joined straight to the date here, and the link is an https one that the request
  // side does offer, so its absence comes from the examination option alone.
  it('the examination copy: capitalised weekday without the space, no virtual link', () => {
    montar(<DetalheAgendamentoPresencialPericia {...BASE} linkAgendamento="https://sala.velt.example/1" />);
    expect(valorDe('Data e Hora Agendada')).toBe('20/01/2027(Quarta-feira) às 10:00');
    expect(screen.queryByText('Agendamento virtual')).toBeNull();
  });
});

describe('virtual link (only through the exit rule)', () => {
  // Of these only the https address passes; plain http, a script address and an empty text all
  // leave the row out.
  it.each([
    ['https://sala.velt.example/1', true],
    ['http://sala.velt.example/1', false],
    ['javascript:alert(1)', false],
    ['', false],
  ])('%s offered: %s', async (link, oferecido) => {
    // Replaces the real call, so the last check can prove that the summary opens no window by
    // itself.
    const abrir = vi.spyOn(window, 'open').mockReturnValue(null);
    montar(<DetalheAgendamentoPresencial {...BASE} linkAgendamento={link} />);
    const botao = screen.queryByRole('button', { name: 'Link para o agendamento' });
    expect(!!botao).toBe(oferecido);
    if (botao) {
      await userEvent.click(botao);
      // The leave-app notice opens it; nothing opens from here.
      expect(despachadas).toEqual([{ type: 'APP_LINK_EXTERNO', payload: link }]);
    }
    expect(abrir).not.toHaveBeenCalled();
  });
});

describe('receipt text', () => {
  // The input mixes a table, an event handler and a script: the words must survive while the
  // markup goes. The second drawing passes another text, and the block must still show the first.
  it('converted and sanitised once, when first drawn', () => {
    const { rerender, container } = montar(<DetalheAgendamentoPresencial {...BASE} textoComprovante={'<table><tbody><tr><td>Leve <b>RG</b></td></tr></tbody></table><img src=x onerror="alert(1)"><script>alert(2)</script>'} />);
    const bloco = container.querySelector('.resumo-comprovante') as HTMLElement;
    expect(bloco.textContent).toContain('Leve RG');
    expect(bloco.innerHTML).not.toMatch(/onerror|script|<table/);
    rerender(<DetalheAgendamentoPresencial {...BASE} textoComprovante="<p>Outro</p>" />);
    expect(container.querySelector('.resumo-comprovante')?.textContent).toContain('Leve RG');
  });
});

describe('attachments', () => {
  // Out of order on purpose, with two equal descriptions (ids 1 and 4), an empty one, and one
  // record without a size.
  const anexos = [
    { id: 3, nomeArquivo: 'c.pdf', descricaoArquivo: 'RG', tamanho: 1024 },
    { id: 1, nomeArquivo: 'a.pdf', descricaoArquivo: 'Comprovante', tamanho: 1023, tipoAutenticacaoDocumento: 'CERTIFICADO_DIGITAL' },
    { id: 2, nomeArquivo: 'b.pdf', descricaoArquivo: '', tamanho: 0 },
    { id: 4, nomeArquivo: 'd.pdf', descricaoArquivo: 'Comprovante' },
  ];

  it('ordered by description, equal ones kept in order', () => {
    // The empty description sorts first (2), then the two "Comprovante" in their given order (1,
    // 4), then "RG" (3).
    expect(anexosOrdenados(anexos).map((a) => a.id)).toEqual([2, 1, 4, 3]);
  });

  // Zero and a missing size give no text at all. The unit changes at 1024, and 1536 bytes, which
  // is 1.5 KB, is shown as the whole number 2.
  it.each([
    [0, ''],
    [undefined, ''],
    [512, '512 Bytes'],
    [1023, '1023 Bytes'],
    [1024, '1 KB'],
    [1536, '2 KB'],
  ])('size %s → "%s"', (tamanho, texto) => expect(tamanhoDoAnexo(tamanho)).toBe(texto));

  it('cards in order, with "-" for no description and the download only when logged in', async () => {
    const downloadAnexo = vi.fn();
    const { unmount } = montar(<DetalheAgendamentoPresencial {...BASE} anexos={anexos} idAgendamento={11} downloadAnexo={downloadAnexo} />);
    const cartoes = [...document.querySelectorAll('.card-arquivo')];
    expect(cartoes.map((c) => c.querySelector('.card-arquivo-nome')?.textContent)).toEqual(['b.pdf', 'a.pdf', 'd.pdf', 'c.pdf']);
    expect(cartoes[0].querySelector('.card-arquivo-titulo')?.textContent).toBe('-');
    expect(within(cartoes[1] as HTMLElement).getByText('certificado_digital')).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: 'Baixar anexo a.pdf' }));
    expect(downloadAnexo).toHaveBeenCalledWith(11, anexos[1]);
    // The first summary must go before the next mount, or its download buttons would still be
    // found by the last check.
    unmount();
    // downloadAnexo is passed again, so only the missing session can remove the buttons.
    montar(<DetalheAgendamentoPresencial {...BASE} anexos={anexos} downloadAnexo={downloadAnexo} />, false);
    expect(screen.queryAllByRole('button', { name: /Baixar anexo/ })).toEqual([]);
  });
});

describe('pending items', () => {
  // With two "NR" fields the first one wins, so the title shows 123 and not 456; with none, or
  // with no fields at all, the value is empty.
  it.each([
    [[{ tipoDocumento: 'NIT', valorComMascara: '1' }, { tipoDocumento: 'NR', valorComMascara: '123' }, { tipoDocumento: 'NR', valorComMascara: '456' }], '123'],
    [[{ tipoDocumento: 'NIT', valorComMascara: '1' }], ''],
    [null, ''],
  ])('title from the first "NR" field: %j', (campos, valor) => {
    expect(valorNR(campos)).toBe(valor);
    montar(<DetalheAgendamentoPresencial {...BASE} camposAdicionais={campos} pendencias={['Certidão de nascimento', 'Laudo médico']} />);
    // Without a value the title ends in a space after the colon, which the accessible name drops;
    // the expected text is trimmed to match.
    expect(screen.getByRole('heading', { name: `Lista de Pendências do Requerimento: ${valor}`.trim() })).toBeTruthy();
    expect(screen.getAllByRole('listitem').map((l) => l.textContent?.trim())).toEqual(['Certidão de nascimento', 'Laudo médico']);
  });

  it('the checkbox comes before the pending items on the request side, after them on the examination side', () => {
    // compareDocumentPosition returns bit flags: FOLLOWING is set when the pending list comes
    // after the checkbox in the document.
    const ordem = () => {
      const caixa = screen.getByRole('checkbox');
      const grade = document.querySelector('.resumo-pendencias') as Node;
      return caixa.compareDocumentPosition(grade) & Node.DOCUMENT_POSITION_FOLLOWING ? 'caixa antes' : 'caixa depois';
    };
    // confirma false is needed here because the checkbox exists only in confirm mode.
    const { unmount } = montar(<DetalheAgendamentoPresencial {...BASE} confirma={false} pendencias={['X']} />);
    expect(ordem()).toBe('caixa antes');
    unmount();
    montar(<DetalheAgendamentoPresencialPericia {...BASE} confirma={false} pendencias={['X']} />);
    expect(ordem()).toBe('caixa depois');
  });
});

it('"Cancelar" only when asked, calling its action', async () => {
  const actionCancelar = vi.fn();
  const gerarComprovante = vi.fn();
  // The base is in detail mode and not cancelled, so the receipt button is there without any
  // further prop.
  montar(<DetalheAgendamentoPresencial {...BASE} showCancelar actionCancelar={actionCancelar} gerarComprovante={gerarComprovante} />);
  await userEvent.click(screen.getByRole('button', { name: 'Cancelar' }));
  await userEvent.click(screen.getByRole('button', { name: 'Baixar Comprovante' }));
  expect(actionCancelar).toHaveBeenCalledTimes(1);
  expect(gerarComprovante).toHaveBeenCalledTimes(1);
});
