// Texts of the calendar-year contribution adjustment: titles, card and column
// labels, notes, and the back end's failure codes. The record is built in
// layers (shared V35 texts, the register's error texts, this service's own,
// then aliases); the catalogue in use is the record behind the V35 formatter,
// so a failure code reads as its text with its parameters filled in.
import { criarFormatadorMensagensV35, type CatalogoMensagens } from '../../core/mensagens/formatadorMensagensV35';
import { mensagensV35 } from '../../core/mensagens/mensagensV35';
import { mensagensErroPelva, MSG_PELVA_INDISPONIVEL } from '../../core/cadastro/mensagensErroPelva';
import { formatarCpf } from '../../core/util/formatadoresV35';

/** The failure of a register person the back end could not find; `::…::` stands for any text. */
export const MODELO_CPF_NAO_LOCALIZADO = 'No class ::className:: entity with id cpf_::cpf:: exists!';

/** Each shared text under its key and under itself: a failure whose code is already the text finds it. */
const compartilhadas: CatalogoMensagens = Object.fromEntries(Object.entries(mensagensV35).flatMap(([chave, texto]) => [[chave, texto], [texto, texto]]));

const titulos = {
  APP_TITLE: 'Ajustes de Contribuições – Ano Civil {1}',
  SALARIOS_APP_TITLE: 'Situação Atual - Salários de contribuição - Ano Civil {1}',
  CONT_ATUAL_APP_TITLE: 'Sugestão de Ajustes de Utilização, Agrupamento e Complementação de Contribuições - Ano Civil {1}',
  CONT_ATUAL_SEM_MOV_APP_TITLE: 'Sugestão de Complementação sem os Ajustes de Utilização e Agrupamento de Contribuições - Ano Civil {1}',
};

const cartoes = {
  CARD_0_TITLE: 'Situação Atual',
  CARD_1_TITLE: 'Sugestão de Ajustes de Utilização, Agrupamento e Complementação',
  CARD_2_TITLE: 'Sugestão de Complementação sem os Ajustes de Utilização e Agrupamento',
  TOTAL_AJUSTE_CARD_LABEL: 'Total sujeito a ajuste:* ',
  ABAIXO_MINIMO_CARD_LABEL: 'Abaixo do salário mínimo: ',
  ACIMA_MINIMO_CARD_LABEL: 'Acima do salário mínimo: ',
  TOTAL_AJUSTE_SIMU_MOV_CARD_LABEL: 'Total envolvido no ajuste: ',
  // Spelled so by the screens that read it.
  MESES_FAVOREVIDOS_CARD_LABEL: 'Total de meses favorecidos: ',
  MESES_DESFAVORECIDOS_CARD_LABEL: 'Total de meses desfavorecidos: ',
  TOTAL_COMPL_MESES_DARF_CARD_LABEL: 'Total a complementar via Darf: ',
  VALOR_PAGAR_DARF_CARD_LABEL: 'Valor a pagar (Darf): ',
  QNTD_MESES: '{1} meses',
  QNTD_MES: '{1} mês',
  SITUACAO_ATUAL_MSG01:
    '* Total de meses do ano civil em que constam registros de salários de contribuição em valores inferiores ou superiores ao salário mínimo nacional vigente, sujeitos aos ajustes** previstos na Emenda Constitucional nº 103, de 12 de novembro de 2019.',
  SITUACAO_ATUAL_MSG02: '** Considera-se para esse fim os meses a partir de 11/2019, respeitado o ano civil.',
};

const acoesENotas = {
  ACAO_VOLTAR_LABEL: 'Voltar',
  ACAO_ACEITAR_LABEL: 'Aceitar',
  AGUARDE: 'Aguarde...',
  REQUERIMENTO_SEM_DARF: 'Não há Darf para este pedido.',
  REQUERIMENTO_COM_DARF: 'Verifique o status dos Darfs',
  OBSERVACAO_DARF: '** O Darf é o Documento de Arrecadação de Receitas Federais',
  HINT_EXTRATO_CONTRIBUICAO: 'O extrato abrirá em outra aba.',
  NAO_HA_ANOS_CIVIS_DISPONIVEIS: 'Não existem competências com salários de contribuição abaixo do mínimo sujeitas aos ajustes da Emenda Constitucional 103/2019',
};

const ROTULOS_MESES = ['JAN', 'FEV', 'MAR', 'ABR', 'MAI', 'JUN', 'JUL', 'AGO', 'SET', 'OUT', 'NOV', 'DEZ'];
const meses = Object.fromEntries(ROTULOS_MESES.map((rotulo, mes) => [`MES_${mes}_LABEL`, rotulo]));

const situacoesDarf = {
  SITUACAO_DARF_INSERIDO: 'Inserido PELVA',
  SITUACAO_DARF_CANCELADO: 'Cancelado',
  SITUACAO_DARF_GERADO_MEU_VELT: 'Pendente',
};

const palavrasColuna = {
  MES_ANO_LABEL: 'Mês/Ano',
  REMUNERACAO_APURADA: 'Remuneração Apurada',
  REMUNERACAO_BLOQUEADA: 'Remuneração Bloqueada',
  SALARIO_CONTRIBUICAO_LABEL: 'Salário de Contribuição Consolidado',
  DIFERENCA_SALARIO_CONTRIBUICAO: 'Diferença Salário de Contribuição',
  CONTRIBUICAO: 'Contribuição',
  JUROS: 'Juros',
  MULTA: 'Multa',
  TOTAL_PAGAR: 'Total a Pagar',
};
type PalavraColuna = keyof typeof palavrasColuna;

/** Headers of each table in column order: a column word by its key, or a text of the header's own. */
const CABECALHOS: Record<string, readonly (PalavraColuna | { texto: string })[]> = {
  COMPLEMENTACAO_COLUMN_HEADER: [
    'MES_ANO_LABEL',
    'SALARIO_CONTRIBUICAO_LABEL',
    { texto: 'Sugestão de Utilização e Agrupamento' },
    { texto: 'Sugestão de Complementação' },
    { texto: 'Previsão de Salário Ajustado' },
  ],
  COMPLEMENTACAO_SEMMOV_COLUMN_HEADER: [
    { texto: '#' },
    'MES_ANO_LABEL',
    'SALARIO_CONTRIBUICAO_LABEL',
    'DIFERENCA_SALARIO_CONTRIBUICAO',
    { texto: 'Alíquota' },
    'CONTRIBUICAO',
    'JUROS',
    'MULTA',
    'TOTAL_PAGAR',
  ],
  CONTRIBUICAO_ATUAL_COLUMN_HEADER: ['MES_ANO_LABEL', 'REMUNERACAO_APURADA', 'REMUNERACAO_BLOQUEADA', 'SALARIO_CONTRIBUICAO_LABEL', { texto: 'Salário Mínimo vigente' }],
  DARF_COLUMN_HEADER: ['MES_ANO_LABEL', 'DIFERENCA_SALARIO_CONTRIBUICAO', { texto: 'Alíquota Contribuição' }, 'CONTRIBUICAO', 'JUROS', 'MULTA', 'TOTAL_PAGAR', { texto: 'Gerar Darf' }],
};

const cabecalhos = (deTextoProprio: boolean) =>
  Object.fromEntries(
    Object.entries(CABECALHOS).flatMap(([prefixo, colunas]) =>
      colunas.flatMap((coluna, n) => {
        const chave = `${prefixo}_${n}_LABEL`;
        if (typeof coluna === 'string') return deTextoProprio ? [] : [[chave, palavrasColuna[coluna]]];
        return deTextoProprio ? [[chave, coluna.texto]] : [];
      }),
    ),
  );

const explicacoes = {
  EXTRATO_ATUAL_MSG_01: ' - corresponde à soma dos salários de todas as atividades laborais da competência que não estejam bloqueadas.',
  EXTRATO_ATUAL_MSG_02_1:
    ' - corresponde à soma dos salários de todas as atividades laborais da competência que não foram consideradas na Remuneração Apurada por apresentarem alguma pendência, o que pode ser identificado no ',
  EXTRATO_ATUAL_MSG_02_2: 'Extrato de Contribuições',
  EXTRATO_ATUAL_MSG_02_3: ' do MEU VELT.',
  EXTRATO_ATUAL_MSG_02_4:
    'Valores pagos com códigos 1066, 1163, 1180, 1236 e 1252 constantes na coluna “bloqueados”, deverão ser complementados, por meio de GPS, para aproveitamento nos ajustes da EC nº 103/2019.',
  EXTRATO_ATUAL_MSG_03: ' - corresponde à soma dos salários, limitado ao teto previdenciário, de todas as atividades laborais das competências que não estejam bloqueadas.',
  TABELA_MOVIMENTACOES_MSG_01:
    'Esse valor não inclui salário de contribuição correspondente à remuneração bloqueada e ao valor acima do teto previdenciário da remuneração apurada, que podem ser visualizados nas colunas "Remuneração Apurada" e "Remuneração Bloqueada" ao detalhar a Situação Atual na tela anterior.',
  // Two blanks after "poderá," as the service writes it.
  TABELA_MOVIMENTACOES_MSG_02:
    'Após clicar no botão “Aceitar”, você poderá,  na tela de conclusão do pedido, gerar todos o(s) Darf(s) de complementação ou somente o(s) que deseja pagar, podendo realizar novo pedido caso deseje pagar os demais Darf(s) com validade vencida.',
};

const falhas: CatalogoMensagens = {
  'TREMA.FALHA_ACESSO_SERVICO': 'Serviço {servico} não está respondendo. Tente novamente mais tarde.',
  'TREMA.FALHA_ACESSO_SERVICO.servico.SAL_EJB': 'SALWEB da Receita Federal',
  [MODELO_CPF_NAO_LOCALIZADO]: 'Serviço Trema não localizou dados para o CPF {cpf}. Tente novamente mais tarde.',
  [`${MODELO_CPF_NAO_LOCALIZADO}.cpf`]: (cpf: unknown) => formatarCpf(cpf),
};

/** Failure codes of the partner systems that read as the register being unavailable. */
export const CODIGOS_PELVA_INDISPONIVEL = [
  'ERRO_SERVICO_EXTRATO',
  'ERRO_SERVICO_SEGURADO_ESPECIAL',
  'ERRO_SERVICO_PVR',
  'ERRO_SERVICO_NERADI',
  'ERRO_SERVICO_PESSOA_FISICA',
  'ERRO_SERVICO_QEB',
  'ERRO_SERVICO_REQUERIMENTO',
  'ERRO_SERVICO_LOG_AUDITORIA',
  'ERRO_HTTP_RESPONSE_EXCEPTION',
  'ERRO_LOG_AUDITORIA',
  'CLIENT_PROTOCOL_EXCEPTION_DARF_SIMULACAO',
  'IO_EXCEPTION_DARF_SIMULACAO',
  'CLIENT_PROTOCOL_EXCEPTION_DARF_REGISTRO',
  'IO_EXCEPTION_DARF_REGISTRO',
  'DARF.MENSAGEM_ERRO_SEM_CODIGO_DEFINIDO',
  'TREMA.SEM_TRATAMENTO',
] as const;

const apelidos: CatalogoMensagens = {
  ...cabecalhos(false),
  ...Object.fromEntries(CODIGOS_PELVA_INDISPONIVEL.map((codigo) => [codigo, MSG_PELVA_INDISPONIVEL])),
};

/** The whole record, key to text (the CPF template's formatter is the one entry that is a function). */
export const mensagens: Readonly<CatalogoMensagens> = Object.freeze({
  ...compartilhadas,
  ...mensagensErroPelva,
  ...titulos,
  ...cartoes,
  ...acoesENotas,
  ...meses,
  ...situacoesDarf,
  ...palavrasColuna,
  ...cabecalhos(true),
  ...explicacoes,
  ...falhas,
  ...apelidos,
});

/** The catalogue in use: `mensagensAnoCivil.CHAVE` reads a text, `mensagensAnoCivil(codigo, parametros, alternativa)` formats one. */
export const mensagensAnoCivil = criarFormatadorMensagensV35(mensagens as CatalogoMensagens);
