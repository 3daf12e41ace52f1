// Settings record of the V35 front end. This copy points at the sandbox back
// end that serves the page; a deployment replaces it with its own addresses.
// The page stores what env() returns as window.env; window.envV35 keeps the
// same record for the shared error logger.
function env() {
  var origem = window.location.origin + '/';
  var esta = origem + 'v35/dozer.html';
  return {
    clientId: 'meuvelt.sandbox.velt.example',
    baseUrl: origem,
    baseUrlWeb: origem,
    urlLogin: origem + 'nuvio/',
    urlApi: origem + 'apis/',
    urlArq: origem + 'arquivos/apis/',
    timeoutCache: 900000,
    // How long a back-end call may wait for its answer (ms); uploads and PDFs get the longer one.
    tempoLimiteChamada: 30000,
    tempoLimiteArquivo: 120000,
    kbaUrl: origem + 'nuvio/kba',
    captchaSiteKey: 'sandbox-desafio-v35-00000000000000000000',
    // The sandbox plays the captcha service with a stand-in script of its own.
    urlScriptCaptcha: origem + 'platform/captcha.js',
    enderecoAgendarPericia: origem + 'externo/agendar-pericia',
    urlProrrogarAgendaPericia: origem + 'externo/prorrogar-pericia',
    urlRemarcarPericia: origem + 'externo/remarcar-pericia',
    urlAgendamentoAtendimento: origem + 'externo/agendamento-atendimento',
    urlAjudaSenhaBancos: 'https://www.velt.example/meu-velt/problemas-de-acesso#senha-pelos-bancos',
    urlSobreApp: 'https://www.velt.example/meu-velt',
    enderecoSitePublico: 'www.velt.example',
    assinador: {
      urlAuthorize:
        origem +
        'externo/assinador/authorize?response_type=code&scope=sign&client_id=meuvelt-sandbox&redirect_uri=' +
        encodeURIComponent(esta + '#/agenda/assinador'),
      ativo: true,
    },
    scriptHtmlChatBot:
      '<script id="omni-chat-snippet" src="' + origem + 'platform/chat.js"></scr' + 'ipt><div id="omni-chat-snippet-bloco"></div>',
    firebaseConfig: {
      apiKey: 'sandbox-firebase-chave-v35-000000000000',
      projectId: 'meuvelt-sandbox',
      appId: '1:000000000000:web:sandboxv35',
      minimumFetchIntervalMillis: 3600000,
    },
    scriptOracleInfinity:
      '<script defer src="' + origem + 'platform/analytics.js?conta=0f1e2d3c4b5a69788796a5b4c3d2e1f0&produto=meuvelt-v35"></scr' + 'ipt>',
    // The sandbox plays the maps service with a stand-in script of its own.
    mapas: { urlBase: origem + 'platform/', chave: 'sandbox-mapas-v35-000000000000000000000' },
    urlPoliticaPrivacidade: 'https://portal-federal.example/velt/pt-br/canais_atendimento/saiba-tudo-sobre-o-meu-velt/politica-de-privacidade-do-meu-velt',
    tituloPortariaExcecaoBiometria: 'Portaria Conjunta nº 76, de 19 de novembro de 2025',
    urlPortariaExcecaoBiometria: 'https://www.velt.example/legislacao/portaria-conjunta-76-2025.pdf',
    // The "Saiba mais" of the rural category.
    urlAutodeclaracaoRural: 'https://www.velt.example/servicos/autodeclaracao-do-segurado-especial-rural',
    sandbox: true,
  };
}
window.envV35 = env();
