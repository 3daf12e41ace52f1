/*
 * Checks the route table against a hand-kept list of expected rows, then drives the real layout
 * with it. That one list feeds three checks: the settings of each row, the row its sample path
 * resolves to, and a render at that path which looks for the text, the title and the heading. Rows
 * are compared by position, so a route added or moved in the table needs the same change in the
 * list. Screens are loaded and start-up runs once beforehand; each render gets its own store,
 * while the navigation history is shared. The last tests cover an unknown path and the no-access
 * page.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it } from 'vitest';
import { criarStore } from '../../core/store/store';
import { history, profundidadeNavegacao } from '../history';
import { inicializarApp } from '../inicializacao';
import { logar, montar } from '../rotas/montagemDeTeste';
import type { ComponenteSobDemanda } from '../../shared/rotas/cargaSobDemanda';
import { indiceRota } from './ComutadorRotas';
import { LayoutLogado } from './LayoutLogado';
import { tabelaRotas, TITULO_ATUAL } from './tabelaRotas';
import * as telas from './telas';

/**
 * Marks the rows whose table title is TITULO_ATUAL. Unless the row says where it ends, the render
 * test expects these to keep the title that was in the store before the screen opened.
 */
const ATUAL = 'atual';
const SEM_ACESSO = 'Serviço não disponível para o perfil de procurador.';

/**
 * The template form carries the parent's path too: '/novo-pedido-servicos' is expected as 'parent
 * /novo-pedido'.
 */
type Crumb = '-' | 'skip' | 'off' | `parent ${string}`;
type Conteudo = typeof SEM_ACESSO | string;
/** Where a screen ends otherwise than on its route's title: the title it sets or leads to, the heading it shows (null: none). */
interface Depois {
  /**
   * When absent, the expected title is the row's own, or the previous page's if the row has none
   * or keeps the current one.
   */
  titulo?: string;
  /**
   * Absent is not the same as null: null skips the heading check, while absent falls back to the
   * expected title, provided that the row has a title in the table.
   */
  cabecalho?: string | null;
}
// [pattern, exact, kind, title (ATUAL: the current one), dynamic, crumb, a path it takes, what it shows, where it ends]
type Linha = [string, boolean, 'O' | 'G', string | undefined, boolean, Crumb, string, Conteudo, Depois?];

/** What the logged home shows (pages that send a logged user home end there). */
const HOME = 'Serviços para você';
/** The home's heading greets the user the rows log in. */
const SAUDACAO = 'Olá, Maria';
/**
 * The order is part of the expectation, because overlapping patterns depend on it. The exact
 * '/autodeclaracao-ses/:protocolo/preencher' comes before the wider
 * '/autodeclaracao-ses/:protocolo': the sample ending in '/123/preencher' takes the first, and the
 * one ending in '/123/preencher/mais' falls to the second. Near the end, '/' has to be exact, or
 * it would take unknown paths before '*' does.
 */
const ESPERADO: Linha[] = [
  ['/novidades', false, 'O', undefined, false, '-', '/novidades', 'O novo Meu VELT chegou!'],
  ['/registrar-dispositivo', false, 'O', undefined, false, '-', '/registrar-dispositivo', 'Deseja receber suas notificações neste novo aparelho?'],
  ['/requerimentos/detalhar/procurador/excluir', true, 'O', 'Excluir Procurador', false, '-', '/requerimentos/detalhar/procurador/excluir', SEM_ACESSO],
  ['/autodeclaracao-ses/:protocolo/preencher', true, 'O', 'Preencher Autodeclaração', false, '-', '/autodeclaracao-ses/123/preencher', SEM_ACESSO],
  ['/autodeclaracao-ses/:protocolo', false, 'G', 'Autodeclaração Segurado Especial', false, '-', '/autodeclaracao-ses/123/preencher/mais', 'Voltar Consultar Pedidos'],
  ['/consignado', false, 'G', 'Bloquear / Desbloquear Benefício para Empréstimo Consignado', false, '-', '/consignado', 'Bloquear / Desbloquear Benefício para Empréstimo Consignado'],
  ['/bloqueio-desbloqueio-consignado', false, 'G', 'Bloquear / Desbloquear Benefício para Empréstimo Consignado', false, '-', '/bloqueio-desbloqueio-consignado', 'Bloquear / Desbloquear Benefício para Empréstimo Consignado'],
  [
    '/confirmacao-emprestimo',
    false,
    'G',
    'Confirmar Empréstimo Consignado',
    false,
    'skip',
    '/confirmacao-emprestimo',
    'É o serviço para confirmar os empréstimos feitos com instituições financeiras. Consulte os empréstimos já confirmados ou expirados no botão Consultar Histórico.',
  ],
  // The bare path matches no inner route: the title alone.
  ['/historico-confirmacao-emprestimo', false, 'G', 'Consultar Histórico', false, 'skip', '/historico-confirmacao-emprestimo', 'Consultar Histórico'],
  ['/carteira', false, 'G', 'Carteira do Beneficiário', false, 'skip', '/carteira', 'Benefício não encontrado para este serviço.'],
  ['/simulador', false, 'G', 'Simular Aposentadoria', false, 'skip', '/simulador', 'Serviço não disponível no momento.'],
  ['/extrato-previdenciario', false, 'G', 'Extrato de Contribuições (PELVA)', false, '-', '/extrato-previdenciario', 'Serviço não disponível no momento.'],
  ['/dados-cadastrais', false, 'G', 'Meu Cadastro', false, 'skip', '/dados-cadastrais', 'Serviço não disponível no momento.'],
  ['/extrato-beneficio', false, 'G', 'Extrato de Pagamento de Benefício', false, 'skip', '/extrato-beneficio', 'Benefício não encontrado para este serviço.'],
  ['/localizador-aps', false, 'G', 'Encontre uma Agência', false, 'skip', '/localizador-aps', 'É o serviço para consultar uma Agência do VELT.'],
  ['/extrato-ir', false, 'G', 'Extrato de Imposto de Renda', false, 'skip', '/extrato-ir/123/2024', 'É o serviço para consultar o documento com todos os valores de benefício que foram pagos pelo VELT.'],
  ['/requerimentos', false, 'G', undefined, true, '-', '/requerimentos/detalhar/agendamento/1', 'Agendamento da Perícia Médica', { titulo: 'Agendamento da Perícia Médica' }],
  ['/crer', false, 'G', 'Resultado de Benefício por Incapacidade', false, 'skip', '/crer', 'Benefício não encontrado para este serviço.'],
  ['/concal', false, 'G', 'Carta de Concessão de Benefício', false, 'skip', '/concal', 'Benefício não encontrado para este serviço.'],
  ['/artigo29', false, 'G', 'Consultar Revisão de Benefício - Artigo 29', false, '-', '/artigo29', 'Serviço não disponível no momento.'],
  ['/drsci', false, 'G', 'Declaração de Regularidade da Situação do Contribuinte Individual (DRSCI)', false, 'skip', '/drsci', 'Serviço não disponível no momento.'],
  [
    '/extrato-consignado',
    false,
    'G',
    'Extrato de Empréstimos',
    false,
    'skip',
    '/extrato-consignado',
    'É o serviço para consultar o documento com os empréstimos que são descontados no benefício pago pelo VELT.',
    // The screen names itself: its heading is the page's title.
    { titulo: 'Extrato de Empréstimo Consignado', cabecalho: 'Extrato de Empréstimo Consignado' },
  ],
  ['/taxas-juros', false, 'G', 'Taxas de Empréstimo Consignado', false, '-', '/taxas-juros', 'Serviço não disponível no momento.'],
  ['/cism', false, 'G', 'Cálculo de GPS Diferença de Valor Devido - Contribuição Inferior ao Salário Mínimo', false, '-', '/cism/info', 'Serviço de Cálculo de GPS Diferença de Valor Devido - Contribuição Inferior ao Salário-Mínimo.'],
  ['/nada-consta', false, 'G', 'Declaração de Beneficiário do VELT', false, '-', '/nada-consta', 'Consta ou Nada Consta'],
  ['/declaracao-atividade', false, 'G', 'Declaração de Atividade', false, '-', '/declaracao-atividade', 'Baixar Documento'],
  ['/certificado-deficiencia', false, 'G', 'Certificado da Pessoa com Deficiência', false, '-', '/certificado-deficiencia', 'Baixar Documento'],
  ['/certidao-contribuicao', false, 'G', 'Certidão de Tempo de Contribuição (CTC)', false, '-', '/certidao-contribuicao', 'Serviço não disponível no momento.'],
  ['/meus-beneficios', false, 'G', 'Meus Benefícios', false, '-', '/meus-beneficios/1234567890', 'Benefício não encontrado.', { cabecalho: null }],
  ['/laudos-medicos', false, 'G', 'Laudo Médico e Avaliação Social', false, '-', '/laudos-medicos', 'Benefício não encontrado para este serviço.'],
  ['/grupo', false, 'G', 'Grupo de Serviços', false, '-', '/grupo/beneficios', 'Menu', { titulo: 'Menu', cabecalho: 'Menu' }],
  ['/sobre', false, 'G', 'Sobre o Meu VELT', false, '-', '/sobre', 'Versão do aplicativo'],
  ['/situacao-prova-vida', false, 'G', 'Prova de Vida', false, '-', '/situacao-prova-vida', 'Benefício não encontrado para este serviço.'],
  ['/notificacoes', false, 'G', 'Notificações', true, '-', '/notificacoes/detail', 'Voltar', { titulo: 'Detalhes', cabecalho: 'Notificações' }],
  ['/dossie-previdenciario', false, 'G', 'Extrato de Informações do Benefício', false, 'skip', '/dossie-previdenciario', 'Benefício não encontrado para este serviço.'],
  [
    '/cat',
    false,
    'G',
    'Comunicação de Acidente de Trabalho (CAT)',
    false,
    '-',
    '/cat/consultar',
    'Serviço não disponível no momento.',
    { titulo: 'Consultar Comunicação de Acidente de Trabalho', cabecalho: 'Consultar Comunicação de Acidente de Trabalho' },
  ],
  ['/fgts', false, 'G', 'Certidão para Saque do PIS / PASEP / FGTS', false, '-', '/fgts', 'Benefício não encontrado para este serviço.'],
  ['/download/:arquivo', false, 'G', 'Download de Documento', false, '-', '/download/relatorio.pdf', 'Serviço não disponível no momento.'],
  ['/biometria', false, 'G', 'Biometria', false, '-', '/biometria', 'Tela de exemplo da biometria!'],
  ['/declaracao-ppp', false, 'G', 'PPP Eletrônico - Perfil Profissiográfico Previdenciário', false, '-', '/declaracao-ppp', 'Serviço não disponível no momento.'],
  ['/local-forma-pagamento-biometria', false, 'G', 'Alterar Local ou Forma de Pagamento', false, '-', '/local-forma-pagamento-biometria', 'Alterar Local ou Forma de Pagamento'],
  ['/mensalidade-entidade', false, 'G', 'Mensalidade Associativa', false, 'skip', '/mensalidade-entidade/extrato', 'Consultar Termo de Adesão', { titulo: 'Consultar Termo de Adesão' }],
  ['/buscar-servico', false, 'G', 'Buscar Serviço', false, '-', '/buscar-servico', 'Buscar Serviço'],
  ['/servicos', false, 'G', 'Mais Serviços', false, '-', '/servicos', 'Sair do Meu VELT'],
  ['/configuracoes', false, 'G', 'Meu Perfil', false, 'skip', '/configuracoes', 'Nome de Exibição'],
  ['/novo-pedido-servicos', false, 'G', 'Todos os Serviços', false, 'parent /novo-pedido', '/novo-pedido-servicos', 'Todos os Serviços'],
  ['/servico-nao-habilitado', false, 'G', undefined, true, '-', '/servico-nao-habilitado', HOME, { titulo: 'Meu VELT', cabecalho: SAUDACAO }],
  // Nothing to open: the home page.
  ['/carregar-requerimento-kru', false, 'G', undefined, true, '-', '/carregar-requerimento-kru', HOME, { titulo: 'Meu VELT' }],
  // The service's own switch: the heir's information page under its flow's title.
  [
    '/entidades-associativas',
    false,
    'G',
    undefined,
    false,
    '-',
    '/entidades-associativas/consultar-descontos-herdeiro',
    'Para acompanhar o pedido de análise da condição de sucessor / herdeiro já realizado',
    { titulo: 'Consultar Descontos - Benefício de Pessoa Falecida - para o Sucessor ou Herdeiro' },
  ],
  ['/beneficio-incapacidade', true, 'G', 'Benefícios por Incapacidade', false, '-', '/beneficio-incapacidade', 'Benefício por Incapacidade Temporária'],
  ['/tela-erro-beneficio-incapacidade', false, 'O', ATUAL, false, '-', '/tela-erro-beneficio-incapacidade', 'Serviço não disponível no momento.'],
  ['/aberto/autenticidade', false, 'O', 'Autenticidade de Documentos', false, 'skip', '/aberto/autenticidade', 'Informe o código encontrado no documento emitido pelo VELT para verificar sua autenticidade.'],
  // The service's own switch, below the row: its short page, with its title.
  ['/novo-pedido', false, 'G', 'Novo Pedido', false, 'skip', '/novo-pedido/atualizacao-beneficio', 'Serviços para você', { titulo: 'Atualização de Benefício' }],
  // A logged user has every service at home.
  ['/aberto/novo-pedido', false, 'O', 'Novo Pedido', false, '-', '/aberto/novo-pedido/servicos-sem-senha', HOME, { titulo: 'Meu VELT', cabecalho: SAUDACAO }],
  ['/redirect/novo-requerimento/:servico', false, 'G', undefined, true, '-', '/redirect/novo-requerimento/ACONFDOC', 'Serviço inativo ou com erro.', { cabecalho: null }],
  ['/novo-requerimento', false, 'G', ATUAL, false, '-', '/novo-requerimento', 'Módulo temporariamente indisponível. Tente novamente mais tarde.', { cabecalho: null }],
  // Without a requester the host sends to the password-free form, which sends a logged user home.
  ['/aberto/novo-requerimento', false, 'O', ATUAL, false, '-', '/aberto/novo-requerimento', HOME, { titulo: 'Meu VELT', cabecalho: SAUDACAO }],
  ['/aberto/localizador-aps', false, 'O', 'Encontre uma Agência', false, 'skip', '/aberto/localizador-aps', 'É o serviço para consultar uma Agência do VELT.'],
  ['/aberto/sobre', false, 'O', 'Sobre o Meu VELT', false, '-', '/aberto/sobre', 'Versão do aplicativo'],
  ['/aberto/ajuda', false, 'O', 'Ajuda', false, '-', '/aberto/ajuda', 'Canais de ajuda disponíveis para o Meu VELT.'],
  ['/aberto/calendario-pagamento', false, 'O', 'Calendário de Pagamento', false, '-', '/aberto/calendario-pagamento', 'Baixar Documento'],
  ['/aberto/taxas-juros', false, 'O', 'Taxas de Empréstimo Consignado', false, '-', '/aberto/taxas-juros', 'Serviço não disponível no momento.'],
  ['/aberto/servico-manutencao', false, 'O', 'Serviço em Manutenção', false, '-', '/aberto/servico-manutencao', 'O Meu VELT está em Manutenção', { cabecalho: null }],
  ['/aberto/politica', false, 'O', 'Política de Privacidade do Meu VELT', false, '-', '/aberto/politica', 'Por que coletamos dados pessoais'],
  ['/aberto/acessibilidade', false, 'O', 'Acessibilidade', false, '-', '/aberto/acessibilidade', 'Recursos disponíveis', { titulo: 'Acessibilidade no Meu VELT', cabecalho: 'Acessibilidade no Meu VELT' }],
  ['/selo-previdencia', false, 'O', 'Selo Previdenciário', false, '-', '/selo-previdencia', 'Sua conta Nuvio precisa de um nível maior de segurança para usar o Meu VELT.'],
  ['/aberto/login-biometrico', false, 'O', 'Login Biométrico', false, '-', '/aberto/login-biometrico', 'Serviço não encontrado.'],
  ['/aberto/tamanho-fonte', false, 'O', 'Tamanho da Fonte', false, '-', '/aberto/tamanho-fonte', 'É o serviço para ajustar o tamanho da fonte no Meu VELT.'],
  ['/aberto/contraste', false, 'O', 'Aparência da Tela', false, '-', '/aberto/contraste', 'Modo escuro'],
  ['/dados-divergentes', false, 'O', 'Dados Divergentes', false, '-', '/dados-divergentes', HOME, { titulo: 'Meu VELT', cabecalho: SAUDACAO }],
  ['/aberto/emissao-gps', false, 'O', 'Emissão da Guia de Pagamento (GPS)', false, '-', '/aberto/emissao-gps', 'É o serviço para gerar a Guia da Previdência Social, sem precisar ir ao VELT.'],
  ['/acesso-negado-proc', false, 'O', undefined, true, '-', '/acesso-negado-proc', SEM_ACESSO, { titulo: 'Página sem acesso', cabecalho: 'Página sem acesso' }],
  ['/aberto/manutencao', false, 'O', 'Manutenção', false, '-', '/aberto/manutencao', 'Serviço em manutenção.', { cabecalho: null }],
  ['/aberto/tela-info', false, 'O', undefined, false, 'off', '/aberto/tela-info', 'Voltar'],
  ['/', true, 'G', 'Meu VELT', false, '-', '/', HOME, { cabecalho: SAUDACAO }],
  ['*', false, 'O', 'Serviço não encontrado', false, '-', '/nao-existe/mesmo', 'Serviço não encontrado.'],
];

/**
 * Reduces a row's breadcrumb settings to one word for the comparison. The first setting that
 * applies wins, in the order skip, off, parent, and a row with none of them gives '-'. Only an
 * explicit false counts as off; an absent `enabled` does not.
 */
function crumbDe(linha: (typeof tabelaRotas)[number]): Crumb {
  const b = linha.breadcrumbProps;
  if (b?.skip) return 'skip';
  if (b?.enabled === false) return 'off';
  if (b?.parent) return `parent ${String(b.parent)}`;
  return '-';
}

/**
 * Put in the store before each row's render. No row uses this text as its own title, so finding it
 * afterwards shows that the screen left the title alone.
 */
const TITULO_ANTERIOR = 'Título da página anterior';

// Every screen module loaded once up front, so each row below renders without
// waiting out the loader of its first visit. The start-up registers the shell's
// parts that service screens draw (their route switch among them).
beforeAll(async () => {
  // Loading every lazy screen once takes a while on a busy machine.
  await Promise.all(Object.values(telas).map((tela) => (tela as Partial<ComponenteSobDemanda<object>>).precarregar?.()));
  // One call serves all the tests below, as none of them registers or resets the layout's parts.
  inicializarApp();
}, 90_000);

describe('route table', () => {
  // Each table row is reduced to the first six fields of an expected row, which slice(0, 6) cuts
  // from the list; the sample path, the text and the end state are left to the other tests. A
  // missing, extra or moved row fails here. Optional flags are compared with true, so that an
  // absent one counts as false.
  it('holds every row, in order, with its kind, title and breadcrumb settings', () => {
    expect(
      tabelaRotas.map((r) => [
        r.path,
        r.exact === true,
        r.tipo === 'aberta' ? 'O' : 'G',
        r.title === TITULO_ATUAL ? ATUAL : r.title,
        r.tituloDinamico === true,
        crumbDe(r),
      ]),
    ).toEqual(ESPERADO.map((linha) => linha.slice(0, 6)));
  });

  it('each row takes its sample path before any later row, and rows that must precede others do', () => {
    // Compares positions counted from 0: '/autodeclaracao-ses/123/preencher/mais' belongs to the
    // fifth row and must give 4. A lower number would mean that an earlier row took the path, a
    // higher one that the row did not match its own sample.
    expect(ESPERADO.map(([, , , , , , amostra]) => indiceRota(amostra))).toEqual(ESPERADO.map((_, i) => i));
  });

  // The number and the sample path come first to fill the test name, with rows counted from 1. `as
  // const` keeps each entry a tuple, so the callback can pick the title, the text and the end
  // state out of the row by position with their own types.
  it.each(ESPERADO.map((linha, i) => [i + 1, linha[6], linha] as const))(
    'row %i at %s shows its screen with its title',
    async (_n, amostra, [, , , titulo, , , , conteudo, depois]) => {
      const store = criarStore();
      // Logged in before mounting, so that guarded rows open their screens. It also decides where
      // some open rows end: '/aberto/novo-pedido/servicos-sem-senha' is expected to lead a logged
      // user home.
      logar(store);
      act(() => {
        // Has to come before mounting: dispatched later, it would overwrite the title set by the
        // screen.
        store.dispatch({ type: 'APP_ATUALIZAR_TITULO_PAGINA', payload: TITULO_ANTERIOR });
        // The user's register record is known, so screens behind the CPF gate open.
        store.dispatch({ type: 'BUSCA_NBS_CONCLUIDA', payload: { pessoaPelva: { nome: 'MARIA DA SILVA' } } });
      });
      // The whole layout is mounted, not the single screen, so that route choice and redirects
      // take part in the result.
      montar(<LayoutLogado />, { em: amostra, store });

      // findByText fails on several matches as well as on none, so a row's text has to be one that
      // occurs once on the finished page, toolbar and breadcrumb included.
      expect(await screen.findByText(conteudo)).toBeInTheDocument();
      // The end state wins, then the row's title, then the previous one. '/cat/consultar' expects
      // 'Consultar Comunicação de Acidente de Trabalho' from its end state and '/sobre' its own
      // 'Sobre o Meu VELT', while '/novidades', without a title, expects TITULO_ANTERIOR.
      const esperado = depois?.titulo ?? (titulo === ATUAL ? TITULO_ANTERIOR : (titulo ?? TITULO_ANTERIOR));
      // Polled, because a screen sets its title in effects, which may run after its text is found.
      await waitFor(() => expect(store.getState().app.tituloPagina).toBe(esperado));
      // The key's presence is tested, not its value, so that null can switch the check off.
      // Without the key, '/mensalidade-entidade/extrato' expects its end title as the heading, and
      // '/carregar-requerimento-kru' expects none, as its row has no title. A row marked ATUAL
      // does count as titled, so '/tela-erro-beneficio-incapacidade' must show the previous title
      // as its heading. The two rows that end on the not-found text are left out.
      const cabecalho = depois && 'cabecalho' in depois ? depois.cabecalho : titulo && conteudo !== 'Serviço não encontrado.' ? esperado : null;
      if (cabecalho) {
        expect(screen.getByRole('heading', { name: cabecalho })).toBeInTheDocument();
      }
    },
  );

  it('an unknown path shows "Serviço não encontrado." and its button returns to "/" without a new entry', async () => {
    const store = criarStore();
    logar(store);
    act(() => {
      store.dispatch({ type: 'BUSCA_NBS_CONCLUIDA', payload: { pessoaPelva: { nome: 'MARIA DA SILVA' } } });
    });
    montar(<LayoutLogado />, { em: '/servico-que-nao-existe', store });
    // Read without waiting: the text has to be there as soon as the layout is mounted.
    expect(screen.getByText('Serviço não encontrado.')).toBeInTheDocument();
    // Taken after mounting and just before the click, so that only the button's own navigation is
    // measured. An equal depth afterwards means that the unknown address was replaced, not covered
    // by a new entry.
    const profundidade = profundidadeNavegacao();
    await userEvent.click(screen.getByRole('button', { name: 'Voltar' }));
    expect(history.location.pathname).toBe('/');
    expect(profundidadeNavegacao()).toBe(profundidade);
    expect(await screen.findByRole('heading', { name: SAUDACAO })).toBeInTheDocument();
  });

  it('the no-access page of the launcher shows the message it left under the title it named', async () => {
    // Nobody is logged in here or in the next test: the no-access page is an open row.
    const store = criarStore();
    act(() => {
      store.dispatch({ type: 'APP_ATUALIZAR_TITULO_PAGINA', payload: 'Carteira do Beneficiário' });
      // This message has to survive the navigation below, unlike the page alert, which the layout
      // clears at each change of location. With no message stored, the page shows its default
      // text, as the next test expects.
      store.dispatch({ type: 'APP_ATUALIZAR_MSG_ACESSO_PROCURADOR', payload: 'Serviço não autorizado no Nuvio.' });
    });
    montar(<LayoutLogado />, { em: '/', store });
    act(() => {
      // The title travels in the state of the history entry, so the page is reached by a push from
      // another address instead of being mounted directly.
      history.push('/acesso-negado-proc', { tituloAcessoNegado: 'Carteira do Beneficiário' });
    });
    expect(await screen.findByRole('heading', { name: 'Carteira do Beneficiário' })).toBeInTheDocument();
    expect(screen.getByText('Serviço não autorizado no Nuvio.')).toBeInTheDocument();
    expect(screen.getByText('O representado deve liberar este serviço no Nuvio.')).toBeInTheDocument();
  });

  it('the no-access page opened by its address is named for itself, not for the page seen before', async () => {
    const store = criarStore();
    act(() => {
      // Differs from the title expected below, so a title carried over from the previous page
      // would make the test fail.
      store.dispatch({ type: 'APP_ATUALIZAR_TITULO_PAGINA', payload: 'Todos os Serviços' });
    });
    montar(<LayoutLogado />, { em: '/acesso-negado-proc', store });
    expect(await screen.findByRole('heading', { name: 'Página sem acesso' })).toBeInTheDocument();
    // Read without waiting, since the heading with this title has already been found.
    expect(store.getState().app.tituloPagina).toBe('Página sem acesso');
    expect(screen.getByText('Serviço não disponível para o perfil de procurador.')).toBeInTheDocument();
  });
});
