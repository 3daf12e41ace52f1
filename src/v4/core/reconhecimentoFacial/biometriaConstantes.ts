// The face check's vocabulary: its steps, its result codes (shared with the
// back end and the older front end), the callers' service names with the rule
// on going on after a failed check, the capture tips and the default texts.

export const PASSO_INICIAL = 0;
/**
 * Numbers are unique within the steps, so a new step needs a free one; reusing a number would make
 * two steps indistinguishable.
 */
export const PASSO_LOADING = 1;
export const PASSO_ERRO_INICIALIZAR_SDK = 2;
export const PASSO_TELA_INICIAL = 3;
// There is no step 4.
export const PASSO_INICIANDO_SESSAO = 5;
export const PASSO_VERIFICANDO_STATUS = 6;
export const PASSO_CONCLUIDO = 7;
export const PASSO_CAMERA_NAO_HABILITADA = 8;
export const PASSO_ERRO = 9;
export const PASSO_LOGIN_BANCO = 10;
export const PASSO_PDF_INSTRUCOES_DOWNLOAD_SUCESSO = 11;
export const PASSO_PDF_INSTRUCOES_DOWNLOAD_ERRO = 12;

/**
 * These codes overlap the step numbers: 2 is SITUACAO_EXECUTADA_SUCESSO here and
 * PASSO_ERRO_INICIALIZAR_SDK above, so a bare number does not tell which set it belongs to. Zero
 * is also falsy, so a plain truth test would take this code for an absent result.
 */
export const SITUACAO_NAO_EXECUTADA = 0;
export const SITUACAO_EXECUTADA_REPROVADA = 1;
export const SITUACAO_EXECUTADA_SUCESSO = 2;
export const SITUACAO_SEM_DADOS = 3;
export const SITUACAO_LIVENESS_REPROVADO = 4;
export const SITUACAO_OBITO = 5;
export const SITUACAO_ERRO_SISTEMA = 6;
/**
 * Stands apart from the run 0 to 6, so a range test over those codes does not include it.
 */
export const SITUACAO_BANCO = 99;

/**
 * The values, not the property names, are the keys of the rule table below: podeAvancarComErro
 * gives true for 'alterar-forma-pagamento' but false for 'ALTERAR_PAGAMENTO'. A service added here
 * without a rule still compiles and gets false, since the table's type accepts arbitrary string
 * keys.
 */
export const SERVICO_BIOMETRIA = {
  PROVA_DE_VIDA: 'prova-vida',
  DESBLOQUEIO_EMPRESTIMO_CONSIGNADO: 'desbloqueio-emprestimo-consignado',
  DESBLOQUEIO_MENSALIDADE_ENTIDADE: 'desbloqueio-mensalidade',
  ALTERAR_PAGAMENTO: 'alterar-forma-pagamento',
  CONFIRMAR_EMPRESTIMO_NOVO: 'confirmar-emprestimo-novo',
  CONFIRMAR_EMPRESTIMO_REFINANCIAMENTO: 'confirmar-emprestimo-refinanciamento',
  CONFIRMAR_EMPRESTIMO_PORTABILIDADE: 'confirmar-emprestimo-portabilidade',
} as const;

/** Whether the user may go on with the caller's request after a failed check, by service name. */
export const REGRA_SERVICO_AVANCAR_ERRO: Readonly<Record<string, boolean>> = Object.freeze({
  [SERVICO_BIOMETRIA.PROVA_DE_VIDA]: false,
  [SERVICO_BIOMETRIA.DESBLOQUEIO_EMPRESTIMO_CONSIGNADO]: true,
  [SERVICO_BIOMETRIA.DESBLOQUEIO_MENSALIDADE_ENTIDADE]: true,
  [SERVICO_BIOMETRIA.ALTERAR_PAGAMENTO]: true,
  [SERVICO_BIOMETRIA.CONFIRMAR_EMPRESTIMO_NOVO]: false,
  [SERVICO_BIOMETRIA.CONFIRMAR_EMPRESTIMO_REFINANCIAMENTO]: false,
  [SERVICO_BIOMETRIA.CONFIRMAR_EMPRESTIMO_PORTABILIDADE]: false,
});

/** Any other service name counts as false. */
export function podeAvancarComErro(serviceName: string | undefined): boolean {
  // The own-property test keeps inherited names out: 'toString' would otherwise find a function on
  // the object's prototype, which a truth test would accept. An undefined name stops at the first
  // comparison.
  return serviceName !== undefined && Object.prototype.hasOwnProperty.call(REGRA_SERVICO_AVANCAR_ERRO, serviceName)
    ? REGRA_SERVICO_AVANCAR_ERRO[serviceName]
    : false;
}

/**
 * The four tips hold plain text, unlike the descriptions further down that carry strong and p
 * elements.
 */
export const INSTRUCAO_LUMINOSIDADE = 'Escolha um ambiente iluminado e sem pessoas ao fundo.';
export const INSTRUCAO_ROSTO = 'Deixe o rosto bem visível. Evite chapéu, óculos de sol ou qualquer coisa que cubra o rosto.';
export const INSTRUCAO_CELULAR =
  'Mantenha a câmera do celular, tablet ou computador na altura do rosto. Use a câmera da frente no celular e tablet.';
export const INSTRUCAO_FRAME = 'Mantenha todo o rosto dentro do círculo que aparece na tela, seguindo as orientações.';

export const TEXTO_FAZER_RECONHECIMENTO = 'Fazer Reconhecimento Facial';
export const TEXTO_PROCESSANDO_DADOS = 'Aguarde enquanto processamos seus dados.';
export const TEXTO_BOTAO_VOLTAR = 'Voltar';
export const TEXTO_BOTAO_AVANCAR = 'Avançar';
export const TEXTO_BOTAO_SAIR = 'Sair';
/**
 * Three descriptions below spell this label out instead of using the constant, so a new wording
 * here has to be repeated in them.
 */
export const TEXTO_BOTAO_TENTAR_NOVAMENTE = 'Tentar de Novo';
export const TEXTO_BIOMETRIA_REALIZADA = 'Reconhecimento facial realizado com sucesso.';
export const TEXTO_BIOMETRIA_REALIZADA_DESCRICAO = 'O reconhecimento facial garante mais segurança nas ações.';
export const TEXTO_BIOMETRIA_NAO_REALIZADA = 'Sua identidade não foi confirmada.';
/**
 * Contains markup, so it has to be rendered as HTML; shown as plain text, the tags would appear on
 * the screen.
 */
export const TEXTO_BIOMETRIA_NAO_REALIZADA_DESCRICAO =
  'Siga para o botão <strong>Tentar de Novo</strong>, leia as dicas com atenção e faça o reconhecimento outra vez.';
/**
 * Names no retry button, unlike the two texts that follow: it says a registered biometric is
 * required to continue.
 */
export const TEXTO_BIOMETRIA_SEM_DADOS_DESCRICAO =
  'Cadastro biométrico não encontrado na base de dados. <p>É necessário ter biometria cadastrada em base oficial para continuar.</p>';
export const TEXTO_BIOMETRIA_SEM_VIVACIDADE_DESCRICAO =
  'Vivacidade da imagem não comprovada. <p>Siga para o botão <strong>Tentar de Novo</strong>, leia as dicas com atenção e faça o reconhecimento facial outra vez.</p>';
export const TEXTO_BIOMETRIA_REPROVADA_DESCRICAO =
  'O rosto analisado não corresponde aos dados cadastrados no sistema. <p>Siga para o botão <strong>Tentar de Novo</strong>, leia as dicas com atenção e faça o reconhecimento facial outra vez.</p>';
export const TEXTO_HABILITE_ACESSO_CAMERA = 'Habilite a permissão de acesso à câmera do seu dispositivo para continuar.';
export const TEXTO_BANCO = 'Reconhecimento facial não disponível.';
export const TEXTO_BANCO_LOGIN = 'Login pelo Banco';
export const TEXTO_BANCO_DESCRICAO =
  'Foi identificado <strong>Login pelo banco</strong> no Nuvio. <p>Siga para o botão <strong>Avançar</strong> e libere o benefício para novo empréstimo.</p>';
/**
 * Names two ways on: Login pelo Banco, to release the benefit, and Avançar, which only finishes
 * the request. Both labels are written out here, so they must be kept equal to TEXTO_BANCO_LOGIN
 * and TEXTO_BOTAO_AVANCAR by hand.
 */
export const TEXTO_BANCO_INSTRUCOES =
  'Não foi possível confirmar a identidade pelo reconhecimento facial. <p>Siga para o botão <strong>Login pelo Banco</strong> para acessar o banco online e liberar o benefício para novo empréstimo.</p><p>Caso queira apenas concluir o pedido, siga para <strong>Avançar</strong>. Esta opção não libera o benefício para novo empréstimo.</p>';
